/*
 * Asks the customer to confirm and answers through its own route: each button pops the dialog with
 * a boolean. Nothing is cancelled here; whoever opened the dialog waits for the answer and acts on
 * it.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import { useRoute } from '../../../ui/navigation';
import { fontFamily, rem } from '../../../ui/theme/typography';
import { TripColors } from './tripColors';

/**
 * Exported so that other code can refer to the dialog's heading without repeating the text.
 */
export const cancelRideTitle = 'Cancel Ride?';

/** The warning before a ride is cancelled once a driver is on the way; true for "Cancel Ride". */
export function CancelRideDialog() {
  // The route this dialog was opened on, so it has to be rendered by the navigator. Popping with
  // false keeps the ride and with true asks for its cancellation.
  const route = useRoute();
  // The fee is fixed text, not worked out from the ride, so a change of the real fee has to be
  // made here as well.
  return (
    <>
      <DialogTitle
        sx={{
          fontFamily,
          fontSize: rem(19),
          fontWeight: 700,
          color: TripColors.nearBlack,
          paddingBottom: '8px',
        }}
      >
        {cancelRideTitle}
      </DialogTitle>
      <DialogContent>
        <Box sx={{ fontFamily, fontSize: rem(13), lineHeight: 1.5, color: TripColors.mutedText }}>
          Driver is on the way. Cancelling now will incur a $5 penalty fee.
        </Box>
      </DialogContent>
      <DialogActions sx={{ padding: '0 16px 16px 16px', gap: '4px' }}>
        <Button variant="text" onClick={() => route.pop(false)} sx={{ color: TripColors.mutedText }}>
          Keep Ride
        </Button>
        <Button
          variant="contained"
          disableElevation
          onClick={() => route.pop(true)}
          sx={{
            minHeight: 40,
            padding: '8px 18px',
            backgroundColor: TripColors.danger,
            color: '#ffffff',
            fontWeight: 700,
            '&:hover': { backgroundColor: TripColors.danger },
          }}
        >
          Cancel Ride
        </Button>
      </DialogActions>
    </>
  );
}
