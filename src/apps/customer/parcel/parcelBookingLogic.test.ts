/*
 * Checks the pure rules behind the booking form: the total, the pickup text, the wallet limit and
 * the hint under the button. The displayed total is rounded while the booked price is not, and the
 * button's state follows from the hint.
 */
import { describe, expect, it } from 'vitest';
import {
  bookingHint,
  canConfirm,
  initialParcelForm,
  parcelRequestOf,
  parcelTotal,
  pickupAddressText,
  totalText,
  walletShort,
  type ParcelForm,
} from './parcelBookingLogic';

/**
 * Index into the parcel types; its surcharge is 50.
 */
const smallBox = 1;

describe('the total', () => {
  it('of a fare of 120.4 with "Small Box" shows $170 and books 170.4', () => {
    const form: ParcelForm = {
      ...initialParcelForm,
      pickup: { lat: 24.8607, lng: 67.0011 },
      dropoff: { lat: 24.9, lng: 67.1 },
      fare: 120.4,
      typeIndex: smallBox,
      receiverName: 'Ayesha',
    };
    expect(totalText(parcelTotal(form))).toBe('$170');
    // Compared with a tolerance because 120.4 + 50 is a floating-point sum.
    expect(parcelRequestOf(form).price).toBeCloseTo(170.4, 10);
  });

  // Type -1 finds no entry and adds nothing, so an untouched form reads $0. The 170.5 row pins
  // that a half goes up, to $171.
  it.each([
    [0, -1, '$0'],
    [0, smallBox, '$50'],
    [170.5, 0, '$171'],
    [493.6, 0, '$494'],
  ])('of a fare of %d with type %i reads %s', (fare, typeIndex, text) => {
    expect(totalText(parcelTotal({ fare, typeIndex }))).toBe(text);
  });
});

describe('the pickup text of a looked-up name', () => {
  // The name is cut at commas only and nothing is trimmed, so the second row keeps the blank
  // before its comma and the one at its end. A name with fewer than two commas comes back whole.
  it.each([
    ['Saddar, Karachi, Sindh, Pakistan', 'Saddar, Karachi'],
    ['Block 5 ,Clifton , Karachi', 'Block 5 ,Clifton '],
    ['Karachi', 'Karachi'],
    ['Empress Market, Saddar', 'Empress Market, Saddar'],
    ['', ''],
  ])('%j reads %j', (name, text) => {
    expect(pickupAddressText(name)).toBe(text);
  });
});

describe('the wallet check', () => {
  const wallet = { type: 'Wallet', name: 'Wallet', id: 'wallet' } as const;
  // Amounts are compared in cents: 494 from 494 passes and 494.01 is one cent over. The card and
  // cash rows pass with too little in the wallet because its balance matters only to wallet
  // payments.
  it.each([
    [wallet, 494, 494, false],
    [wallet, 494.01, 494, true],
    [wallet, 0.3, 0.1 + 0.2, false],
    [{ type: 'Card', name: 'Visa •••• 4242', id: 'c1' } as const, 900, 10, false],
    [{ type: 'Cash', name: 'Cash', id: 'cash' } as const, 900, 0, false],
  ])('%o paying %d from %d is refused: %s', (payment, total, balance, refused) => {
    expect(walletShort(payment, total, balance)).toBe(refused);
  });
});

describe('what "Confirm Booking" waits for', () => {
  const dropoff = { lat: 24.9, lng: 67.1 };
  // The form here has neither a pickup nor a receiver name, yet the last row expects no hint:
  // those two are checked on the press and do not disable the button.
  it.each([
    ['neither a drop-off nor a type', null, -1, 'Choose a drop-off and what you are sending to book.'],
    ['a drop-off', null, smallBox, 'Choose a drop-off to book.'],
    ['a type', dropoff, -1, 'Choose what you are sending to book.'],
    ['nothing once both are there (the receiver is checked on the press)', dropoff, smallBox, null],
  ])('names %s', (_case, point, typeIndex, hint) => {
    const form: ParcelForm = { ...initialParcelForm, dropoff: point, typeIndex };
    expect(bookingHint(form)).toBe(hint);
    expect(canConfirm(form)).toBe(hint === null);
  });
});
