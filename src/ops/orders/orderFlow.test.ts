/*
 * Checks the order stage rules by table: each row names a starting order, an actor and a target
 * stage, and expects the exact decision with its text and severity. Orders come from the shared
 * fixtures, shaped by orderAt, and the decisions are verified through expectDecision. The clock is
 * frozen at the fixture's now, since decide reads the current time itself while order ages are set
 * relative to that same instant. Because several rules can apply at once, many rows exist to fix
 * which refusal comes first, so reordering checks in OrderFlow shows up here.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FlowSeverity, type FlowDecision } from './flowDecision';
import { OpsActor } from './opsActor';
import { OpsChannel } from './opsChannel';
import { OpsItem } from './opsItem';
import type { OpsOrder, OpsOrderFields } from './opsOrder';
import { OpsStage } from './opsStage';
import { dollars, fixtureNow, foodOrder, minutesAgo, tripOrder } from './opsOrderFixture';
import { OrderFlow } from './orderFlow';

const { food, ride, parcel } = OpsChannel;
const { placed, accepted, preparing, ready, pickedUp, arrived, completed, cancelled, refunded } = OpsStage;
const { customer, merchant, driver, admin, system } = OpsActor;
const { ok, caution, blocked } = FlowSeverity;

// OrderFlow.decide calls new Date() internally, so the clock has to stand at the instant
// minutesAgo counts back from. With the real clock the orders would look far older and the
// free-cancellation rows would fail.
beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(fixtureNow);
});

// Hands the real clock back after each test so that the frozen time does not leak into later ones.
afterEach(() => {
  vi.useRealTimers();
});

/**
 * An order of the channel at the stage, placed `minutes` ago, with a courier and a handover code.
 * Food totals 97.40 and earns 164.90; rides and parcels total 640.00, rides earn 524.80.
 */
function orderAt(
  channel: OpsChannel,
  stage: OpsStage,
  minutes = 1,
  extra: Partial<OpsOrderFields> = {},
): OpsOrder {
  // The spread of extra comes last, so a row can replace the stage, the creation time or the
  // courier. An explicit undefined in extra also wins, which is how a row removes the courier
  // given here.
  const common = {
    stage,
    createdAt: minutesAgo(minutes),
    driverId: 'CR-101',
    driverName: 'Rafi Kamal',
    ...extra,
  };
  // The code stands before the common fields, so a row passing otp: undefined gets an order
  // without one.
  if (channel === food) return foodOrder({ otp: '8306', ...common });
  // Only rides receive a code here; a parcel gets none, which is why collecting a parcel is
  // expected to carry no notice. The channel is passed on because tripOrder would otherwise build
  // a ride.
  return tripOrder({ channel, otp: channel === ride ? '5931' : undefined, ...common });
}

/**
 * Compares a decision in full. The text is looked for in notice when the move is allowed and in
 * reason when it is refused, so a table needs just one text column for both outcomes.
 */
function expectDecision(
  decision: FlowDecision,
  allowed: boolean,
  text: string | undefined,
  severity: FlowSeverity,
) {
  // Severity is checked apart from allowed because an allowed move can be either ok or caution.
  expect(decision.allowed).toBe(allowed);
  expect(decision.severity).toBe(severity);
  // The field that does not belong to the outcome must stay undefined: an allowed move carries no
  // reason, and a refused one carries no notice.
  if (allowed) {
    expect(decision.reason).toBeUndefined();
    expect(decision.notice).toBe(text);
  } else {
    expect(decision.reason).toBe(text);
    expect(decision.notice).toBeUndefined();
  }
}

/**
 * Shared by the in-transit rows, since every actor other than admin gets this same refusal once
 * the order is picked up or has arrived.
 */
const courierAtDropOff = 'The order is already with the courier — contact support to stop it.';
/**
 * Takes the formatted amount, so each row states the fee it expects and the wording is kept in one
 * place.
 */
const lateFee = (fee: string) =>
  `A ${fee} late-cancellation fee applies because a partner is already committed.`;

