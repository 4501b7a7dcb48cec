/*
 * Drives the wallet repository through its public calls and then compares three views of the
 * outcome: the answer given, the state held in memory and the text left in the store. Tests get
 * their wallet ready through small helpers that load it, unwrap its results and collect the
 * ledgers it publishes; a second repository over the same store plays a later start or another
 * tab. Stores that delay or refuse a write show what happens to overlapping and failed operations.
 * The lockout tests replace the clock alone, and the log sink is swapped around each test.
 * Published ledgers reach listeners later, so a test lets pending work run before it counts them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppLogger, LogLevel, type LogSink } from '../../core/log';
import { Money } from '../../core/money';
import type { Result } from '../../core/result';
import type { WalletLedger } from '../../domain/wallet/walletLedger';
import { WalletTransaction } from '../../domain/wallet/walletTransaction';
import { WalletTransactionType } from '../../domain/wallet/walletTransactionType';
import { encodePreference, MemoryPreferences, StorageFullError } from '../../platform/preferences';
import { PageLocks } from '../../platform/tabLocks';
import { InMemoryKeyValueStore, SharedPreferencesStore, type KeyValueStore } from '../keyValueStore';
import { PasswordHasher } from '../security/passwordHasher';
import { UnreadableValueError } from '../storedValue';
import {
  walletLedgerKey,
  walletPinFailuresKey,
  walletPinHashKey,
  WalletRepository,
  type WalletRepositoryOptions,
} from './walletRepository';

// Wallet PINs hash with 60,000 iterations in the app; most tests here use a quicker hasher.
const quick: WalletRepositoryOptions = { hasher: new PasswordHasher(1000) };
/**
 * A zero timer fires only after the promise callbacks already queued, so ledgers published by a
 * finished call have reached their listeners. It matters just as much where nothing should arrive:
 * without the wait an empty list would prove nothing.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const dollars = (amount: number) => Money.fromDollars(amount);

/**
 * Unwraps a result that must be a success. The failure itself is thrown, so a broken set-up step
 * stops the test with the repository's own message.
 */
function value<T>(result: Result<T>): T {
  if (!result.ok) throw result.failure;
  return result.value;
}

/**
 * The reverse of `value`: a success throws here, so a refusal that did not happen cannot pass
 * unnoticed.
 */
function failureOf<T>(result: Result<T>): string {
  if (result.ok) throw new Error(`expected a failure, got ${String(result.value)}`);
  return result.failure.message;
}

/** Money that never passed the constructor's check, as a caller outside TypeScript could hand in. */
function forgedMoney(cents: number): Money {
  // `Object.create` sets the prototype without running the constructor, so the object still passes
  // `instanceof Money` while holding cents such as NaN.
  return Object.create(Money.prototype, { cents: { value: cents } }) as Money;
}

/**
 * Returns a wallet that has finished loading, along with its store so a test can read what was
 * written. Passing `{}` as options drops the quick hasher and leaves the repository its own.
 */
async function loaded(store: KeyValueStore = new InMemoryKeyValueStore(), options = quick) {
  const wallet = new WalletRepository(store, options);
  await wallet.load();
  return { wallet, store };
}

/**
 * Reads the store rather than the wallet, keeping the stored order; a key with nothing under it
 * gives an empty list.
 */
async function storedLedgerIds(store: KeyValueStore): Promise<string[]> {
  const text = await store.read(walletLedgerKey);
  return (JSON.parse(text ?? '[]') as { id: string }[]).map((entry) => entry.id);
}

/**
 * Collects from the moment of the call and returns the live array, which keeps filling. Call it
 * after the set-up and before the change under test, or set-up ledgers are counted too.
 */
function published(wallet: WalletRepository): WalletLedger[] {
  const seen: WalletLedger[] = [];
  wallet.changes.listen((ledger) => seen.push(ledger));
  return seen;
}

/**
 * Shared by the tests of this file, so it is emptied before each one; otherwise a test counting
 * log lines would also count those of earlier tests.
 */
let logged: string[] = [];
let previousSink: LogSink;
beforeEach(() => {
  logged = [];
  previousSink = AppLogger.sink;
  // `LogLevel[level]` turns the numeric level back into its name, which is why an expected line
  // starts with the level name and then repeats it in the line's own brackets.
  AppLogger.sink = (line, level) => logged.push(`${LogLevel[level]} ${line}`);
});
// The sink is global to the logger, so it must be put back. Returning to real timers does nothing
// for tests that faked none, and undoes the lockout tests' clock.
afterEach(() => {
  AppLogger.sink = previousSink;
  vi.useRealTimers();
});

