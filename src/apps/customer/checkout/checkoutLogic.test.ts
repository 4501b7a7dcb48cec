/*
 * Pins the money rules of a food checkout: basket maps become lines, lines and an optional code
 * become a bill, and the bill becomes the stored order record. The delivery fee by distance and
 * the order of the checks before placing are covered as well. Bill amounts are compared in whole
 * cents, so an expected total can be added up by hand from subtotal, fee, 5 % tax, tip and
 * discount. The fee tests swap the shared diagnostics sink for an array while they run and must
 * put it back.
 */
import { afterAll, afterEach, describe, expect, it } from 'vitest';
import { diagnostics } from '../../../backend/diagnostics';
import type { CatalogueRecord } from '../../../backend/food/foodDataStore';
import { MockDatabaseState } from '../../../backend/mockDatabaseState';
import { Money } from '../../../core/money';
import { PromoApplication } from '../../../domain/promotions/promoApplication';
import { seedPromoCodes } from '../../../domain/promotions/seedPromoCodes';
import { builtInWalletMethod, cashMethod } from '../../../backend/payments/paymentDisplayRecords';
import { PaymentMethod as Method } from '../../../domain/payments/paymentMethod';
import { PaymentMethodKind } from '../../../domain/payments/paymentMethodKind';
import {
  checkoutBill,
  distanceFee,
  feeOrigin,
  orderLines,
  orderRecord,
  orderStoreId,
  redeemFoodPromo,
  storeDeliveryFee,
  type OrderLine,
} from './checkoutLogic';
import { placingCheck, type PlacingState } from './placingChecks';
import { wholeDollarText } from '../cart/cartLogic';

/**
 * The price is in dollars and goes through the same cent conversion as a basket's, so
 * `line(999.99)` bills 99999 cents.
 */
const line = (price: number, qty = 1): OrderLine => ({
  name: 'Item',
  description: '',
  price,
  qty,
  storeId: 'r1',
  variation: '',
});

/** The bill of these lines with a code applied (or refused, then none), the fee 100 and a tip. */
function billWith(lines: OrderLine[], code: string | null, tipDollars = 0) {
  // Adds up the same way as `checkoutBill`, price to cents first and then times quantity, so a
  // code's minimum is tested against the subtotal that is billed.
  const subtotal = Money.sum(lines.map((one) => Money.fromDollars(one.price).times(one.qty)));
  // The 100 here must equal the `distanceFee` given to the bill below. `checkoutBill` takes the
  // fee saving as opening fee minus the code's fee, and two different figures would distort it.
  const redeemed = code === null ? null : redeemFoodPromo(code, subtotal, 100);
  // A refused code bills exactly like no code, while `redeemed` still carries the refusal for
  // tests that read its message.
  const promo = redeemed !== null && redeemed.ok ? redeemed.value : null;
  return { redeemed, bill: checkoutBill({ lines, distanceFee: 100, tipDollars, promo }) };
}