/**
 * Column order is channel, current stage, target stage, actor, minutes since placing, allowed,
 * text, severity. The test titles fill their placeholders by position, so moving a column means
 * changing the titles and the callbacks as well.
 */
type Row = [OpsChannel, OpsStage, OpsStage, OpsActor, number, boolean, string | undefined, FlowSeverity];

describe('OrderFlow.decide: same stage, closed orders and refunds', () => {
  // The rows fix the precedence at the top of decide. Refunded to refunded gives the same-state
  // text rather than the closed one, and a driver asking to refund a placed order is refused for
  // being a driver before the stage is looked at. Both completed and cancelled orders can be
  // refunded, each showing its own total.
  it.each<Row>([
    [food, placed, placed, customer, 1, false, 'The order is already in that state.', blocked],
    [food, refunded, refunded, admin, 1, false, 'The order is already in that state.', blocked],
    [food, completed, pickedUp, driver, 1, false, 'Delivered orders cannot be changed.', blocked],
    [ride, cancelled, accepted, admin, 1, false, 'Cancelled orders cannot be changed.', blocked],
    [food, refunded, cancelled, admin, 1, false, 'Refunded orders cannot be changed.', blocked],
    [food, completed, refunded, merchant, 1, false, 'Only support can issue a refund.', blocked],
    [food, completed, refunded, customer, 1, false, 'Only support can issue a refund.', blocked],
    [food, placed, refunded, driver, 1, false, 'Only support can issue a refund.', blocked],
    [
      food,
      completed,
      refunded,
      admin,
      1,
      true,
      '$97.40 is returned to the customer. This cannot be undone.',
      caution,
    ],
    [
      ride,
      cancelled,
      refunded,
      system,
      1,
      true,
      '$640.00 is returned to the customer. This cannot be undone.',
      caution,
    ],
    [
      food,
      ready,
      refunded,
      admin,
      1,
      false,
      'Refunds are only possible on delivered or cancelled orders.',
      blocked,
    ],
    [
      parcel,
      placed,
      refunded,
      system,
      1,
      false,
      'Refunds are only possible on delivered or cancelled orders.',
      blocked,
    ],
  ])(
    '%s at %s → %s by %s (%d min): allowed %s, "%s"',
    (channel, from, to, actor, minutes, allowed, text, severity) => {
      // The order is built inside the test, after the clock is frozen, with the row's minutes as
      // its age.
      expectDecision(OrderFlow.decide(actor, orderAt(channel, from, minutes), to), allowed, text, severity);
    },
  );
});

