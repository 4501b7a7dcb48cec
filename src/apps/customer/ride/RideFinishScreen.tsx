/*
 * Closes a ride with a bill, a star rating, compliment chips, an optional tip and a submit button.
 * The choices and the submitting flag live in useRideFinish; this screen renders them and sends
 * every press back to the hook. The bill is derived from the hook's price by billAmounts, and
 * BillRow prints its parts. ToggleChip serves both compliments and tips, with the colour telling
 * the two groups apart.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import CheckRounded from '@mui/icons-material/CheckRounded';
import { RideMockData } from '../../../backend/ride/rideMockData';
import { fontFamily, rem } from '../../../ui/theme/typography';
import { isWideLayout, usePageWidth } from '../../../ui/components/usePageWidth';
import { billAmounts } from './rideTripLogic';
import { StarRating } from './StarRating';
import { TripColors } from './tripColors';
import { useRideFinish } from './useRideFinish';

/** The finish keeps a phone's width on a wide screen. */
const columnWidth = 480;

/**
 * The total flag changes only the look: larger, bolder text, with the amount in the brand colour.
 * It adds nothing up, so the caller must pass the finished sum.
 */
function BillRow({ label, amount, total = false }: { label: string; amount: number; total?: boolean }) {
  // In JSX text the dollar sign before the braces is a literal character, not template syntax, so
  // an amount of 12 is shown as $12. The number is printed as given, with no rounding at this
  // point.
  return (
    <Box
      sx={{
        display: 'flex',
        alignItems: 'baseline',
        justifyContent: 'space-between',
        gap: '12px',
        padding: '4px 0',
      }}
    >
      <Box
        sx={{
          fontSize: rem(total ? 16 : 14),
          fontWeight: total ? 700 : 400,
          color: total ? TripColors.nearBlack : TripColors.mutedText,
        }}
      >
        {label}
      </Box>
      <Box
        sx={{
          fontSize: rem(total ? 18 : 14),
          fontWeight: total ? 700 : 500,
          color: total ? TripColors.brand : TripColors.nearBlack,
        }}
      >
        ${amount}
      </Box>
    </Box>
  );
}

/**
 * Keeps no state of its own: a press only calls onClick, and the chip changes once the parent
 * passes a new selected value.
 */
function ToggleChip({
  label,
  selected,
  selectedColor,
  onClick,
}: {
  label: string;
  selected: boolean;
  /**
   * Fills both border and background when selected; the text then turns white, so the colour has
   * to be dark enough to read against.
   */
  selectedColor: string;
  onClick: () => void;
}) {
  // The border is 1 pixel wide in both states, so selecting a chip does not change its size or
  // shift its neighbours. The aria-pressed attribute announces it as a toggle button.
  return (
    <ButtonBase
      aria-pressed={selected}
      onClick={onClick}
      sx={{
        padding: '8px 14px',
        borderRadius: 999,
        border: `1px solid ${selected ? selectedColor : TripColors.border}`,
        backgroundColor: selected ? selectedColor : '#ffffff',
        color: selected ? '#ffffff' : TripColors.nearBlack,
        fontFamily,
        fontSize: rem(13),
        fontWeight: 600,
      }}
    >
      {label}
    </ButtonBase>
  );
}