// The totals can be checked by hand. FOOD20 on 1003 gives 100300 + 10000 fee + 5015 tax - 20060 =
// 95255 cents. At 2000 the 20 % would be 400 dollars, so the cap of 300 applies. FIRST50 is
// refused because `redeemFoodPromo` passes one completed order.
describe('the checkout bill', () => {
  it.each<[string, OrderLine[], string | null, number, number, number]>([
    // label, lines, code, tip, discount row in cents, total in cents
    ['plain', [line(590)], null, 0, 0, 71950],
    ['with a tip', [line(590)], null, 200, 0, 91950],
    ['FOOD20 below its minimum', [line(999.99)], 'FOOD20', 0, 0, 114999],
    ['FOOD20 at exactly its minimum', [line(1000)], 'FOOD20', 0, 20000, 95000],
    ['FOOD20 on 1003', [line(1003)], 'FOOD20', 0, 20060, 95255],
    ['FOOD20 capped at $300', [line(1000, 2)], 'FOOD20', 0, 30000, 190000],
    ['FREESHIP at exactly its minimum', [line(600)], 'FREESHIP', 0, 0, 63000],
    ['FREESHIP below its minimum', [line(599)], 'FREESHIP', 0, 0, 72895],
    ['FIRST50, refused on every checkout', [line(2000)], 'FIRST50', 0, 0, 220000],
  ])('%s', (_label, lines, code, tip, discount, total) => {
    const { bill } = billWith(lines, code, tip);
    expect(bill.discount.cents).toBe(discount);
    expect(bill.total.cents).toBe(total);
  });

  it('counts free delivery once: the fee reads 0 and no discount comes off again', () => {
    // The lower case and the trailing space are deliberate input: the code has to be found all the
    // same.
    const { redeemed, bill } = billWith([line(600)], 'freeship ');
    // The application itself reports the 100 dollar fee as its saving. The bill then subtracts
    // that fee saving from it, which leaves a discount of 0.
    expect(redeemed?.ok && redeemed.value.discount.cents).toBe(10000);
    expect(bill.deliveryFee.cents).toBe(0);
    expect(bill.discount.cents).toBe(0);
    // 600 dollars plus 5 % tax, with neither a fee nor a discount in the sum.
    expect(bill.total.cents).toBe(60000 + 3000);
  });

  // The shortfalls follow from the basket of 199.99: 1000 - 199.99 = 800.01 for FOOD20 and 600 -
  // 199.99 = 400.01 for FREESHIP. The last row also shows that the message repeats the code in
  // capitals.
  it.each<[string, string]>([
    ['FOOD20', 'Add $800.01 more to use FOOD20'],
    ['FREESHIP', 'Add $400.01 more to use FREESHIP'],
    ['FIRST50', 'FIRST50 is only valid on your first order'],
    ['FLAT200', 'FLAT200 is not valid for this service'],
    ['  ', 'Enter a promo code'],
    ['nope', 'NOPE is not a valid promo code'],
  ])('refuses %j with its message', (code, message) => {
    // If the code were accepted, the expression below would be `false` rather than a text, so the
    // comparison fails instead of passing unnoticed.
    const { redeemed } = billWith([line(199.99)], code);
    expect(redeemed?.ok === false && redeemed.failure.message).toBe(message);
  });

  it('never goes below zero', () => {
    // Built by hand to get a saving of 5000 against a basket of 10, bypassing the engine's own
    // limits. The fee stays 100, so the whole 5000 comes off 10 + 100 + 0.50 and the total is held
    // at zero.
    const promo = new PromoApplication(seedPromoCodes[3], Money.fromDollars(5000), Money.fromDollars(100));
    expect(checkoutBill({ lines: [line(10)], distanceFee: 100, tipDollars: 0, promo }).total.cents).toBe(0);
  });

  it('writes whole dollars cut toward zero: 99.99 reads $99', () => {
    // 47.61 + 2.38 tax + 50 fee
    const bill = checkoutBill({ lines: [line(47.61)], distanceFee: 50, tipDollars: 0, promo: null });
    expect(bill.total.cents).toBe(9999);
    // Rounding to the nearest dollar would read $100 here, more than the bill.
    expect(wholeDollarText(bill.total)).toBe('$99');
  });
});

// Stores are placed by turning kilometres into degrees of latitude on a sphere of radius 6371 km,
// so the distance function has to give back about the same kilometres for the expected fees to
// hold.
describe('the delivery fee', () => {
  // `storeDeliveryFee` calls the distance as a bare function, so the method needs its receiver
  // bound beforehand.
  const distance = new MockDatabaseState().calculateDistance.bind(new MockDatabaseState());
  /** A store due north of the fee's origin, `km` away along the meridian. */
  const northBy = (id: string, km: number): CatalogueRecord => ({
    id,
    lat: feeOrigin.lat + ((km / 6371) * 180) / Math.PI,
    lng: feeOrigin.lng,
  });
  // "dup" is in both lists: the restaurant at the origin must win with 50, since the chef without
  // coordinates would give 100. "half" lacks a longitude and "bad" has its latitude as text, which
  // are two different paths to the default fee.
  const catalogue = () => ({
    restaurants: [
      northBy('r0', 0),
      northBy('r32', 3.2),
      { id: 'dup', lat: feeOrigin.lat, lng: feeOrigin.lng },
    ],
    homemadeChefs: [
      northBy('h34', 3.4),
      northBy('h10', 10),
      { id: 'dup' },
      { id: 'half', lat: 24.9 },
      { id: 'bad', lat: '24.9', lng: 67 },
    ],
  });
  const lines: string[] = [];
  // Kept so that `afterAll` can restore it; `diagnostics` is shared by whatever else uses it in
  // this run.
  const sink = diagnostics.sink;
  // This runs while the tests are being collected, not inside a test, so the sink is already
  // replaced when the first test starts.
  diagnostics.sink = (text) => lines.push(text);
  afterEach(() => {
    // Empties the array in place, because the sink's closure keeps pushing to this same array.
    lines.length = 0;
  });
  afterAll(() => {
    diagnostics.sink = sink;
  });

  // 3.2 km comes to 48 + 50 = 98 and rounds up to 100; 3.4 km comes to 101 and rounds up to 110.
  // An unknown store falls back to 100.
  it.each<[string, number]>([
    ['r0', 50],
    ['r32', 100],
    ['h34', 110],
    ['h10', 200],
    ['dup', 50],
    ['half', 100],
    ['unknown', 100],
  ])('of store %s is %i', (id, fee) => {
    expect(storeDeliveryFee(id, catalogue, distance)).toBe(fee);
    // An unknown store or an absent coordinate is an ordinary case and must not write a debug
    // line.
    expect(lines).toEqual([]);
  });

  it('stays 100 with a debug line when a coordinate is no number', () => {
    expect(storeDeliveryFee('bad', catalogue, distance)).toBe(100);
    // The error is thrown while the arguments are being read, before the distance is computed.
    // Comparing the whole array also proves that one line is written, not several.
    expect(lines).toEqual(['Fee Calc Error: lat is not a real number']);
  });

  // In the last row the raw sum is 200.000000000015. Cut to six decimals it is 200; without that
  // cut, rounding up would charge 210.
  it.each([
    [0, 50],
    [3.2, 100],
    [3.4, 110],
    [10, 200],
    [10.000000000001, 200],
  ])('for %f km is %i', (km, fee) => {
    expect(distanceFee(km)).toBe(fee);
  });
});

