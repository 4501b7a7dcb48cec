/*
 * Draws a campaign as a fixed-width hero card without state of its own. The campaign's picture
 * fills the card, a dark gradient lies over it, and pills, badge, title and subtitle sit on top at
 * the bottom edge. When the picture can't be shown, a dark panel with an icon takes its place
 * underneath the same gradient and texts.
 */
import Box from '@mui/material/Box';
import HideImageRounded from '@mui/icons-material/HideImageRounded';
import type { Campaign } from '../../../ops/campaigns/campaign';
import { StatusPill } from '../../../ui/components/StatusPill';
import { AppNetworkImage } from '../../../ui/images/AppNetworkImage';
import { AppColors } from '../../../ui/theme/colors';
import { Tone } from '../../../ui/theme/tone';
import { AppText } from '../../../ui/theme/typography';

export interface PosterPreviewProps {
  campaign: Campaign;
  /** The poster's place in the hero, from 1. */
  position: number;
}

/**
 * Cuts a text after its second line. The clamp works only together with the `-webkit-box` display,
 * the vertical orientation and the hidden overflow, so keep them as a set. `anywhere` breaks a
 * long unspaced word that would otherwise run past the card's edge.
 */
const twoLines = {
  display: '-webkit-box',
  WebkitLineClamp: 2,
  WebkitBoxOrient: 'vertical',
  overflow: 'hidden',
  overflowWrap: 'anywhere',
} as const;

/**
 * The icon sits in the top right corner because the texts take the bottom of the card. It is
 * hidden from assistive technology, as the card already carries the campaign's name as its label.
 */
function MissingPicture() {
  return (
    <Box sx={{ position: 'absolute', inset: 0, backgroundColor: AppColors.night, display: 'flex', alignItems: 'flex-start', justifyContent: 'flex-end', padding: '16px' }}>
      <HideImageRounded aria-hidden sx={{ fontSize: 28, color: 'rgba(255, 255, 255, 0.28)' }} />
    </Box>
  );
}

/** One home-hero poster as the customer home paints it: picture, shade, place in the hero, badge and texts. */
export function PosterPreview({ campaign, position }: PosterPreviewProps) {
  // Sibling order is the paint order here: picture first, then the gradient, then the texts.
  // Moving the gradient last would darken the texts too.
  return (
    <Box
      role="listitem"
      aria-label={campaign.name}
      sx={{ position: 'relative', width: 320, height: '100%', flexShrink: 0, borderRadius: '20px', overflow: 'hidden', backgroundColor: AppColors.night }}
    >
      <AppNetworkImage url={campaign.imageUrl} fallbackIcon={HideImageRounded} fallback={<MissingPicture />} />
      <Box
        aria-hidden
        sx={{ position: 'absolute', inset: 0, background: 'linear-gradient(to bottom, rgba(0, 0, 0, 0.15), rgba(0, 0, 0, 0.85))' }}
      />
      <Box sx={{ position: 'absolute', left: 0, right: 0, bottom: 0, padding: '16px' }}>
        <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: '6px' }}>
          <StatusPill label={`#${position} in the hero`} tone={Tone.brand} dense />
          <StatusPill label={campaign.status.label} tone={campaign.status.tone} dense />
        </Box>
        {campaign.badge !== '' ? (
          <Box sx={{ ...AppText.overline, color: AppColors.brand, letterSpacing: '0.14em', marginTop: '10px', overflowWrap: 'anywhere' }}>
            {campaign.badge}
          </Box>
        ) : null}
        <Box sx={{ ...AppText.heading, color: AppColors.surface, marginTop: '4px', ...twoLines }}>{campaign.title}</Box>
        <Box sx={{ ...AppText.caption, color: 'rgba(255, 255, 255, 0.8)', marginTop: '4px', ...twoLines }}>{campaign.subtitle}</Box>
      </Box>
    </Box>
  );
}