describe('WalletRepository load', () => {
  it('reads the stored ledger and publishes it', async () => {
    const store = new InMemoryKeyValueStore();
    const first = new WalletRepository(store, quick);
    await first.load();
    value(await first.topUp(dollars(20), 'Card'));

    // A new repository over the same store stands for the next start of the app. The listener is
    // attached before `load`, because the ledger that loading publishes is what the test wants to
    // see.
    const second = new WalletRepository(store, quick);
    const seen = published(second);
    await second.load();
    await settle();
    expect(second.balance.cents).toBe(2000);
    expect(seen.map((ledger) => ledger.length)).toEqual([1]);
  });

  it.each([
    ['text that is not JSON', '[{"id":'],
    ['JSON that is not an array', '{"id":"top_1"}'],
  ])('shows empty and logs the damage for %s, and never writes over it', async (_case, text) => {
    const store = new InMemoryKeyValueStore();
    await store.write(walletLedgerKey, text);
    const { wallet } = await loaded(store);
    expect(wallet.ledger.isEmpty).toBe(true);
    // Exactly one line is expected, so the damage is reported once. The pattern accepts any error
    // class name, as the two texts fail in different ways: one in parsing, one in the check for an
    // array.
    expect(logged).toHaveLength(1);
    expect(logged[0]).toMatch(/^error \[ERROR\] wallet: corrupt ledger, starting fresh \| \w*Error: /);

    // The refusal is a rejected promise, not a failure result, so callers must handle both. The
    // damaged text has to stay as it was, since it may still hold the customer's entries.
    await expect(wallet.topUp(dollars(5), 'Cash')).rejects.toBeInstanceOf(UnreadableValueError);
    expect(await store.read(walletLedgerKey)).toBe(text);
    expect(wallet.ledger.isEmpty).toBe(true);
  });

  it('loads only once', async () => {
    const { wallet, store } = await loaded();
    // The ledger is empty both in memory and in this text, so it could not reveal a second read.
    // The PIN hash written next can: had `load` read the store again, `hasPin` would be true.
    await store.write(walletLedgerKey, JSON.stringify([]));
    await store.write(walletPinHashKey, 'pbkdf2_sha256$1$c2FsdA==$AAAA');
    await wallet.load();
    expect(wallet.hasPin).toBe(false);
  });
});

describe('WalletRepository top-ups and payments', () => {
  it('records a top-up, stores it and publishes the new ledger', async () => {
    const { wallet, store } = await loaded();
    const seen = published(wallet);
    const top = value(await wallet.topUp(dollars(25), 'JazzCash'));
    expect(top).toMatchObject({
      type: WalletTransactionType.topUp,
      title: 'Top up via JazzCash',
      method: 'JazzCash',
    });
    expect(top.id).toMatch(/^top_/);
    expect(await storedLedgerIds(store)).toEqual([top.id]);
    await settle();
    expect(seen.map((ledger) => ledger.balance.cents)).toEqual([2500]);
  });

  // Zero is the edge of the rule and -1 lies just past it. The stored text must be null, not an
  // empty list: a refused top-up does not even create the key.
  it.each([0, -1])('refuses a top-up of %i cents and publishes nothing', async (cents) => {
    const { wallet, store } = await loaded();
    const seen = published(wallet);
    expect(failureOf(await wallet.topUp(new Money(cents), 'Card'))).toBe(
      'Top-up amount must be greater than zero.',
    );
    await settle();
    expect(seen).toEqual([]);
    expect(await store.read(walletLedgerKey)).toBeNull();
  });

  it('pays exactly the balance, and refuses one cent more with the title', async () => {
    const { wallet, store } = await loaded();
    // 12.50 dollars is 1250 cents, so 1251 is refused and 1250 is paid down to exactly 0. A
    // payment is recorded as a negative amount, here -1250, which is why the balance is a plain
    // sum.
    value(await wallet.topUp(dollars(12.5), 'Card'));
    const refused = await wallet.pay(new Money(1251), 'Ride to Clifton', WalletTransactionType.ridePayment);
    expect(failureOf(refused)).toBe('Insufficient wallet balance for Ride to Clifton');
    expect(await storedLedgerIds(store)).toHaveLength(1);

    const paid = value(
      await wallet.pay(new Money(1250), 'Ride to Clifton', WalletTransactionType.ridePayment),
    );
    expect(paid.amount.cents).toBe(-1250);
    expect(paid.id).toMatch(/^pay_/);
    expect(wallet.balance.cents).toBe(0);
  });

  it.each([0, -500])('refuses a payment of %i cents', async (cents) => {
    const { wallet } = await loaded();
    value(await wallet.topUp(dollars(10), 'Card'));
    expect(failureOf(await wallet.pay(new Money(cents), 'Tip', WalletTransactionType.ridePayment))).toBe(
      'Amount must be positive.',
    );
  });

  // Every comparison with NaN is false, so checks such as "not above zero" or "more than the
  // balance" would both let it through. One such entry would turn the balance itself into NaN.
  it.each([Number.NaN, Number.POSITIVE_INFINITY, Number.NEGATIVE_INFINITY])(
    'refuses amounts of %d cents that are not whole numbers, recording nothing',
    async (cents) => {
      const { wallet, store } = await loaded();
      value(await wallet.topUp(dollars(10), 'Card'));
      // The whole stored text is compared before and after, which also catches a rewrite that
      // would leave the balance unchanged.
      const before = await store.read(walletLedgerKey);
      expect((await wallet.pay(forgedMoney(cents), 'Food', WalletTransactionType.foodOrder)).ok).toBe(false);
      expect((await wallet.topUp(forgedMoney(cents), 'Card')).ok).toBe(false);
      expect(wallet.ledger.length).toBe(1);
      expect(wallet.balance.cents).toBe(1000);
      expect(await store.read(walletLedgerKey)).toBe(before);
    },
  );
});

/** A store whose first write is slow, so an older write would land after a newer one. */
class SlowFirstWriteStore extends InMemoryKeyValueStore {
  private writes = 0;

  /**
   * Goes round the counting override through `super.write`, so seeding does not use up the slow
   * write; that one is left for the first payment.
   */
  seed(key: string, text: string): Promise<void> {
    return super.write(key, text);
  }

