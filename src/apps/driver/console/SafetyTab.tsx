/*
 * Draws a fixed page of verification and safety rows, in which the emergency button is the one
 * interactive element. Two constant lists, the documents and the toolkit, are mapped through one
 * shared row layout that differs only in icon, colour, texts and an optional trailing element.
 * Nothing here reads a courier, a trip or a clock. The only thing that leaves the component is a
 * tap on the emergency button, which calls the handler supplied by the owner.
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import type { SvgIconComponent } from '@mui/icons-material';
import AltRouteRounded from '@mui/icons-material/AltRouteRounded';
import CheckCircleRounded from '@mui/icons-material/CheckCircleRounded';
import DescriptionRounded from '@mui/icons-material/DescriptionRounded';
import EmergencyRounded from '@mui/icons-material/EmergencyRounded';
import ShareLocationRounded from '@mui/icons-material/ShareLocationRounded';
import VerifiedUserRounded from '@mui/icons-material/VerifiedUserRounded';
import { AppButton, AppCard, SectionHeader } from '../../../ui/components';
import { AppColors } from '../../../ui/theme/colors';
import { Tone, toneStrong } from '../../../ui/theme/tone';
import { AppText } from '../../../ui/theme/typography';
import { IconTile } from '../../../ui/components/IconTile';

/**
 * The handler is called without arguments, so the owner has to know which courier and trip the
 * alert concerns.
 */
export interface SafetyTabProps {
  onEmergency: () => void;
}

/**
 * Resolved once when the module loads and reused by every render.
 */
const success = toneStrong(Tone.success);
const info = toneStrong(Tone.info);

/**
 * Each name is both the row's title and its React key, so the names have to stay distinct.
 */
const documents = ['Driving licence', 'Vehicle registration', 'Background check', 'CNIC'] as const;

/**
 * The optional flag marks the entry whose row gets the button. Entries without it are plain
 * descriptions. Titles serve as React keys here too, so two tools must not share one.
 */
const toolkit: { title: string; description: string; icon: SvgIconComponent; opensEmergency?: boolean }[] = [
  {
    title: 'Share live trip',
    description: 'Your customer app can share your location with an emergency contact for the whole trip.',
    icon: ShareLocationRounded,
  },
  {
    title: 'Ride check',
    description: 'The app notices an unusually long stop or an unexpected route change and checks on you.',
    icon: AltRouteRounded,
  },
  {
    title: 'Emergency assistance',
    description:
      'One tap connects you to the local emergency line and alerts platform support at the same time.',
    icon: EmergencyRounded,
    opensEmergency: true,
  },
];

/**
 * Lays out a tile, a text column and an optional trailing element in one line. The text column
 * takes the free width, and its `minWidth: 0` lets it shrink below its content's natural width, so
 * a long caption wraps instead of pushing the trailing element out of the card.
 */
function Row({
  icon,
  colour,
  title,
  caption,
  trailing,
}: {
  icon: SvgIconComponent;
  colour: string;
  title: string;
  caption: string;
  /**
   * Left undefined, it renders nothing and the text column takes up the space. Callers set
   * `flexShrink: 0` on what they pass, so a long caption can't squeeze it.
   */
  trailing?: ReactNode;
}) {
  // The title doubles as the accessible name of the article, which lets assistive technology tell
  // the otherwise alike cards apart.
  return (
    <AppCard padding={14} radius={20} elevation={1} margin="0 0 8px 0" aria-label={title} role="article">
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '12px' }}>
        <IconTile icon={icon} colour={colour} />
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Box sx={{ ...AppText.label, color: AppColors.ink }}>{title}</Box>
          <Box sx={{ ...AppText.caption, fontWeight: 400, color: AppColors.inkMuted }}>{caption}</Box>
        </Box>
        {trailing}
      </Box>
    </AppCard>
  );
}

/** The courier's verification and the safety tools of every trip; the same for every courier. */
export function SafetyTab({ onEmergency }: SafetyTabProps) {
  return (
    <>
      <AppCard
        padding={16}
        radius={20}
        elevation={1}
        margin="0 0 4px 0"
        aria-label="Safety status"
        role="region"
      >
        <Box sx={{ display: 'flex', alignItems: 'center', gap: '12px' }}>
          <IconTile icon={VerifiedUserRounded} colour={success} size={44} round />
          <Box sx={{ flex: 1, minWidth: 0 }}>
            <Box sx={{ ...AppText.section, color: AppColors.ink }}>Safety status: verified</Box>
            <Box sx={{ ...AppText.caption, fontWeight: 400, color: AppColors.inkMuted }}>
              Documents cleared. Reviews repeat yearly.
            </Box>
          </Box>
        </Box>
      </AppCard>

      <SectionHeader
        title="Onboarding & KYC"
        subtitle="Documents the platform reviews before you go online"
      />
      {documents.map((name) => (
        <Row
          key={name}
          icon={DescriptionRounded}
          colour={success}
          title={name}
          caption="Verified"
          trailing={
            <CheckCircleRounded aria-label="Verified" sx={{ fontSize: 20, color: success, flexShrink: 0 }} />
          }
        />
      ))}

      <SectionHeader title="Safety toolkit" subtitle="Built into every trip" />
      {toolkit.map((tool) => (
        <Row
          key={tool.title}
          icon={tool.icon}
          colour={info}
          title={tool.title}
          caption={tool.description}
          trailing={
            tool.opensEmergency ? (
              <Box sx={{ flexShrink: 0 }}>
                <AppButton
                  label="Emergency"
                  tone={Tone.danger}
                  filled={false}
                  compact
                  onPressed={onEmergency}
                />
              </Box>
            ) : undefined
          }
        />
      ))}
    </>
  );
}
