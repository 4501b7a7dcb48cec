/*
 * Tests the wallet ledger: its figures, the admission of new entries, the filtered statement and
 * reading stored JSON. Most ledgers are built by ledgerOf, which sends entries one by one through
 * apply, so the fixtures obey the same funds and repeat rules as real additions. The JSON cases
 * use fromJson instead, which admits entries without those rules and so can hold repeats. Amounts
 * are signed cents, and times are minutes after one fixed start, which makes order and running
 * balances easy to follow.
 */
import { describe, expect, it } from 'vitest';
import { InsufficientFundsFailure } from '../../core/failure';
import { Money } from '../../core/money';
import type { Result } from '../../core/result';
import { WalletLedger } from './walletLedger';
import { WalletTransaction } from './walletTransaction';
import { WalletTransactionStatus } from './walletTransactionStatus';
import { WalletTransactionType } from './walletTransactionType';

const base = new Date(2026, 2, 1, 9, 0).getTime();

/**
 * A negative cents value makes the entry a debit. Entries without a minute share the same time, so
 * their order is the order of adding.
 */
interface TxFields {
  id: string;
  cents: number;
  minute?: number;
  status?: WalletTransactionStatus;
  type?: WalletTransactionType;
  title?: string;
  reference?: string;
  key?: string;
}

/**
 * The type follows the sign unless it is given: zero or more is a top-up, less is a ride payment.
 * The title falls back to the id.
 */
function tx({ id, cents, minute = 0, status, type, title, reference, key }: TxFields): WalletTransaction {
  return new WalletTransaction({
    id,
    type: type ?? (cents >= 0 ? WalletTransactionType.topUp : WalletTransactionType.ridePayment),
    amount: new Money(cents),
    title: title ?? id,
    createdAt: new Date(base + minute * 60_000),
    status: status ?? WalletTransactionStatus.completed,
    reference,
    idempotencyKey: key,
  });
}

/**
 * Throws the failure itself, so a refused entry in a fixture stops the test with its reason.
 */
function value<T>(result: Result<T>): T {
  if (!result.ok) throw result.failure;
  return result.value;
}

/**
 * Entries are applied in the order given, so a debit needs its funds listed before it. A repeated
 * id or key is passed over silently, because apply answers it with the unchanged ledger.
 */
function ledgerOf(...entries: TxFields[]): WalletLedger {
  return entries.reduce((ledger, fields) => value(ledger.apply(tx(fields))), WalletLedger.empty);
}

const ids = (ledger: WalletLedger) => ledger.chronological.map((t) => t.id);

describe('WalletLedger figures', () => {
  // The completed entries are 5000 and -700. The hold, the failed debit and the incoming credit
  // are there to be left out of the balance.
  const ledger = ledgerOf(
    { id: 'top', cents: 5000 },
    { id: 'hold', cents: -2000, minute: 1, status: WalletTransactionStatus.pending },
    { id: 'ride', cents: -700, minute: 2 },
    { id: 'failed', cents: -100, minute: 3, status: WalletTransactionStatus.failed },
    { id: 'incoming', cents: 900, minute: 4, status: WalletTransactionStatus.pending },
  );

  it('counts only completed entries in the balance and totals', () => {
    expect(ledger.balance.cents).toBe(4300);
    expect(ledger.totalCredits.cents).toBe(5000);
    expect(ledger.totalDebits.cents).toBe(700);
  });

  it('holds back pending debits from the available balance, and a pending credit adds nothing', () => {
    // The balance of 4300 less the pending hold of 2000; the pending credit of 900 is not added.
    expect(ledger.availableBalance.cents).toBe(2300);
  });

  it('describes itself by size and balance', () => {
    // The size counts pending and failed entries too, while the balance does not.
    expect(String(ledger)).toBe('WalletLedger(5 entries, balance $43.00)');
  });
});

