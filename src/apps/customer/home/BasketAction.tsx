/*
 * Draws a bag button whose badge and spoken label both come from one number, the cart's item
 * count. The component subscribes to the cart's item list, reads the count afresh in each render,
 * and mounts the badge while that count is above zero. The count also serves as the badge's React
 * key, so a changed number replaces the element and restarts its CSS animation. A tap opens the
 * cart preview as a sheet through the navigator and leaves the cart itself alone.
 */
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import { alpha } from '@mui/material/styles';
import ShoppingBagOutlined from '@mui/icons-material/ShoppingBagOutlined';
import { CartManager } from '../../../backend/cart/cartManager';
import { useObservableValue } from '../../../core/useObservable';
import { useNavigator } from '../../../ui/navigation';
import { rem } from '../../../ui/theme/typography';
import { HomeColors } from './homeColors';
import { LazyCartPreviewSheet } from '../cart/cartPages';

/** The header's basket: the bag with a count badge that follows every basket change; a tap previews the basket. */
export function BasketAction() {
  const navigator = useNavigator();
  const cart = CartManager.instance;
  // The returned list is dropped on purpose: the call is here for its subscription. Without it a
  // basket change would not redraw this component, and the count below would stay as last
  // rendered.
  useObservableValue(cart.items);
  const count = cart.itemCount;
  // The badge is hidden from assistive technology, so the number has to be in this label: 0 gives
  // "Basket", 1 gives "Basket, 1 item", 5 gives "Basket, 5 items".
  const label = count > 0 ? `Basket, ${count} ${count === 1 ? 'item' : 'items'}` : 'Basket';

  return (
    <IconButton
      aria-label={label}
      onClick={() => void navigator.showSheet(<LazyCartPreviewSheet />, { label: 'Basket' })}
      sx={{
        position: 'relative',
        color: '#ffffff',
        padding: '8px',
        '&:hover, &:active': { backgroundColor: alpha('#ffffff', 0.16) },
      }}
    >
      <ShoppingBagOutlined aria-hidden sx={{ fontSize: 28 }} />
      {count > 0 ? (
        <Box
          // A new count bounces in again, so the change is noticed.
          key={count}
          data-testid="basket-badge"
          aria-hidden
          sx={{
            position: 'absolute',
            top: 2,
            right: 0,
            minWidth: 18,
            height: 18,
            padding: '0 4px',
            boxSizing: 'border-box',
            borderRadius: 999,
            backgroundColor: '#ffffff',
            color: HomeColors.brand,
            fontSize: rem(10),
            fontWeight: 700,
            lineHeight: '18px',
            textAlign: 'center',
            boxShadow: `0 1px 4px ${alpha('#000000', 0.2)}`,
            animation: 'vantiro-badge-in 1s linear both',
            // An elastic settle: over, under, and still.
            '@keyframes vantiro-badge-in': {
              '0%': { transform: 'scale(0)' },
              '20%': { transform: 'scale(1.25)' },
              '38%': { transform: 'scale(0.88)' },
              '56%': { transform: 'scale(1.06)' },
              '74%': { transform: 'scale(0.97)' },
              '100%': { transform: 'scale(1)' },
            },
            '@media (prefers-reduced-motion: reduce)': { animation: 'none' },
          }}
        >
          {count}
        </Box>
      ) : null}
    </IconButton>
  );
}
