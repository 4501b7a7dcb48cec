import { createElement, useCallback, useMemo, useRef, useState } from 'react';
import { UserManager } from '../../../backend/account/userManager';
import { BasketChangedError, CartManager } from '../../../backend/cart/cartManager';
import { errorText, printDiagnostic } from '../../../backend/diagnostics';
import { MockDatabase } from '../../../backend/mockDatabase';
import { PaymentManager } from '../../../backend/payments/paymentManager';
import type { JsonObject } from '../../../core/jsonFields';
import { useObservableValue } from '../../../core/useObservable';
import type { PaymentMethod } from '../../../domain/payments/paymentMethod';
import { PaymentMethodKind } from '../../../domain/payments/paymentMethodKind';
import type { PromoApplication } from '../../../domain/promotions/promoApplication';
import { platform } from '../../../platform';
import { confirmAction, CustomerToastColors, showSnackBar } from '../../../ui/feedback';
import { useAlive, useNavigator, useRoute } from '../../../ui/navigation';
import { LoginScreen } from '../account/LoginScreen';
import { usePressGuard } from '../../../ui/components/usePressGuard';
import type { PickedLocation } from '../home/location/locationLogic';
import { LazyAddressPickerScreen } from '../home/location/locationPages';
import { requireWalletPin } from '../wallet/requireWalletPin';
import {
  checkoutBill,
  orderLines,
  orderRecord,
  orderStoreId,
  promoHint,
  redeemFoodPromo,
  storeDeliveryFee,
} from './checkoutLogic';
import { placingCheck } from './placingChecks';
import { LazyOrderSuccessScreen } from './tracking/trackingPages';

export interface OrderCheckoutProps {
  /** The basket's lines as `CartItem.toMap` gives them, fixed for the page's life. */
  lines: readonly JsonObject[];
  /** The special instructions for the whole order. */
  instructions: string;
  /** What the kitchen does when an item is not available, for the whole order. */
  unavailableAction: string;
}

/** Room kept under the page's messages for its place-order bar. */
export const checkoutBarSpace = 84;

function chosenMethod(): PaymentMethod | null {
  try {
    return PaymentManager.instance.selectedMethod();
  } catch (error) {
    printDiagnostic(`Payment Method Error: ${errorText(error)}`);
    return null;
  }
}

function feeCatalogue() {
  const food = MockDatabase.instance.food;
  return { restaurants: food.restaurants, homemadeChefs: food.homemadeChefs };
}

/** A picked address worth storing: a text and a real position. */
function isPicked(value: unknown): value is PickedLocation {
  if (typeof value !== 'object' || value === null) return false;
  const { address, lat, lng } = value as Record<string, unknown>;
  return (
    typeof address === 'string' &&
    address.trim() !== '' &&
    typeof lat === 'number' &&
    Number.isFinite(lat) &&
    typeof lng === 'number' &&
    Number.isFinite(lng)
  );
}

/**
 * Checkout's state: the fixed order lines and the fee worked out as it opens, the code, tip,
 * rider note and door flag, the account's address and the payment choice as they change, and
 * the placing of the order, which runs once per press and never twice at a time.
 */
