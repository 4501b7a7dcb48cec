import Box from '@mui/material/Box';
import DownloadRounded from '@mui/icons-material/DownloadRounded';
import SystemUpdateRounded from '@mui/icons-material/SystemUpdateRounded';
import { AppButton } from '../../ui/components';
import { AppColors } from '../../ui/theme/colors';
import { AppText } from '../../ui/theme/typography';

const doNothing = () => {};

/** In place of the console while the build is below a forced minimum. */
export function ForcedUpdatePage({ text }: { text: string }) {
  return (
    <Box
      component="main"
      sx={{
        flex: 1,
        minHeight: 0,
        overflowY: 'auto',
        padding: '20px',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        textAlign: 'center',
      }}
    >
      <SystemUpdateRounded aria-hidden sx={{ fontSize: 56, color: AppColors.brand }} />
      <Box component="h2" sx={{ ...AppText.heading, color: AppColors.ink, margin: '16px 0 8px 0' }}>
        Update required
      </Box>
      <Box sx={{ ...AppText.body, color: AppColors.inkMuted, maxWidth: 360 }}>{text}</Box>
      <Box sx={{ marginTop: '24px' }}>
        {/* The store link is not wired in this build; the button stays enabled and does nothing. */}
        <AppButton label="Open store update" icon={DownloadRounded} onPressed={doNothing} />
      </Box>
    </Box>
  );
}
