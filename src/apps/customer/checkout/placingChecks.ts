import type { PaymentMethod } from '../../../domain/payments/paymentMethod';
import { PaymentMethodKind } from '../../../domain/payments/paymentMethodKind';
import { onlineNotConnectedMessage } from '../../../backend/parts/foodPart';

export const emptyBasketMessage = 'Your basket is empty. Add an item before checkout.';
export const noAddressMessage = 'Choose a delivery address before placing your order.';
export const noMethodMessage = 'Choose a valid payment method to continue.';
export { onlineNotConnectedMessage };

export interface PlacingState {
  lineCount: number;
  /** The delivery address, or nothing. */
  address: string | null;
  signedIn: boolean;
  /** The chosen payment method, resolved; nothing when the choice names none. */
  method: PaymentMethod | null;
}

export type PlacingCheck =
  { kind: 'refused'; message: string } | { kind: 'signIn' } | { kind: 'ready'; method: PaymentMethod };

/**
 * What stands before placing, in the order the customer must settle it: a basket, an address,
 * the sign-in, a payment method, and one this build can take (cash or the app's wallet).
 */
export function placingCheck({ lineCount, address, signedIn, method }: PlacingState): PlacingCheck {
  if (lineCount === 0) return { kind: 'refused', message: emptyBasketMessage };
  if (address === null || address.trim() === '') return { kind: 'refused', message: noAddressMessage };
  if (!signedIn) return { kind: 'signIn' };
  if (method === null) return { kind: 'refused', message: noMethodMessage };
  if (method.kind === PaymentMethodKind.card || method.kind === PaymentMethodKind.mobileWallet) {
    return { kind: 'refused', message: onlineNotConnectedMessage };
  }
  return { kind: 'ready', method };
}
