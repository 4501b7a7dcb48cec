/*
 * Pins down the pure helpers behind the kitchen screen: how orders are grouped, how the countdown
 * and travel time are worked out, and which note a card carries. Orders are built by a shared
 * fixture and times are measured from its fixed instant, so the results do not depend on the real
 * clock.
 */
import { describe, expect, it } from 'vitest';
import { fixtureNow, foodOrder, minutesAgo } from '../../../../ops/orders/opsOrderFixture';
import { OpsStage } from '../../../../ops/orders/opsStage';
import { earlierNote, readyInMinutes, splitQueue, travelEstimateMinutes, waitingNote } from './kitchenQueue';

describe('splitQueue', () => {
  // The stages are deliberately shuffled. A comes before D in the input and in the cooking list,
  // which shows that the split does not regroup by stage; C and G match no list and must vanish
  // from the result.
  it('sorts orders into new, kitchen, waiting and closed, keeping their order and leaving out those on the road', () => {
    const order = (id: string, stage: OpsStage) => foodOrder({ id, stage });
    const queue = splitQueue([
      order('A', OpsStage.preparing),
      order('B', OpsStage.placed),
      order('C', OpsStage.pickedUp),
      order('D', OpsStage.accepted),
      order('E', OpsStage.refunded),
      order('F', OpsStage.ready),
      order('G', OpsStage.arrived),
      order('H', OpsStage.completed),
      order('I', OpsStage.cancelled),
    ]);
    // Reduces the lists to ids so the comparison shows grouping and order without the rest of each
    // order.
    const ids = (list: { id: string }[]) => list.map((o) => o.id);
    expect([ids(queue.fresh), ids(queue.cooking), ids(queue.waiting), ids(queue.closed)]).toEqual([
      ['B'],
      ['A', 'D'],
      ['F'],
      ['E', 'H', 'I'],
    ]);
  });
});

describe('readyInMinutes', () => {
  it.each([
    ['not yet accepted: the outlet’s time', undefined, 18, 22],
    ['accepted 5 min ago with 20 promised', 5, 20, 15],
    ['accepted 25 min ago with 20 promised: never below 0', 25, 20, 0],
    ['accepted 3.9 min ago: whole minutes only', 3.9, 20, 17],
    ['accepted without a promise: the outlet’s time', 5, undefined, 17],
  ])('%s', (_, acceptedMinutesAgo, promised, expected) => {
    // Without an acceptance time the helper returns before it looks at the promise, so the first
    // case ignores the 18 and gives 22.
    const order = foodOrder({
      stage: OpsStage.accepted,
      acceptedAt: acceptedMinutesAgo === undefined ? undefined : minutesAgo(acceptedMinutesAgo),
      prepMinutes: promised,
    });
    // The outlet's time is 22, a value no case promises, so the result reveals which source was
    // used: 22 - 5 = 17 without a promise, 20 - 5 = 15 with one.
    expect(readyInMinutes(order, 22, fixtureNow)).toBe(expected);
  });
});

// The formula is 2.2 minutes per km plus 6, then rounded: 4.4 km gives 15.68 and so 16, 1.5 km
// gives 9.3 and so 9, and 0 km leaves the fixed 6.
describe('travelEstimateMinutes', () => {
  it.each([
    [4.4, 16],
    [1.5, 9],
    [0, 6],
    // 2.5 × 2.2 + 6 = 11.5: halves go up.
    [2.5, 12],
  ])('%d km takes %d min', (km, minutes) => {
    expect(travelEstimateMinutes(km)).toBe(minutes);
  });
});

describe('waitingNote', () => {
  // Has both a courier and a code, so in the next test only the demo flag decides between the two
  // texts.
  const ready = foodOrder({
    stage: OpsStage.ready,
    driverId: 'CR-101',
    driverName: 'Rafi Kamal',
    otp: '8306',
  });

  it('shows the handover code only in a demo build', () => {
    expect(waitingNote(ready, true)).toBe(
      'Handover code 8306 — the courier will ask the customer for it at drop-off.',
    );
    expect(waitingNote(ready, false)).toBe(
      'The courier will ask the customer for the handover code at drop-off.',
    );
    // An order without a code still gets the demo sentence, with four dashes in the code's place.
    expect(waitingNote(foodOrder({ stage: OpsStage.ready, driverId: 'CR-101' }), true)).toContain(
      'code ----',
    );
  });

  it('says dispatch is looking while no courier has the order', () => {
    // Demo is on and a code exists, yet neither shows: the courier check comes first in the
    // helper.
    expect(waitingNote(foodOrder({ stage: OpsStage.ready, otp: '8306' }), true)).toBe(
      'Dispatch is still looking. Keep the order warm and sealed.',
    );
  });
});

describe('earlierNote', () => {
  it.each([
    ['a cancelled order its reason', { cancelReason: 'Out of stock' }, 'Out of stock'],
    [
      'a delivered order its minutes',
      { createdAt: minutesAgo(41.5), completedAt: fixtureNow },
      'Completed in 42 min',
    ],
    ['an order without a completion time a dash', {}, 'Completed in - min'],
  ])('gives %s', (_, fields, note) => {
    // The case's fields are spread last, so they win over the fixture. The stage stays completed
    // even for the cancel reason, because the helper looks at the fields and not at the stage;
    // 41.5 minutes rounds up to 42.
    expect(earlierNote(foodOrder({ stage: OpsStage.completed, ...fields }))).toBe(note);
  });
});