describe('OrderFlow.decide: cancellations', () => {
  // Stage rules come before actor rules: an order in transit is refused to everyone but admin, and
  // a customer is refused during preparing even at 0 minutes. The remaining customer rows circle
  // the free limit of 2 whole minutes: 2 minutes 59 seconds counts as 2 and is free, while 3 costs
  // a fee. Food then shows $97.40, its full total, and a ride of 640.00 shows the $150.00 cap.
  it.each<Row>([
    [
      food,
      pickedUp,
      cancelled,
      admin,
      30,
      true,
      'The order is stopped mid-transit and the customer is refunded in full.',
      caution,
    ],
    [
      ride,
      arrived,
      cancelled,
      admin,
      30,
      true,
      'The order is stopped mid-transit and the customer is refunded in full.',
      caution,
    ],
    [ride, arrived, cancelled, driver, 30, false, courierAtDropOff, blocked],
    [food, pickedUp, cancelled, customer, 30, false, courierAtDropOff, blocked],
    [food, pickedUp, cancelled, merchant, 30, false, courierAtDropOff, blocked],
    [parcel, pickedUp, cancelled, system, 30, false, courierAtDropOff, blocked],
    [
      food,
      preparing,
      cancelled,
      customer,
      0,
      false,
      'The kitchen has started cooking. Ask support for a refund.',
      blocked,
    ],
    [
      food,
      preparing,
      cancelled,
      merchant,
      5,
      true,
      'The order is rejected and the customer refunded.',
      caution,
    ],
    [food, placed, cancelled, system, 9, true, 'Nobody accepted in time; the order was released.', ok],
    [
      ride,
      accepted,
      cancelled,
      admin,
      5,
      true,
      'Support override: the customer is refunded in full.',
      caution,
    ],
    [
      ride,
      accepted,
      cancelled,
      driver,
      5,
      true,
      'The trip returns to dispatch and affects your acceptance rate.',
      caution,
    ],
    [food, placed, cancelled, merchant, 1, true, 'The order is rejected and the customer refunded.', caution],
    [food, placed, cancelled, customer, 0, true, 'No cancellation fee.', ok],
    [food, placed, cancelled, customer, 2 + 59 / 60, true, 'No cancellation fee.', ok],
    [food, placed, cancelled, customer, 3, true, lateFee('$97.40'), caution],
    [food, accepted, cancelled, customer, 1, true, 'No cancellation fee.', ok],
    [food, ready, cancelled, customer, 10, true, lateFee('$97.40'), caution],
    [ride, accepted, cancelled, customer, 3, true, lateFee('$150.00'), caution],
    [parcel, ready, cancelled, customer, 2, true, 'No cancellation fee.', ok],
  ])(
    '%s at %s → %s by %s (%d min): allowed %s, "%s"',
    (channel, from, to, actor, minutes, allowed, text, severity) => {
      expectDecision(OrderFlow.decide(actor, orderAt(channel, from, minutes), to), allowed, text, severity);
    },
  );

  // The fee is the smaller of the cap and the order total, so one order is needed on each side of
  // the cap.
  it('caps the late fee at 150.00 and never charges more than the order total', () => {
    // With the fees and the discount zeroed, the total equals the subtotal of 2000.00. At 5
    // minutes the free period is over, and the smaller of 150.00 and 2000.00 is the cap.
    const big = orderAt(food, accepted, 5, {
      subtotal: dollars(2000),
      deliveryFee: dollars(0),
      serviceFee: dollars(0),
      discount: dollars(0),
    });
    expect(OrderFlow.decide(customer, big, cancelled).notice).toBe(lateFee('$150.00'));
    // The charges are 20.00 + 152.40 + 25.00 = 197.40, less than the 500.00 discount. Expecting
    // $0.00 shows that an oversized discount must not turn into a negative fee; OrderFlow itself
    // only takes the smaller amount, so the floor at zero has to come from the order's total.
    const free = orderAt(food, accepted, 5, { discount: dollars(500) });
    expect(OrderFlow.decide(customer, free, cancelled).notice).toBe(lateFee('$0.00'));
  });
});

