/*
 * Puts a two-way question to the customer and hands the answer back through the route it is shown
 * on. It saves nothing and changes no address itself: each button pops the route with one of the
 * two LocationChoice strings, and acting on the answer is left to the code that opened it.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import { useRoute } from '../../../ui/navigation';
import { AppColors } from '../../../ui/theme/colors';
import { rem } from '../../../ui/theme/typography';
import { HomeColors } from './homeColors';

/** What the customer chose: keep the saved address, or take a fresh GPS fix. */
export type LocationChoice = 'saved' | 'gps';

/** Asks, at start, whether to keep an address chosen by hand or switch to the current GPS position. */
export function LocationConflictDialog() {
  // Both answers leave through this route's pop, so the component has to be rendered inside a
  // route.
  const route = useRoute();
  // Only the inner parts are returned, so the dialog surface must come from around them. The
  // satisfies checks make the compiler reject a literal that is no longer part of LocationChoice.
  return (
    <>
      <DialogTitle sx={{ fontSize: rem(19), fontWeight: 700, color: AppColors.ink, paddingBottom: '8px' }}>
        Confirm Location
      </DialogTitle>
      <DialogContent>
        <Box sx={{ fontSize: rem(14), lineHeight: 1.5, color: AppColors.inkMuted }}>
          Use saved location or switch to current GPS?
        </Box>
      </DialogContent>
      <DialogActions sx={{ padding: '0 16px 16px 16px', gap: '4px' }}>
        <Button
          variant="text"
          onClick={() => route.pop('saved' satisfies LocationChoice)}
          sx={{ color: AppColors.inkMuted, '&:hover': { backgroundColor: AppColors.fill } }}
        >
          Saved
        </Button>
        <Button
          variant="contained"
          onClick={() => route.pop('gps' satisfies LocationChoice)}
          sx={{
            minHeight: 40,
            padding: '8px 20px',
            backgroundColor: HomeColors.brand,
            color: '#ffffff',
            fontWeight: 700,
          }}
        >
          Use GPS
        </Button>
      </DialogActions>
    </>
  );
}
