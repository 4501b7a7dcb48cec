/*
 * Pins down the rules behind Activity: how a loose record becomes an entry, how amounts are cut,
 * how the tabs filter and order, what a card opens and how an issue report begins. The cases work
 * on plain records and values, with no rendering and no database. The later groups build their
 * entries through `readEntry` or `activityEntries`, so a change in how records are read can make
 * them fail too.
 */
import { describe, expect, it } from 'vitest';
import type { BackendRecord } from '../../../../backend/backendRecord';
import {
  activityEntries,
  billRows,
  entriesOf,
  readEntry,
  reportIssueDraft,
  trackingTarget,
  wholeDollarText,
} from './activityLogic';

describe('readEntry', () => {
  // Each row pairs a sparse record with the fields that matter for it. Finished statuses match by
  // exact case, so "delivered" stays open, and a cancellation must stand at the beginning, so "Not
  // Cancelled" is none. A ride's title comes from `vehicle`, not `vehicle_id`, and "Courier" in it
  // turns the ride into a parcel.
  it.each<[string, BackendRecord, Partial<ReturnType<typeof readEntry>>]>([
    [
      'a record without a status',
      { type: 'food', storeName: 'Napoli Oven' },
      { status: 'Completed', finished: true, tone: 'done', kind: 'food', title: 'Napoli Oven' },
    ],
    [
      'a food order on its way',
      { type: 'food', status: 'On the Way' },
      { finished: false, tone: 'open', title: 'Order' },
    ],
    [
      'a ride cancelled with a reason',
      { type: 'ride', status: 'Cancelled (Driver is late)' },
      { status: 'Cancelled (Driver is late)', cancelled: true, finished: true, tone: 'cancelled' },
    ],
    ['a plain cancellation', { type: 'food', status: 'Cancelled' }, { cancelled: true, finished: true }],
    [
      'a status only mentioning a cancellation',
      { type: 'food', status: 'Not Cancelled' },
      { cancelled: false, finished: false },
    ],
    ['a status in another case', { type: 'parcel', status: 'delivered' }, { finished: false, tone: 'open' }],
    [
      'a ride without a vehicle detail',
      { type: 'ride', status: 'Searching', details: { vehicle_id: 'Bike' } },
      { kind: 'ride', title: 'Ride', finished: false },
    ],
    [
      'a ride naming its vehicle',
      { type: 'ride', details: { vehicle: 'Ride A/C' } },
      { kind: 'ride', title: 'Ride A/C' },
    ],
    [
      'a ride by courier',
      { type: 'ride', details: { vehicle: 'Courier Bike' } },
      { kind: 'parcel', title: 'Parcel Delivery' },
    ],
    [
      'a parcel',
      { type: 'parcel', status: 'In Progress', storeName: 'Parcel (Documents)' },
      { kind: 'parcel', title: 'Parcel Delivery' },
    ],
    [
      'a record of no known type',
      { storeName: 'Gift card' },
      { type: 'unknown', kind: 'other', title: 'Gift card' },
    ],
    ['a record without a date or store', { type: 'food' }, { date: null, storeId: 'unknown_store' }],
  ])('%s', (_case, record, expected) => {
    // A partial match: fields that a row leaves out are not checked.
    expect(readEntry(record)).toMatchObject(expected);
  });

  // Text is trimmed before it is read, so ' 7.5 ' gives 7.5. What is no number ends as 0 rather
  // than NaN, which would otherwise run through every amount of the bill.
  it.each<[string, unknown, number]>([
    ['a number', 12.99, 12.99],
    ['a numeric text', ' 7.5 ', 7.5],
    ['a text that is no number', 'free', 0],
    ['nothing', undefined, 0],
  ])('reads a total given as %s', (_case, total, dollars) => {
    expect(readEntry({ total }).total).toBe(dollars);
  });
});

describe('amounts', () => {
  // For 9.99 the amount is 999 cents: nine tenths make 8.991 and show $8, one tenth makes 0.999
  // and shows $0, and the whole shows $9. The totals 10 and 70 have exact shares, which must not
  // drop a dollar to floating-point error.
  it.each<[number, string, string, string]>([
    [9.99, '$8', '$0', '$9'],
    [25.5, '$22', '$2', '$25'],
    [0, '$0', '$0', '$0'],
    [10, '$9', '$1', '$10'],
    [70, '$63', '$7', '$70'],
  ])('a total of %d shows %s, %s and %s', (total, base, taxAndFees, shown) => {
    expect(billRows(total)).toEqual({ base, taxAndFees, total: shown });
  });

  // Without a second argument all ten tenths count. 12.99 becomes $12, where rounding would give
  // $13.
  it('cuts a card amount to whole dollars', () => {
    expect(wholeDollarText(12.99)).toBe('$12');
  });
});