describe('order lines', () => {
  // The variation's price replaces the item's (1250 over 950) unless it has none, as with "Small".
  // `description` wins over `desc`, a numeric text is read as a number, and an unreadable price
  // becomes 0 while a bad quantity becomes 1. The line priced 0 stays in the list.
  it('read every basket map with their defaults', () => {
    expect(
      orderLines([
        {
          name: 'Margherita',
          desc: 'Basil',
          price: 950,
          qty: 2,
          storeId: 'r3',
          variation: { id: 'L', name: 'Large', price: 1250 },
        },
        { description: 'Own', desc: 'Shadowed', price: '12.5', variation: { id: 'v', name: 'Small' } },
        { name: 'Odd', price: 'n/a', qty: 'two' },
      ]),
    ).toEqual([
      { name: 'Margherita', description: 'Basil', price: 1250, qty: 2, storeId: 'r3', variation: 'Large' },
      { name: 'Unknown Item', description: 'Own', price: 12.5, qty: 1, storeId: null, variation: 'Small' },
      { name: 'Odd', description: '', price: 0, qty: 1, storeId: null, variation: '' },
    ]);
  });

  // "Refund variation" has a good item price and is still dropped, because the filter looks at the
  // price after the variation has been applied.
  it('leave out a map that is no line to bill, so the bill is the real lines’ and never less', () => {
    const real = { name: 'Real', price: 590, qty: 1 };
    const lines = orderLines([
      real,
      { name: 'Minus one', price: 590, qty: -1 },
      { name: 'None', price: 590, qty: 0 },
      { name: 'Half', price: 590, qty: 0.5 },
      { name: 'Refund', price: -580, qty: 1 },
      { name: 'Refund variation', price: 590, variation: { id: 'v', name: 'Minus', price: -580 } },
    ]);
    expect(lines.map((one) => one.name)).toEqual(['Real']);
    expect(checkoutBill({ lines, distanceFee: 0, tipDollars: 0, promo: null }).subtotal.cents).toBe(59000);
  });

  // The last row shows that the search stops at the first line: the second line's "r2" is not used
  // as a substitute.
  it.each<[string, Record<string, unknown>[], string]>([
    ['the first line’s store', [{ storeId: 'hw2' }, { storeId: 'r1' }], 'hw2'],
    ['"r1" without lines', [], 'r1'],
    ['"r1" when the first line has none', [{ name: 'x' }, { storeId: 'r2' }], 'r1'],
  ])('give the order %s', (_label, maps, storeId) => {
    expect(orderStoreId(maps)).toBe(storeId);
  });
});

