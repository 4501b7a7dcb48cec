/*
 * Arranges the checkout's sections and joins them to one hook. useOrderCheckout supplies the
 * values and the handlers; this component passes them down to controlled sections, whose callbacks
 * lead back into the hook, and the next render carries the result to the sections that show it. No
 * checkout state is kept here, so a new section should take its data from the hook as well.
 */
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import ArrowBackRounded from '@mui/icons-material/ArrowBackRounded';
import { rem } from '../../../ui/theme/typography';
import { wholeDollarText } from '../cart/cartLogic';
import { EntranceMotion } from '../../../ui/components/EntranceMotion';
import { OrderBarIcon, OrderPage } from '../common/OrderPage';
import { OrderBottomBar } from '../common/OrderBottomBar';
import { OrderPageBody } from '../common/OrderPageBody';
import { OrderSection } from '../common/OrderSection';
import { OrderStepPills } from '../common/OrderStepPills';
import { BusyOverlay } from './BusyOverlay';
import { CheckoutBillCard } from './CheckoutBillCard';
import { OrderColors } from '../common/orderColors';
import { tipChoices } from './checkoutLogic';
import { DeliveryAddressCard } from './DeliveryAddressCard';
import { OrderSummaryList } from './OrderSummaryList';
import { PaymentMethodSelect } from './PaymentMethodSelect';
import { PromoCodeSection } from './PromoCodeSection';
import { TipChips } from './TipChips';
import { useOrderCheckout, type OrderCheckoutProps } from './useOrderCheckout';

/** The food checkout: where it goes, what it holds, how it is paid, the tip, a code, the bill, and placing it. */
export function OrderCheckout(props: OrderCheckoutProps) {
  // This one call is the source for the whole page. Calling the hook a second time in a child
  // would give that child state of its own, apart from what the bill and the order button use.
  const checkout = useOrderCheckout(props);
  // The text is made once because the bottom bar uses it twice, as the visible amount and inside
  // the button's accessible name: a total of $23.75 gives "$23" and "Place Order, $23".
  const total = wholeDollarText(checkout.bill.total);

  // While busy is true three things change together: the page body is told to be inert, the
  // button's content gives way to a spinner, and BusyOverlay covers the page. The bar and the
  // cover are passed as the body's overlay rather than as children, and the cover comes after the
  // bar. The spinner in the button is hidden from screen readers, since the cover's spinner
  // already carries the label "Placing your order". The void before placeOrder and changeAddress
  // drops their results, so nothing here waits for them or handles a failure.
  return (
    <OrderPage
      title="Checkout"
      titleView={<OrderStepPills current="Checkout" />}
      background={OrderColors.page}
      leading={<OrderBarIcon label="Back" icon={ArrowBackRounded} onClick={checkout.back} />}
    >
      <OrderPageBody
        testId="checkout-scroll"
        inert={checkout.busy}
        overlay={
          <>
            <OrderBottomBar
              height={56}
              label="Place Order"
              accessibleName={`Place Order, ${total}`}
              testId="place-order"
              onPress={() => void checkout.placeOrder()}
              busy={
                checkout.busy ? (
                  <CircularProgress aria-hidden size={24} thickness={5} sx={{ color: '#ffffff' }} />
                ) : undefined
              }
              start={<Box sx={{ fontSize: rem(20), fontWeight: 800 }}>{total}</Box>}
            />
            {checkout.busy ? <BusyOverlay label="Placing your order" /> : null}
          </>
        }
      >
        <DeliveryAddressCard
          address={checkout.address}
          onChange={() => void checkout.changeAddress()}
          riderNote={checkout.riderNote}
          onRiderNote={checkout.onRiderNote}
          leaveAtDoor={checkout.leaveAtDoor}
          onLeaveAtDoor={checkout.onLeaveAtDoor}
        />
        <OrderSection title="Order Summary">
          <OrderSummaryList lines={checkout.lines} />
        </OrderSection>
        <OrderSection title="Payment Method">
          <PaymentMethodSelect
            selectedId={checkout.selectedId}
            savedCards={checkout.savedCards}
            wallets={checkout.wallets}
            onSelect={checkout.selectMethod}
          />
        </OrderSection>
        <EntranceMotion durationMs={800} distance={30}>
          <OrderSection title="Tip the Rider">
            <Box sx={{ fontSize: rem(13), color: OrderColors.muted, marginBottom: '12px' }}>
              100% of the tip goes to your rider.
            </Box>
            <TipChips choices={tipChoices} tip={checkout.tip} onTip={checkout.onTip} />
          </OrderSection>
        </EntranceMotion>
        <OrderSection title="Promo Code">
          <PromoCodeSection
            field={checkout.promoField}
            onField={checkout.onPromoField}
            hint={checkout.promoHint}
            applied={checkout.promo}
            error={checkout.promoError}
            onApply={checkout.applyPromo}
            onClear={checkout.clearPromo}
          />
        </OrderSection>
        <CheckoutBillCard bill={checkout.bill} />
      </OrderPageBody>
    </OrderPage>
  );
}
