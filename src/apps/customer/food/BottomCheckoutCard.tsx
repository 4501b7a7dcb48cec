/*
 * Shows the quantity and running total of the item being chosen, and carries the choice into the
 * basket. The parent owns the choice; this card keeps only whether an add is running, once as
 * state for the button's look and once as a ref for the guard. An add ends in one of three ways:
 * an error is reported, a refusal leads to a question and perhaps a second run, or success closes
 * the page after a short pause.
 */
import { useRef, useState } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import AddRounded from '@mui/icons-material/AddRounded';
import RemoveRounded from '@mui/icons-material/RemoveRounded';
import { CartManager } from '../../../backend/cart/cartManager';
import type { CatalogueRecord } from '../../../backend/food/foodDataStore';
import { confirmAction } from '../../../ui/feedback/confirmAction';
import { useNavigator, useRoute } from '../../../ui/navigation';
import { Tone } from '../../../ui/theme/tone';
import { rem } from '../../../ui/theme/typography';
import { reportBasketFailure } from '../common/basketFailure';
import { usePageWait } from '../common/usePageWait';
import { EntranceMotion } from '../../../ui/components/EntranceMotion';
import { FoodColors } from './foodColors';
import { foodPageMaxWidth } from './FoodPageScroller';
import { showFoodSnackBar } from './foodSnackBar';
import { choiceTotal, itemLine, sideLines, type SideQuantities } from './itemPageLogic';
import { useLatest } from '../../../ui/components/useLatest';

export interface BottomCheckoutCardProps {
  item: CatalogueRecord;
  selectedVariation: CatalogueRecord | null;
  quantity: number;
  /**
   * Receives the new quantity, not a step: with 3 showing, the buttons pass 2 or 4. At 1 the minus
   * button calls nothing, while the plus button has no upper limit here.
   */
  onQuantityChanged: (quantity: number) => void;
  sideItems: readonly CatalogueRecord[];
  sideQuantities: SideQuantities;
  /**
   * Colours the add button only; the message after a successful add uses the brand colour instead.
   */
  accentColor: string;
  /** The special instructions as the field holds them now. */
  instructions: () => string;
  unavailableChoice: string;
}

/** The pause after an add before the page closes, and before the add runs again on a cleared basket. */
export const addedPauseMs = 300;
/**
 * Counted from the moment the clearing has finished, not from the press in the dialog.
 */
export const clearedPauseMs = 100;
/** How long "Added to basket!" stays. */
export const addedBarMs = 1000;

function StepperButton({
  label,
  onClick,
  children,
}: {
  label: string;
  onClick: () => void;
  children: React.ReactNode;
}) {
  return (
    <IconButton
      aria-label={label}
      onClick={onClick}
      sx={{
        width: 36,
        height: 36,
        backgroundColor: '#ffffff',
        color: FoodColors.ink,
        boxShadow: '0 1px 4px rgba(0, 0, 0, 0.12)',
        '&:hover': { backgroundColor: '#ffffff' },
      }}
    >
      {children}
    </IconButton>
  );
}

/**
 * The card fixed at the foot of the item page: the quantity stepper and "Add to Cart" with the
 * running total. Adding puts the item's line, then one line per chosen side, into the basket,
 * closes the page and says so; when the basket holds another store's lines it offers to start
 * a new basket.
 */
