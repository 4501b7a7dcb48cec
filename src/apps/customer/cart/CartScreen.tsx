/*
 * Puts the basket page together from parts that keep no basket data themselves. One hook supplies
 * the lines, the bill, the suggestions and every action; presses in the rows, the suggestion cards
 * and the bars go back to it, and the page is drawn again from what it then returns. The page has
 * two forms, the empty notice or the full order with its checkout bar, chosen by the number of
 * lines alone.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import AddRounded from '@mui/icons-material/AddRounded';
import CloseRounded from '@mui/icons-material/CloseRounded';
import { rem } from '../../../ui/theme/typography';
import { OrderBarIcon, OrderPage } from '../common/OrderPage';
import { OrderBottomBar } from '../common/OrderBottomBar';
import { OrderPageBody } from '../common/OrderPageBody';
import { OrderCard } from '../common/OrderCard';
import { OrderSection } from '../common/OrderSection';
import { OrderStepPills } from '../common/OrderStepPills';
import { CartBill } from './CartBill';
import { OrderColors } from '../common/orderColors';
import { CartDeliveryCard } from './CartDeliveryCard';
import { CartEmptyView } from './CartEmptyView';
import { CartLineRow } from './CartLineRow';
import { wholeDollarText } from './cartLogic';
import { CartSuggestions } from './CartSuggestions';
import { useCartScreen } from './useCartScreen';

/** The basket page: the one store's lines as they change, suggestions, the bill, and the way to checkout. */
export function CartScreen() {
  // The close action serves three places: the bar's close icon, the empty notice's button and "Add
  // more items". A change to it changes all three.
  const cart = useCartScreen();
  // Decides both the Clear button and the body, so that clearing is offered only when there is
  // something to clear. The bill can't be used for this test: basketBill counts the delivery fee
  // on an empty basket too, so its total need not be zero.
  const empty = cart.lines.length === 0;
  // Formatted once and used for both the visible total and the checkout button's accessible name,
  // so the two can't differ.
  const total = wholeDollarText(cart.bill.total);

  // The row key joins the item's id with its variation's id, because the same item in two sizes
  // makes two lines with one id: "a|v" and "a|" stay apart where "a" alone would clash. React
  // would otherwise mix up the rows when one is removed.
  return (
    <OrderPage
      title="Cart"
      background={OrderColors.page}
      leading={<OrderBarIcon label="Close" icon={CloseRounded} onClick={cart.close} />}
      subtitle={
        <Box
          data-testid="cart-store"
          sx={{
            fontSize: rem(12),
            color: OrderColors.muted,
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
            maxWidth: 200,
          }}
        >
          {cart.storeName}
        </Box>
      }
      trailing={
        empty ? null : (
          <Button
            onClick={cart.clear}
            sx={{ color: OrderColors.danger, fontWeight: 700, fontSize: rem(14), textTransform: 'none' }}
          >
            Clear
          </Button>
        )
      }
    >
      {empty ? (
        <CartEmptyView onBrowse={cart.close} />
      ) : (
        <OrderPageBody
          testId="cart-scroll"
          overlay={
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
          }
        >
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
              border: `1.5px solid ${OrderColors.brand}`,
              color: OrderColors.brand,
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
        </OrderPageBody>
      )}
    </OrderPage>
  );
}
