/*
 * Covers the area it is placed in with a dim layer that fades in and a white card holding a
 * spinner. It keeps no state: the caller shows it by rendering it and hides it by leaving it out.
 */
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { AppColors } from '../../../ui/theme/colors';

/** Dims what lies under it and takes its touches while the order is being placed. */
export function BusyOverlay({ label }: { label: string }) {
  // Absolute with inset 0 fills the nearest positioned ancestor, so that ancestor decides how much
  // is covered. The label is read out only, as the spinner's accessible name.
  return (
    <Box
      data-testid="busy-overlay"
      sx={{
        position: 'absolute',
        inset: 0,
        zIndex: 3,
        backgroundColor: 'rgba(0, 0, 0, 0.3)',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        animation: 'vantiro-busy-in 200ms ease-out both',
        '@keyframes vantiro-busy-in': { from: { opacity: 0 }, to: { opacity: 1 } },
        '@media (prefers-reduced-motion: reduce)': { animation: 'none' },
      }}
    >
      <Box
        sx={{
          padding: '18px',
          borderRadius: '18px',
          backgroundColor: '#ffffff',
          boxShadow: '0 10px 30px rgba(0, 0, 0, 0.2)',
          display: 'flex',
        }}
      >
        <CircularProgress aria-label={label} size={36} thickness={4.5} sx={{ color: AppColors.brand }} />
      </Box>
    </Box>
  );
}
