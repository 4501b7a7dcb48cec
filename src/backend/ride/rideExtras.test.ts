/*
 * Exercises the ride extras through `db().ride` on a test backend with fake timers, so rider ids
 * and the report's delay are known to the millisecond. The rider tests compare up to three views
 * that have to agree: the database's list, the booking panel's list in `RideMockData` and the JSON
 * under the saved-riders key. The others cover the payment choices, built from the wallet balance
 * and the saved cards, and the safety report.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Money } from '../../core/money';
import { BackendKeys } from '../backendKeys';
import { MockDatabase } from '../mockDatabase';
import { installTestRepositories, setUpTestBackend, tearDownTestBackend, type TestBackend } from '../testSupport';
import { RideIcons, RideMockData } from './rideMockData';

let backend: TestBackend;
const now = new Date(2026, 2, 7, 14, 0, 0).getTime();

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(now);
  backend = setUpTestBackend();
});

afterEach(() => {
  tearDownTestBackend();
  vi.useRealTimers();
});

const db = () => MockDatabase.instance;
const storedRiders = () => JSON.parse(backend.prefs.getString(BackendKeys.savedRiders) ?? 'null') as unknown;

describe('saved riders', () => {
  it('saves a rider as given, with the country code and full name, and shows it in the panel at once', async () => {
    await db().ride.addSavedRider('Ali', 'Khan', '3001234567');
    const rider = {
      id: String(now),
      firstName: 'Ali',
      lastName: 'Khan',
      phone: '3001234567',
      countryCode: '+92',
      fullName: 'Ali Khan',
    };
    // `toEqual` ignores the order of object keys, so the order, which the stored JSON follows, is
    // compared on its own.
    expect(Object.keys(db().userSavedRiders[0])).toEqual(Object.keys(rider));
    expect(db().userSavedRiders).toEqual([rider]);
    // `toBe` asks for the same array, not an equal copy: the panel's list is reassigned whenever
    // the shown riders change.
    expect(RideMockData.savedRiders).toBe(db().userSavedRiders);
    expect(storedRiders()).toEqual([rider]);
  });

  it('lets a failing write reach the caller and lists nobody it could not store', async () => {
    await db().ride.addSavedRider('Ali', 'Khan', '300');
    const listed = RideMockData.savedRiders;
    // Only the next write fails; later calls reach the real `setString` again, which the second
    // attempt at the end relies on.
    vi.spyOn(backend.prefs, 'setString').mockRejectedValueOnce(new Error('quota'));
    vi.setSystemTime(now + 1);
    await expect(db().ride.addSavedRider('Sara', 'Ahmed', '301')).rejects.toThrow('quota');
    expect(db().userSavedRiders.map((rider) => rider.fullName)).toEqual(['Ali Khan']);
    expect(RideMockData.savedRiders).toBe(listed);
    expect(storedRiders()).toEqual(db().userSavedRiders);
    // The same rider saved again once storage is back is listed once.
    await db().ride.addSavedRider('Sara', 'Ahmed', '301');
    expect(RideMockData.savedRiders.map((rider) => rider.fullName)).toEqual(['Ali Khan', 'Sara Ahmed']);
  });

  it('removes every rider with the id and rewrites the key even when none has it', async () => {
    await db().ride.addSavedRider('Ali', 'Khan', '300');
    // Ids are the clock's milliseconds, so without this step both riders would share one id and
    // the removal would drop both.
    vi.setSystemTime(now + 1);
    await db().ride.addSavedRider('Sara', 'Ahmed', '301');
    await db().ride.removeSavedRider(String(now));
    expect(RideMockData.savedRiders.map((rider) => rider.fullName)).toEqual(['Sara Ahmed']);
    expect(RideMockData.savedRiders).toBe(db().userSavedRiders);

    // Spying starts only now, so the earlier writes cannot satisfy the expectation; the spy still
    // passes calls through.
    const setString = vi.spyOn(backend.prefs, 'setString');
    await db().ride.removeSavedRider('nobody');
    expect(setString).toHaveBeenCalledWith(BackendKeys.savedRiders, JSON.stringify(db().userSavedRiders));
    expect(RideMockData.savedRiders).toHaveLength(1);
  });

  it('shares the riders loaded at start-up with the panel', async () => {
    const riders = [{ id: '1', firstName: 'A', lastName: 'B', phone: '1', countryCode: '+92', fullName: 'A B' }];
    await backend.prefs.setString(BackendKeys.savedRiders, JSON.stringify(riders));
    await db().init();
    expect(RideMockData.savedRiders).toBe(db().userSavedRiders);
    expect(RideMockData.savedRiders).toEqual(riders);
  });
});

describe('getRidePaymentMethods', () => {
  it('offers cash and the wallet with its balance in whole dollars', async () => {
    const { wallet } = await installTestRepositories();
    // The half decides the rounding: 1234.5 goes away from zero to 1235.
    await wallet.topUp(Money.fromDollars(1234.5), 'Card');
    expect(db().ride.getRidePaymentMethods()).toEqual([
      { id: 'cash', name: 'Cash', icon: RideIcons.cash, type: 'cash' },
      { id: 'wallet', name: 'Wallet ($1235)', icon: RideIcons.wallet, type: 'wallet' },
    ]);
  });

  it('adds each saved card by its type and last four characters', () => {
    // The numeric 5454 is turned into text before its last four characters are cut, and '12',
    // shorter than four, is shown whole.
    db().savedCards = [
      { type: 'Visa', number: '4242424242424242', expiry: '12/30', id: 'c1' },
      { type: 'MasterCard', number: 5454, expiry: '01/29', id: 'c2' },
      { type: 'Amex', number: '12', expiry: '01/29', id: 'c3' },
    ];
    expect(
      db()
        .ride.getRidePaymentMethods()
        .slice(2)
        .map((choice) => [choice.id, choice.name, choice.type]),
    ).toEqual([
      ['c1', 'Visa •••• 4242', 'card'],
      ['c2', 'MasterCard •••• 5454', 'card'],
      ['c3', 'Amex •••• 12', 'card'],
    ]);
  });
});

describe('reportIssue', () => {
  it('writes the report to the debug console and answers after a second', async () => {
    let done = false;
    // Not awaited yet: the answer waits on a fake timer that only the advances below move, so
    // awaiting here would hang. The report line is printed before that wait and can be checked
    // straight away.
    const report = db()
      .ride.reportIssue('RIDE-1234567', 'Wrong Route Taken', 'Took the long way')
      .then(() => (done = true));
    expect(backend.lines).toEqual([
      '🚨 SAFETY REPORT: Ride RIDE-1234567 | Issue: Wrong Route Taken | Details: Took the long way',
    ]);
    // Stops one millisecond short of the 1000 ms delay; the async form also runs pending promise
    // callbacks, so an early answer would show in `done`.
    await vi.advanceTimersByTimeAsync(999);
    expect(done).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    await report;
    expect(done).toBe(true);
  });
});
