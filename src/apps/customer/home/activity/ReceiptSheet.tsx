/*
 * Builds the sheet for a finished order: heading and date, a scrolling middle with the status,
 * bill, payment and route, and two buttons below. It takes a ready entry and changes no data; the
 * amounts come from `billRows`, the colour and icon from the entry's kind. The outcome goes back
 * through the route: what is passed to `pop` reaches the code that showed the sheet, which
 * compares it with `reportIssueChoice`.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { alpha } from '@mui/material/styles';
import PaymentsRounded from '@mui/icons-material/PaymentsRounded';
import { ScrollRegion } from '../../../../ui/components/ScrollRegion';
import { useRoute } from '../../../../ui/navigation';
import { rem } from '../../../../ui/theme/typography';
import { billRows, type ActivityEntry } from './activityLogic';
import { ActivityColors } from './activityColors';
import { kindIcons } from './activityIcons';

/** What the sheet closes with when "Report Issue" is pressed; Activity then opens the support chat. */
export const reportIssueChoice = 'report';

/**
 * Used for the heading, for the scroll region's label and, by the code that shows the sheet, for
 * the sheet's own label, so all three agree. A cancellation with a reason, such as "Cancelled
 * (Driver is late)", counts as well.
 */
export function receiptTitle(entry: ActivityEntry): string {
  return entry.cancelled ? 'Cancellation Details' : 'Receipt';
}

/**
 * One label and amount as a table row. The boxes carry no table meaning of their own, so the roles
 * supply it, and they need the parent with `role="table"` that the receipt gives them. The value
 * arrives as finished text: nothing is rounded here, and `isTotal` changes the look alone.
 */
function BillRow({ label, value, isTotal = false }: { label: string; value: string; isTotal?: boolean }) {
  return (
    <Box
      role="row"
      sx={{
        display: 'flex',
        justifyContent: 'space-between',
        alignItems: 'baseline',
        padding: '5px 0',
        // The rule above the total belongs to its row: a table holds nothing but rows.
        ...(isTotal ? { marginTop: '8px', paddingTop: '13px', borderTop: `1px solid ${ActivityColors.line}` } : {}),
      }}
    >
      <Box
        role="rowheader"
        sx={{
          fontSize: rem(isTotal ? 16 : 14),
          fontWeight: isTotal ? 700 : 400,
          color: isTotal ? ActivityColors.ink : ActivityColors.grey,
        }}
      >
        {label}
      </Box>
      <Box
        role="cell"
        sx={{ fontSize: rem(isTotal ? 18 : 14), fontWeight: isTotal ? 800 : 600, color: ActivityColors.ink }}
      >
        {value}
      </Box>
    </Box>
  );
}

/**
 * One end of a ride's route. The label is a fixed text from the receipt; nothing is read from the
 * entry. The two ends differ in shape as well as colour, so they can be told apart without seeing
 * the colour, and the marker is hidden from screen readers because the label already says which
 * end it is.
 */
function LocationRow({ label, marker }: { label: string; marker: 'dot' | 'square' }) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '12px' }}>
      <Box
        aria-hidden
        sx={{
          width: 10,
          height: 10,
          flexShrink: 0,
          borderRadius: marker === 'dot' ? '50%' : '2px',
          backgroundColor: marker === 'dot' ? ActivityColors.tone.done : ActivityColors.tone.cancelled,
        }}
      />
      <Box>
        <Box sx={{ fontSize: rem(13), fontWeight: 600, color: ActivityColors.ink }}>{label}</Box>
        <Box sx={{ fontSize: rem(11), color: ActivityColors.grey }}>From History</Box>
      </Box>
    </Box>
  );
}

/**
 * A finished order's receipt: its amounts, how it was paid and, for a ride, where it went.
 * "Report Issue" closes it with `reportIssueChoice`; "Close" with nothing.
 */