describe('OrderFlow.decide: forward moves', () => {
  // Grouped by starting stage, with each refusal met at least once. Where a row breaks two rules,
  // the text shows which is tested first: a driver moving accepted food to picked up is told that
  // the restaurant controls preparation, while a merchant moving an accepted parcel to preparing
  // is told about the pickup point. System may accept a placed order but is refused in the later
  // stages. Rows with undefined text expect an allowed move without a notice.
  it.each<Row>([
    // placed food
    [food, placed, ready, merchant, 1, false, 'A new order first needs to be accepted.', blocked],
    [food, placed, pickedUp, driver, 1, false, 'A new order first needs to be accepted.', blocked],
    [food, placed, accepted, driver, 1, false, 'Only the restaurant can accept a food order.', blocked],
    [food, placed, accepted, customer, 1, false, 'Only the restaurant can accept a food order.', blocked],
    [food, placed, accepted, merchant, 1, true, undefined, ok],
    [food, placed, accepted, admin, 1, true, undefined, ok],
    [food, placed, accepted, system, 1, true, undefined, ok],
    // placed ride or parcel
    [ride, placed, accepted, driver, 1, true, 'You will be committed to this trip.', ok],
    [parcel, placed, accepted, system, 1, true, 'You will be committed to this trip.', ok],
    [ride, placed, accepted, admin, 1, true, 'You will be committed to this trip.', ok],
    [ride, placed, accepted, merchant, 1, false, 'Only a driver or dispatch can assign this trip.', blocked],
    [
      parcel,
      placed,
      accepted,
      customer,
      1,
      false,
      'Only a driver or dispatch can assign this trip.',
      blocked,
    ],
    [parcel, placed, ready, driver, 1, false, 'A new order first needs to be accepted.', blocked],
    // accepted food
    [food, accepted, preparing, merchant, 5, true, undefined, ok],
    [food, accepted, ready, admin, 5, true, undefined, ok],
    [food, accepted, ready, system, 5, false, 'Only the restaurant controls preparation.', blocked],
    [food, accepted, pickedUp, driver, 5, false, 'Only the restaurant controls preparation.', blocked],
    [
      food,
      accepted,
      pickedUp,
      merchant,
      5,
      false,
      'An accepted order moves to preparing, then ready.',
      blocked,
    ],
    [food, accepted, arrived, admin, 5, false, 'An accepted order moves to preparing, then ready.', blocked],
    // accepted ride or parcel
    [ride, accepted, ready, driver, 5, true, undefined, ok],
    [parcel, accepted, ready, admin, 5, true, undefined, ok],
    [ride, accepted, pickedUp, driver, 5, false, 'Confirm arrival at the pickup point first.', blocked],
    [parcel, accepted, preparing, merchant, 5, false, 'Confirm arrival at the pickup point first.', blocked],
    [ride, accepted, ready, merchant, 5, false, 'Only the assigned driver can confirm arrival.', blocked],
    [ride, accepted, ready, system, 5, false, 'Only the assigned driver can confirm arrival.', blocked],
    // preparing
    [food, preparing, ready, merchant, 10, true, undefined, ok],
    [food, preparing, ready, admin, 10, true, undefined, ok],
    [food, preparing, ready, system, 10, false, 'Only the restaurant can mark an order ready.', blocked],
    [food, preparing, ready, driver, 10, false, 'Only the restaurant can mark an order ready.', blocked],
    [
      food,
      preparing,
      pickedUp,
      merchant,
      10,
      false,
      'Food moves from preparing to ready for pickup.',
      blocked,
    ],
    [food, preparing, accepted, admin, 10, false, 'Food moves from preparing to ready for pickup.', blocked],
    // ready
    [food, ready, pickedUp, driver, 20, true, 'Ask for the 4-digit code before handing over.', ok],
    [ride, ready, pickedUp, admin, 20, true, 'Ask for the 4-digit code before handing over.', ok],
    [parcel, ready, pickedUp, driver, 20, true, undefined, ok],
    [food, ready, completed, driver, 20, false, 'A ready order can only be collected.', blocked],
    [food, ready, accepted, admin, 20, false, 'A ready order can only be collected.', blocked],
    [food, ready, pickedUp, merchant, 20, false, 'Only the assigned driver can collect the order.', blocked],
    [ride, ready, pickedUp, system, 20, false, 'Only the assigned driver can collect the order.', blocked],
    // picked up
    [food, pickedUp, arrived, driver, 30, true, undefined, ok],
    [ride, pickedUp, arrived, admin, 30, true, undefined, ok],
    [
      food,
      pickedUp,
      completed,
      driver,
      30,
      false,
      'A collected order moves to arrived at the drop-off.',
      blocked,
    ],
    [parcel, pickedUp, arrived, customer, 30, false, 'Only the driver can report arrival.', blocked],
    [ride, pickedUp, arrived, system, 30, false, 'Only the driver can report arrival.', blocked],
    // arrived
    [food, arrived, completed, driver, 40, true, '$164.90 is credited to the courier wallet.', ok],
    [ride, arrived, completed, admin, 40, true, '$524.80 is credited to the courier wallet.', ok],
    [parcel, arrived, completed, driver, 40, true, '$0.00 is credited to the courier wallet.', ok],
    [food, arrived, pickedUp, driver, 40, false, 'The trip finishes with delivery.', blocked],
    [ride, arrived, completed, merchant, 40, false, 'Only the driver can complete the delivery.', blocked],
    [food, arrived, completed, system, 40, false, 'Only the driver can complete the delivery.', blocked],
  ])(
    '%s at %s → %s by %s (%d min): allowed %s, "%s"',
    (channel, from, to, actor, minutes, allowed, text, severity) => {
      // The driverAvailable argument is left out, so the driver rows run as an available courier;
      // the busy case has its own table.
      expectDecision(OrderFlow.decide(actor, orderAt(channel, from, minutes), to), allowed, text, severity);
    },
  );
});