  override async write(key: string, text: string): Promise<void> {
    this.writes += 1;
    // Only the first counted write waits 20 ms. A second write started meanwhile would land first
    // and then be overwritten by the older ledger.
    if (this.writes === 1) await new Promise((resolve) => setTimeout(resolve, 20));
    await super.write(key, text);
  }
}

describe('WalletRepository overlapping operations', () => {
  it('lands both payments, and storage ends with the newest ledger', async () => {
    const slow = new SlowFirstWriteStore();
    await slow.seed(
      walletLedgerKey,
      JSON.stringify([
        { id: 'top_seed', type: 'topUp', amount: 10, title: 'Seed', created_at: '2026-03-01T09:00:00.000' },
      ]),
    );
    // The seed of 10 dollars covers both payments: 10 - 6 - 3 leaves 1 dollar, or 100 cents. The
    // stored ids must hold both payments in the order they were asked for, which fails if the slow
    // first write lands last.
    const { wallet } = await loaded(slow);

    const [first, second] = await Promise.all([
      wallet.pay(dollars(6), 'Food order', WalletTransactionType.foodOrder),
      wallet.pay(dollars(3), 'Ride', WalletTransactionType.ridePayment),
    ]);
    expect(wallet.balance.cents).toBe(100);
    expect(await storedLedgerIds(slow)).toEqual(['top_seed', value(first).id, value(second).id]);
  });

  it('sees the first payment when checking the second, so the two cannot overdraw', async () => {
    const { wallet, store } = await loaded();
    value(await wallet.topUp(dollars(10), 'Card'));
    // Each payment alone fits the 10 dollars, but after the first only 4 are left for a payment of
    // 6. If both were checked before either was recorded, both would pass and the balance would
    // fall to -2 dollars.
    const [first, second] = await Promise.all([
      wallet.pay(dollars(6), 'Food order', WalletTransactionType.foodOrder),
      wallet.pay(dollars(6), 'Ride', WalletTransactionType.ridePayment),
    ]);
    expect(first.ok).toBe(true);
    expect(failureOf(second)).toBe('Insufficient wallet balance for Ride');
    expect(await storedLedgerIds(store)).toHaveLength(2);
  });
});

describe('WalletRepository refunds', () => {
  it('refunds a payment once in full, however often it is asked', async () => {
    const { wallet, store } = await loaded();
    value(await wallet.topUp(dollars(30), 'Card'));
    const payment = value(
      await wallet.pay(dollars(12.5), 'Ride to Saddar', WalletTransactionType.ridePayment),
    );

    const refund = value(await wallet.refundTransaction(payment.id));
    // The key joins the payment's id and the refunded cents, 1250 for 12.50 dollars. A payment
    // without a reference of its own gives the refund its id as reference.
    expect(refund).toMatchObject({
      type: WalletTransactionType.refund,
      title: 'Refund: Ride to Saddar',
      reference: payment.id,
      description: 'Customer request',
      idempotencyKey: `refund:${payment.id}:1250`,
    });
    expect(refund.amount.cents).toBe(1250);
    expect(refund.id).toMatch(/^ref_/);

    // Asked again: the refund already recorded is the answer; nothing is stored or published.
    const seen = published(wallet);
    const again = value(await wallet.refundTransaction(payment.id));
    expect(again.id).toBe(refund.id);
    // 30 - 12.50 + 12.50 is 30 dollars again, and the three stored entries are the top-up, the
    // payment and one refund. A second refund would show as 4250 cents and a fourth entry.
    expect(wallet.balance.cents).toBe(3000);
    expect(await storedLedgerIds(store)).toHaveLength(3);
    await settle();
    expect(seen).toHaveLength(0);
  });

  it("carries the payment's own reference when it has one", async () => {
    const store = new InMemoryKeyValueStore();
    // Stored amounts are dollars, not cents, and a payment is already negative. Writing the
    // entries by hand is what gives this payment a reference other than its id.
    const stored = [
      { id: 'top_1', type: 'topUp', amount: 20, title: 'Seed', created_at: '2026-03-01T09:00:00.000' },
      {
        id: 'pay_1',
        type: 'foodOrder',
        amount: -8,
        title: 'Lunch',
        created_at: '2026-03-01T10:00:00.000',
        reference: 'ORD-77',
      },
    ];
    await store.write(walletLedgerKey, JSON.stringify(stored));
    const { wallet } = await loaded(store);
    expect(value(await wallet.refundTransaction('pay_1')).reference).toBe('ORD-77');
  });

  it('refuses unknown ids and entries that are not payments', async () => {
    const { wallet } = await loaded();
    // A top-up exists in the ledger but took no money out, so it gets a different answer from an
    // id that is not there.
    const top = value(await wallet.topUp(dollars(5), 'Card'));
    expect(failureOf(await wallet.refundTransaction('pay_missing'))).toBe(
      'That transaction could not be found.',
    );
    expect(failureOf(await wallet.refundTransaction(top.id))).toBe('Only payments can be refunded.');
  });

  it.each(['pending', 'failed', 'reversed'])(
    'refuses a %s payment, which never lowered the balance, and records nothing',
    async (status) => {
      const store = new InMemoryKeyValueStore();
      const stored = [
        { id: 'top_1', type: 'topUp', amount: 20, title: 'Seed', created_at: '2026-03-01T09:00:00.000' },
        {
          id: 'pay_1',
          type: 'ridePayment',
          amount: -8,
          title: 'Ride',
          created_at: '2026-03-01T10:00:00.000',
          status,
        },
      ];
      await store.write(walletLedgerKey, JSON.stringify(stored));
      const { wallet } = await loaded(store);
      // Compared with itself rather than with a fixed number, as the point is the change:
      // refunding this entry would add 8 dollars that were never taken.
      const balance = wallet.balance.cents;
      expect(failureOf(await wallet.refundTransaction('pay_1'))).toBe(
        'Only completed payments can be refunded.',
      );
      expect(wallet.balance.cents).toBe(balance);
      expect(await storedLedgerIds(store)).toEqual(['top_1', 'pay_1']);
    },
  );
});

