/*
 * Checks how loosely typed back-end records become what the tracking and delivered pages show. A
 * session is picked from the live snapshot and the history, its order fills the panel and the
 * courier card, and the card's values go into the shared text. The delivered page's summary is
 * built separately, from a single history entry. Much of the table data is incomplete or of the
 * wrong type, because each reader has to give a usable value and not throw.
 */
import { describe, expect, it } from 'vitest';
import type { BackendRecord } from '../../../backend/backendRecord';
import { parcelSummary } from './parcelCompletedLogic';
import {
  courierCard,
  fallbackDropoff,
  fallbackPickup,
  findParcelSession,
  panelOrder,
  trackingShareText,
} from './parcelSession';

const order: BackendRecord = {
  id: 'PKG-123456',
  type: 'parcel',
  status: 'Searching',
  pickup: { address: 'Saddar, Karachi', lat: 24.86, lng: 67.0 },
  dropoff: { address: 'Test Place A', lat: 24.9, lng: 67.1 },
};
/**
 * A history entry around the order, with the same id on the entry and in its details.
 */
const entry = (status: string, details: BackendRecord | undefined = order): BackendRecord => ({
  id: details?.id ?? 'PKG-000001',
  type: 'parcel',
  status,
  ...(details ? { details } : {}),
});

describe('the parcel the tracking page follows', () => {
  // The food order comes first in the history and is passed over, so the id is taken from the
  // first entry that is an open parcel.
  it("is the snapshot's order with the id of the newest open parcel", () => {
    const session = findParcelSession({ status: 'searching', type: 'parcel', data: order }, [
      { id: 'ORD-1', type: 'food', status: 'Preparing' },
      entry('In Progress'),
    ]);
    expect(session).toEqual({
      order,
      orderId: 'PKG-123456',
      pickup: { lat: 24.86, lng: 67.0 },
      dropoff: { lat: 24.9, lng: 67.1 },
    });
  });

  it('never reads a ride in the snapshot: the open parcel of the history stands in for it', () => {
    const ride = { id: 'RIDE-1', pickup: { lat: 1, lng: 2 }, dropoff: { lat: 3, lng: 4 } };
    const session = findParcelSession({ status: 'in_progress', type: 'ride', data: ride }, [
      entry('In Progress'),
    ]);
    // Identity, not just equality: the session hands on the details object of the history entry
    // itself.
    expect(session.order).toBe(order);
    expect(session.pickup).toEqual({ lat: 24.86, lng: 67.0 });
  });

  // A delivered parcel no longer counts as open, so the first row finds nothing to follow. In the
  // second the latitude is text and the drop-off is absent. Its id stays empty although the
  // snapshot has one, because the id is read from the history.
  it.each([
    ['no order and no open parcel', { status: 'idle', type: 'none', data: null }, [entry('Delivered')]],
    [
      'an order without its points',
      { type: 'parcel', data: { id: 'PKG-9', pickup: { lat: 'x', lng: 1 } } },
      [],
    ],
  ])('with %s runs between the fixed points', (_name, snapshot, history) => {
    const session = findParcelSession(snapshot as BackendRecord, history);
    expect(session.pickup).toEqual(fallbackPickup);
    expect(session.dropoff).toEqual(fallbackDropoff);
    expect(session.orderId).toBe('');
  });

  // The bare entry serves as the order and gives the id, but it has no points, so the pickup is
  // the fixed one.
  it('takes the history entry itself when it has no details', () => {
    const bare = { id: 'PKG-7', type: 'parcel', status: 'In Progress' };
    const session = findParcelSession({ status: 'idle', type: 'none' }, [bare]);
    expect(session).toMatchObject({ order: bare, orderId: 'PKG-7', pickup: fallbackPickup });
  });
});