describe('WalletLedger.apply', () => {
  // Leaves a balance of 5000 and, with 2000 on hold, 3000 available.
  const funded = ledgerOf(
    { id: 'top', cents: 5000 },
    { id: 'hold', cents: -2000, minute: 1, status: WalletTransactionStatus.pending },
  );

  // A completed debit is measured against the balance, so 5000 passes in spite of the hold. Any
  // other status, failed included, is measured against the available 3000, so 3001 is refused.
  it.each([
    ['a pending debit of the available balance', -3000, WalletTransactionStatus.pending, true],
    ['a pending debit one cent above it', -3001, WalletTransactionStatus.pending, false],
    ['a completed debit of the whole balance', -5000, WalletTransactionStatus.completed, true],
    ['a completed debit one cent above the balance', -5001, WalletTransactionStatus.completed, false],
    ['a failed debit above the available balance', -3001, WalletTransactionStatus.failed, false],
  ])('%s: admitted %s', (_case, cents, status, admitted) => {
    const result = funded.apply(tx({ id: 'new', cents, status, minute: 2, title: 'Ride to Saddar' }));
    expect(result.ok).toBe(admitted);
    if (!result.ok) {
      expect(result.failure).toBeInstanceOf(InsufficientFundsFailure);
      expect(result.failure.message).toBe('Insufficient wallet balance for Ride to Saddar');
    }
  });

  it('never refuses a credit, even into an empty ledger', () => {
    expect(WalletLedger.empty.apply(tx({ id: 'c', cents: 1 })).ok).toBe(true);
  });

  it('leaves the ledger as it is for a known id, whatever the amount', () => {
    const again = value(funded.apply(tx({ id: 'top', cents: 999_999 })));
    // Compares identity, not content: apply returns the same instance, and the differing amount is
    // neither stored nor reported.
    expect(again).toBe(funded);
  });

  it('admits a non-empty idempotency key once, and entries without a key every time', () => {
    // The ids differ, so it is the key alone that stops the second entry. An empty key counts as
    // no key, so the next pair is admitted in full.
    const once = ledgerOf({ id: 'a', cents: 100, key: 'k' }, { id: 'b', cents: 100, key: 'k' });
    expect(ids(once)).toEqual(['a']);
    const both = ledgerOf({ id: 'a', cents: 100, key: '' }, { id: 'b', cents: 100, key: '' });
    expect(ids(both)).toEqual(['a', 'b']);
  });

  it('keeps time order, equal times in the order they were added, without changing the old ledger', () => {
    // The later entry is added first, so the ledger has to sort. tie2 is then added after tie1 at
    // the same minute and must stay behind it, which relies on a stable sort.
    const before = ledgerOf({ id: 'late', cents: 100, minute: 5 }, { id: 'tie1', cents: 100, minute: 2 });
    const after = value(before.apply(tx({ id: 'tie2', cents: 100, minute: 2 })));
    expect(ids(after)).toEqual(['tie1', 'tie2', 'late']);
    // apply builds a new ledger, so the one it was called on still has two entries.
    expect(ids(before)).toEqual(['tie1', 'late']);
  });
});

describe('WalletLedger.statement', () => {
  // In time order the running balance goes 10000, 10300, 10500, 9250, 9250 and 10500; the pending
  // food order leaves it unchanged.
  const ledger = ledgerOf(
    { id: 'top', cents: 10_000, title: 'Top up via Card' },
    { id: 'cash', cents: 300, minute: 1, type: WalletTransactionType.cashback, title: 'Cashback' },
    { id: 'promo', cents: 200, minute: 2, type: WalletTransactionType.promoBonus, title: 'Welcome bonus' },
    { id: 'ride', cents: -1250, minute: 3, title: 'Ride to Clifton', reference: 'TRIP-REF-9' },
    { id: 'pend', cents: -500, minute: 4, status: WalletTransactionStatus.pending, title: 'Food order' },
    {
      id: 'refund',
      cents: 1250,
      minute: 5,
      type: WalletTransactionType.refund,
      title: 'Refund: Ride to Clifton',
    },
  );
  const rowIds = (rows: ReturnType<WalletLedger['statement']>) => rows.map((row) => row.transaction.id);

  it('lists every entry newest first with the running balance after each; pending adds nothing', () => {
    const rows = ledger.statement();
    expect(rowIds(rows)).toEqual(['refund', 'pend', 'ride', 'promo', 'cash', 'top']);
    // The balances are summed from the oldest entry and then reversed with the rows, so the first
    // number is the current balance.
    expect(rows.map((row) => row.runningBalance.cents)).toEqual([10_500, 9250, 9250, 10_500, 10_300, 10_000]);
    expect(rowIds(ledger.statement({ category: 'All' }))).toEqual(rowIds(rows));
  });

  it('filters by category, with a running balance over the shown rows only', () => {
    // The Cashback category covers both the cashback and the promoBonus type. The sum starts at
    // zero for the rows kept: 300, then 300 plus 200.
    const rows = ledger.statement({ category: 'Cashback' });
    expect(rowIds(rows)).toEqual(['promo', 'cash']);
    expect(rows.map((row) => row.runningBalance.cents)).toEqual([500, 300]);
  });

  it('searches titles and references, trimmed and in any case', () => {
    // "ref" is found in the title of the refund and in the reference TRIP-REF-9 of the ride, whose
    // title does not contain it.
    expect(rowIds(ledger.statement({ search: '  REF ' }))).toEqual(['refund', 'ride']);
    // A search of blanks trims to nothing and filters nothing.
    expect(rowIds(ledger.statement({ search: '   ' }))).toHaveLength(6);
  });

  // Zero is a real limit and gives no rows, while a negative one means no limit. A limit at or
  // above the six entries changes nothing.
  it.each([
    [0, 0],
    [2, 2],
    [-1, 6],
    [6, 6],
    [40, 6],
  ])('with limit %i gives %i rows', (limit, count) => {
    expect(ledger.statement({ limit })).toHaveLength(count);
  });

  it('recent gives the five newest rows', () => {
    // The ledger has six entries, so the oldest, the top-up, drops out.
    expect(rowIds(ledger.recent())).toEqual(['refund', 'pend', 'ride', 'promo', 'cash']);
  });
});