describe('WalletRepository opening balance and clearing', () => {
  it('adopts an older balance once, into an empty ledger only', async () => {
    const { wallet } = await loaded();
    const opening = await wallet.adoptLegacyBalance(12.5);
    // The answer is null when nothing is adopted and a result otherwise, so null has to be ruled
    // out before unwrapping. 12.5 dollars become one adjustment of 1250 cents, after which the
    // ledger is no longer empty and the next call adopts nothing.
    expect(opening && value(opening)).toMatchObject({
      type: WalletTransactionType.adjustment,
      title: 'Opening balance',
      description: 'Balance carried over from a previous version',
      idempotencyKey: 'legacy-balance-import',
    });
    expect(wallet.balance.cents).toBe(1250);
    expect(await wallet.adoptLegacyBalance(12.5)).toBeNull();
    expect(wallet.ledger.length).toBe(1);
  });

  it('adopts nothing into a ledger that has entries', async () => {
    const { wallet } = await loaded();
    value(await wallet.topUp(dollars(1), 'Card'));
    expect(await wallet.adoptLegacyBalance(40)).toBeNull();
  });

  // 1e300 is finite and positive, so it passes the checks that stop the other values and has to be
  // refused for its size.
  it.each([Number.NaN, Number.POSITIVE_INFINITY, 0, -3, 1e300])('adopts nothing for %d', async (amount) => {
    const { wallet, store } = await loaded();
    expect(await wallet.adoptLegacyBalance(amount)).toBeNull();
    expect(await store.read(walletLedgerKey)).toBeNull();
  });

  it('loads before adopting, so a stored ledger is never overwritten', async () => {
    const store = new InMemoryKeyValueStore();
    await (await loaded(store)).wallet.topUp(dollars(3), 'Card');
    // `load` is deliberately not called here. Adoption has to load first by itself: judged by its
    // still empty memory, this wallet would take the 50 dollars and write over the stored top-up
    // of 3.
    const fresh = new WalletRepository(store, quick);
    expect(await fresh.adoptLegacyBalance(50)).toBeNull();
    expect(fresh.balance.cents).toBe(300);
  });

  it('clears the ledger, the PIN and the failure record, and publishes the empty ledger', async () => {
    const { wallet, store } = await loaded();
    value(await wallet.topUp(dollars(9), 'Card'));
    value(await wallet.setPin('4826'));
    // A wrong entry creates the failure record; without it the check that its key is gone would
    // pass even if `clear` left that key alone.
    await wallet.verifyPin('1111');
    const seen = published(wallet);
    await wallet.clear();
    expect(wallet.ledger.isEmpty).toBe(true);
    expect(wallet.hasPin).toBe(false);
    for (const key of [walletLedgerKey, walletPinHashKey, walletPinFailuresKey]) {
      expect(await store.read(key)).toBeNull();
    }
    await settle();
    // One ledger of length 0 is published: clearing the three keys makes a single announcement.
    expect(seen.map((ledger) => ledger.length)).toEqual([0]);
  });
});

describe('WalletRepository PIN', () => {
  it('stores only the salted 60,000-iteration hash, and a later start verifies it', async () => {
    const store = new InMemoryKeyValueStore();
    // Empty options bring in the repository's own hasher, so this test covers the real iteration
    // count, which the prefix of the stored text shows.
    const { wallet } = await loaded(store, {});
    value(await wallet.setPin('482615'));
    const stored = (await store.read(walletPinHashKey)) ?? '';
    expect(stored).toMatch(/^pbkdf2_sha256\$60000\$/);
    expect(stored).not.toContain('482615');

    const { wallet: later } = await loaded(store, {});
    expect(later.hasPin).toBe(true);
    expect(await later.verifyPin('482615')).toEqual({ ok: true });
  });

  // The first five rows fail the form: too short, too long, a letter, a leading space that is not
  // trimmed, and full-width digits, which are not the ASCII ones. The last three have a valid form
  // but repeat one digit or count upwards, so they get the other message.
  it.each([
    ['123', 'PIN must be 4 to 6 digits.'],
    ['1234567', 'PIN must be 4 to 6 digits.'],
    ['12a4', 'PIN must be 4 to 6 digits.'],
    [' 4826', 'PIN must be 4 to 6 digits.'],
    ['４８２６', 'PIN must be 4 to 6 digits.'],
    ['0000', 'Choose a less obvious PIN.'],
    ['1234', 'Choose a less obvious PIN.'],
    ['123456', 'Choose a less obvious PIN.'],
  ])('refuses %j: %s', async (pin, message) => {
    const { wallet, store } = await loaded();
    expect(failureOf(await wallet.setPin(pin))).toBe(message);
    expect(wallet.hasPin).toBe(false);
    expect(await store.read(walletPinHashKey)).toBeNull();
  });

  it('answers ok for any text while no PIN is set', async () => {
    const { wallet } = await loaded();
    expect(await wallet.verifyPin('')).toEqual({ ok: true });
    expect(await wallet.verifyPin('nonsense')).toEqual({ ok: true });
  });

  it('removes the PIN and its failure record', async () => {
    const { wallet, store } = await loaded();
    value(await wallet.setPin('4826'));
    await wallet.verifyPin('1111');
    expect((await wallet.removePin()).ok).toBe(true);
    expect(wallet.hasPin).toBe(false);
    expect(await store.read(walletPinHashKey)).toBeNull();
    expect(await store.read(walletPinFailuresKey)).toBeNull();
  });

  it('setting a PIN clears earlier wrong entries', async () => {
    const { wallet } = await loaded();
    value(await wallet.setPin('4826'));
    await wallet.verifyPin('1111');
    await wallet.verifyPin('1111');
    value(await wallet.setPin('9713'));
    // Five wrong entries lock the wallet. Had the two earlier ones survived the new PIN, this
    // would be the third and leave 2, not 4.
    expect(await wallet.verifyPin('1111')).toEqual({ ok: false, attemptsLeft: 4 });
  });
});

