import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CheckCircleRounded from '@mui/icons-material/CheckCircleRounded';
import { useRoute } from '../../ui/navigation';
import { fontFamily, rem } from '../../ui/theme/typography';
import { TripColors } from './tripColors';

export const reportReceivedTitle = 'Report Received';

/** The confirmation once a safety report has gone; only "Okay" closes it. */
export function ReportReceivedDialog() {
  const route = useRoute();
  return (
    <Box sx={{ padding: '24px 24px 12px', display: 'flex', flexDirection: 'column', alignItems: 'center', fontFamily }}>
      <CheckCircleRounded aria-hidden sx={{ fontSize: 50, color: TripColors.green }} />
      <Box component="h2" sx={{ margin: '12px 0 6px', fontSize: rem(18), fontWeight: 700, color: TripColors.nearBlack }}>
        {reportReceivedTitle}
      </Box>
      <Box sx={{ fontSize: rem(13), lineHeight: 1.5, color: TripColors.mutedText, textAlign: 'center' }}>
        Our safety team will review this immediately and contact you if needed.
      </Box>
      <Button
        variant="text"
        onClick={() => route.pop(true)}
        sx={{ marginTop: '12px', alignSelf: 'flex-end', color: TripColors.brand, fontWeight: 700 }}
      >
        Okay
      </Button>
    </Box>
  );
}
