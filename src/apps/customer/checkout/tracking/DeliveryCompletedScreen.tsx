/*
 * Draws the closing page of a delivered food order, where the customer rates the store, picks
 * compliments, writes a note, tips the rider, and then submits or skips. The component keeps no
 * state of its own: values and handlers come from `useDeliveryCompleted`, and a tap or keystroke
 * goes to that hook, whose new values are drawn on the next render. The sections enter one after
 * another through `InTurn`, from the celebration at the top to the submit button at the bottom.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import InputBase from '@mui/material/InputBase';
import CheckCircleRounded from '@mui/icons-material/CheckCircleRounded';
import { settings } from '../../../../core/config/settings';
import { AppColors } from '../../../../ui/theme/colors';
import { Tone, toneStrong } from '../../../../ui/theme/tone';
import { rem } from '../../../../ui/theme/typography';
import { EntranceMotion } from '../../../../ui/components/EntranceMotion';
import { LoadingAnimation } from '../../common/LoadingAnimation';
import { OrderPage } from '../../common/OrderPage';
import { StarRatingBar } from '../../common/StarRatingBar';
import { TipChips } from '../TipChips';
import { DeliverySteps } from './DeliverySteps';
import { deliveryStepStates } from './trackingLogic';
import { complimentChips, riderTipChoices, useDeliveryCompleted } from './useDeliveryCompleted';

/**
 * The store id goes straight to the hook and is not shown on the page.
 */
export interface DeliveryCompletedScreenProps {
  /** The delivered order's store, whose rating the stars add to. */
  storeId: string;
}

/** Fades a part of the page in, in its turn. */
function InTurn({ delayMs, children }: { delayMs: number; children: React.ReactNode }) {
  // The delays used below run from 0 to 700 ms, shorter than the 800 ms a part takes, so
  // neighbouring parts overlap and the last one settles after about 1.5 seconds. A new section
  // needs a delay between those of its neighbours to keep the order from top to bottom.
  return (
    <EntranceMotion distance={20} durationMs={800} delayMs={delayMs}>
      {children}
    </EntranceMotion>
  );
}

const celebrationFallback = (
  <CheckCircleRounded aria-hidden sx={{ fontSize: 96, color: toneStrong(Tone.success) }} />
);