describe('WalletRepository PIN lockout', () => {
  const start = new Date(2026, 2, 7, 10, 0, 0).getTime();
  // Sets the clock to an offset from `start`, not from the present moment, so offsets do not add
  // up: `at(300)` means the same whatever was set before.
  const at = (seconds: number) => vi.setSystemTime(start + seconds * 1000);

  beforeEach(() => {
    // Only the clock is faked: hashing and stream delivery run as usual.
    vi.useFakeTimers({ toFake: ['Date'] });
    at(0);
  });

  async function withPin() {
    const fixture = await loaded();
    // Setting the PIN happens at second 0 and leaves no earlier wrong entries, so the counts below
    // start from nothing.
    value(await fixture.wallet.setPin('4826'));
    return fixture;
  }

  it('counts down four attempts, then locks for 300 s even against the right PIN, then opens', async () => {
    const { wallet, store } = await withPin();
    const answers = [];
    for (let attempt = 0; attempt < 5; attempt += 1) {
      // The entries fall at 0, 10, 20, 30 and 40 s. The lockout runs from the fifth, which is why
      // the times below are written as 40 plus something.
      at(attempt * 10);
      answers.push(await wallet.verifyPin('1111'));
    }
    expect(answers).toEqual([
      { ok: false, attemptsLeft: 4 },
      { ok: false, attemptsLeft: 3 },
      { ok: false, attemptsLeft: 2 },
      { ok: false, attemptsLeft: 1 },
      { ok: false, lockedFor: 300_000 },
    ]);
    expect(await wallet.pinLockoutSeconds()).toBe(300);

    at(40 + 120);
    // 120 of the 300 s have passed, leaving 180,000 ms, and even the right PIN is refused. The
    // answer in seconds is 181 for the same moment and 1 when half a second is left, so someone
    // who waits that long finds the wallet open; the full lockout still reads 300.
    expect(await wallet.verifyPin('4826')).toEqual({ ok: false, lockedFor: 180_000 });
    expect(await wallet.pinLockoutSeconds()).toBe(181);
    at(40 + 299.5);
    expect(await wallet.pinLockoutSeconds()).toBe(1);

    // The limit is exact: with 300 s gone the lockout is over. The right PIN then also deletes the
    // record, so later mistakes count from one again.
    at(40 + 300);
    expect(await wallet.pinLockoutSeconds()).toBe(0);
    expect(await wallet.verifyPin('4826')).toEqual({ ok: true });
    expect(await store.read(walletPinFailuresKey)).toBeNull();
  });

  it('starts the count again after a pause of more than 300 s', async () => {
    const { wallet } = await withPin();
    await wallet.verifyPin('1111');
    // The span runs from the previous wrong entry and includes its end: 300 s after the first,
    // this one still counts as the second and leaves 3. The next comes 301 s after that, so the
    // count starts again at one and leaves 4.
    at(300);
    expect(await wallet.verifyPin('1111')).toEqual({ ok: false, attemptsLeft: 3 });
    at(601);
    expect(await wallet.verifyPin('1111')).toEqual({ ok: false, attemptsLeft: 4 });
  });

  it('never locks for more than 300 s when the clock was set back', async () => {
    const { wallet } = await withPin();
    for (let attempt = 0; attempt < 5; attempt += 1) await wallet.verifyPin('1111');
    // The clock now stands an hour before the last wrong entry, so the elapsed time is -3600 s.
    // Plain subtraction would give 300 + 3600 = 3900 s; the answer is held to 300.
    at(-3600);
    expect(await wallet.verifyPin('4826')).toEqual({ ok: false, lockedFor: 300_000 });
    expect(await wallet.pinLockoutSeconds()).toBe(300);
  });

  // The last two rows hold a count of 9, well above five, so reading them loosely would lock the
  // wallet. A field of the wrong type discards the whole record, and the next wrong entry is the
  // first.
  it.each([
    ['text that is not JSON', 'locked!'],
    ['a count in text', '{"count":"9","at":"2026-03-07T10:00:00.000"}'],
    ['a time that is a number', '{"count":9,"at":12}'],
  ])('treats a failure record holding %s as no lock and no earlier entries', async (_case, text) => {
    const { wallet, store } = await withPin();
    await store.write(walletPinFailuresKey, text);
    expect(await wallet.pinLockoutSeconds()).toBe(0);
    expect(await wallet.verifyPin('1111')).toEqual({ ok: false, attemptsLeft: 4 });
  });

  it('counts a record without a readable time as made just now', async () => {
    const { wallet, store } = await withPin();
    // Here the time has the right type, a text, but is no date. The count of 5 therefore stands
    // and the time is taken as now, giving the full 300 s; dropping the record would instead lift
    // the lock.
    await store.write(walletPinFailuresKey, '{"count":5,"at":"whenever"}');
    expect(await wallet.pinLockoutSeconds()).toBe(300);
  });

  it('counts overlapping wrong entries one by one', async () => {
    const { wallet } = await withPin();
    const answers = await Promise.all([
      wallet.verifyPin('1111'),
      wallet.verifyPin('2222'),
      wallet.verifyPin('3333'),
    ]);
    // Overlapping checks must queue. If the three read the stored count together, each would see
    // none and answer 4, and guesses sent at once would count as one.
    expect(answers.map((answer) => answer.attemptsLeft)).toEqual([4, 3, 2]);
  });
});

