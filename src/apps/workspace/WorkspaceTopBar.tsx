/*
 * Draws the workspace's head from its props alone and keeps no state. A tap on the back button,
 * the live switch or a role tab goes out through a callback, and the result comes back as a new
 * role or live value. It is memoised, so the page's one-second rebuild passes it by as long as the
 * badges, the feed and the callbacks keep their identity; a fresh object or function on each tick
 * would redraw it every time.
 */
import { memo } from 'react';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import ArrowBackRounded from '@mui/icons-material/ArrowBackRounded';
import GridViewRounded from '@mui/icons-material/GridViewRounded';
import { SegmentedTabs } from '../../ui/components';
import { brandGradient } from '../../ui/theme/brandGradient';
import { AppColors } from '../../ui/theme/colors';
import { AppText, rem } from '../../ui/theme/typography';
import { LiveFeed } from './LiveFeed';
import { LiveSwitch } from './LiveSwitch';
import { roleLabel, workspaceRoles, type WorkspaceRole } from './workspaceRoles';

export interface WorkspaceTopBarProps {
  role: WorkspaceRole;
  /**
   * One count for each role, looked up by the tab strip through countOf; the type requires an
   * entry for every role.
   */
  badges: Record<WorkspaceRole, number>;
  live: boolean;
  /** The feed, newest first; empty hides it. */
  feed: readonly string[];
  onBack: () => void;
  onToggleLive: () => void;
  onRole: (role: WorkspaceRole) => void;
}

/**
 * The ellipsis needs a box that may become narrower than its text. That is why the title's flex
 * parent sets minWidth to 0; otherwise a long title would keep its full width and push against the
 * live switch.
 */
const oneLine = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' } as const;

/** How many of the newest feed lines show. */
const shownFeedLines = 3;

/**
 * The workspace's head: its title with the way back and the live switch, the role tabs and the
 * event feed. Nothing in it depends on the time, so it skips the rebuilds that change nothing here.
 */
export const WorkspaceTopBar = memo(function WorkspaceTopBar({
  role,
  badges,
  live,
  feed,
  onBack,
  onToggleLive,
  onRole,
}: WorkspaceTopBarProps) {
  // In the header's styles paddingTop has to come after the padding shorthand, which would
  // otherwise reset it. With a safe-area inset of 47px the top padding is 55px, and with none it
  // stays 8px. The feed is cut from its start because the newest lines come first: of five lines,
  // the first three show.
  return (
    <Box
      component="header"
      sx={{
        flexShrink: 0,
        backgroundColor: AppColors.canvas,
        padding: '8px 16px 12px 16px',
        paddingTop: 'calc(8px + env(safe-area-inset-top))',
        display: 'flex',
        flexDirection: 'column',
        gap: '12px',
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px' }}>
        <IconButton aria-label="Back" onClick={onBack} sx={{ color: AppColors.ink, marginLeft: '-8px' }}>
          <ArrowBackRounded />
        </IconButton>
        <Box
          aria-hidden
          sx={{
            width: 36,
            height: 36,
            flexShrink: 0,
            borderRadius: '11px',
            background: brandGradient,
            boxShadow: '0 6px 14px rgba(255, 95, 0, 0.26)',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <GridViewRounded sx={{ fontSize: 20, color: AppColors.surface }} />
        </Box>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Box
            component="h1"
            sx={{ margin: 0, fontSize: rem(16), fontWeight: 700, lineHeight: 1.25, color: AppColors.ink, ...oneLine }}
          >
            Business workspace
          </Box>
          {/* Two lines rather than a cut-off on a narrow phone. */}
          <Box sx={{ ...AppText.caption, fontWeight: 400, lineHeight: 1.3, color: AppColors.inkMuted }}>
            Customer · Driver · Kitchen · Control tower
          </Box>
        </Box>
        <LiveSwitch live={live} onToggle={onToggleLive} />
      </Box>
      <SegmentedTabs
        aria-label="Workspace roles"
        items={workspaceRoles}
        selected={role}
        labelOf={roleLabel}
        countOf={(item) => badges[item]}
        onSelected={onRole}
      />
      {feed.length > 0 ? <LiveFeed lines={feed.slice(0, shownFeedLines)} /> : null}
    </Box>
  );
});
