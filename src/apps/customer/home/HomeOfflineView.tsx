/*
 * Fills the Home tab with a centred notice and hands the tap on its button to the caller. It
 * neither checks the network nor keeps state, so when it goes away is decided by whoever renders
 * it.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { alpha } from '@mui/material/styles';
import WifiOffRounded from '@mui/icons-material/WifiOffRounded';
import { AppColors } from '../../../ui/theme/colors';
import { rem } from '../../../ui/theme/typography';
import { HomeColors } from './homeColors';

/**
 * Used at full strength for the icon and at 8 percent for the circle behind it, so it must stay a
 * colour that alpha can parse.
 */
const red = '#e53935';

/** What the Home tab shows while the device reports no network. */
export function HomeOfflineView({ onRetry }: { onRetry: () => void }) {
  // The bottom padding exceeds the top by 88 pixels, which lifts the centred content 44 pixels
  // above the middle. The button fills the width up to its cap: a 390 pixel wide view leaves 326
  // after the side padding, a 600 pixel one stops at 420.
  return (
    <Box
      sx={{
        flex: 1,
        minHeight: 0,
        backgroundColor: AppColors.surface,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        textAlign: 'center',
        padding: '24px 32px 112px 32px',
      }}
    >
      <Box
        sx={{
          width: 150,
          height: 150,
          borderRadius: '50%',
          backgroundColor: alpha(red, 0.08),
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <WifiOffRounded aria-hidden sx={{ fontSize: 80, color: red }} />
      </Box>
      <Box
        component="h2"
        sx={{ margin: '32px 0 0 0', fontSize: rem(22), fontWeight: 700, color: AppColors.ink }}
      >
        No Internet Connection
      </Box>
      <Box sx={{ marginTop: '10px', fontSize: rem(16), lineHeight: 1.5, color: AppColors.inkMuted }}>
        Check your connection and try again.
      </Box>
      <ButtonBase
        onClick={onRetry}
        sx={{
          marginTop: '36px',
          width: '100%',
          maxWidth: 420,
          height: 50,
          borderRadius: '14px',
          backgroundColor: HomeColors.brand,
          color: '#ffffff',
          fontSize: rem(16),
          fontWeight: 700,
          boxShadow: `0 8px 20px ${alpha(HomeColors.brand, 0.3)}`,
          '&:active': { transform: 'scale(0.98)' },
          transition: 'transform 120ms ease',
        }}
      >
        Retry
      </ButtonBase>
    </Box>
  );
}