it('a transaction JSON written by the wallet round-trips through a later start', async () => {
  const store = new InMemoryKeyValueStore();
  const { wallet } = await loaded(store);
  const top = value(await wallet.topUp(dollars(7.25), 'Card'));
  const [stored] = JSON.parse((await store.read(walletLedgerKey)) ?? '[]') as Record<string, unknown>[];
  // The date passed in lies far from the entry's own, so equal JSON also shows that it did not
  // replace the stored time. The text form has milliseconds and no zone.
  expect(WalletTransaction.fromJson(stored, new Date(2030, 0, 1)).toJson()).toEqual(top.toJson());
  expect(stored.created_at).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}$/);
});

/** A store that refuses its next write as a full device does, then stores again. */
class RefusingStore extends InMemoryKeyValueStore {
  /**
   * The number of coming writes to refuse. It starts at 0 so that set-up is stored as usual, and a
   * test raises it just before the step that must fail.
   */
  refusals = 0;

  override async write(key: string, text: string): Promise<void> {
    if (this.refusals > 0) {
      this.refusals -= 1;
      throw new StorageFullError();
    }
    await super.write(key, text);
  }
}

async function storedSum(store: KeyValueStore): Promise<number> {
  const text = await store.read(walletLedgerKey);
  const entries = JSON.parse(text ?? '[]') as { amount: number }[];
  // Entries hold dollars, and multiplying by 100 can leave a tiny fraction: 1.1 * 100 gives
  // 110.00000000000001. Rounding the sum lets it be compared with whole cents.
  return Math.round(entries.reduce((sum, entry) => sum + entry.amount * 100, 0));
}

describe('WalletRepository when the device refuses a write', () => {
  // Each operation takes the wallet as an argument because the wallet is made inside the test. The
  // refund picks entry 1 in order of time, the ride payment; entry 0 is the top-up.
  const operations: [string, (wallet: WalletRepository) => Promise<unknown>][] = [
    ['a top-up', (wallet) => wallet.topUp(dollars(1000), 'Card')],
    ['a payment', (wallet) => wallet.pay(dollars(40), 'Food order', WalletTransactionType.foodOrder)],
    ['a refund', (wallet) => wallet.refundTransaction(wallet.ledger.chronological[1].id)],
  ];

  it.each(operations)('leaves nothing of %s behind, and the next change stores only itself', async (_name, run) => {
    const store = new RefusingStore();
    const { wallet } = await loaded(store);
    value(await wallet.topUp(dollars(100), 'Card'));
    value(await wallet.pay(dollars(25), 'Ride', WalletTransactionType.ridePayment));
    const seen = published(wallet);

    // Two refusals make the repeat fail as well. That matters for the refund: had the first try
    // stayed in memory, the second would answer with it instead of throwing.
    store.refusals = 2;
    await expect(run(wallet)).rejects.toThrow(StorageFullError);
    await expect(run(wallet)).rejects.toThrow(StorageFullError);
    expect(wallet.balance.cents).toBe(7500);
    expect(wallet.ledger.length).toBe(2);

    value(await wallet.topUp(dollars(1), 'Card'));
    await settle();
    expect(wallet.balance.cents).toBe(7600);
    // 100 - 25 leaves 7500 cents, and the last top-up of 1 dollar makes 7600 in memory and in the
    // store. A leftover of the refused top-up of 1000 dollars would be written along with it and
    // give 107,600 or more.
    expect(await storedSum(store)).toBe(7600);
    expect(seen.map((ledger) => ledger.balance.cents)).toEqual([7600]);
  });

  it('keeps no opening balance it could not store, and carries it over once stored', async () => {
    const store = new RefusingStore();
    const { wallet } = await loaded(store);
    store.refusals = 1;
    await expect(wallet.adoptLegacyBalance(50)).rejects.toThrow(StorageFullError);
    expect(wallet.ledger.isEmpty).toBe(true);
    // The second call gets an answer only if the failed one left the ledger empty; an entry kept
    // in memory would make it return null, and the old balance would be lost at the next start.
    value((await wallet.adoptLegacyBalance(50))!);
    expect(await storedSum(store)).toBe(5000);
  });

  it('answers a charge repeated after it was stored with the recorded entry, writing nothing', async () => {
    const store = new RefusingStore();
    const { wallet } = await loaded(store);
    value(await wallet.topUp(dollars(100), 'Card'));
    const charge = () =>
      wallet.pay(dollars(40), 'Ride fare', WalletTransactionType.ridePayment, { idempotencyKey: 'ride-fare:R1' });
    const paid = value(await charge());

    // The refusal works as a tripwire: a write attempted by the repeated charge would throw and
    // use it up. It is still 1 afterwards, so the recorded payment was returned without writing,
    // and 100 - 40 was taken once.
    store.refusals = 1;
    expect(value(await charge()).id).toBe(paid.id);
    expect(store.refusals).toBe(1);
    expect(wallet.balance.cents).toBe(6000);
  });

  it('keeps a PIN in force when the device could not remove it', async () => {
    const store = new (class extends InMemoryKeyValueStore {
      refuseDelete = false;
      override async delete(key: string): Promise<void> {
        if (this.refuseDelete) throw new Error('the device refused');
        await super.delete(key);
      }
    })();
    const { wallet } = await loaded(store);
    value(await wallet.setPin('4826'));
    store.refuseDelete = true;
    // The stored hash has to go before the one in memory. In the other order this wallet would
    // seem to have no PIN, while the one still stored would come back at the next start.
    await expect(wallet.removePin()).rejects.toThrow('the device refused');
    expect(wallet.hasPin).toBe(true);
  });

  it('holds no PIN it could not store', async () => {
    const store = new RefusingStore();
    const { wallet } = await loaded(store);
    store.refusals = 1;
    await expect(wallet.setPin('4826')).rejects.toThrow(StorageFullError);
    expect(wallet.hasPin).toBe(false);
    // With no PIN held, any text is accepted. A hash kept in memory after the failed write would
    // refuse this one and ask for a PIN that the store does not have.
    expect((await wallet.verifyPin('0000')).ok).toBe(true);
  });
});

