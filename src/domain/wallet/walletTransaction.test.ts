import { describe, expect, it } from 'vitest';
import { Money } from '../../core/money';
import { WalletTransaction } from './walletTransaction';
import { WalletTransactionStatus } from './walletTransactionStatus';
import { walletCategories, walletCategory, WalletTransactionType } from './walletTransactionType';

const full = new WalletTransaction({
  id: 'ref_1',
  type: WalletTransactionType.refund,
  amount: new Money(1250),
  title: 'Refund: Ride to Clifton',
  createdAt: new Date(2026, 2, 7, 8, 30, 15, 120),
  status: WalletTransactionStatus.completed,
  reference: 'pay_1',
  description: 'Customer request',
  idempotencyKey: 'refund:pay_1:1250',
  metadata: { ride: 'R-7', tags: ['a'] },
});

describe('WalletTransaction JSON', () => {
  it('writes snake_case keys in their stored order, with a local time and no zone', () => {
    const json = full.toJson();
    expect(Object.keys(json)).toEqual([
      'id',
      'type',
      'amount',
      'title',
      'created_at',
      'status',
      'method',
      'reference',
      'description',
      'idempotency_key',
      'metadata',
    ]);
    expect(json).toMatchObject({
      type: 'refund',
      amount: 12.5,
      created_at: '2026-03-07T08:30:15.120',
      status: 'completed',
      method: null,
    });
  });

  it('reads back what it wrote', () => {
    const back = WalletTransaction.fromJson(JSON.parse(JSON.stringify(full.toJson())), new Date(2030, 0, 1));
    expect(back.toJson()).toEqual(full.toJson());
    expect(back.createdAtMs).toBe(full.createdAtMs);
    expect(back.amount.cents).toBe(1250);
  });

  it('fills in defaults for missing keys and unknown names', () => {
    const now = new Date(2026, 0, 1, 12, 0);
    const read = WalletTransaction.fromJson({ type: 'teleport', status: 'lost', created_at: 'soon' }, now);
    expect(read).toMatchObject({
      id: '',
      type: WalletTransactionType.adjustment,
      title: 'Transaction',
      status: WalletTransactionStatus.completed,
      method: null,
      idempotencyKey: null,
      metadata: {},
    });
    expect(read.amount.cents).toBe(0);
    expect(read.createdAtMs).toBe(now.getTime());
  });

  it.each([
    ['title', 7],
    ['type', 1],
    ['created_at', 20260307],
    ['metadata', 'none'],
    ['idempotency_key', false],
  ])('fails the read when %s holds a value of the wrong kind', (key, value) => {
    expect(() => WalletTransaction.fromJson({ ...full.toJson(), [key]: value }, new Date())).toThrow(TypeError);
  });

  it.each([
    ['no id', { id: undefined }],
    ['an empty id', { id: '' }],
    ['an amount in text', { amount: '12.50' }],
    ['no time', { created_at: undefined }],
    ['an unreadable time', { created_at: 'yesterday' }],
  ])('tryFromJson gives nothing for %s', (_case, change) => {
    expect(WalletTransaction.tryFromJson({ ...full.toJson(), ...change })).toBeNull();
  });

  it('credit, debit and display amount follow the sign; zero is neither', () => {
    const at = new Date();
    const make = (cents: number) =>
      new WalletTransaction({
        id: 'x',
        type: WalletTransactionType.adjustment,
        amount: new Money(cents),
        title: 't',
        createdAt: at,
      });
    expect([make(1).isCredit, make(1).isDebit]).toEqual([true, false]);
    expect([make(-1).isCredit, make(-1).isDebit, make(-1).displayAmount.cents]).toEqual([false, true, 1]);
    expect([make(0).isCredit, make(0).isDebit]).toEqual([false, false]);
  });
});

describe('WalletTransactionType categories', () => {
  it('groups cashback with promotion bonuses and both transfers together', () => {
    expect(walletCategory(WalletTransactionType.promoBonus)).toBe('Cashback');
    expect(walletCategory(WalletTransactionType.transferOut)).toBe('Transfers');
    expect(walletCategories).toEqual([
      'Top-ups',
      'Rides',
      'Food',
      'Parcels',
      'Refunds',
      'Cashback',
      'Transfers',
      'Withdrawals',
      'Other',
    ]);
  });
});
