import { optionalBool, optionalNumber, optionalText, type JsonObject } from '../../core/jsonFields';
import { parsePaymentMethodKind, PaymentMethodKind } from './paymentMethodKind';

export interface PaymentMethodFields {
  id: string;
  kind: PaymentMethodKind;
  label: string;
  last4?: string | null;
  brand?: string | null;
  expiry?: string | null;
  /** A Material icon code point. */
  icon?: number | null;
  isDefault?: boolean;
  isEnabled?: boolean;
  token?: string | null;
}

/** The stored object of a method; every key present. */
export interface PaymentMethodJson {
  id: string;
  kind: string;
  label: string;
  last4: string | null;
  brand: string | null;
  expiry: string | null;
  icon: number | null;
  is_default: boolean;
  is_enabled: boolean;
  token: string | null;
}

/**
 * One saved way to pay. A card is kept only as brand, last four digits and expiry: the number and
 * the security code never reach this value, so they can never be stored.
 */
export class PaymentMethod {
  readonly id: string;
  readonly kind: PaymentMethodKind;
  readonly label: string;
  readonly last4: string | null;
  readonly brand: string | null;
  readonly expiry: string | null;
  readonly icon: number | null;
  readonly isDefault: boolean;
  readonly isEnabled: boolean;
  readonly token: string | null;

  constructor(fields: PaymentMethodFields) {
    this.id = fields.id;
    this.kind = fields.kind;
    this.label = fields.label;
    this.last4 = fields.last4 ?? null;
    this.brand = fields.brand ?? null;
    this.expiry = fields.expiry ?? null;
    this.icon = fields.icon ?? null;
    this.isDefault = fields.isDefault ?? false;
    this.isEnabled = fields.isEnabled ?? true;
    this.token = fields.token ?? null;
  }

  /** A card method from a typed number; only the brand and the last four digits are kept. */
  static card(number: string, expiry: string, id: string, isDefault: boolean): PaymentMethod {
    const digits = number.replace(/\D/g, '');
    return new PaymentMethod({
      id,
      kind: PaymentMethodKind.card,
      label: 'Card',
      last4: digits.slice(-4),
      brand: PaymentMethod.brandFor(digits),
      expiry,
      isDefault,
      isEnabled: true,
    });
  }

  /** The card brand from the leading digits, tested in this order. */
  static brandFor(digits: string): string {
    if (digits === '') return 'Card';
    if (digits.startsWith('4')) return 'Visa';
    const two = Number(digits.slice(0, 2));
    if (digits.length >= 2 && two >= 51 && two <= 55) return 'MasterCard';
    if (digits.startsWith('34') || digits.startsWith('37')) return 'Amex';
    if (digits.startsWith('6')) return 'UnionPay';
    return 'Card';
  }

  /** The text the payment screens show for this method. */
  get masked(): string {
    if (this.kind === PaymentMethodKind.card && this.last4)
      return `${this.brand ?? 'Card'} •••• ${this.last4}`;
    if (this.kind === PaymentMethodKind.cash) return 'Pay the driver directly';
    return this.label;
  }

  /** Reads a stored method with defaults; a value of the wrong kind throws. */
  static fromJson(json: JsonObject): PaymentMethod {
    const kindName = optionalText(json, 'kind');
    const icon = optionalNumber(json, 'icon');
    return new PaymentMethod({
      id: optionalText(json, 'id') ?? '',
      kind: (kindName === null ? null : parsePaymentMethodKind(kindName)) ?? PaymentMethodKind.cash,
      label: optionalText(json, 'label') ?? 'Payment method',
      last4: optionalText(json, 'last4'),
      brand: optionalText(json, 'brand'),
      expiry: optionalText(json, 'expiry'),
      icon: icon === null ? null : Math.trunc(icon),
      isDefault: optionalBool(json, 'is_default') ?? false,
      isEnabled: optionalBool(json, 'is_enabled') ?? true,
      token: optionalText(json, 'token'),
    });
  }

  toJson(): PaymentMethodJson {
    return {
      id: this.id,
      kind: this.kind,
      label: this.label,
      last4: this.last4,
      brand: this.brand,
      expiry: this.expiry,
      icon: this.icon,
      is_default: this.isDefault,
      is_enabled: this.isEnabled,
      token: this.token,
    };
  }
}