/** The last page of a food order: stars, compliments, a note and a tip for the rider, or skip. */
export function DeliveryCompletedScreen({ storeId }: DeliveryCompletedScreenProps) {
  // Rating, chips, note, tip and the submitting flag all come from this one object. Submitting
  // therefore needs no arguments from the page: `submit` is called bare, and the inputs below have
  // to report their changes through the hook's handlers for them to count.
  const page = useDeliveryCompleted(storeId);

  // The scroll box needs `minHeight: 0` beside `flex: 1`; without it a flex child will not shrink
  // below its content, and the page would overflow instead of scrolling. The celebration sits in a
  // box of fixed height 120, so the text below does not jump when the animation arrives, and
  // `contain` keeps its layout and painting inside that box. The steps are drawn from the constant
  // 'delivered', as this page comes after the delivery. `aria-busy` becomes undefined rather than
  // false when idle, which leaves the attribute off, and `void` marks the promise of `submit` as
  // deliberately not awaited.
  return (
    <OrderPage
      title="Rate Your Order"
      background="#ffffff"
      trailing={
        <Button
          onClick={page.skip}
          sx={{ color: AppColors.inkMuted, fontWeight: 700, fontSize: rem(14), textTransform: 'none' }}
        >
          Skip
        </Button>
      }
    >
      <Box data-testid="delivered-scroll" sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <Box
          component="main"
          sx={{
            maxWidth: 560,
            margin: '0 auto',
            padding: '16px 20px 32px 20px',
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'stretch',
            textAlign: 'center',
          }}
        >
          <DeliverySteps states={deliveryStepStates('delivered')} />
          <InTurn delayMs={0}>
            <Box sx={{ marginTop: '12px', height: 120, isolation: 'isolate', contain: 'layout paint' }}>
              <LoadingAnimation
                url={settings.orderCelebrationAnimationUrl}
                height={120}
                width={200}
                loop={false}
                fallback={celebrationFallback}
              />
            </Box>
          </InTurn>
          <InTurn delayMs={200}>
            <Box
              component="h2"
              sx={{ margin: '8px 0 0 0', fontSize: rem(26), fontWeight: 800, color: AppColors.ink }}
            >
              Order Delivered!
            </Box>
            <Box sx={{ marginTop: '6px', fontSize: rem(14), color: AppColors.inkMuted }}>
              How was your food &amp; delivery?
            </Box>
          </InTurn>
          <InTurn delayMs={300}>
            <Box sx={{ marginTop: '20px', display: 'flex', justifyContent: 'center' }}>
              <StarRatingBar rating={page.rating} onRating={page.onRating} />
            </Box>
          </InTurn>
          <InTurn delayMs={400}>
            <Box
              role="group"
              aria-label="Compliments"
              sx={{
                marginTop: '20px',
                display: 'flex',
                flexWrap: 'wrap',
                justifyContent: 'center',
                gap: '8px',
              }}
            >
              {complimentChips.map((chip) => {
                // The chip's text is its identity, both in the chosen set and as the React key, so
                // two chips must not share a wording. Several can be chosen at the same time.
                const chosen = page.chips.has(chip);
                // `aria-pressed` tells a screen reader what the colours tell the eye. The border
                // stays 1px wide in both states and merely changes colour, so toggling a chip does
                // not resize it or shift the wrapped row.
                return (
                  <ButtonBase
                    key={chip}
                    aria-pressed={chosen}
                    onClick={() => page.toggleChip(chip)}
                    sx={{
                      padding: '8px 14px',
                      borderRadius: 999,
                      fontSize: rem(13),
                      fontWeight: 600,
                      backgroundColor: chosen ? AppColors.brand : '#ffffff',
                      color: chosen ? '#ffffff' : AppColors.ink,
                      border: `1px solid ${chosen ? AppColors.brand : AppColors.line}`,
                      transition: 'background-color 200ms ease, color 200ms ease',
                    }}
                  >
                    {chip}
                  </ButtonBase>
                );
              })}
            </Box>
          </InTurn>
          <InTurn delayMs={500}>
            <InputBase
              multiline
              rows={3}
              value={page.note}
              onChange={(event) => page.onNote(event.target.value)}
              placeholder="Write a note for the restaurant or rider..."
              inputProps={{ 'aria-label': 'Note for the restaurant or rider' }}
              sx={{
                marginTop: '20px',
                width: '100%',
                padding: '12px 16px',
                borderRadius: '14px',
                backgroundColor: '#f5f6f8',
                fontSize: rem(14),
                textAlign: 'left',
              }}
            />
          </InTurn>
          <InTurn delayMs={600}>
            <Box
              component="h2"
              sx={{ margin: '24px 0 12px 0', fontSize: rem(16), fontWeight: 700, color: AppColors.ink }}
            >
              Add a Tip for Rider
            </Box>
            <TipChips choices={riderTipChoices} tip={page.tip} onTip={page.pickTip} look="pill" />
          </InTurn>
          <InTurn delayMs={700}>
            <ButtonBase
              onClick={() => void page.submit()}
              aria-busy={page.submitting || undefined}
              sx={{
                marginTop: '28px',
                width: '100%',
                height: 56,
                borderRadius: '16px',
                backgroundColor: AppColors.brand,
                color: '#ffffff',
                fontSize: rem(16),
                fontWeight: 700,
                boxShadow: '0 8px 20px rgba(255, 95, 0, 0.3)',
              }}
            >
              {page.submitting ? (
                <CircularProgress
                  aria-hidden
                  size={22}
                  thickness={5}
                  sx={{ color: '#ffffff', marginRight: '10px' }}
                />
              ) : null}
              Submit Review
            </ButtonBase>
          </InTurn>
        </Box>
      </Box>
    </OrderPage>
  );
}