describe('the order record', () => {
  // The same `promo` goes into the bill and the record, which must agree. The id comes from
  // `nowMicros` and the date from `now`, two separate inputs; month 2 is March, as `Date` counts
  // months from zero.
  const inputs = (promo: PromoApplication | null) => {
    const lines = [line(1003)];
    return {
      nowMicros: 1772852700123456,
      now: new Date(2026, 2, 7, 9, 5),
      storeId: 'r1',
      lines,
      bill: checkoutBill({ lines, distanceFee: 100, tipDollars: 50, promo }),
      promo,
      paymentMethod: 'wallet',
      deliveryAddress: 'Block 5, Clifton',
      instructions: '',
      riderNote: 'Gate 2',
      leaveAtDoor: true,
      unavailableAction: 'Remove it from my order',
    };
  };
  const food20 = () => {
    // Subtotal and fee repeat those in `inputs`; a change to one needs the same change in the
    // other.
    const redeemed = redeemFoodPromo('FOOD20', Money.fromDollars(1003), 100);
    // Fails with a clear reason, and narrows the result so that `value` can be read.
    if (!redeemed.ok) throw new Error('FOOD20 refused');
    return redeemed.value;
  };

  it('holds its keys in order, the bill’s cents in dollars, and the code', () => {
    const record = orderRecord(inputs(food20()));
    // The keys are compared as an array because object matchers ignore key order. `promo_code`
    // belongs between the discount and the tip.
    expect(Object.keys(record)).toEqual([
      'id',
      'storeId',
      'total',
      'subtotal',
      'delivery_fee',
      'discount',
      'promo_code',
      'tip_amount',
      'payment_method',
      'items',
      'storeName',
      'status',
      'date',
      'type',
      'details',
    ]);
    // The total is 1003 + 100 + 50.15 + 50 - 200.60 = 1002.55.
    expect(record).toMatchObject({
      id: 'food_1772852700123456',
      total: 1002.55,
      subtotal: 1003,
      delivery_fee: 100,
      discount: 200.6,
      promo_code: 'FOOD20',
      tip_amount: 50,
      storeName: 'Multiple Items',
      status: 'Preparing',
      date: '2026-03-07',
      type: 'food',
      items: [{ name: 'Item', price: 1003, qty: 1, storeId: 'r1', variation: '', description: '' }],
      details: {
        delivery_address: 'Block 5, Clifton',
        instructions: '',
        rider_note: 'Gate 2',
        leave_at_door: true,
        unavailable_action: 'Remove it from my order',
      },
    });
  });

  it('has no promotion key without a code, and carries the fee as the discount for free delivery', () => {
    expect(orderRecord(inputs(null))).not.toHaveProperty('promo_code');
    const freeship = redeemFoodPromo('FREESHIP', Money.fromDollars(1003), 100);
    if (!freeship.ok) throw new Error('FREESHIP refused');
    // The record takes the code's whole saving, not the bill's discount of 0. The total is 1003 +
    // 50.15 + 50 = 1103.15, so the 100 must not be subtracted from it again.
    expect(orderRecord(inputs(freeship.value))).toMatchObject({
      delivery_fee: 0,
      discount: 100,
      promo_code: 'FREESHIP',
      total: 1103.15,
    });
  });
});

describe('the checks before placing', () => {
  // Enabled and default, yet refused below: the kind decides, not these flags.
  const card = new Method({
    id: 'pm1',
    kind: PaymentMethodKind.card,
    label: 'Card',
    isDefault: true,
    isEnabled: true,
  });
  const mobile = new Method({
    id: 'pm2',
    kind: PaymentMethodKind.mobileWallet,
    label: 'JazzCash',
    isDefault: false,
    isEnabled: true,
  });
  // Passes all the checks, so a row below overrides just the fields it wants to break.
  const ready: PlacingState = { lineCount: 1, address: 'Clifton', signedIn: true, method: cashMethod };

  // Rows that break several things at once prove the order of the checks, since the earliest
  // failure must be the one reported. The address of blanks counts as missing.
  it.each<[string, Partial<PlacingState>, string]>([
    [
      'an empty basket first of all',
      { lineCount: 0, address: null, signedIn: false, method: null },
      'Your basket is empty. Add an item before checkout.',
    ],
    [
      'a missing address before the sign-in',
      { address: '   ', signedIn: false },
      'Choose a delivery address before placing your order.',
    ],
    ['the sign-in before the method', { signedIn: false, method: null }, 'signIn'],
    ['no method', { method: null }, 'Choose a valid payment method to continue.'],
    [
      'a card',
      { method: card },
      'Online payments are not connected in this demo. Choose cash or Vantiro Wallet.',
    ],
    [
      'a mobile wallet',
      { method: mobile },
      'Online payments are not connected in this demo. Choose cash or Vantiro Wallet.',
    ],
    ['cash', {}, 'ready'],
    ['the app’s wallet', { method: builtInWalletMethod }, 'ready'],
  ])('stop at %s', (_label, state, outcome) => {
    const check = placingCheck({ ...ready, ...state });
    // Folds the three kinds of outcome into one text: the message for a refusal, otherwise the
    // kind's own name.
    expect(check.kind === 'refused' ? check.message : check.kind).toBe(outcome);
  });
});
