/*
 * Reduces the basket's lines to two figures and shows them on a button that leads to the basket.
 * The lines come in as props and the figures are worked out again on each render, so nothing here
 * can lag behind the basket. The sums live in a function of their own, usable without rendering
 * the bar.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import type { CartItem } from '../../../backend/cart/cartItem';
import { linesTotal } from '../../../backend/cart/cartItem';
import { rem } from '../../../ui/theme/typography';
import { FoodColors } from './foodColors';

export interface BasketBarProps {
  /** Every line of the basket, whichever store it belongs to. */
  lines: readonly CartItem[];
  onOpen: () => void;
}

/** The units and the whole dollars of the basket, summed in cents. */
export function basketBarFigures(lines: readonly CartItem[]): { units: number; dollars: number } {
  // Units add up quantities, not lines: a line of 2 and a line of 3 count as 5 units. With no
  // lines the units are 0, the starting value of the sum.
  return {
    units: lines.reduce((units, line) => units + line.qty, 0),
    dollars: linesTotal(lines).wholeDollars,
  };
}

/** The floating bar that leads to the basket; nothing while the basket is empty. */
export function BasketBar({ lines, onOpen }: BasketBarProps) {
  // The test is on the number of lines, not on the units or the total, so a basket worth $0 still
  // shows its bar.
  if (lines.length === 0) return null;
  const { units, dollars } = basketBarFigures(lines);
  return (
    <ButtonBase
      onClick={onOpen}
      aria-label={`View your cart, ${units} ${units === 1 ? 'item' : 'items'}, $${dollars}`}
      data-basket-bar
      sx={{
        width: '100%',
        height: 55,
        borderRadius: '16px',
        padding: '0 18px 0 12px',
        display: 'flex',
        alignItems: 'center',
        gap: '12px',
        backgroundColor: FoodColors.brand,
        color: '#ffffff',
        boxShadow: '0 8px 20px rgba(255, 95, 0, 0.35)',
        animation: 'vantiro-basket-bar-in 300ms ease-out both',
        '@keyframes vantiro-basket-bar-in': { from: { opacity: 0 }, to: { opacity: 1 } },
        '@media (prefers-reduced-motion: reduce)': { animation: 'none' },
        '&.Mui-focusVisible': { outline: `3px solid ${FoodColors.ink}`, outlineOffset: 2 },
      }}
    >
      <Box
        data-basket-units
        sx={{
          minWidth: 30,
          height: 30,
          padding: '0 6px',
          boxSizing: 'border-box',
          borderRadius: 999,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          backgroundColor: 'rgba(33, 17, 8, 0.82)',
          fontSize: rem(13),
          fontWeight: 700,
        }}
      >
        {units}
      </Box>
      <Box sx={{ flex: 1, textAlign: 'left', fontSize: rem(16), fontWeight: 700 }}>View your cart</Box>
      <Box data-basket-total sx={{ fontSize: rem(16), fontWeight: 700 }}>
        ${dollars}
      </Box>
    </ButtonBase>
  );
}
