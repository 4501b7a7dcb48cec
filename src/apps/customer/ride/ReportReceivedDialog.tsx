/*
 * Shows a tick, a heading, a short message and one button to confirm that a safety report was
 * received. It supplies only the content of a dialog, and pressing the button closes the current
 * route through the navigation hook.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import CheckCircleRounded from '@mui/icons-material/CheckCircleRounded';
import { useRoute } from '../../../ui/navigation';
import { fontFamily, rem } from '../../../ui/theme/typography';
import { TripColors } from './tripColors';

/**
 * Exported so that other code can refer to the heading by the very text the dialog shows.
 */
export const reportReceivedTitle = 'Report Received';

/** The confirmation once a safety report has gone; only "Okay" closes it. */
export function ReportReceivedDialog() {
  // "Okay" pops this route with true, which is the result its opener receives.
  const route = useRoute();
  // A fragment is returned, with no dialog surface of its own, so whatever opens this has to
  // provide the surface and its backdrop.
  return (
    <>
      <Box sx={{ display: 'flex', justifyContent: 'center', paddingTop: '24px' }}>
        <CheckCircleRounded aria-hidden sx={{ fontSize: 50, color: TripColors.green }} />
      </Box>
      <DialogTitle
        sx={{
          textAlign: 'center',
          fontFamily,
          fontSize: rem(18),
          fontWeight: 700,
          color: TripColors.nearBlack,
          padding: '12px 24px 6px',
        }}
      >
        {reportReceivedTitle}
      </DialogTitle>
      <DialogContent>
        <Box
          sx={{
            fontFamily,
            fontSize: rem(13),
            lineHeight: 1.5,
            color: TripColors.mutedText,
            textAlign: 'center',
          }}
        >
          Our safety team will review this immediately and contact you if needed.
        </Box>
      </DialogContent>
      <DialogActions sx={{ padding: '0 16px 12px' }}>
        <Button
          variant="text"
          onClick={() => route.pop(true)}
          sx={{ color: TripColors.brand, fontWeight: 700 }}
        >
          Okay
        </Button>
      </DialogActions>
    </>
  );
}
