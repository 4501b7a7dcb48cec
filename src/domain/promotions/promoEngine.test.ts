/*
 * Tests how a typed promotion code is found, refused or turned into a saving. Two builders supply
 * a food order and a ten percent code whose defaults a case can override, and two readers turn a
 * Result into a refusal text or a pair of amounts that compares directly. Lookup cases go through
 * redeem, while the order of the checks, the arithmetic and the validity window are tested on
 * apply. Order times are fixed, so the outcome does not depend on the day of the run.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ValidationFailure } from '../../core/failure';
import { Money } from '../../core/money';
import type { Result } from '../../core/result';
import type { PromoApplication } from './promoApplication';
import { PromoCode, type PromoCodeFields } from './promoCode';
import type { PromoContext } from './promoContext';
import { PromoEngine } from './promoEngine';
import { PromoScope } from './promoScope';
import { PromoType } from './promoType';
import { seedPromoCodes } from './seedPromoCodes';

/**
 * One instance serves all the tests, which works because the engine keeps nothing between calls.
 */
const engine = new PromoEngine();
const $ = Money.fromDollars;

/**
 * Overrides are spread last, so they replace the defaults. Months count from zero, which makes the
 * default time 1 February 2026.
 */
function context(overrides: Partial<PromoContext> = {}): PromoContext {
  return {
    subtotal: $(2000),
    deliveryFee: $(100),
    serviceFee: Money.zero,
    scope: PromoScope.food,
    vehicleClass: null,
    completedOrders: 0,
    at: new Date(2026, 1, 1),
    ...overrides,
  };
}

/**
 * Saves 200.00 on the default order: 10 percent of 2000.00, with no minimum and no cap.
 */
function code(overrides: Partial<PromoCodeFields> = {}): PromoCode {
  return new PromoCode({
    code: 'TEST',
    title: 'Test code',
    type: PromoType.percentage,
    value: 10,
    scope: PromoScope.all,
    minimumOrder: Money.zero,
    ...overrides,
  });
}

/**
 * Both outcomes become a string, so a code that is wrongly accepted shows up as "accepted TEST" in
 * the failed comparison.
 */
function refusal(result: Result<PromoApplication>): string {
  return result.fold(
    (failure) => {
      // Checked here, so all tests that read a refusal also check the failure class.
      expect(failure).toBeInstanceOf(ValidationFailure);
      return failure.message;
    },
    (application) => `accepted ${application.code.code}`,
  );
}

/**
 * The pair is the discount and the delivery fee still to pay, in whole currency units. The second
 * number is not a saving: [300, 100] means 300.00 off with a fee of 100.00 left.
 */
function saving(result: Result<PromoApplication>): [number, number] {
  return result.fold(
    (failure) => {
      // An unexpected refusal ends the test with its own message instead of a wrong number.
      throw failure;
    },
    (application) => [application.discount.cents / 100, application.deliveryFee.cents / 100],
  );
}

describe('PromoEngine.redeem', () => {
  // Trimming removes outer blanks only, so " flat 200 " keeps its inner space and matches no code.
  // "flat200" is found, but it is a ride code and the default order is food.
  it.each([
    ['', 'Enter a promo code'],
    ['   ', 'Enter a promo code'],
    ['xyz', 'XYZ is not a valid promo code'],
    [' flat 200 ', 'FLAT 200 is not a valid promo code'],
    ['flat200', 'FLAT200 is not valid for this service'],
  ])('%j is refused with %j', (input, message) => {
    expect(refusal(engine.redeem(seedPromoCodes, input, context()))).toBe(message);
  });

  it('finds a code trimmed and ignoring case', () => {
    const result = engine.redeem(seedPromoCodes, '  food20 ', context());
    expect(result.ok && result.value.code.code).toBe('FOOD20');
  });

  it('matches a code stored in lower case and names it in capitals', () => {
    // The ride scope forces a refusal on the food order, because the refusal text is where the
    // capitalised name can be seen.
    const codes = [code({ code: 'summer10', scope: PromoScope.ride })];
    expect(refusal(engine.redeem(codes, 'SUMMER10', context()))).toBe(
      'SUMMER10 is not valid for this service',
    );
  });

  it('takes the first of two equal codes', () => {
    const codes = [code({ value: 10 }), code({ value: 20 })];
    // The first code gives 10 percent of 2000.00, which is 200; had the second one won, the
    // discount would be 400.
    expect(saving(engine.redeem(codes, 'test', context()))).toEqual([200, 100]);
  });

  it('refuses with a validation failure and its text form', () => {
    expect(String(engine.redeem(seedPromoCodes, '', context()))).toBe(
      'Err(ValidationFailure(validation_error): Enter a promo code)',
    );
  });
});