describe('the panel of an order', () => {
  // There are two layers of fallback. An order without a courier gets a complete default one, with
  // plate KHI-5566, whereas a courier record that lacks fields gets the card's own defaults, such
  // as ABC-123 in the next table.
  it('falls back for what an empty order lacks', () => {
    const values = panelOrder({});
    expect(values).toMatchObject({
      handoverCode: '4826',
      price: 0,
      paymentMethod: 'Cash',
      parcelType: 'Package',
      photo: null,
    });
    expect(courierCard(values.courier)).toMatchObject({
      name: 'Usman Tariq',
      rating: '4.9',
      plate: 'KHI-5566',
    });
  });

  // A numeric rating is shown with one decimal, so 5 reads 5.0, and a courier without a picture
  // gets an empty image.
  it.each([
    [{}, { name: 'Captain', rating: '4.9', plate: 'ABC-123', phone: '+92 300 0000000', image: '' }],
    [
      {
        name: 'Rafi',
        rating: 5,
        vehicle_number: 'KHI-1',
        phone: '+92 301 1',
        image: 'https://pics/rafi.jpg',
      },
      { name: 'Rafi', rating: '5.0', plate: 'KHI-1', phone: '+92 301 1', image: 'https://pics/rafi.jpg' },
    ],
  ])('shows the courier %o as %o', (courier, card) => {
    expect(courierCard(courier)).toEqual(card);
  });

  // A price may arrive as text; what cannot be read as a number counts as 0.
  it.each([
    ['170.9', 170.9],
    [170.4, 170.4],
    ['abc', 0],
    [null, 0],
  ])('reads the price %j as %d', (price, amount) => {
    expect(panelOrder({ price }).price).toBe(amount);
  });
});

describe("the delivered page's summary", () => {
  // Months count from 0, so 2 is March. The date is built and read in local time, which keeps the
  // expected day the same in every time zone.
  const now = new Date(2026, 2, 4, 14, 0);
  it('of an empty entry', () => {
    expect(parcelSummary({}, now)).toEqual({
      orderId: 'Unknown',
      totalPaid: '$0',
      paymentMethod: 'Cash',
      date: '2026-03-04',
      parcelType: 'Package',
    });
  });

  // Text is read as a number before rounding: '494' gives $494, while 'n/a' falls back to $0.
  it.each([
    [170.4, '$170'],
    [170.5, '$171'],
    ['494', '$494'],
    ['n/a', '$0'],
  ])('of a total of %j', (total, text) => {
    expect(parcelSummary({ total }, now).totalPaid).toBe(text);
  });

  // The id, total and date come from the entry, the payment method and parcel type from its
  // details. The date is shown as stored; the year-month-day form is only for an entry without
  // one.
  it('of a booked parcel', () => {
    const booked = {
      id: 'PKG-1',
      total: 494,
      date: '4/3 14:00',
      details: { payment_method: 'Wallet', parcel_type: 'Gift' },
    };
    expect(parcelSummary(booked, now)).toEqual({
      orderId: 'PKG-1',
      totalPaid: '$494',
      paymentMethod: 'Wallet',
      date: '4/3 14:00',
      parcelType: 'Gift',
    });
  });
});

describe('the text "Share Tracking" sends', () => {
  const courier = courierCard({ name: 'Faraz Lodhi', vehicle_number: 'KHI-4471' });
  // With an id the parcel type follows in brackets; without one the type takes the id's place and
  // the brackets go. The arrival text continues the sentence, so its first letter becomes lower
  // case.
  it.each([
    [
      'an order the back end holds',
      'PKG-482913',
      'Heading to Delivery',
      'Arriving in 15 mins',
      '📦 Tracking my parcel PKG-482913 (Documents): Heading to Delivery, arriving in 15 mins. Courier: Faraz Lodhi, KHI-4471.',
    ],
    [
      'no order',
      '',
      'Rider is approaching',
      'Arriving in 3 mins',
      '📦 Tracking my parcel Documents: Rider is approaching, arriving in 3 mins. Courier: Faraz Lodhi, KHI-4471.',
    ],
  ])(
    'names the parcel, where it stands and its courier, for %s',
    (_case, orderId, statusTitle, arrivalText, text) => {
      expect(trackingShareText({ orderId, parcelType: 'Documents', statusTitle, arrivalText, courier })).toBe(
        text,
      );
    },
  );
});