describe('OrderFlow.decide: conditions beyond stage and actor', () => {
  // Replaces the fixture's items while its subtotal stays at 20.00. Accepting looks at
  // availability and not at the amounts, so the mismatch does not matter.
  const soldOut = [new OpsItem({ name: 'Kheer', quantity: 1, unitPrice: dollars(150), available: false })];
  // Spread over the defaults of orderAt, these undefined values clear the courier that it would
  // otherwise assign.
  const noDriver = { driverId: undefined, driverName: undefined };

  // Columns are title, order, actor, target stage, driverAvailable, allowed and text. The orders
  // are built while the tests are being collected, before beforeEach runs; that works because
  // minutesAgo counts from the fixed fixtureNow and not from the clock. Pairs of rows differ in
  // one condition, such as merchant against admin for a missing outlet, to show whom the condition
  // binds.
  it.each<[string, OpsOrder, OpsActor, OpsStage, boolean, boolean, string | undefined]>([
    [
      'a kitchen accepting an order without an outlet',
      orderAt(food, placed, 1, { merchantId: undefined }),
      merchant,
      accepted,
      true,
      false,
      'This order is not addressed to your kitchen.',
    ],
    [
      'support accepting an order without an outlet',
      orderAt(food, placed, 1, { merchantId: undefined }),
      admin,
      accepted,
      true,
      true,
      undefined,
    ],
    [
      'a kitchen accepting a sold-out line',
      orderAt(food, placed, 1, { items: soldOut }),
      merchant,
      accepted,
      true,
      false,
      'Mark the unavailable item back in stock or reject the order.',
    ],
    [
      'support accepting a sold-out line',
      orderAt(food, placed, 1, { items: soldOut }),
      system,
      accepted,
      true,
      false,
      'Mark the unavailable item back in stock or reject the order.',
    ],
    [
      'a kitchen without an outlet and a sold-out line',
      orderAt(food, placed, 1, { items: soldOut, merchantId: undefined }),
      merchant,
      accepted,
      true,
      false,
      'This order is not addressed to your kitchen.',
    ],
    [
      'a busy driver accepting a ride',
      orderAt(ride, placed),
      driver,
      accepted,
      false,
      false,
      'Go online and finish your current trip first.',
    ],
    [
      'dispatch accepting for a busy driver',
      orderAt(ride, placed),
      admin,
      accepted,
      false,
      true,
      'You will be committed to this trip.',
    ],
    [
      'a driver confirming arrival with no courier assigned',
      orderAt(ride, accepted, 5, noDriver),
      driver,
      ready,
      true,
      false,
      'No driver is assigned yet.',
    ],
    [
      'a driver confirming arrival on an empty courier id',
      orderAt(parcel, accepted, 5, { driverId: '' }),
      driver,
      ready,
      true,
      false,
      'No driver is assigned yet.',
    ],
    [
      'a kitchen confirming arrival with no courier assigned',
      orderAt(ride, accepted, 5, noDriver),
      merchant,
      ready,
      true,
      false,
      'Only the assigned driver can confirm arrival.',
    ],
    [
      'support collecting with no courier assigned',
      orderAt(food, ready, 20, noDriver),
      admin,
      pickedUp,
      true,
      false,
      'No driver is assigned yet.',
    ],
    [
      'a collection of an order without a code',
      orderAt(food, ready, 20, { otp: undefined }),
      driver,
      pickedUp,
      true,
      true,
      undefined,
    ],
    [
      'a busy driver finishing the trip they are on',
      orderAt(ride, arrived, 40),
      driver,
      completed,
      false,
      true,
      '$524.80 is credited to the courier wallet.',
    ],
  ])('%s', (_case, order, actor, to, driverAvailable, allowed, text) => {
    // Availability is passed explicitly in each row, yet it changes the outcome only for a driver
    // accepting a trip: dispatch may still assign one, and a busy driver may still complete the
    // current one.
    const decision = OrderFlow.decide(actor, order, to, driverAvailable);
    // None of the moves in this table leads to a caution, so the severity can be derived from
    // allowed.
    expectDecision(decision, allowed, text, allowed ? ok : blocked);
  });

  // Covers the default value of the last parameter: the same ride is refused in the table above
  // when false is passed.
  it('treats the acting courier as available unless told otherwise', () => {
    expect(OrderFlow.decide(driver, orderAt(ride, placed), accepted).allowed).toBe(true);
  });
});

