/*
 * Checks how a payment method is built, shown and stored. Brands are worked out from leading
 * digits, a typed card number is cut down to brand and last four digits, and the JSON form is
 * written and read back. Missing fields fall back to defaults, while a present field of the wrong
 * type makes the read throw.
 */
import { describe, expect, it } from 'vitest';
import { PaymentMethod } from './paymentMethod';
import { PaymentMethodKind } from './paymentMethodKind';

describe('PaymentMethod.brandFor', () => {
  // 51 to 55 is the MasterCard range, so 5012 and 5612 lie just outside it. A lone 5 is too short
  // for the two-digit test and falls through to `Card`.
  it.each([
    ['', 'Card'],
    ['4242', 'Visa'],
    ['5105', 'MasterCard'],
    ['5512', 'MasterCard'],
    ['5012', 'Card'],
    ['5612', 'Card'],
    ['5', 'Card'],
    ['2221', 'Card'],
    ['3782', 'Amex'],
    ['3411', 'Amex'],
    ['3512', 'Card'],
    ['6011', 'UnionPay'],
  ])('%j is %s', (digits, brand) => {
    expect(PaymentMethod.brandFor(digits)).toBe(brand);
  });
});

describe('PaymentMethod', () => {
  it('keeps only the brand and last four digits of a typed card number', () => {
    // Separators are stripped first, so the brand comes from the leading 4 and `last4` from the
    // final four digits. The label stays `Card`; the brand appears only in `masked`.
    const card = PaymentMethod.card('4242-4242 4242 4242', '12/30', 'pm_1', true);
    expect(card).toMatchObject({ kind: PaymentMethodKind.card, label: 'Card', last4: '4242', brand: 'Visa' });
    expect(card.masked).toBe('Visa •••• 4242');
    // `last4` alone holds four digits, so eight in a row would mean that more of the number was
    // kept.
    expect(JSON.stringify(card.toJson())).not.toContain('42424242');
  });

  it.each([
    [
      'cash',
      new PaymentMethod({ id: 'cash', kind: PaymentMethodKind.cash, label: 'Cash' }),
      'Pay the driver directly',
    ],
    [
      'a mobile wallet',
      new PaymentMethod({ id: 'w', kind: PaymentMethodKind.mobileWallet, label: 'Easy Pay' }),
      'Easy Pay',
    ],
    [
      'a card without digits',
      new PaymentMethod({ id: 'c', kind: PaymentMethodKind.card, label: 'Card' }),
      'Card',
    ],
  ])('masks %s as its display text', (_case, method, text) => {
    expect(method.masked).toBe(text);
  });

  it('writes every key, absent values as null, and reads them back', () => {
    const wallet = new PaymentMethod({
      id: 'pm_2',
      kind: PaymentMethodKind.mobileWallet,
      label: 'Easy Pay',
      icon: 57409,
    });
    const json = wallet.toJson();
    expect(json).toEqual({
      id: 'pm_2',
      kind: 'mobileWallet',
      label: 'Easy Pay',
      last4: null,
      brand: null,
      expiry: null,
      icon: 57409,
      is_default: false,
      is_enabled: true,
      token: null,
    });
    // The trip through JSON text would drop undefined keys; nulls survive it.
    expect(PaymentMethod.fromJson(JSON.parse(JSON.stringify(json))).toJson()).toEqual(json);
  });

  it('reads an unknown kind as cash and a missing switch as enabled', () => {
    const read = PaymentMethod.fromJson({ id: 'x', kind: 'crypto' });
    expect(read).toMatchObject({
      kind: PaymentMethodKind.cash,
      label: 'Payment method',
      isEnabled: true,
      isDefault: false,
    });
  });

  it.each([
    ['label', 5],
    ['icon', 'wallet'],
    ['is_default', 'yes'],
  ])('fails the read when %s holds a value of the wrong kind', (key, value) => {
    // The computed key adds one bad field to an otherwise readable object, so the throw comes from
    // that field.
    expect(() => PaymentMethod.fromJson({ id: 'x', kind: 'card', [key]: value })).toThrow(TypeError);
  });
});
