/*
 * Shows a summary of the shared basket inside a sheet and follows it live. The basket's lines come
 * from the cart manager, and the units and dollars are worked out from them by the same function
 * the food pages' basket bar offers, so both places can agree. An empty basket gets a button that
 * only closes the sheet; otherwise a single card stands for the whole basket, however many lines
 * it has, and leads to the basket page.
 */
import { createElement } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import ChevronRightRounded from '@mui/icons-material/ChevronRightRounded';
import ShoppingBasketOutlined from '@mui/icons-material/ShoppingBasketOutlined';
import StorefrontRounded from '@mui/icons-material/StorefrontRounded';
import { CartManager } from '../../../backend/cart/cartManager';
import { useObservableValue } from '../../../core/useObservable';
import { useNavigator, useRoute } from '../../../ui/navigation';
import { AppShadows } from '../../../ui/theme/shadows';
import { rem } from '../../../ui/theme/typography';
import { EntranceMotion } from '../../../ui/components/EntranceMotion';
import { basketBarFigures } from '../food/BasketBar';
import { OrderColors } from '../common/orderColors';
import { LazyCartScreen } from './cartPages';

/** The home's short look at the basket: empty, or its one active order leading to the basket page. */
export function CartPreviewSheet() {
  const navigator = useNavigator();
  // The route is this sheet's own and serves to close it; the navigator above opens the next page.
  const route = useRoute();
  // Subscribing, rather than reading the list once, lets the sheet switch between its empty and
  // active looks while it is open.
  const lines = useObservableValue(CartManager.instance.items);
  // Worked out before the empty check, so it must accept an empty list too, although its figures
  // are then not shown. The dollars come without their sign, which the texts below put in front.
  const { units, dollars } = basketBarFigures(lines);

  // The sheet is closed before the basket page is pushed, so that going back from the basket leads
  // to the page underneath and not to a sheet left open. The push is not awaited, as nothing here
  // depends on its result.
  const openCart = () => {
    route.pop();
    void navigator.push(createElement(LazyCartScreen));
  };

  // The card's label repeats the units and dollars because an aria-label replaces the button's
  // inner text for screen readers; a change to the visible figures has to be made in both.
  return (
    <Box sx={{ padding: '0 20px 28px 20px' }}>
      <Box component="h2" sx={{ margin: 0, fontSize: rem(20), fontWeight: 700, color: OrderColors.ink }}>
        Your Carts
      </Box>
      <Box sx={{ marginTop: '4px', fontSize: rem(14), color: OrderColors.muted }}>
        View active baskets and checkout
      </Box>
      {lines.length === 0 ? (
        <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', paddingTop: '28px' }}>
          <ShoppingBasketOutlined aria-hidden sx={{ fontSize: 64, color: OrderColors.line }} />
          <Box sx={{ marginTop: '10px', fontSize: rem(15), color: OrderColors.muted }}>
            Your cart is empty
          </Box>
          <ButtonBase
            onClick={() => route.pop()}
            sx={{
              marginTop: '24px',
              width: '100%',
              height: 52,
              borderRadius: '14px',
              backgroundColor: OrderColors.brand,
              color: '#ffffff',
              fontSize: rem(16),
              fontWeight: 700,
            }}
          >
            Start Shopping
          </ButtonBase>
        </Box>
      ) : (
        <EntranceMotion distance={20} durationMs={800} sx={{ marginTop: '20px' }}>
          <ButtonBase
            onClick={openCart}
            aria-label={`Active Order, ${units} items, $${dollars}`}
            sx={{
              width: '100%',
              display: 'flex',
              alignItems: 'center',
              gap: '14px',
              padding: '14px 12px 14px 14px',
              borderRadius: '16px',
              backgroundColor: '#ffffff',
              border: `1px solid ${OrderColors.line}`,
              boxShadow: AppShadows.shadowMd,
              textAlign: 'left',
            }}
          >
            <Box
              sx={{
                width: 48,
                height: 48,
                flexShrink: 0,
                borderRadius: '50%',
                backgroundColor: OrderColors.brandPale,
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
              }}
            >
              <StorefrontRounded aria-hidden sx={{ fontSize: 24, color: OrderColors.brand }} />
            </Box>
            <Box sx={{ flex: 1, minWidth: 0 }}>
              <Box sx={{ fontSize: rem(16), fontWeight: 700, color: OrderColors.ink }}>Active Order</Box>
              <Box
                data-testid="active-order-figures"
                sx={{ marginTop: '2px', fontSize: rem(13), color: OrderColors.muted }}
              >
                {`${units} items • $${dollars}`}
              </Box>
            </Box>
            <ChevronRightRounded aria-hidden sx={{ fontSize: 22, color: OrderColors.faint }} />
          </ButtonBase>
        </EntranceMotion>
      )}
    </Box>
  );
}