describe('OrderFlow.sweep', () => {
  // Ages are cut down to whole minutes and must exceed the limit. A placed order of 8 minutes 59
  // seconds counts as 8 and stays, while 9 is released; a ready order stays at 11 and goes back at
  // 12. The 90-minute rows show that without readyAt, or in another stage, age alone changes
  // nothing.
  it.each<[string, Partial<OpsOrderFields>, OpsStage | undefined]>([
    ['a placed order of 8 whole minutes', { stage: placed, createdAt: minutesAgo(8 + 59 / 60) }, undefined],
    ['a placed order of 9 whole minutes', { stage: placed, createdAt: minutesAgo(9) }, cancelled],
    ['a ready order of 11 whole minutes', { stage: ready, readyAt: minutesAgo(11 + 59 / 60) }, undefined],
    ['a ready order of 12 whole minutes', { stage: ready, readyAt: minutesAgo(12) }, accepted],
    ['a ready order without readyAt', { stage: ready, createdAt: minutesAgo(90) }, undefined],
    [
      'an accepted order long past its time',
      { stage: accepted, createdAt: minutesAgo(90), acceptedAt: minutesAgo(80) },
      undefined,
    ],
    ['a cancelled order', { stage: cancelled, createdAt: minutesAgo(90) }, undefined],
  ])('%s', (_case, overrides, expected) => {
    // The time is handed in as an argument, so sweep does not depend on the frozen clock.
    expect(OrderFlow.sweep(fixtureNow, foodOrder(overrides))).toBe(expected);
  });
});

describe('OrderFlow.otpMatches', () => {
  // Spaces around the entered code are ignored, but the rest is compared as text, so a leading
  // zero makes 08306 a different code from 8306. Blank or absent input fails when the order has a
  // code, and an order without one accepts even absent input.
  it.each<[string | undefined, string | null | undefined, boolean]>([
    ['8306', '8306', true],
    ['8306', ' 8306 ', true],
    ['8306', '8307', false],
    ['8306', '', false],
    ['8306', '   ', false],
    ['8306', undefined, false],
    ['8306', null, false],
    ['8306', '08306', false],
    [undefined, 'anything', true],
    [undefined, undefined, true],
  ])('order code %s, given %j: %s', (otp, code, expected) => {
    // An undefined otp overrides nothing of value, as the food fixture sets no code of its own.
    expect(OrderFlow.otpMatches(foodOrder({ otp }), code)).toBe(expected);
  });
});

describe('OrderFlow.checkPrepMinutes', () => {
  // Both ends of the range are allowed, 0 and 90; the rows at 91 and -1 are the nearest whole
  // values outside it.
  it.each<[number, boolean, string | undefined]>([
    [0, true, undefined],
    [90, true, undefined],
    [91, false, 'Quote at most 90 minutes — anything longer is auto-rejected.'],
    [-1, false, 'Preparation time cannot be negative.'],
  ])('%d minutes: allowed %s', (minutes, allowed, reason) => {
    // The check returns either ok or blocked and never a caution, so severity follows from
    // allowed.
    expectDecision(OrderFlow.checkPrepMinutes(minutes), allowed, reason, allowed ? ok : blocked);
  });
});
