/*
 * Draws placeholder blocks shaped like an address line, a round basket button, a search field and
 * a banner; it takes no props and reads no state, so it can render before any data exists.
 */
import Box from '@mui/material/Box';
import { AppColors } from '../../../ui/theme/colors';
import { shimmer } from '../common/shimmer';

/** Grey shapes in the place of the header while the dashboard starts. */
export function HomeSkeleton() {
  // The top padding adds the safe-area inset to 20px: an inset of 47px puts the first row 67px
  // down, and with no inset it stays at 20px.
  return (
    <Box
      role="progressbar"
      aria-label="Loading your home"
      sx={{
        flex: 1,
        minHeight: 0,
        backgroundColor: AppColors.surface,
        padding: 'calc(20px + env(safe-area-inset-top)) 20px 20px 20px',
        display: 'flex',
        flexDirection: 'column',
        gap: '20px',
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
        <Box data-skeleton="address" sx={{ ...shimmer, width: 150, height: 20, borderRadius: '6px' }} />
        <Box data-skeleton="basket" sx={{ ...shimmer, width: 40, height: 40, borderRadius: '50%' }} />
      </Box>
      <Box data-skeleton="search" sx={{ ...shimmer, height: 50, borderRadius: '25px' }} />
      <Box data-skeleton="banner" sx={{ ...shimmer, height: 180, borderRadius: '20px' }} />
    </Box>
  );
}
