/*
 * Shows the closing page of a delivered parcel and leads back to the home page. The history entry
 * is turned into display text once, on mount, and the summary rows are drawn from that text. The
 * star rating lives in local state and decides only whether a thank-you notice appears on leaving.
 * The blocks below the check mark enter one after another through staggered delays.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import CheckRounded from '@mui/icons-material/CheckRounded';
import { Fragment, useId, useState } from 'react';
import type { BackendRecord } from '../../../backend/backendRecord';
import { platform } from '../../../platform';
import { useNavigator } from '../../../ui/navigation';
import { fontFamily, rem } from '../../../ui/theme/typography';
import { EntranceMotion } from '../../../ui/components/EntranceMotion';
import { isWideLayout, usePageWidth } from '../../../ui/components/usePageWidth';
import { HomePage } from '../home/HomePage';
import { shellBarSpace } from '../home/useShellBarSpace';
import { StarRating } from '../ride/StarRating';
import { ParcelColors } from './parcelColors';
import { parcelSummary } from './parcelCompletedLogic';
import { ParcelMessages } from './parcelMessages';

/**
 * An empty record has no branch of its own here: it goes through parcelSummary like any other, so
 * that function must cope with missing fields.
 */
export interface ParcelCompletedScreenProps {
  /** The order's history entry as the back end keeps it; empty when it was not found. */
  entry: BackendRecord;
}

/**
 * Renders a dt and dd pair, so it belongs inside a dl. Bold raises the value's weight from 600 to
 * 700; the label stays the same.
 */
function SummaryRow({ label, value, bold = false }: { label: string; value: string; bold?: boolean }) {
  return (
    <Box sx={{ display: 'flex', justifyContent: 'space-between', gap: '12px', padding: '6px 0' }}>
      <Box component="dt" sx={{ fontSize: rem(14), color: ParcelColors.mutedText }}>
        {label}
      </Box>
      <Box
        component="dd"
        sx={{
          margin: 0,
          fontSize: rem(14),
          fontWeight: bold ? 700 : 600,
          color: ParcelColors.nearBlack,
          textAlign: 'right',
        }}
      >
        {value}
      </Box>
    </Box>
  );
}

/**
 * The end of a parcel's road: delivered, what it came to, stars for the courier (kept on this
 * page only) and "Back to Home", which starts the home afresh.
 */