describe('WalletRepository opening balance beside a stored ledger', () => {
  const entry = { id: 'top_x', type: 'topUp', title: 'Top up', created_at: '2026-03-01T09:00:00.000' };
  // Only the row with no stored value adopts the balance. In the other rows the ledger also shows
  // as empty, so what decides is whether the key holds something: adopting there would write over
  // entries that could not be read, and even an empty list counts as a ledger.
  it.each([
    ['an amount stored as text', JSON.stringify([{ ...entry, amount: '250' }]), false],
    ['an amount too large for cents', JSON.stringify([{ ...entry, amount: 1e20 }]), false],
    ['text that is no JSON', '{not json', false],
    ['an empty list', '[]', false],
    ['no ledger at all', null, true],
  ])('with %s, carries the old balance over: %s', async (_name, text, adopted) => {
    const store = new InMemoryKeyValueStore();
    if (text !== null) await store.write(walletLedgerKey, text);
    const { wallet } = await loaded(store);
    const answer = await wallet.adoptLegacyBalance(5000);
    expect(answer !== null).toBe(adopted);
    // 5000 dollars are 500,000 cents when adopted. Otherwise the balance stays 0 and the stored
    // text must be unchanged.
    expect(wallet.balance.cents).toBe(adopted ? 500000 : 0);
    if (!adopted) expect(await store.read(walletLedgerKey)).toBe(text);
  });
});

describe('WalletRepository over a ledger key whose stored form is damaged', () => {
  // These values are put in below the store, in the raw form the preferences keep. One is cut
  // short, and the others are whole but do not hold a text, so the damage shows before any ledger
  // JSON can be parsed.
  it.each([
    ['a cut-short entry', '{"t":"s","v":"[{\\"id\\":\\"top_1'],
    ['a number', encodePreference(5000)],
    ['a boolean', encodePreference(true)],
    ['a list of texts', encodePreference(['top_1'])],
    ['an entry of no known kind', JSON.stringify({ t: 'q', v: '[]' })],
  ])('holding %s, adopts no opening balance and never writes over it', async (_name, raw) => {
    const prefs = new MemoryPreferences();
    prefs.putRaw(walletLedgerKey, raw);
    // The comparison uses the raw entry, as the key does not hold a readable text to compare.
    const before = prefs.entry(walletLedgerKey);
    const { wallet } = await loaded(SharedPreferencesStore.over(prefs));
    expect(await wallet.adoptLegacyBalance(5000)).toBeNull();
    await expect(wallet.topUp(dollars(10), 'Card')).rejects.toBeInstanceOf(UnreadableValueError);
    expect(wallet.balance.cents).toBe(0);
    expect(prefs.entry(walletLedgerKey)).toEqual(before);
  });
});

