import { PaymentMethod } from '../../domain/payments/paymentMethod';
import { PaymentMethodKind } from '../../domain/payments/paymentMethodKind';

/** What the payment screens list for a saved card or a wallet. */
export interface PaymentDisplayRecord {
  readonly id: string;
  readonly title: string;
  readonly subtitle: string;
  readonly type: string;
  /** A Material icon code point. */
  readonly icon_code: number;
  /** A 32-bit ARGB colour. */
  readonly color_code: number;
}

export const Icons = {
  builtInWallet: 59601,
  cash: 57955,
  creditCard: 57759,
  accountBalanceWallet: 57409,
} as const;

/** The app's own wallet, always listed first among the wallets; never stored. */
export const builtInWalletMethod = new PaymentMethod({
  id: 'wallet',
  kind: PaymentMethodKind.wallet,
  label: 'Vantiro Wallet',
  icon: Icons.builtInWallet,
  isDefault: false,
  isEnabled: true,
});

/** Cash, always available; never stored. */
export const cashMethod = new PaymentMethod({
  id: 'cash',
  kind: PaymentMethodKind.cash,
  label: 'Cash',
  icon: Icons.cash,
  isDefault: false,
  isEnabled: true,
});

const walletColor = 0xff4caf50;
const otherCardColor = 0xff607d8b;
// Compared exactly, as the brand detection writes them.
const cardColors: Readonly<Record<string, number>> = {
  Visa: 0xff2196f3,
  MasterCard: 0xffff9800,
  Amex: 0xff1976d2,
};

export function cardDisplayRecord(method: PaymentMethod): PaymentDisplayRecord {
  const brand = method.brand;
  return {
    id: method.id,
    title: method.masked,
    subtitle: `Expires ${method.expiry ?? '--/--'}`,
    type: brand ?? 'Card',
    icon_code: method.icon ?? Icons.creditCard,
    color_code: brand !== null && Object.hasOwn(cardColors, brand) ? cardColors[brand] : otherCardColor,
  };
}

export function walletDisplayRecord(method: PaymentMethod): PaymentDisplayRecord {
  return {
    id: method.id,
    title: method.label,
    subtitle: 'Linked',
    type: 'wallet',
    icon_code: method.icon ?? Icons.accountBalanceWallet,
    color_code: walletColor,
  };
}
