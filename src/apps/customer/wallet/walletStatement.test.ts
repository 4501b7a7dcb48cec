/*
 * Checks the statement's filter, day grouping and empty text against one fixed ledger of five
 * entries. The ledger and its statement are built once when the module loads and are shared by the
 * tests, which only read them. Rows are compared by id in statement order, newest first, so a
 * wrong order fails as well as a wrong row.
 */
import { describe, expect, it } from 'vitest';
import { Money } from '../../../core/money';
import { WalletLedger } from '../../../domain/wallet/walletLedger';
import { WalletTransaction } from '../../../domain/wallet/walletTransaction';
import { WalletTransactionStatus } from '../../../domain/wallet/walletTransactionStatus';
import { WalletTransactionType } from '../../../domain/wallet/walletTransactionType';
import { emptyStatementText, filterStatement, groupByDay, statementChips } from './walletStatement';

const now = new Date(2026, 2, 10, 18, 0);

function entry(
  id: string,
  cents: number,
  type: WalletTransactionType,
  daysBack: number,
  extra: { reference?: string; status?: WalletTransactionStatus; title?: string } = {},
) {
  // The digits in the id become the minute past nine, so entries of one day have a definite order:
  // food3 at 09:03 comes before adj4 at 09:04.
  return new WalletTransaction({
    id,
    type,
    amount: new Money(cents),
    title: extra.title ?? id,
    createdAt: new Date(2026, 2, 10 - daysBack, 9, Number(id.replace(/\D/g, '')) || 0),
    status: extra.status,
    reference: extra.reference,
  });
}

/**
 * In cents the balance runs 10000 after top1, 8750 after ride2, still 8750 after the pending
 * food3, 8850 after adj4 and 10100 after ref5.
 */
const ledger = WalletLedger.of([
  entry('top1', 10_000, WalletTransactionType.topUp, 9, { title: 'Top up via Card' }),
  entry('ride2', -1250, WalletTransactionType.ridePayment, 2, {
    title: 'Ride to Clifton',
    reference: 'TRIP-9',
  }),
  entry('food3', -800, WalletTransactionType.foodOrder, 1, { status: WalletTransactionStatus.pending }),
  entry('adj4', 100, WalletTransactionType.adjustment, 1),
  entry('ref5', 1250, WalletTransactionType.refund, 0, {
    title: 'Refund: Ride to Clifton',
    reference: 'trip-9',
  }),
]);
const statement = ledger.statement();
const ids = (rows: readonly { transaction: { id: string } }[]) => rows.map((row) => row.transaction.id);
const balanceOf = (rows: ReturnType<typeof filterStatement>, id: string) =>
  rows.find((row) => row.transaction.id === id)?.runningBalance.cents;

describe('filterStatement', () => {
  // Chip and query must both pass: under Rides, "refund" keeps nothing, since ref5 has another
  // category and ride2 lacks the word.
  it.each([
    ['All', '', ['ref5', 'adj4', 'food3', 'ride2', 'top1']],
    ['Rides', '', ['ride2']],
    ['Refunds', '', ['ref5']],
    ['All', 'trip-9', ['ref5', 'ride2']],
    ['All', '  CLIFTON ', ['ref5', 'ride2']],
    ['Rides', 'refund', []],
    ['All', '   ', ['ref5', 'adj4', 'food3', 'ride2', 'top1']],
  ])('the %s chip with the query %j keeps %j', (chip, query, kept) => {
    expect(ids(filterStatement(statement, chip, query))).toEqual(kept);
  });

  it('shows entries of the Other category under All only', () => {
    for (const chip of statementChips.slice(1))
      expect(ids(filterStatement(statement, chip, ''))).not.toContain('adj4');
  });

  it("keeps every row's balance after over the whole wallet, whatever is filtered away", () => {
    // Balances summed over the filtered rows alone would give ride2 -1250 instead of 8750.
    const rides = filterStatement(statement, 'Rides', '');
    expect(balanceOf(rides, 'ride2')).toBe(8750);
    const searched = filterStatement(statement, 'All', 'clifton');
    expect(balanceOf(searched, 'ref5')).toBe(10_100);
    // A pending entry leaves the balance as the entry before it in time left it.
    expect(balanceOf(statement, 'food3')).toBe(8750);
  });
});

describe('groupByDay', () => {
  it('heads the groups by their day, newest first, one group per calendar day', () => {
    const groups = groupByDay(statement, now);
    // Nine days before 10 March is 1 March, too far back for a relative heading, so top1 stands
    // under its date, day first.
    expect(groups.map((group) => [group.day, ids(group.rows)])).toEqual([
      ['Today', ['ref5']],
      ['Yesterday', ['adj4', 'food3']],
      ['2 days ago', ['ride2']],
      ['1/3/2026', ['top1']],
    ]);
  });
});

describe('emptyStatementText', () => {
  // The query is compared untrimmed, so one space already counts as a search.
  it.each([
    ['', 'No transactions yet'],
    [' ', 'No matching transactions'],
    ['pizza', 'No matching transactions'],
  ])('with the query %j reads %j', (query, text) => {
    expect(emptyStatementText(query)).toBe(text);
  });
});