describe('WalletLedger JSON', () => {
  it('reads back its own array', () => {
    const ledger = ledgerOf({ id: 'b', cents: 100, minute: 1 }, { id: 'a', cents: -40, minute: 2 });
    // Going through JSON text shows that the stored form holds plain values which can be read
    // back, times included.
    const back = WalletLedger.fromJson(JSON.parse(JSON.stringify(ledger.toJson())));
    expect(back.toJson()).toEqual(ledger.toJson());
    expect(back.balance.cents).toBe(60);
  });

  // Of the eight stored elements three can be read: the valid entry, its repeat and the earlier
  // one. The others lack a time, have a numeric title or are not objects.
  it('skips what cannot be read, stores duplicates as they came, and sorts by time', () => {
    const valid = tx({ id: 'ok', cents: 500, minute: 3 }).toJson();
    const earlier = tx({ id: 'early', cents: 100, minute: 1 }).toJson();
    const stored = [
      valid,
      { ...valid, created_at: undefined },
      42,
      { ...valid, id: 'bad-title', title: 7 },
      null,
      ['nested'],
      earlier,
      valid,
    ];
    const ledger = WalletLedger.fromJson(stored);
    // toJson gives back the repeat, so saving a loaded wallet does not drop it, whereas the
    // counted entries hold that id once.
    expect(ledger.toJson().map((entry) => entry.id)).toEqual(['early', 'ok', 'ok']);
    expect(ids(ledger)).toEqual(['early', 'ok']);
  });

  // Where copies differ, the earliest by time stands: 500 is kept and the later 900000 is ignored.
  // In the refund case -2500 and one 2500 make zero; counting both refunds would give 2500.
  it.each([
    {
      name: 'one top-up stored three times',
      stored: [{ id: 'top', cents: 10000 }, { id: 'top', cents: 10000 }, { id: 'top', cents: 10000 }],
      balance: 10000,
      credits: 10000,
      rows: ['top'],
    },
    {
      name: 'two refunds with one idempotency key',
      stored: [
        { id: 'pay', cents: -2500 },
        { id: 'ref-1', cents: 2500, minute: 1, key: 'refund:pay:2500' },
        { id: 'ref-2', cents: 2500, minute: 2, key: 'refund:pay:2500' },
      ],
      balance: 0,
      credits: 2500,
      rows: ['ref-1', 'pay'],
    },
    {
      name: 'a repeated id whose copy says another amount',
      stored: [
        { id: 'top', cents: 500 },
        { id: 'top', cents: 900000, minute: 1 },
      ],
      balance: 500,
      credits: 500,
      rows: ['top'],
    },
  ])('counts $name once in the balance and the statement', ({ stored, balance, credits, rows }) => {
    // Read through fromJson because apply would drop the repeats, and would refuse the payment of
    // 2500 from an empty wallet.
    const ledger = WalletLedger.fromJson(stored.map((fields) => tx(fields).toJson()));
    expect(ledger.balance.cents).toBe(balance);
    expect(ledger.totalCredits.cents).toBe(credits);
    expect(ledger.statement().map((row) => row.transaction.id)).toEqual(rows);
    // The stored list keeps its full length although the figures count fewer entries.
    expect(ledger.toJson()).toHaveLength(stored.length);
  });

  it('reads an unknown type as an adjustment and an unknown status as completed', () => {
    // The unknown names are written over a valid stored entry, so nothing else can cause the entry
    // to be skipped.
    const stored = { ...tx({ id: 'x', cents: 100 }).toJson(), type: 'bonusPoints', status: 'queued' };
    const [read] = WalletLedger.fromJson([stored]).chronological;
    expect(read.type).toBe(WalletTransactionType.adjustment);
    expect(read.status).toBe(WalletTransactionStatus.completed);
  });
});