export function useOrderCheckout({ lines: maps, instructions, unavailableAction }: OrderCheckoutProps) {
  const navigator = useNavigator();
  const route = useRoute();
  const alive = useAlive();
  const user = UserManager.instance;
  const payments = PaymentManager.instance;

  const lines = useMemo(() => orderLines(maps), [maps]);
  const storeId = useMemo(() => orderStoreId(maps), [maps]);
  const [openingFee] = useState(() =>
    storeDeliveryFee(storeId, feeCatalogue, (...points) =>
      MockDatabase.instance.calculateDistance(...points),
    ),
  );

  const [promoField, setPromoField] = useState('');
  const [promo, setPromo] = useState<PromoApplication | null>(null);
  const [promoError, setPromoError] = useState<string | null>(null);
  const [tip, setTip] = useState(0);
  const [riderNote, setRiderNote] = useState('');
  const [leaveAtDoor, setLeaveAtDoor] = useState(false);
  // Busy from the press on: a second press, however soon, finds it so and does nothing.
  const { busy, run } = usePressGuard();

  const address = useObservableValue(user.currentAddress);
  const selectedId = useObservableValue(payments.selectedMethodId);
  const savedCards = useObservableValue(payments.savedCards);
  const wallets = useObservableValue(payments.linkedWallets);

  const bill = checkoutBill({ lines, distanceFee: openingFee, tipDollars: tip, promo });
  // The press reads the page as it is at that moment, whatever has been drawn.
  const now = useRef({ bill, promo, riderNote, leaveAtDoor });
  now.current = { bill, promo, riderNote, leaveAtDoor };

  const applyPromo = useCallback(() => {
    redeemFoodPromo(promoField, now.current.bill.subtotal, openingFee).fold(
      (failure) => {
        setPromo(null);
        setPromoError(failure.message);
      },
      (application) => {
        setPromo(application);
        setPromoError(null);
      },
    );
  }, [openingFee, promoField]);

  const clearPromo = useCallback(() => {
    setPromo(null);
    setPromoError(null);
    setPromoField('');
  }, []);

  const changeAddress = useCallback(async () => {
    const picked = await navigator.push(createElement(LazyAddressPickerScreen));
    if (!isPicked(picked)) return;
    // The customer's own choice, kept as the address chosen by hand, whether or not the page is still shown.
    user
      .updateHomeAddress(picked.address, true, picked.lat, picked.lng)
      .catch((error: unknown) => printDiagnostic(`Address Save Error: ${errorText(error)}`));
  }, [navigator, user]);

  const askToSignIn = useCallback(async () => {
    const login = await confirmAction(navigator, {
      title: 'Login Required',
      message: 'Please login to place your order.',
      cancelLabel: 'Cancel',
      confirmLabel: 'Login',
    });
    // Back on checkout after signing in, the customer presses Place Order again.
    if (login && alive()) void navigator.push(createElement(LoginScreen, { returnToCaller: true }));
  }, [alive, navigator]);

  /** Swaps the basket page under checkout for the order-placed page, and closes checkout. */
  const handOver = useCallback(() => {
    const success = createElement(LazyOrderSuccessScreen, { storeId });
    const stack = navigator.entries;
    const at = stack.findIndex((entry) => entry.id === route.id);
    const below = at > 0 ? stack[at - 1] : undefined;
    if (below !== undefined && below.kind === 'page' && route.id !== null) {
      navigator.replaceEntry(below.id, success);
      navigator.popEntry(route.id);
    } else if (route.id !== null) {
      navigator.replaceEntry(route.id, success);
    }
  }, [navigator, route.id, storeId]);

  const place = useCallback(async () => {
    const check = placingCheck({
      lineCount: lines.length,
      address: user.currentAddress.value,
      signedIn: user.isLoggedIn.value,
      method: chosenMethod(),
    });
    if (check.kind === 'refused') {
      showSnackBar({ message: check.message, bottomSpace: checkoutBarSpace });
      return;
    }
    if (check.kind === 'signIn') {
      // Awaited, so a second press while the question is open asks nothing more.
      await askToSignIn();
      return;
    }
    const { bill: billNow, promo: promoNow, riderNote: noteNow, leaveAtDoor: doorNow } = now.current;
    try {
      if (check.method.kind === PaymentMethodKind.wallet && !(await requireWalletPin(navigator))) return;
      const record = orderRecord({
        nowMicros: platform.clock.nowMicros(),
        now: platform.clock.now(),
        storeId,
        lines,
        bill: billNow,
        promo: promoNow,
        paymentMethod: payments.selectedMethodId.value,
        deliveryAddress: user.currentAddress.value ?? '',
        instructions,
        riderNote: noteNow,
        leaveAtDoor: doorNow,
        unavailableAction,
      });
      // Placed only while the basket as stored is still the one shown here: another tab may have
      // ordered it or changed it meanwhile. Placed, it is emptied.
      await CartManager.instance.placeOrder(maps, () => MockDatabase.instance.food.placeAndPay(record));
      if (alive()) handOver();
    } catch (error) {
      if (!alive()) return;
      const changed = error instanceof BasketChangedError;
      showSnackBar({
        message: changed ? error.message : errorText(error),
        background: CustomerToastColors.error,
        bottomSpace: checkoutBarSpace,
        urgent: true,
      });
      // Back on the basket page, the customer sees the basket as it now is.
      if (changed) route.pop();
    }
  }, [
    alive,
    askToSignIn,
    handOver,
    instructions,
    lines,
    maps,
    navigator,
    payments,
    route,
    storeId,
    unavailableAction,
    user,
  ]);
  const placeOrder = useCallback(() => run(place), [run, place]);

  return {
    lines,
    bill,
    address,
    riderNote,
    onRiderNote: setRiderNote,
    leaveAtDoor,
    onLeaveAtDoor: setLeaveAtDoor,
    changeAddress,
    selectedId,
    savedCards,
    wallets,
    selectMethod: (id: string) => payments.selectMethod(id),
    tip,
    onTip: setTip,
    promoField,
    onPromoField: setPromoField,
    promo,
    promoError,
    promoHint: promoHint(),
    applyPromo,
    clearPromo,
    busy,
    placeOrder,
    back: () => route.pop(),
  };
}

export type OrderCheckoutState = ReturnType<typeof useOrderCheckout>;
