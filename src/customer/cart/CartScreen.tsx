import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import AddRounded from '@mui/icons-material/AddRounded';
import CloseRounded from '@mui/icons-material/CloseRounded';
import { rem } from '../../ui/theme/typography';
import { OrderAppBar, OrderBarIcon } from '../common/OrderAppBar';
import { OrderBottomBar, orderBottomBarSpace } from '../common/OrderBottomBar';
import { OrderCard } from '../common/OrderCard';
import { OrderSection } from '../common/OrderSection';
import { OrderStepPills } from '../common/OrderStepPills';
import { CartBill } from './CartBill';
import { CartColors } from './cartColors';
import { CartDeliveryCard } from './CartDeliveryCard';
import { CartEmptyView } from './CartEmptyView';
import { CartLineRow } from './CartLineRow';
import { wholeDollarText } from './cartLogic';
import { CartSuggestions } from './CartSuggestions';
import { useCartScreen } from './useCartScreen';

/** The widest the basket's column grows; it is centred on wider pages. */
const columnWidth = 800;

/** The basket page: the one store's lines as they change, suggestions, the bill, and the way to checkout. */
export function CartScreen() {
  const cart = useCartScreen();
  const empty = cart.lines.length === 0;
  const total = wholeDollarText(cart.bill.total);

  return (
    <Box sx={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', backgroundColor: '#fafafa' }}>
      <OrderAppBar
        leading={<OrderBarIcon label="Close" icon={CloseRounded} onClick={cart.close} />}
        title={
          <>
            <Box component="h1" sx={{ margin: 0, fontSize: rem(18), fontWeight: 700, color: CartColors.ink }}>
              Cart
            </Box>
            <Box
              data-testid="cart-store"
              sx={{ fontSize: rem(12), color: CartColors.muted, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis', maxWidth: 200 }}
            >
              {cart.storeName}
            </Box>
          </>
        }
        trailing={
          empty ? null : (
            <Button onClick={cart.clear} sx={{ color: CartColors.danger, fontWeight: 700, fontSize: rem(14), textTransform: 'none' }}>
              Clear
            </Button>
          )
        }
      />
      {empty ? (
        <CartEmptyView onBrowse={cart.close} />
      ) : (
        <Box sx={{ position: 'relative', flex: 1, minHeight: 0 }}>
          <Box data-testid="cart-scroll" sx={{ position: 'absolute', inset: 0, overflowY: 'auto', overscrollBehaviorY: 'contain' }}>
            <Box component="main" sx={{ maxWidth: columnWidth, margin: '0 auto', padding: `16px 16px ${orderBottomBarSpace}px 16px` }}>
              <Box sx={{ display: 'flex', justifyContent: 'center', marginBottom: '18px' }}>
                <OrderStepPills current="Cart" />
              </Box>
              <CartDeliveryCard />
              <OrderSection title="Order Summary">
                <OrderCard sx={{ padding: '0 14px' }}>
                  <Box component="ul" aria-label="Cart items" sx={{ listStyle: 'none', margin: 0, padding: 0 }}>
                  {cart.lines.map((line) => (
                    <CartLineRow
                      key={`${line.id}|${String(line.variation?.id ?? '')}`}
                      line={line}
                      onDecrease={cart.decrease}
                      onIncrease={cart.increase}
                    />
                  ))}
                  </Box>
                </OrderCard>
              </OrderSection>
              <ButtonBase
                onClick={cart.close}
                sx={{
                  marginTop: '16px',
                  width: '100%',
                  height: 48,
                  borderRadius: '14px',
                  border: `1.5px solid ${CartColors.brand}`,
                  color: CartColors.brand,
                  fontSize: rem(15),
                  fontWeight: 700,
                  gap: '6px',
                  backgroundColor: '#ffffff',
                }}
              >
                <AddRounded aria-hidden sx={{ fontSize: 20 }} />
                Add more items
              </ButtonBase>
              <CartSuggestions items={cart.suggestions} onAdd={cart.addSuggestion} />
              <CartBill bill={cart.bill} />
            </Box>
          </Box>
          <OrderBottomBar
            height={58}
            label="Go to Checkout"
            accessibleName={`Go to Checkout, total amount ${total}`}
            onPress={cart.goToCheckout}
            start={
              <>
                <Box sx={{ fontSize: rem(12), opacity: 0.85 }}>Total Amount</Box>
                <Box data-testid="cart-total" sx={{ fontSize: rem(18), fontWeight: 800, lineHeight: 1.2 }}>
                  {total}
                </Box>
              </>
            }
          />
        </Box>
      )}
    </Box>
  );
}