describe('the seed codes on a food order', () => {
  // FOOD20 on 2000 would give 400 but is capped at 300; on 1000 it meets its minimum exactly and
  // gives 200. FIRST50 on 2000 is cut from 1000 to 500, and on 800 its 400 stays under the cap.
  it.each([
    ['FOOD20', 2000, 0, [300, 100]],
    ['FOOD20', 1000, 0, [200, 100]],
    ['FOOD20', 1500, 3, [300, 100]],
    ['FREESHIP', 2000, 0, [100, 0]],
    ['FREESHIP', 600, 5, [100, 0]],
    ['FIRST50', 2000, 0, [500, 100]],
    ['FIRST50', 800, 0, [400, 100]],
  ])('%s on %d with %d completed orders saves %j', (input, subtotal, completedOrders, expected) => {
    expect(
      saving(engine.redeem(seedPromoCodes, input, context({ subtotal: $(subtotal), completedOrders }))),
    ).toEqual(expected);
  });

  // The amount named is the minimum less the subtotal: 1000.00 less 999.99 still leaves one cent
  // to add. A single completed order is enough to refuse FIRST50.
  it.each([
    ['FLAT200', 2000, 0, 'FLAT200 is not valid for this service'],
    ['FOOD20', 600, 0, 'Add $400.00 more to use FOOD20'],
    ['FOOD20', 999.99, 0, 'Add $0.01 more to use FOOD20'],
    ['FREESHIP', 450, 0, 'Add $150.00 more to use FREESHIP'],
    ['FIRST50', 2000, 1, 'FIRST50 is only valid on your first order'],
  ])('%s on %d with %d completed orders: %s', (input, subtotal, completedOrders, message) => {
    expect(
      refusal(engine.redeem(seedPromoCodes, input, context({ subtotal: $(subtotal), completedOrders }))),
    ).toBe(message);
  });
});

describe('the seed codes on a ride', () => {
  it('FLAT200 takes 200.00 off a ride of 800.00 or more', () => {
    // The subtotal equals the FLAT200 minimum, so this also covers the lower edge.
    const ride = context({
      scope: PromoScope.ride,
      subtotal: $(800),
      deliveryFee: Money.zero,
      vehicleClass: 'mini',
    });
    expect(saving(engine.redeem(seedPromoCodes, 'FLAT200', ride))).toEqual([200, 0]);
  });

  it('FOOD20 is not for rides, FIRST50 is for everything', () => {
    const ride = context({ scope: PromoScope.ride, deliveryFee: Money.zero });
    expect(refusal(engine.redeem(seedPromoCodes, 'FOOD20', ride))).toBe(
      'FOOD20 is not valid for this service',
    );
    // Half of the default 2000.00 is 1000.00, which the cap brings down to 500.00.
    expect(saving(engine.redeem(seedPromoCodes, 'FIRST50', ride))).toEqual([500, 0]);
  });
});