describe('tabs and order', () => {
  // Listed in stored order, which Activity reverses, so the last record leads the All tab. The
  // courier record has the type "ride" but the kind "parcel": it must be missing from Rides and
  // appear under Parcel.
  const history: BackendRecord[] = [
    { id: 'food', type: 'food', status: 'Delivered' },
    { id: 'courier', type: 'ride', details: { vehicle: 'Parcel Van' } },
    { id: 'parcel', type: 'parcel', status: 'In Progress' },
    { id: 'ride', type: 'ride', status: 'Completed' },
  ];
  // Goes the way the screen does, reading and reversing first and filtering after, and keeps the
  // ids so that a wrong order fails as well as a wrong choice.
  const ids = (tab: Parameters<typeof entriesOf>[0]) =>
    entriesOf(tab, activityEntries(history)).map((entry) => entry.record.id);

  it.each([
    ['All', ['ride', 'parcel', 'courier', 'food']],
    ['Rides', ['ride']],
    ['Food', ['food']],
    ['Parcel', ['parcel', 'courier']],
  ] as const)('%s lists %j, oldest first', (tab, expected) => {
    expect(ids(tab)).toEqual(expected);
  });

  // `reverse` works in place, so the history has to be copied first; without the copy, each read
  // would flip the stored order.
  it('leaves the history it reads as it was', () => {
    activityEntries(history);
    expect(history.map((record) => record.id)).toEqual(['food', 'courier', 'parcel', 'ride']);
  });
});

describe('trackingTarget', () => {
  // No live order is passed here, so the empty default applies and an open ride gets the stage
  // "tracking". Null means that the card has no tracking page, either because the entry is
  // finished or because its kind has none.
  it.each<[string, BackendRecord, ReturnType<typeof trackingTarget>]>([
    ['an open parcel', { type: 'parcel', status: 'In Progress' }, { screen: 'parcel' }],
    [
      'an open food order',
      { type: 'food', status: 'Preparing', storeId: 'r2' },
      { screen: 'food', storeId: 'r2' },
    ],
    [
      'an open food order without a store',
      { type: 'food', status: 'Preparing' },
      { screen: 'food', storeId: 'unknown_store' },
    ],
    ['an open ride', { type: 'ride', status: 'Searching' }, { screen: 'ride', stage: 'tracking' }],
    ['a cancelled ride', { type: 'ride', status: 'Cancelled (Changed my mind)' }, null],
    ['an open entry of no known kind', { type: 'gift', status: 'Pending' }, null],
  ])('%s', (_case, record, target) => {
    expect(trackingTarget(readEntry(record))).toEqual(target);
  });
});

describe('trackingTarget of the live ride', () => {
  const entry = readEntry({ id: 'RIDE-1', type: 'ride', status: 'Searching' });
  // Builds a live ride order that matches the entry by id unless another id is given.
  const live = (status: string, id = 'RIDE-1') => ({ status, type: 'ride', data: { id } });
  // The stage comes from the live order's status, not from the entry's own "Searching", and counts
  // only if the live order is a ride with the same id. RIDE-2, a parcel that carries the id
  // RIDE-1, and null data all fall back to "tracking".
  it.each<[string, BackendRecord, string]>([
    ['waiting for a captain', live('searching'), 'finding'],
    ['with a captain who accepted', live('accepted'), 'driverFound'],
    ['with the driver on the way', live('arriving'), 'driverFound'],
    ['with the driver waiting at the pickup', live('arrived'), 'driverFound'],
    ['on the trip', live('in_progress'), 'tracking'],
    ['while another ride is the live one', live('searching', 'RIDE-2'), 'tracking'],
    ['while a parcel is the live order', { status: 'searching', type: 'parcel', data: { id: 'RIDE-1' } }, 'tracking'],
    ['with nothing live', { status: 'idle', type: 'none', data: null }, 'tracking'],
  ])('opens the screen of a ride %s', (_case, activeOrder, stage) => {
    expect(trackingTarget(entry, activeOrder)).toEqual({ screen: 'ride', stage });
  });
});

describe('reportIssueDraft', () => {
  // A missing id or date drops out together with its separator, while the total stays and reads $0
  // when the record has none.
  it.each([
    [
      'an order with its id, date and total',
      { id: 'PKG-482913', type: 'parcel', status: 'Delivered', date: '4/3 14:00', total: 494.5 },
      'Issue with Parcel Delivery · PKG-482913 · 4/3 14:00 · $494\n',
    ],
    [
      'a record that lacks them',
      { type: 'food', storeName: 'Saffron Kitchen' },
      'Issue with Saffron Kitchen · $0\n',
    ],
  ])('names %s in the first line and leaves a line to write on', (_case, record, draft) => {
    expect(reportIssueDraft(readEntry(record))).toBe(draft);
  });
});
