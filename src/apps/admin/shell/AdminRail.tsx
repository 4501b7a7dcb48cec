/*
 * Builds the side navigation for wide layouts from the role's own workspaces, in the order the
 * role lists them. Each section becomes an AdminRailItem with its icon, texts and badge, and a tap
 * hands the section itself back through `onOpen`. The rail keeps no selection of its own: the
 * highlight moves when the parent passes a new `section`. A note at the foot names the role whose
 * view this is.
 */
import Box from '@mui/material/Box';
import ShieldRounded from '@mui/icons-material/ShieldRounded';
import type { AdminRole } from '../../../ops/backOffice/adminRole';
import type { AdminSection } from '../../../ops/backOffice/adminSection';
import { AppColors } from '../../../ui/theme/colors';
import { AppShadows } from '../../../ui/theme/shadows';
import { Tone, toneStrong } from '../../../ui/theme/tone';
import { AppText } from '../../../ui/theme/typography';
import { AdminColors } from '../adminColors';
import { sectionIcon } from './adminSectionIcons';
import { AdminRailItem } from './AdminRailItem';
import { sectionBadge, type BadgeFigures } from './sectionBadge';

export interface AdminRailProps {
  role: AdminRole;
  /**
   * Compared by identity with the role's workspaces, so it must be one of those same objects; an
   * equal copy would leave no item highlighted.
   */
  section: AdminSection;
  /**
   * Figures for the whole rail; sectionBadge picks out the text for each item, or undefined for no
   * badge.
   */
  badges: BadgeFigures;
  onOpen: (section: AdminSection) => void;
}

/**
 * In pixels, with padding and border included because of `border-box`. The 16px left margin comes
 * on top, so the rail takes up 264px of the row.
 */
export const railWidth = 248;

/** The wide layout's navigation: the role's sections with their badges, and whose view this is. */
export function AdminRail({ role, section, badges, onOpen }: AdminRailProps) {
  // `minHeight: 0` with `overflowY` lets a long list scroll inside the rail instead of stretching
  // the shell. The automatic top margin on the last block pushes the note to the bottom when there
  // is room to spare.
  return (
    <Box
      component="nav"
      aria-label="Workspaces"
      sx={{
        width: railWidth,
        flexShrink: 0,
        boxSizing: 'border-box',
        margin: '16px 0 16px 16px',
        padding: '14px 10px 10px 10px',
        backgroundColor: AppColors.surface,
        border: `1px solid ${AppColors.line}`,
        borderRadius: '20px',
        boxShadow: AppShadows.shadowSm,
        display: 'flex',
        flexDirection: 'column',
        minHeight: 0,
        overflowY: 'auto',
      }}
    >
      <Box sx={{ ...AppText.overline, color: AppColors.inkFaint, letterSpacing: '0.1em', padding: '0 10px 8px 10px' }}>
        OPERATIONS
      </Box>
      <Box component="ul" sx={{ listStyle: 'none', margin: 0, padding: 0, display: 'flex', flexDirection: 'column', gap: '2px' }}>
        {role.workspaces.map((item) => (
          <Box component="li" key={item.name}>
            <AdminRailItem
              icon={sectionIcon(item)}
              title={item.heading}
              subtitle={item.subtitle}
              selected={item === section}
              badge={sectionBadge(item, badges)}
              onTap={() => onOpen(item)}
            />
          </Box>
        ))}
      </Box>
      <Box
        sx={{
          marginTop: 'auto',
          paddingTop: '12px',
        }}
      >
        <Box
          sx={{
            display: 'flex',
            gap: '8px',
            alignItems: 'flex-start',
            padding: '12px',
            borderRadius: '12px',
            backgroundColor: AdminColors.paleBlue,
          }}
        >
          <ShieldRounded aria-hidden sx={{ fontSize: 18, color: toneStrong(Tone.info), flexShrink: 0 }} />
          <Box sx={{ ...AppText.caption, fontSize: '0.6875rem', color: toneStrong(Tone.info) }}>
            {`${role.title} sees only its own workspaces. Authorisation must be enforced by the API in production.`}
          </Box>
        </Box>
      </Box>
    </Box>
  );
}