describe('WalletRepository over absurd stored amounts', () => {
  // Amounts are dollars, and the status is completed so that an entry that was kept would count in
  // the balance.
  const entry = (id: string, amount: number) => ({
    id,
    type: 'adjustment',
    amount,
    title: id,
    created_at: '2026-03-01T09:00:00.000',
    status: 'completed',
  });
  // 5e13 dollars are 5e15 cents, below the largest exact integer of about 9.007e15, but two of
  // them make 1e16. In the second row 8e15 + 8e15 passes that bound before the third entry brings
  // it back to 8e15. The last row is one cent past ten million dollars in either direction.
  it.each([
    ['two entries each safe in cents, their sum not', [5e13, 5e13]],
    ['entries that overflow on the way to a small sum', [8e13, 8e13, -8e13]],
    ['an entry far beyond any number of cents', [1e300]],
    ['entries just beyond the limit either way', [10_000_000.01, -10_000_000.01]],
  ])('leaves out %s, keeping the good entry beside them', async (_name, amounts) => {
    const store = new InMemoryKeyValueStore();
    const stored = [entry('good', 25), ...amounts.map((amount, index) => entry(`absurd_${index}`, amount))];
    await store.write(walletLedgerKey, JSON.stringify(stored));
    const { wallet } = await loaded(store);
    // Only the good entry of 25 dollars counts. Balance, total credits and statement are checked
    // separately, because the last two rows' extremes could cancel out in a balance and still show
    // in the others.
    expect(wallet.balance.cents).toBe(2500);
    expect(wallet.ledger.totalCredits.cents).toBe(2500);
    expect(wallet.statement().map((row) => row.transaction.id)).toEqual(['good']);
  });

  it('keeps an entry of exactly the limit, and refuses to record one beyond it', async () => {
    const store = new InMemoryKeyValueStore();
    await store.write(walletLedgerKey, JSON.stringify([entry('limit', 10_000_000)]));
    const { wallet } = await loaded(store);
    // The limit itself is allowed: ten million dollars are 1,000,000,000 cents. One cent more in a
    // single top-up is refused with a failure result, and nothing is added.
    expect(wallet.balance.cents).toBe(1_000_000_000);
    expect(failureOf(await wallet.topUp(Money.fromDollars(10_000_000.01), 'Card'))).toBe(
      'That amount is more than the wallet can take at once.',
    );
    expect(wallet.ledger.length).toBe(1);
  });
});

describe('WalletRepository in two tabs of one browser', () => {
  async function twoTabs() {
    const [prefsA, prefsB] = MemoryPreferences.tabs(2);
    const locks = new PageLocks();
    // Both wallets get the same lock object, as tabs of one browser would share it, while each has
    // its own preferences view. With separate locks their read-and-write steps could interleave
    // and lose an entry.
    const a = new WalletRepository(SharedPreferencesStore.over(prefsA), { ...quick, locks });
    const b = new WalletRepository(SharedPreferencesStore.over(prefsB), { ...quick, locks });
    await a.load();
    value(await a.topUp(dollars(100), 'Card'));
    // The second tab loads after the first top-up, so both start the tests at 10,000 cents.
    await b.load();
    return { a, b, store: SharedPreferencesStore.over(prefsA) };
  }

  it("keeps both tabs' top-ups, and each tab shows the other's", async () => {
    const { a, b, store } = await twoTabs();
    value(await a.topUp(dollars(10), 'Card'));
    value(await b.topUp(dollars(20), 'Card'));
    await settle();
    // 100 + 10 + 20 makes 130 dollars. A tab that wrote its own copy of the ledger without
    // re-reading would drop the other's top-up and store 110 or 120.
    expect(await storedSum(store)).toBe(13000);
    expect([a.balance.cents, b.balance.cents]).toEqual([13000, 13000]);
  });

  it('spends the same money once, whichever tab asks first', async () => {
    const { a, b, store } = await twoTabs();
    value(await a.topUp(dollars(700), 'Card'));
    const answers = await Promise.all([
      a.pay(dollars(719.5), 'Food Order Payment', WalletTransactionType.foodOrder),
      b.pay(dollars(719.5), 'Food Order Payment', WalletTransactionType.foodOrder),
    ]);
    // 800 dollars cover one payment of 719.50 and leave 80.50, or 8050 cents. Which tab wins is
    // left open; the test asks only that exactly one does.
    expect(answers.filter((answer) => answer.ok)).toHaveLength(1);
    expect(await storedSum(store)).toBe(8050);
  });

  it('charges a payment with one idempotency key once, from either tab', async () => {
    const { a, b, store } = await twoTabs();
    const key = { idempotencyKey: 'ride-fare:RIDE-1' };
    value(await a.pay(dollars(30), 'Ride - Car', WalletTransactionType.ridePayment, key));
    // The second tab gets a success, not a refusal, because the key is already recorded; 100 - 30
    // is charged once and leaves 7000 cents.
    value(await b.pay(dollars(30), 'Ride - Car', WalletTransactionType.ridePayment, key));
    expect(await storedSum(store)).toBe(7000);
  });

  it('holds a PIN set, changed or removed in one tab in the other at once', async () => {
    const { a, b } = await twoTabs();
    value(await a.setPin('4826'));
    // `readHasPin` is awaited, unlike `hasPin`, and the test does not wait for a change notice in
    // between: the second tab has to answer from what is stored now. An old PIN kept in its memory
    // would still open the wallet after the change.
    expect(await b.readHasPin()).toBe(true);
    expect((await b.verifyPin('1111')).ok).toBe(false);

    value(await a.setPin('5937'));
    expect((await b.verifyPin('4826')).ok).toBe(false);
    expect((await b.verifyPin('5937')).ok).toBe(true);

    value(await a.removePin());
    expect(await b.readHasPin()).toBe(false);
  });

  it("follows the other tab's writes, publishing each", async () => {
    const { a, b } = await twoTabs();
    const seen = published(b);
    value(await a.setPin('4826'));
    value(await a.topUp(dollars(5), 'Card'));
    // News from the other tab arrives at no fixed moment, so the check is repeated until 100 + 5
    // dollars show. The PIN was set before the top-up, so it is expected to be there by then. How
    // many ledgers were published on the way is left open.
    await vi.waitFor(() => expect(b.balance.cents).toBe(10500));
    expect(b.hasPin).toBe(true);
    expect(seen.length).toBeGreaterThan(0);
  });
});