describe('PromoEngine.apply', () => {
  // Fails every check, so each context shows which check comes first.
  const strict = code({
    code: 'ORDER',
    scope: PromoScope.ride,
    excludedVehicleClasses: ['xl'],
    firstOrderOnly: true,
    minimumOrder: $(1000),
  });

  // Going down the rows, each context clears one more check than the row before, so a changed
  // order of checks in apply changes a message here. The last row is short by 1000.00 less 1.00.
  it.each([
    [
      'scope first',
      context({ scope: PromoScope.food, vehicleClass: 'xl', completedOrders: 2, subtotal: $(1) }),
      'ORDER is not valid for this service',
    ],
    [
      'then the vehicle class',
      context({ scope: PromoScope.ride, vehicleClass: 'xl', completedOrders: 2, subtotal: $(1) }),
      'ORDER cannot be used with this ride type',
    ],
    [
      'then the first order',
      context({ scope: PromoScope.ride, vehicleClass: 'mini', completedOrders: 2, subtotal: $(1) }),
      'ORDER is only valid on your first order',
    ],
    [
      'then the minimum order',
      context({ scope: PromoScope.ride, vehicleClass: 'mini', subtotal: $(1) }),
      'Add $999.00 more to use ORDER',
    ],
  ])('%s', (_name, order, message) => {
    expect(refusal(engine.apply(order, strict))).toBe(message);
  });

  it('passes a ride without a vehicle class and a subtotal equal to the minimum', () => {
    // A null vehicle class skips the exclusion list, and the minimum refuses only smaller
    // subtotals. The discount is 10 percent of 1000.00.
    const order = context({ scope: PromoScope.ride, vehicleClass: null, subtotal: $(1000) });
    expect(saving(engine.apply(order, strict))).toEqual([100, 100]);
  });

  // Half of 1234.55 is 617.275, which becomes 617.28. A flat 200 is first held to the subtotal,
  // giving 150 on an order of 150, and then to the cap of 50 where one is set.
  it.each([
    ['50% rounds halves away from zero', code({ value: 50 }), 1234.55, [617.28, 100]],
    ['percentage capped', code({ value: 50, maxDiscount: $(10) }), 1234.55, [10, 100]],
    ['flat counts whole units', code({ type: PromoType.flat, value: 200 }), 1000, [200, 100]],
    ['flat at most the subtotal', code({ type: PromoType.flat, value: 200 }), 150, [150, 100]],
    ['flat capped', code({ type: PromoType.flat, value: 200, maxDiscount: $(50) }), 1000, [50, 100]],
    ['free delivery', code({ type: PromoType.freeDelivery, value: 0 }), 1000, [100, 0]],
    ['waived fees saves nothing', code({ type: PromoType.waivedFees, value: 0 }), 1000, [0, 100]],
  ])('%s', (_name, promo, subtotal, expected) => {
    // The 25.00 service fee is present in all rows and appears in none of the expected pairs.
    expect(saving(engine.apply(context({ subtotal: $(subtotal), serviceFee: $(25) }), promo))).toEqual(
      expected,
    );
  });
});

describe('codes that are switched off or outside their window', () => {
  // Without this the fake clock would stay in place for the tests that follow.
  afterEach(() => vi.useRealTimers());

  it('an inactive code gives no saving', () => {
    expect(refusal(engine.apply(context(), code({ active: false })))).toBe('TEST is no longer active');
  });

  it.each([
    ['before the window', new Date(2026, 0, 1), 'TEST is not active yet'],
    ['inside the window', new Date(2026, 1, 1), 'accepted TEST'],
    ['after the window', new Date(2026, 3, 1), 'TEST has expired'],
  ])('%s', (_name, at, expected) => {
    // The clock stands elsewhere: only the order's own time counts.
    vi.useFakeTimers();
    // The year 2030 lies after the window, so an engine that read the system clock would answer
    // "has expired" in all three rows.
    vi.setSystemTime(new Date(2030, 0, 1));
    const windowed = code({ validFrom: new Date(2026, 0, 15), validUntil: new Date(2026, 2, 1) });
    expect(refusal(engine.apply(context({ at }), windowed))).toBe(expected);
  });
});