/** The end of a ride: the bill, the captain's rating with compliments, a tip for wallet rides, and the review. */
export function RideFinishScreen() {
  const wide = isWideLayout(usePageWidth());
  // The hook receives the layout width as well, so the page width has to be read before this call.
  const finish = useRideFinish(wide);
  // Recomputed from the price on each render, so the rows cannot fall out of step with it.
  const bill = billAmounts(finish.price);
  // The outer box scrolls while the inner column stays centred at no more than 480 pixels. The
  // tick's easing curve rises above 1, so it grows slightly past full size before settling. Each
  // compliment's text is both its key and its identity in the selected set, so the texts must be
  // distinct. Tips are compared with one stored value, so picking another amount moves the
  // highlight. Submit is blocked only while submitting, and its aria-label keeps the button named
  // when the spinner replaces the text.
  return (
    <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto', backgroundColor: TripColors.canvas, fontFamily }}>
      <Box
        sx={{
          maxWidth: columnWidth,
          margin: '0 auto',
          padding: '40px 20px',
          paddingTop: 'calc(40px + env(safe-area-inset-top))',
          paddingBottom: 'calc(32px + env(safe-area-inset-bottom))',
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
            backgroundColor: TripColors.greenSoft,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            animation: 'vantiro-finish-check 800ms cubic-bezier(0.34, 1.56, 0.64, 1) both',
            '@keyframes vantiro-finish-check': {
              from: { transform: 'scale(0)' },
              to: { transform: 'scale(1)' },
            },
            '@media (prefers-reduced-motion: reduce)': { animation: 'none' },
          }}
        >
          <CheckRounded aria-hidden sx={{ fontSize: 60, color: TripColors.green }} />
        </Box>
        <Box
          component="h1"
          sx={{ margin: '20px 0 4px', fontSize: rem(24), fontWeight: 700, color: TripColors.nearBlack }}
        >
          You arrived!
        </Box>
        <Box sx={{ fontSize: rem(14), color: TripColors.mutedText }}>Hope you enjoyed your ride.</Box>

        <Box
          component="section"
          aria-label="Bill"
          sx={{
            alignSelf: 'stretch',
            marginTop: '24px',
            padding: '14px 18px',
            borderRadius: '15px',
            border: `1px solid ${TripColors.border}`,
            backgroundColor: '#ffffff',
            textAlign: 'left',
          }}
        >
          <BillRow label="Base Fare" amount={bill.base} />
          <BillRow label="Distance & Time" amount={bill.distanceAndTime} />
          <Box sx={{ height: '1px', backgroundColor: TripColors.border, margin: '8px 0' }} />
          <BillRow label={`Total (${finish.paymentMethod})`} amount={bill.total} total />
        </Box>

        <Box
          component="h2"
          id="captain-rating"
          sx={{ margin: '28px 0 10px', fontSize: rem(16), fontWeight: 700, color: TripColors.nearBlack }}
        >
          How was your Captain?
        </Box>
        <StarRating value={finish.rating} onChange={finish.rate} labelledBy="captain-rating" />

        <Box
          role="group"
          aria-label="Compliments"
          sx={{ display: 'flex', flexWrap: 'wrap', justifyContent: 'center', gap: '8px', marginTop: '20px' }}
        >
          {RideMockData.compliments.map((compliment) => (
            <ToggleChip
              key={compliment}
              label={compliment}
              selected={finish.compliments.has(compliment)}
              selectedColor={TripColors.brand}
              onClick={() => finish.toggleCompliment(compliment)}
            />
          ))}
        </Box>

        {finish.tipsOffered ? (
          <>
            <Box
              component="h2"
              id="ride-tip"
              sx={{ margin: '28px 0 10px', fontSize: rem(14), fontWeight: 700, color: TripColors.nearBlack }}
            >
              Add a Tip (Optional)
            </Box>
            <Box
              role="group"
              aria-labelledby="ride-tip"
              sx={{ display: 'flex', flexWrap: 'wrap', justifyContent: 'center', gap: '10px' }}
            >
              {RideMockData.tipAmounts.map((amount) => (
                <ToggleChip
                  key={amount}
                  label={`$${amount}`}
                  selected={finish.tip === amount}
                  selectedColor={TripColors.green}
                  onClick={() => finish.toggleTip(amount)}
                />
              ))}
            </Box>
          </>
        ) : null}

        <ButtonBase
          aria-label="Submit Review"
          aria-busy={finish.submitting}
          onClick={finish.submit}
          disabled={finish.submitting}
          sx={{
            alignSelf: 'stretch',
            marginTop: '32px',
            height: 55,
            borderRadius: '12px',
            backgroundColor: TripColors.brand,
            color: '#ffffff',
            fontSize: rem(16),
            fontWeight: 700,
          }}
        >
          {finish.submitting ? (
            <CircularProgress aria-hidden size={24} thickness={3.7} sx={{ color: '#ffffff' }} />
          ) : (
            'Submit Review'
          )}
        </ButtonBase>
      </Box>
    </Box>
  );
}

/**
 * Offers the same component as a default export beside the named one.
 */
export default RideFinishScreen;