export function ParcelCompletedScreen({ entry }: ParcelCompletedScreenProps) {
  const navigator = useNavigator();
  // Used only to place the thank-you notice; the page's own layout does not depend on it.
  const wide = isWideLayout(usePageWidth());
  // The initializer runs on the first render only. Choosing stars renders the page again but does
  // not read the clock again, so the summary stays as it was. For the same reason, a different
  // entry passed later to a mounted screen would not show.
  const [summary] = useState(() => parcelSummary(entry, platform.clock.now()));
  // Zero means that no star has been chosen yet.
  const [rating, setRating] = useState(0);
  const rateTitleId = useId();

  // Leaving is never held up by the rating: with no stars the notice is skipped and the navigation
  // still happens.
  const backToHome = () => {
    // The notice is raised before this page is replaced and is meant to be seen over the home
    // page. The narrow home has a floating tab bar, so the notice is lifted by shellBarSpace, the
    // bar's height plus 8 pixels; the wide layout has no bar and needs 0.
    if (rating > 0) ParcelMessages.notice('Thanks for your feedback!', wide ? 0 : shellBarSpace);
    navigator.resetTo(<HomePage />);
  };

  // The order matters: the divider is drawn after index 0, so the total must stay first to be set
  // apart from the details. Labels also serve as React keys and must stay unique.
  const rows: { label: string; value: string; bold?: boolean }[] = [
    { label: 'Total Paid', value: summary.totalPaid, bold: true },
    { label: 'Payment Method', value: summary.paymentMethod },
    { label: 'Date', value: summary.date },
    { label: 'Type', value: summary.parcelType },
  ];

  // The outer box scrolls and the inner one is centred with auto margins. When the content is
  // taller than the page those margins shrink to zero, so the top can still be reached by
  // scrolling. The entrances each last 800 ms and start at 0, 200, 400 and 600 ms, so the button
  // settles at 1400 ms. The check mark's curve goes above 1, which makes it overshoot before
  // resting, and it does not animate when reduced motion is requested.
  return (
    <Box
      component="main"
      sx={{
        flex: 1,
        minHeight: 0,
        overflowY: 'auto',
        backgroundColor: '#ffffff',
        display: 'flex',
        fontFamily,
      }}
    >
      <Box
        sx={{
          margin: 'auto',
          width: '100%',
          maxWidth: 480,
          boxSizing: 'border-box',
          padding: '30px',
          paddingTop: 'calc(30px + env(safe-area-inset-top))',
          paddingBottom: 'calc(30px + env(safe-area-inset-bottom))',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          textAlign: 'center',
        }}
      >
        <Box
          sx={{
            width: 100,
            height: 100,
            borderRadius: '50%',
            backgroundColor: ParcelColors.successTint,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            animation: 'vantiro-parcel-done 600ms cubic-bezier(0.34, 1.56, 0.64, 1) both',
            '@keyframes vantiro-parcel-done': { from: { transform: 'scale(0)' }, to: { transform: 'none' } },
            '@media (prefers-reduced-motion: reduce)': { animation: 'none' },
          }}
        >
          <CheckRounded aria-hidden sx={{ fontSize: 60, color: ParcelColors.green }} />
        </Box>
        <EntranceMotion durationMs={800} distance={30} sx={{ marginTop: '24px' }}>
          <Box
            component="h1"
            sx={{ margin: 0, fontSize: rem(24), fontWeight: 700, color: ParcelColors.nearBlack }}
          >
            Parcel Delivered!
          </Box>
          <Box sx={{ marginTop: '8px', fontSize: rem(14), color: ParcelColors.mutedText, lineHeight: 1.5 }}>
            {`Order #${summary.orderId} has been successfully delivered.`}
          </Box>
        </EntranceMotion>
        <EntranceMotion
          durationMs={800}
          delayMs={200}
          distance={30}
          sx={{ width: '100%', marginTop: '30px' }}
        >
          <Box
            component="dl"
            aria-label="Order summary"
            sx={{
              margin: 0,
              padding: '20px',
              borderRadius: '16px',
              border: `1px solid ${ParcelColors.border}`,
              backgroundColor: ParcelColors.summaryFill,
              textAlign: 'left',
            }}
          >
            {rows.map((row, index) => (
              <Fragment key={row.label}>
                <SummaryRow {...row} />
                {index === 0 ? (
                  <Box sx={{ height: '1px', backgroundColor: ParcelColors.border, margin: '8px 0' }} />
                ) : null}
              </Fragment>
            ))}
          </Box>
        </EntranceMotion>
        <EntranceMotion durationMs={800} delayMs={400} distance={30} sx={{ marginTop: '30px' }}>
          <Box
            component="h2"
            id={rateTitleId}
            sx={{ margin: 0, fontSize: rem(16), fontWeight: 700, color: ParcelColors.nearBlack }}
          >
            Rate Courier
          </Box>
          <Box sx={{ marginTop: '10px' }}>
            <StarRating value={rating} onChange={setRating} labelledBy={rateTitleId} />
          </Box>
        </EntranceMotion>
        <EntranceMotion
          durationMs={800}
          delayMs={600}
          distance={30}
          sx={{ width: '100%', marginTop: '36px' }}
        >
          <ButtonBase
            onClick={backToHome}
            sx={{
              width: '100%',
              height: 55,
              borderRadius: '12px',
              backgroundColor: ParcelColors.brand,
              color: '#ffffff',
              fontFamily,
              fontSize: rem(16),
              fontWeight: 700,
            }}
          >
            Back to Home
          </ButtonBase>
        </EntranceMotion>
      </Box>
    </Box>
  );
}
