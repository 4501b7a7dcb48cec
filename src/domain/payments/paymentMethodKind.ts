/** How a customer pays; the JSON form is the member's name. */
export enum PaymentMethodKind {
  wallet = 'wallet',
  card = 'card',
  cash = 'cash',
  bankTransfer = 'bankTransfer',
  mobileWallet = 'mobileWallet',
}

export const paymentMethodKinds: readonly PaymentMethodKind[] = Object.values(PaymentMethodKind);

/** The member of that name, or nothing. */
export function parsePaymentMethodKind(name: string): PaymentMethodKind | null {
  return (paymentMethodKinds as readonly string[]).includes(name) ? (name as PaymentMethodKind) : null;
}
