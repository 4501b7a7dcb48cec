/*
 * Feeds the basket page from the shared basket and sends the page's taps back to it. The lines and
 * the delivery fee are observed, so a change made by a handler comes back as a new render, in
 * which the store name and the bill are worked out again. The suggestions stand apart: they are
 * held in state from the first render. The handlers keep no copy of the basket, and a rejected
 * change goes to reportBasketFailure.
 */
import { createElement, useCallback, useState } from 'react';
import { defaultUnavailableAction, type CartItem } from '../../../backend/cart/cartItem';
import { CartManager } from '../../../backend/cart/cartManager';
import type { CatalogueRecord } from '../../../backend/food/foodDataStore';
import { MockDatabase } from '../../../backend/mockDatabase';
import { useObservableValue } from '../../../core/useObservable';
import { platform } from '../../../platform';
import { ToastService } from '../../../ui/feedback';
import { useNavigator, useRoute } from '../../../ui/navigation';
import { LazyOrderCheckout } from '../checkout/checkoutPages';
import { safeString } from '../food/menuLogic';
import { reportBasketFailure } from '../common/basketFailure';
import { basketBill, cartStoreName, crossSellItems, suggestionLine } from './cartLogic';

export const cartClearedMessage = 'Cart cleared successfully';

function restaurants(): readonly CatalogueRecord[] {
  // A catalogue that throws when read counts as empty, so the page still renders, with the
  // fallback store name and no suggestions.
  try {
    return MockDatabase.instance.food.restaurants;
  } catch {
    return [];
  }
}

/**
 * The basket page's state: the basket's lines as they change, the suggestions drawn once as
 * the page opens, the bill, and every change, which goes through the basket.
 */
export function useCartScreen() {
  const navigator = useNavigator();
  const route = useRoute();
  const cart = CartManager.instance;
  const lines = useObservableValue(cart.items);
  const deliveryFee = useObservableValue(cart.deliveryFee);
  // The initialiser runs on the first render only; calling crossSellItems directly in the body
  // would reshuffle the suggestions at every quantity change.
  const [suggestions] = useState(() => crossSellItems(restaurants(), platform.random));

  const close = useCallback(() => route.pop(), [route]);

  const clear = useCallback(() => {
    platform.device.haptic('medium');
    cart.clearCart().then(() => ToastService.showSuccess(cartClearedMessage), reportBasketFailure);
  }, [cart]);

  const decrease = useCallback(
    (line: CartItem) => {
      platform.device.haptic('light');
      cart.removeOne(line.id, line.variation).catch(reportBasketFailure);
    },
    [cart],
  );

  const increase = useCallback(
    (line: CartItem) => {
      // A line of 3 is sent as a copy with quantity 1, not 4, because the basket adds what it is
      // given.
      platform.device.haptic('light');
      // One unit of the same line merges into it.
      cart.addToCart(line.withQty(1)).catch(reportBasketFailure);
    },
    [cart],
  );

  const addSuggestion = useCallback(
    (item: CatalogueRecord) => {
      platform.device.haptic('light');
      // The store id is read at the tap rather than at render, and the toast waits for a true
      // result, so an item the basket does not take is not announced.
      cart.addToCart(suggestionLine(item, cart.currentStoreId.value)).then((taken) => {
        if (taken) ToastService.showSuccess(`${safeString(item.name, '')} added!`);
      }, reportBasketFailure);
    },
    [cart],
  );

  const goToCheckout = useCallback(() => {
    // The lines are read from the basket at the tap and handed over as plain maps.
    void navigator.push(
      createElement(LazyOrderCheckout, {
        lines: cart.items.value.map((line) => line.toMap() as unknown as Record<string, unknown>),
        instructions: '',
        unavailableAction: defaultUnavailableAction,
      }),
    );
  }, [cart, navigator]);

  return {
    lines,
    storeName: cartStoreName(lines, restaurants()),
    suggestions,
    bill: basketBill(lines, deliveryFee),
    close,
    clear,
    decrease,
    increase,
    addSuggestion,
    goToCheckout,
  };
}