export function ReceiptSheet({ entry }: { entry: ActivityEntry }) {
  const route = useRoute();
  // Colour and icon follow `kind`, while the route block further down tests `type`. A ride with
  // the vehicle "Courier Bike" therefore has the parcel's icon and title and still shows pickup
  // and dropoff; a record of type "parcel" shows no route.
  const color = ActivityColors.kind[entry.kind];
  const Icon = kindIcons[entry.kind];
  // Each row is cut to whole dollars by itself, so the first two need not add up to the third. A
  // total of 25.5 gives 22.95, 2.55 and 25.5, shown as $22, $2 and $25.
  const bill = billRows(entry.total);
  // The column fills the sheet, and the middle region takes the height that is left. Its
  // `minHeight: 0` lets it shrink below its content and scroll, so the heading and the buttons
  // stay in view on a short sheet. The date line keeps its height when there is no date, so the
  // content below does not move up.
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', padding: '0 24px' }}>
      <Box sx={{ textAlign: 'center' }}>
        <Box component="h2" sx={{ margin: 0, fontSize: rem(20), fontWeight: 700, color: ActivityColors.ink }}>
          {receiptTitle(entry)}
        </Box>
        <Box sx={{ marginTop: '2px', minHeight: '1.4em', fontSize: rem(12), color: ActivityColors.grey }}>
          {entry.date ?? ''}
        </Box>
      </Box>
      <ScrollRegion
        label={receiptTitle(entry)}
        sx={{ flex: 1, minHeight: 0, overflowY: 'auto', overscrollBehaviorY: 'contain', padding: '12px 0' }}
      >
        <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: '6px' }}>
          <Box
            sx={{
              width: 56,
              height: 56,
              borderRadius: '50%',
              backgroundColor: alpha(color, 0.1),
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <Icon aria-hidden sx={{ fontSize: 28, color }} />
          </Box>
          <Box sx={{ fontSize: rem(17), fontWeight: 700, color: ActivityColors.ink, textAlign: 'center' }}>
            {entry.title}
          </Box>
          <Box
            data-tone={entry.cancelled ? 'cancelled' : 'done'}
            sx={{
              fontSize: rem(13),
              fontWeight: 600,
              color: entry.cancelled ? ActivityColors.tone.cancelled : ActivityColors.tone.done,
              textAlign: 'center',
            }}
          >
            {entry.status}
          </Box>
        </Box>
        <Box role="table" aria-label="Bill" sx={{ marginTop: '14px' }}>
          <BillRow label="Base Fare / Subtotal" value={bill.base} />
          <BillRow label="Tax & Fees" value={bill.taxAndFees} />
          <BillRow label="Total" value={bill.total} isTotal />
        </Box>
        <Box
          sx={{
            marginTop: '12px',
            display: 'flex',
            alignItems: 'center',
            gap: '12px',
            padding: '12px 14px',
            borderRadius: '14px',
            backgroundColor: ActivityColors.page,
          }}
        >
          <PaymentsRounded aria-hidden sx={{ fontSize: 22, color: ActivityColors.grey }} />
          <Box sx={{ flex: 1, fontSize: rem(13), color: ActivityColors.grey }}>Payment Method</Box>
          <Box sx={{ fontSize: rem(13), fontWeight: 700, color: ActivityColors.ink }}>Cash / Wallet</Box>
        </Box>
        {entry.type === 'ride' ? (
          <Box role="group" aria-label="Route" sx={{ marginTop: '14px' }}>
            <LocationRow label="Pickup Location" marker="dot" />
            <Box
              aria-hidden
              sx={{ width: 2, height: 12, margin: '3px 0 3px 4px', backgroundColor: ActivityColors.line }}
            />
            <LocationRow label="Dropoff Location" marker="square" />
          </Box>
        ) : null}
      </ScrollRegion>
      <Box
        sx={{
          display: 'flex',
          gap: '12px',
          padding: '8px 0',
          paddingBottom: 'calc(12px + env(safe-area-inset-bottom, 0px))',
        }}
      >
        <Button
          variant="outlined"
          onClick={() => route.pop(reportIssueChoice)}
          sx={{
            flex: 1,
            height: 48,
            borderRadius: '14px',
            borderColor: ActivityColors.line,
            color: ActivityColors.ink,
            fontWeight: 700,
            textTransform: 'none',
          }}
        >
          Report Issue
        </Button>
        <Button
          variant="contained"
          disableElevation
          onClick={() => route.pop()}
          sx={{
            flex: 1,
            height: 48,
            borderRadius: '14px',
            backgroundColor: ActivityColors.brand,
            color: '#ffffff',
            fontWeight: 700,
            textTransform: 'none',
            '&:hover': { backgroundColor: ActivityColors.brand },
          }}
        >
          Close
        </Button>
      </Box>
    </Box>
  );
}
