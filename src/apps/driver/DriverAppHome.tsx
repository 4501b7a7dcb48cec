import Box from '@mui/material/Box';
import CampaignRounded from '@mui/icons-material/CampaignRounded';
import ConstructionRounded from '@mui/icons-material/ConstructionRounded';
import SystemUpdateRounded from '@mui/icons-material/SystemUpdateRounded';
import { LazyDriverConsole } from './console/driverConsolePage';
import { appControl } from '../../ops/appControl/appControlStore';
import { opsStore } from '../../ops/opsStore';
import { InlineNotice, type InlineNoticeProps } from '../../ui/components';
import { useRoute } from '../../ui/navigation';
import { AppColors } from '../../ui/theme/colors';
import { Tone } from '../../ui/theme/tone';
import { DriverAppBar } from './DriverAppBar';
import { ForcedUpdatePage } from './ForcedUpdatePage';
import { partnerNotices } from './partnerNotices';
import { useDriverAppClock } from './useDriverAppClock';

// The console loads as a chunk of its own, after the sign-in.

export interface DriverAppHomeProps {
  email: string;
  onSignOut: () => void;
}

function Notice({ label, message, tone, icon }: InlineNoticeProps & { label: string }) {
  return (
    <Box role="note" aria-label={label} sx={{ margin: '0 16px 12px 16px', flexShrink: 0 }}>
      <InlineNotice message={message} tone={tone} icon={icon} />
    </Box>
  );
}

/**
 * The signed-in driver app: its bar, the notices the back office publishes, and the courier
 * console, or the update page while the build is below a forced minimum.
 */
export function DriverAppHome({ email, onSignOut }: DriverAppHomeProps) {
  const route = useRoute();
  const { now, onChanged } = useDriverAppClock();
  const notices = partnerNotices(appControl().active);
  // Top to bottom: the version floor, maintenance, the announcement; each only while it applies.
  const noticeRows = [
    { label: 'Update available', message: notices.advisory, tone: Tone.warning, icon: SystemUpdateRounded },
    { label: 'Maintenance', message: notices.maintenance, tone: Tone.danger, icon: ConstructionRounded },
    { label: 'Announcement', message: notices.announcement, tone: Tone.info, icon: CampaignRounded },
  ];
  return (
    // One scroll for the bar, the notices and the console, so that on a phone all but the tab
    // strip scroll away and the trip has the screen.
    <Box
      sx={{
        flex: 1,
        minHeight: 0,
        display: 'flex',
        flexDirection: 'column',
        overflowY: 'auto',
        overscrollBehaviorY: 'contain',
        backgroundColor: AppColors.canvas,
      }}
    >
      {/* As the app's root page there is nothing below to return to, and the pop does nothing. */}
      <DriverAppBar email={email} onSignOut={onSignOut} onClose={() => route.pop()} />
      {notices.updateIsMandatory ? (
        <ForcedUpdatePage text={notices.forcedUpdateText} />
      ) : (
        <Box
          component="main"
          sx={{
            flex: '1 0 auto',
            display: 'flex',
            flexDirection: 'column',
            paddingTop: '12px',
            paddingLeft: 'env(safe-area-inset-left)',
            paddingRight: 'env(safe-area-inset-right)',
            // Opened from the wide landing page, the phone layout stays a readable column.
            width: '100%',
            maxWidth: 720,
            margin: '0 auto',
            boxSizing: 'border-box',
          }}
        >
          {noticeRows.map((row) =>
            row.message === null ? null : (
              <Notice
                key={row.label}
                label={row.label}
                message={row.message}
                tone={row.tone}
                icon={row.icon}
              />
            ),
          )}
          <LazyDriverConsole store={opsStore()} now={now} onChanged={onChanged} scroll="page" />
        </Box>
      )}
    </Box>
  );
}
