/*
 * Pins the console's display rules as pure functions: a courier or an order goes in, and the exact
 * text, number or tab comes out. Nothing is rendered and no state passes between the cases.
 * Couriers come from a local builder and orders from the shared fixture, so some expected figures
 * rest on fixture defaults and change with them.
 */
import { describe, expect, it } from 'vitest';
import { GeoPoint } from '../../../core/geoPoint';
import { OpsChannel } from '../../../ops/orders/opsChannel';
import { foodOrder, tripOrder } from '../../../ops/orders/opsOrderFixture';
import { CourierProfile } from '../../../ops/partners/courierProfile';
import {
  courierInitials,
  DriverTab,
  handoverPrompt,
  offerDistance,
  offerNote,
  offersNotice,
  paymentNote,
  ratingText,
  statusSubtitle,
  visibleTab,
  wholePercent,
} from './driverConsoleLogic';

/**
 * Builds a courier who is online and without a trip unless told otherwise. `??` replaces only null
 * and undefined, so an explicit `isOnline: false` is kept.
 */
function courier(changes: { isOnline?: boolean; activeOrderId?: string } = {}): CourierProfile {
  return new CourierProfile({
    id: 'CR-900',
    name: 'Rafi Kamal',
    phone: '+92 300 0000000',
    vehicle: 'Roadster 70 · KHI-5087',
    vehicleType: 'bike',
    location: new GeoPoint(24.914, 67.082),
    isOnline: changes.isOnline ?? true,
    rating: 4.9,
    tripsToday: 11,
    declinesToday: 0,
    acceptanceRate: 0.94,
    earningsToday: 4820,
    activeOrderId: changes.activeOrderId,
    verified: true,
    city: 'Karachi',
  });
}

describe('courier initials', () => {
  // The padded name is trimmed and split on runs of blanks into three words, of which the first
  // and last count: O and S. Empty and blank names leave no words and fall back to "D". `%j`
  // prints the names in quotes, which keeps the blanks visible in the test titles.
  it.each([
    ['Rafi Kamal', 'RK'],
    ['  omar   bin  sadiq ', 'OS'],
    ['tahir', 'T'],
    ['', 'D'],
    ['   ', 'D'],
  ])('%j gives %s', (name, initials) => {
    expect(courierInitials(name)).toBe(initials);
  });
});

describe('identity figures', () => {
  // 4.999 rounds to 5 at two decimals and must still print both of them, as "5.00".
  it.each([
    [4.9, '4.90 ★'],
    [4.95, '4.95 ★'],
    [4.999, '5.00 ★'],
  ])('a rating of %s reads %s', (rating, text) => {
    expect(ratingText(rating)).toBe(text);
  });

  // 0.125 becomes 12.5 and then 13; rounding halves to the even neighbour would give 12 and fail.
  // `%%` in the title prints a single percent sign.
  it.each([
    [0.94, 94],
    [0.945, 95],
    [0.125, 13],
    [1, 100],
  ])('an acceptance of %s is %s %%, halves away from zero', (share, percent) => {
    expect(wholePercent(share)).toBe(percent);
  });
});

describe('status strip', () => {
  // The last case sets both conditions at once, offline and on a trip, and proves that the active
  // trip is tested first. The plain offline case has two offers waiting, yet its text must not
  // mention them. Zero takes the plural, because only exactly 1 is singular.
  it.each([
    { name: 'online with one offer', courier: courier(), offers: 1, text: '1 request waiting near you' },
    { name: 'online with none', courier: courier(), offers: 0, text: '0 requests waiting near you' },
    { name: 'online with three', courier: courier(), offers: 3, text: '3 requests waiting near you' },
    {
      name: 'offline',
      courier: courier({ isOnline: false }),
      offers: 2,
      text: 'Go online to receive requests',
    },
    {
      name: 'offline during a trip',
      courier: courier({ isOnline: false, activeOrderId: 'RID-1' }),
      offers: 0,
      text: 'Finish the active trip to change status',
    },
  ])('$name: "$text"', ({ courier: subject, offers, text }) => {
    expect(statusSubtitle(subject, offers)).toBe(text);
  });
});

describe('offers', () => {
  it('names one open trip in the singular and more in the plural', () => {
    expect(offersNotice(1)).toBe('1 open trip. Acceptance rate affects which orders reach you first.');
    expect(offersNotice(2)).toBe('2 open trips. Acceptance rate affects which orders reach you first.');
  });

  // The payment text is appended unchanged, so "Card · Visa" brings a second separator into the
  // note. `%#` puts the case's index in the title, since whole orders would be unreadable there.
  it.each([
    [tripOrder({ payment: 'Cash' }), 'Passenger ride · Cash'],
    [tripOrder({ channel: OpsChannel.parcel, payment: 'Wallet' }), 'Parcel · Wallet'],
    [foodOrder({ payment: 'Card · Visa' }), 'Food delivery · Card · Visa'],
  ])('notes the kind of job and its payment (%#)', (order, note) => {
    expect(offerNote(order)).toBe(note);
  });

  it('gives the distance to the pickup with one decimal', () => {
    // The pickup is the builder's own location, so the distance is exactly 0 and must still show
    // its decimal.
    const order = tripOrder({ pickupPoint: new GeoPoint(24.914, 67.082) });
    expect(offerDistance(courier(), order)).toBe('0.0 km away');
    // Uses the fixture's default pickup; moving either that point or the courier's location
    // changes the 9.5.
    expect(offerDistance(courier(), tripOrder())).toBe('9.5 km away');
  });
});

describe('the trip', () => {
  // The third check shows that a missing trip affects the Trip choice alone: Earnings stays
  // Earnings.
  it('shows the Offers tab for a chosen Trip tab only while there is no trip', () => {
    expect(visibleTab(DriverTab.trip, false)).toBe(DriverTab.offers);
    expect(visibleTab(DriverTab.trip, true)).toBe(DriverTab.trip);
    expect(visibleTab(DriverTab.earnings, false)).toBe(DriverTab.earnings);
  });

  // Cash is recognised by the exact text "Cash"; any other payment text counts as paid ahead. The
  // amount is the order's total, not the courier's earning.
  it('asks for cash only on a cash order', () => {
    expect(paymentNote(tripOrder({ payment: 'Cash' }))).toBe('Collect $640.00 in cash on delivery.');
    expect(paymentNote(tripOrder({ payment: 'Card · Visa' }))).toBe(
      'Already paid by Card · Visa — collect nothing.',
    );
  });

  // The name is cut at its first space, so the surname must not appear in the prompt.
  it('names the customer by the first word of their name in the code request', () => {
    expect(handoverPrompt(tripOrder({ customerName: 'Hira Saleem' }))).toBe(
      'Ask Hira for the 4-digit code in their app. The delivery cannot be completed without it.',
    );
  });
});
