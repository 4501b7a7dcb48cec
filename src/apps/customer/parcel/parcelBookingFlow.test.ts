/*
 * Runs the booking flow against in-memory effects and checks what it refuses, whether it asks for
 * a sign-in, what it books and whether it moves on to tracking. A table covers the checks one
 * situation at a time, each a small change to a form that would book. Two further tests look at
 * the request itself and at a second tap during a booking. The form has to live in a variable that
 * the busy switch rewrites, because the flow reads it afresh and relies on its booking flag.
 */
import { describe, expect, it, vi } from 'vitest';
import type { ParcelRequest } from '../../../backend/parcel/parcelRequest';
import { bookCourier } from './parcelBookingFlow';
import { initialParcelForm, type ParcelForm } from './parcelBookingLogic';

/**
 * Type 0 has no surcharge, so the total is 494, and the payment is cash; the wallet rows in the
 * table are set around that figure.
 */
const complete: ParcelForm = {
  ...initialParcelForm,
  pickup: { lat: 24.8607, lng: 67.0011 },
  pickupText: 'Saddar, Karachi',
  dropoff: { lat: 24.9, lng: 67.1 },
  dropoffText: 'Test Place A',
  fare: 494,
  typeIndex: 0,
  receiverName: 'Ayesha',
};

/**
 * What a row changes; whatever it leaves out falls back to a signed-in customer with the complete
 * form and 1000 in the wallet.
 */
interface Case {
  form?: Partial<ParcelForm>;
  signedIn?: boolean;
  signsIn?: boolean;
  balance?: number;
}

/**
 * Books once with the given situation and returns a record of the effects the flow called.
 */
async function run({ form = {}, signedIn = true, signsIn = false, balance = 1000 }: Case) {
  const outcome = {
    refused: [] as string[],
    signIns: 0,
    booked: [] as ParcelRequest[],
    opened: 0,
    busy: [] as boolean[],
  };
  let state: ParcelForm = { ...complete, ...form };
  await bookCourier({
    form: () => state,
    signedIn: () => signedIn,
    alive: () => true,
    walletBalance: () => balance,
    refuse: (message) => outcome.refused.push(message),
    signIn: async () => {
      outcome.signIns += 1;
      return signsIn;
    },
    setBooking: (on) => {
      outcome.busy.push(on);
      // Replaces the form instead of changing it, so the complete form shared by the tests stays
      // as it was.
      state = { ...state, booking: on };
    },
    book: async (request) => {
      outcome.booked.push(request);
    },
    booked: () => {
      outcome.opened += 1;
    },
    // Back-end failures join the refusals, so a row expecting no refusal also fails on an
    // unexpected error.
    failed: (text) => outcome.refused.push(text),
  });
  return outcome;
}

const missing = 'Please fill all required details!';
const short = 'Insufficient Wallet Balance! Select Cash.';
const wallet = { type: 'Wallet', name: 'Wallet', id: 'wallet' } as const;

describe('"Confirm Booking"', () => {
  // Columns: the name, the situation, the refusals expected, how often the sign-in page opens, and
  // whether a booking is made. The rows where a calculation or a booking is running expect an
  // empty list, since such a tap is dropped without a message.
  it.each<[string, Case, string[], number, boolean]>([
    ['a complete form books', {}, [], 0, true],
    ['without a pickup fix', { form: { pickup: null } }, [missing], 0, false],
    ['without a drop-off', { form: { dropoff: null } }, [missing], 0, false],
    ['without a parcel type', { form: { typeIndex: -1 } }, [missing], 0, false],
    ['without a receiver name', { form: { receiverName: '' } }, [missing], 0, false],
    ['with a name of blanks, taken as typed', { form: { receiverName: '  ' } }, [], 0, true],
    ['without a receiver phone', { form: { receiverPhone: '' } }, [], 0, true],
    ['a guest who leaves the sign-in page', { signedIn: false }, [], 1, false],
    ['a guest who signs in', { signedIn: false, signsIn: true }, [], 1, true],
    [
      'a guest with details missing is not asked to sign in',
      { signedIn: false, form: { typeIndex: -1 } },
      [missing],
      0,
      false,
    ],
    ['the wallet holding the total', { form: { payment: wallet }, balance: 494 }, [], 0, true],
    ['the wallet a cent short', { form: { payment: wallet }, balance: 493.99 }, [short], 0, false],
    [
      'a card, whatever the wallet holds',
      { form: { payment: { type: 'Card', name: 'Visa •••• 1881', id: 'c1' } }, balance: 0 },
      [],
      0,
      true,
    ],
    ['while the fare is being worked out', { form: { calculating: true } }, [], 0, false],
    ['while a booking runs', { form: { booking: true } }, [], 0, false],
  ])('%s', async (_name, situation, refused, signIns, books) => {
    const outcome = await run(situation);
    expect(outcome.refused).toEqual(refused);
    expect(outcome.signIns).toBe(signIns);
    expect(outcome.booked).toHaveLength(books ? 1 : 0);
    // Tracking opens only after the booking call has resolved, so both counts go together.
    expect(outcome.opened).toBe(books ? 1 : 0);
  });

  // Type 1 adds 50 to the fare of 120.4, and the request carries 170.4 unrounded, not the whole
  // dollars of the price row.
  it('books what the form holds, priced with the surcharge', async () => {
    const { booked, busy } = await run({
      form: {
        typeIndex: 1,
        fare: 120.4,
        receiverPhone: '0300 1234567',
        photo: 'data:image/jpeg;base64,AA==',
      },
    });
    expect(booked[0].toMap()).toMatchObject({
      pickup: { address: 'Saddar, Karachi', lat: 24.8607, lng: 67.0011 },
      dropoff: { address: 'Test Place A', lat: 24.9, lng: 67.1 },
      parcel_type: 'Small Box',
      receiver: { name: 'Ayesha', phone: '0300 1234567' },
      price: 120.4 + 50,
      payment_method: 'Cash',
      parcel_image: 'data:image/jpeg;base64,AA==',
    });
    // The flag goes up once before the booking and comes down once in the flow's final step.
    expect(busy).toEqual([true, false]);
  });

  it('books once when tapped twice', async () => {
    let state: ParcelForm = complete;
    let release: () => void = () => {};
    // The booking stays pending until the test releases it, which keeps the first tap under way
    // while the second arrives.
    const book = vi.fn(() => new Promise<void>((resolve) => (release = resolve)));
    const effects = {
      form: () => state,
      signedIn: () => true,
      alive: () => true,
      walletBalance: () => 0,
      refuse: vi.fn(),
      signIn: vi.fn(),
      setBooking: (on: boolean) => (state = { ...state, booking: on }),
      book,
      booked: vi.fn(),
      failed: vi.fn(),
    };
    const first = bookCourier(effects);
    // Returns at once because the first call raised the booking flag before its first wait.
    // Without that guard this call would wait on a promise not yet released, and the test would
    // time out.
    await bookCourier(effects);
    release();
    await first;
    expect(book).toHaveBeenCalledOnce();
    expect(effects.booked).toHaveBeenCalledOnce();
  });
});
