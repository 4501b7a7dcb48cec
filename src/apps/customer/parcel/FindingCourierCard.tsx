/*
 * Shows a waiting card with a moving bar and two lines of text while the search runs. It takes no
 * props and holds no state, so the caller decides when it appears and goes away.
 */
import Box from '@mui/material/Box';
import LinearProgress from '@mui/material/LinearProgress';
import { AppShadows } from '../../../ui/theme/shadows';
import { fontFamily, rem } from '../../../ui/theme/typography';
import { EntranceMotion } from '../../../ui/components/EntranceMotion';
import { ParcelColors } from './parcelColors';

/** The card at the bottom while a courier is being found. */
export function FindingCourierCard() {
  // The wrapper is positioned absolutely, so it needs a positioned ancestor. Its zIndex of 4 puts
  // it above the back button's 3, and the safe-area inset is added to its 30 pixel bottom gap. The
  // status role lets screen readers announce the text politely. The bar has no value, so it runs
  // as indeterminate and promises no progress.
  return (
    <EntranceMotion
      durationMs={500}
      distance={60}
      sx={{
        position: 'absolute',
        zIndex: 4,
        left: 20,
        right: 20,
        bottom: 'calc(30px + env(safe-area-inset-bottom))',
        display: 'flex',
        justifyContent: 'center',
      }}
    >
      <Box
        role="status"
        sx={{
          width: '100%',
          maxWidth: 420,
          padding: '20px',
          borderRadius: '20px',
          backgroundColor: '#ffffff',
          boxShadow: AppShadows.shadowLg,
          fontFamily,
        }}
      >
        <LinearProgress
          aria-label="Finding a courier"
          sx={{
            height: 6,
            borderRadius: 999,
            backgroundColor: ParcelColors.fieldFill,
            '& .MuiLinearProgress-bar': { backgroundColor: ParcelColors.brand, borderRadius: 999 },
          }}
        />
        <Box sx={{ marginTop: '16px', fontSize: rem(16), fontWeight: 700, color: ParcelColors.text }}>
          Finding nearest courier...
        </Box>
        <Box sx={{ marginTop: '4px', fontSize: rem(13), color: ParcelColors.mutedText }}>
          Connecting to captains nearby
        </Box>
      </Box>
    </EntranceMotion>
  );
}