export function BottomCheckoutCard(props: BottomCheckoutCardProps) {
  const { quantity, onQuantityChanged, accentColor } = props;
  const navigator = useNavigator();
  const route = useRoute();
  const wait = usePageWait();
  const [isAdding, setAdding] = useState(false);
  // A second press before the button has turned busy starts nothing.
  const busy = useRef(false);
  // The add reads the card's values at the moment it runs, also when it runs again after a clear.
  const latest = useLatest(props);
  // Worked out from the props on each render, so a new variation, quantity or side shows in the
  // button at once.
  const total = choiceTotal(props).wholeDollars;

  // Calls itself after a cleared basket, so every path that leads to another run must first
  // release the guard. If the second run is refused as well, the question simply appears again.
  const add = async (): Promise<void> => {
    // The ref changes immediately, whereas the state behind the disabled button only takes effect
    // with the next render; two quick presses could both pass a check on the state.
    if (busy.current) return;
    // One snapshot feeds the item's line and the side lines, so both describe the same choice even
    // if the props change while the basket is working. The instructions are fetched by a call,
    // because the field's text is not itself a prop.
    const now = latest.current;
    busy.current = true;
    setAdding(true);
    const cart = CartManager.instance;
    let taken: boolean;
    // Item and sides go in as a single call with the item first, so the basket gives one answer
    // for the whole choice. An item with two side lines, for example, is a list of three.
    try {
      // The side lines carry the item's store, so the basket takes them with the item's own.
      taken = await cart.addLines([itemLine(now, now.instructions(), now.unavailableChoice), ...sideLines(now)]);
    } catch (error) {
      // Releasing both flags makes the button usable again; the page stays open with the choice
      // intact, so the customer can retry.
      busy.current = false;
      setAdding(false);
      reportBasketFailure(error);
      return;
    }
    // A false answer is a refusal, not an error. The flags are released before the question opens,
    // so cancelling needs no further cleanup and the later run is not stopped by its own guard.
    if (!taken) {
      busy.current = false;
      setAdding(false);
      const clear = await confirmAction(navigator, {
        title: 'Start new basket?',
        message: 'Your basket contains items from another store. Do you want to clear it and add this item?',
        cancelLabel: 'Cancel',
        confirmLabel: 'Clear & Add',
        confirmTone: Tone.brand,
      });
      if (!clear) return;
      // The clearing must finish before the lines are offered again, or the second run could still
      // meet the other store's lines.
      await cart.clearCart();
      // The second run takes a fresh snapshot, so it adds the choice as it stands then. When the
      // wait answers false, nothing more is added and the basket stays cleared.
      if (await wait(clearedPauseMs)) await add();
      return;
    }
    // The guard stays set and the spinner keeps turning through this pause, so a press during
    // these 300 ms cannot add the item twice. A false answer ends here, without touching state,
    // closing the page or showing the message.
    if (!(await wait(addedPauseMs))) return;
    busy.current = false;
    setAdding(false);
    // The page is closed first, and the message is then shown through a plain function call that
    // does not depend on this card staying mounted.
    route.pop();
    showFoodSnackBar('Added to basket!', { background: FoodColors.brand, durationMs: addedBarMs });
  };

  return (
    <EntranceMotion
      from="below"
      distance={120}
      durationMs={600}
      sx={{ position: 'absolute', left: 0, right: 0, bottom: 0, zIndex: 6 }}
    >
      <Box
        component="section"
        aria-label="Add to Cart"
        sx={{
          maxWidth: foodPageMaxWidth,
          margin: '0 auto',
          padding: '14px 16px',
          paddingBottom: 'calc(14px + env(safe-area-inset-bottom))',
          display: 'flex',
          alignItems: 'center',
          gap: '14px',
          backgroundColor: '#ffffff',
          borderRadius: '24px 24px 0 0',
          boxShadow: '0 -6px 20px rgba(0, 0, 0, 0.08)',
        }}
      >
        <Box
          role="group"
          aria-label="Quantity"
          sx={{
            display: 'flex',
            alignItems: 'center',
            gap: '4px',
            padding: '4px',
            borderRadius: 999,
            backgroundColor: '#f1f1f1',
          }}
        >
          <StepperButton
            label="Decrease quantity"
            onClick={() => quantity > 1 && onQuantityChanged(quantity - 1)}
          >
            <RemoveRounded sx={{ fontSize: 20 }} />
          </StepperButton>
          <Box
            component="span"
            data-quantity
            aria-live="polite"
            sx={{
              minWidth: 28,
              textAlign: 'center',
              fontSize: rem(16),
              fontWeight: 700,
              color: FoodColors.ink,
            }}
          >
            {quantity}
          </Box>
          <StepperButton label="Increase quantity" onClick={() => onQuantityChanged(quantity + 1)}>
            <AddRounded sx={{ fontSize: 20 }} />
          </StepperButton>
        </Box>
        <ButtonBase
          disabled={isAdding}
          onClick={() => void add()}
          aria-label={isAdding ? 'Adding to basket' : undefined}
          data-add-to-cart
          sx={{
            flex: 1,
            minWidth: 0,
            height: 55,
            borderRadius: '16px',
            padding: '0 18px',
            display: 'flex',
            alignItems: 'center',
            justifyContent: isAdding ? 'center' : 'space-between',
            gap: '10px',
            backgroundColor: accentColor,
            color: '#ffffff',
            boxShadow: '0 6px 16px rgba(255, 95, 0, 0.3)',
            '&.Mui-disabled': { color: '#ffffff', opacity: 0.9 },
            '&.Mui-focusVisible': { outline: `3px solid ${FoodColors.ink}`, outlineOffset: 2 },
          }}
        >
          {isAdding ? (
            <CircularProgress aria-hidden size={22} thickness={5} sx={{ color: '#ffffff' }} />
          ) : (
            <>
              <Box
                component="span"
                sx={{
                  minWidth: 0,
                  fontSize: rem(16),
                  fontWeight: 700,
                  whiteSpace: 'nowrap',
                  overflow: 'hidden',
                  textOverflow: 'ellipsis',
                }}
              >
                Add to Cart
              </Box>
              <Box component="span" data-total sx={{ fontSize: rem(16), fontWeight: 700, flexShrink: 0 }}>
                ${total}
              </Box>
            </>
          )}
        </ButtonBase>
      </Box>
    </EntranceMotion>
  );
}
