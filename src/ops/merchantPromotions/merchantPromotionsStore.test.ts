/*
 * Exercises the promotion store from seeding through creation and status changes, together with
 * the summary and time-window logic of the promotions it holds. Each test but the last builds its
 * own store, so ids start again at MP-11 and status writes do not carry over from one test to the
 * next. Time is frozen before a store is built, because the seeds' windows are computed from the
 * clock in the constructor. Where announcements matter, the action runs inside an awaited eventsOf
 * on the store's change stream, and the resulting count is compared with 0 or 1.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { eventsOf } from '../../test/changeEvents';
import { MerchantPromotion, MerchantPromotionStatus, MerchantPromotionType } from './merchantPromotion';
import {
  merchantPromotionsStore,
  MerchantPromotionsStore,
  normalizePromotionCode,
  type NewMerchantPromotion,
} from './merchantPromotionsStore';
import { PromotionActor } from './promotionActor';

const created = new Date(2024, 8, 3, 18, 30, 0);
const dayMs = 24 * 60 * 60 * 1000;
const platformActor = PromotionActor.platform;
/**
 * MC-01 owns both seeded codes, so this actor may change them, while the MC-02 actor below stands
 * for an outlet that may not.
 */
const kitchen1 = PromotionActor.outlet('MC-01');
const kitchen2 = PromotionActor.outlet('MC-02');

/**
 * A valid input that each test bends with overrides. SAVE10 clashes with no seeded code and MC-02
 * owns no seeds, so a refusal comes from the override and the outlet's list holds just what the
 * test created.
 */
function promo(overrides: Partial<NewMerchantPromotion> = {}): NewMerchantPromotion {
  return {
    code: 'SAVE10',
    title: 'Save ten',
    type: MerchantPromotionType.percentOff,
    value: 10,
    minOrder: 0,
    days: 7,
    merchantId: 'MC-02',
    ...overrides,
  };
}

// The clock must stand still: the tests compare start and end times to the exact millisecond, and
// seeding and creation each read the time separately.
beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(created);
});

afterEach(() => {
  vi.useRealTimers();
});

describe('seeding', () => {
  it('gives MC-01 its two codes in creation order and other outlets none', () => {
    const store = new MerchantPromotionsStore();
    const [first, second] = store.promotionsFor('MC-01');
    expect([first.id, second.id]).toEqual(['MP-1', 'MP-2']);
    expect(first.summary).toBe('20% off (max $8)');
    expect(second.summary).toBe('Free delivery · min order $15');
    expect(first.usesToday).toBe(14);
    // The seed starts two days before the store was built, so it is already running; the second
    // starts three days after and is still scheduled.
    expect(first.startsAt.getTime()).toBe(created.getTime() - 2 * dayMs);
    expect(second.status).toBe(MerchantPromotionStatus.scheduled);
    expect(store.promotionsFor('MC-09')).toEqual([]);
  });
});

describe('create', () => {
  // Upper-casing comes before stripping, otherwise lower-case letters would be removed. Accented
  // letters are dropped rather than converted: "çafé 1" becomes "ÇAFÉ 1" and then "AF1".
  it.each([
    [' biryani-20 ', 'BIRYANI20'],
    ['a-b-c', 'ABC'],
    ['çafé 1', 'AF1'],
    ['a-b', 'AB'],
  ])('normalises %j to %j', (typed, normalised) => {
    expect(normalizePromotionCode(typed)).toBe(normalised);
  });

  it('refuses a code in use by a code not ended, whichever outlet asks, and frees it once ended', async () => {
    const store = new MerchantPromotionsStore();
    // The typed code cleans to BIRYANI20, which the seeded MP-1 of another outlet holds. A refusal
    // returns before the list changes, so nothing is announced.
    expect(
      await eventsOf(store.changes, () =>
        expect(store.create(promo({ code: ' biryani-20 ' }))).toBeUndefined(),
      ),
    ).toBe(0);
    expect(store.create(promo({ code: 'biryani20', merchantId: 'MC-01' }))).toBeUndefined();
    // Pausing does not release a code; ending it is what does.
    store.pause('MP-1', kitchen1);
    expect(store.create(promo({ code: 'BIRYANI20' }))).toBeUndefined();
    store.end('MP-1', kitchen1);
    const accepted = store.create(promo({ code: 'biryani-20' }));
    expect(accepted?.code).toBe('BIRYANI20');
    // The three refusals above used up no number, because the counter moves only after the checks
    // pass.
    expect(accepted?.id).toBe('MP-11');
    // The new MP-11 now holds the code, so the ended MP-1 no longer matters and a third outlet is
    // refused.
    expect(store.create(promo({ code: 'Biryani 20', merchantId: 'MC-03' }))).toBeUndefined();
  });

  // The length is measured after cleaning: "a-b" has three characters but leaves two, " !!! "
  // leaves none, and "a-b-c" leaves exactly the three required.
  it('refuses codes shorter than three letters and digits', () => {
    const store = new MerchantPromotionsStore();
    expect(store.create(promo({ code: 'a-b' }))).toBeUndefined();
    expect(store.create(promo({ code: ' !!! ' }))).toBeUndefined();
    expect(store.create(promo({ code: 'a-b-c' }))?.code).toBe('ABC');
  });

  it('numbers created codes from MP-11, active from now for the days asked', async () => {
    const store = new MerchantPromotionsStore();
    let made: MerchantPromotion | undefined;
    // eventsOf yields the count, so the created promotion is carried out through the outer
    // variable. The blank title trims to nothing and falls back to the code followed by "promo".
    expect(await eventsOf(store.changes, () => (made = store.create(promo({ days: 1, title: '  ' }))))).toBe(
      1,
    );
    expect(made).toMatchObject({
      id: 'MP-11',
      code: 'SAVE10',
      title: 'SAVE10 promo',
      value: 10,
      minOrder: 0,
      status: MerchantPromotionStatus.active,
      usesToday: 0,
    });
    expect(made?.startsAt.getTime()).toBe(created.getTime());
    expect(made?.endsAt.getTime()).toBe(created.getTime() + dayMs);
    // 365 is the longest run accepted. A day is a fixed 24 hours in milliseconds, so the end is an
    // exact multiple after the start.
    const second = store.create(promo({ code: 'MORE', days: 365, title: ' Weekend ' }));
    expect(second?.id).toBe('MP-12');
    expect(second?.title).toBe('Weekend');
    expect(second?.endsAt.getTime()).toBe(created.getTime() + 365 * dayMs);
    expect(store.promotionsFor('MC-02').map((p) => p.id)).toEqual(['MP-11', 'MP-12']);
  });

  // Each row puts one number out of range, so that number alone causes the refusal. The day limit
  // also keeps the end date valid: 99,999,999 days from now would pass the largest time a Date can
  // hold.
  it.each<[string, Partial<NewMerchantPromotion>]>([
    ['a percentage above 100', { value: 500 }],
    ['a negative percentage', { value: -20 }],
    ['a percentage of 0', { value: 0 }],
    ['a flat amount of 0', { type: MerchantPromotionType.flatOff, value: 0 }],
    ['a flat amount above $100', { type: MerchantPromotionType.flatOff, value: 100.01 }],
    ['a negative minimum order', { minOrder: -1 }],
    ['a minimum order above $200', { minOrder: 200.5 }],
    ['a cap above $100', { maxDiscount: 101 }],
    ['0 days', { days: 0 }],
    ['a negative number of days', { days: -3 }],
    ['more than a year', { days: 99_999_999 }],
    ['part of a day', { days: 2.5 }],
    ['a number that is not one', { value: Number.NaN }],
  ])('refuses %s and stores nothing', async (_, overrides) => {
    const store = new MerchantPromotionsStore();
    expect(await eventsOf(store.changes, () => expect(store.create(promo(overrides))).toBeUndefined())).toBe(
      0,
    );
    expect(store.promotionsFor('MC-02')).toEqual([]);
  });

  // The limits themselves are accepted. A value of 0 would fail for a percentage or flat amount,
  // but it is not checked for free delivery.
  it.each<[string, Partial<NewMerchantPromotion>]>([
    ['100 % off', { value: 100 }],
    ['1 % off with a $100 cap', { value: 1, maxDiscount: 100 }],
    ['a flat $100 off a $200 order', { type: MerchantPromotionType.flatOff, value: 100, minOrder: 200 }],
    ['free delivery, whatever its unread value', { type: MerchantPromotionType.freeDelivery, value: 0 }],
  ])('takes %s', (_, overrides) => {
    expect(new MerchantPromotionsStore().create(promo(overrides))).toBeDefined();
  });
});

describe('summary', () => {
  // Halves round away from zero: 12.5 reads 13 and a cap of 7.5 reads $8. For 2.675 the amount is
  // scaled to 267.5 cents, rounded to 268 and split into 2 and 68, where toFixed(2) would give
  // 2.67.
  it.each([
    [MerchantPromotionType.percentOff, 20, 10, 8, '20% off (max $8)'],
    [MerchantPromotionType.percentOff, 12.5, 0, undefined, '13% off the food total'],
    [MerchantPromotionType.percentOff, 15, 0, 7.5, '15% off (max $8)'],
    [MerchantPromotionType.flatOff, 5, 20, undefined, '$5.00 off orders over $20'],
    [MerchantPromotionType.flatOff, 2.675, 12.5, undefined, '$2.68 off orders over $13'],
    [MerchantPromotionType.freeDelivery, 0, 15, undefined, 'Free delivery · min order $15'],
  ])('%s of %d over %d capped at %j reads %s', (type, value, minOrder, maxDiscount, expected) => {
    const store = new MerchantPromotionsStore();
    expect(store.create(promo({ type, value, minOrder, maxDiscount }))?.summary).toBe(expected);
  });
});

describe('status writes', () => {
  it('announce every write, the same status included', async () => {
    const store = new MerchantPromotionsStore();
    // MP-1 is already active, yet the write replaces it and is announced. The unknown MP-404 below
    // finds no entry, so nothing is.
    expect(await eventsOf(store.changes, () => store.resume('MP-1', kitchen1))).toBe(1);
    expect(await eventsOf(store.changes, () => store.pause('MP-1', kitchen1))).toBe(1);
    expect(store.promotionsFor('MC-01')[0].status).toBe(MerchantPromotionStatus.paused);
    expect(await eventsOf(store.changes, () => store.pause('MP-404', platformActor))).toBe(0);
  });

  it('keep one outlet away from another outlet’s codes, but let the platform act', async () => {
    const store = new MerchantPromotionsStore();
    // Both refused calls share one count, so a single stray announcement from either would show.
    const refused = await eventsOf(store.changes, () => {
      expect(store.end('MP-1', kitchen2)).toBeUndefined();
      expect(store.pause('MP-2', kitchen2)).toBeUndefined();
    });
    expect(refused).toBe(0);
    expect(store.promotionsFor('MC-01').map((p) => p.status)).toEqual([
      MerchantPromotionStatus.active,
      MerchantPromotionStatus.scheduled,
    ]);
    expect(store.end('MP-1', platformActor)?.status).toBe(MerchantPromotionStatus.ended);
    // resume writes active whatever the status was, so it also turns a scheduled code active.
    expect(store.resume('MP-2', kitchen1)?.status).toBe(MerchantPromotionStatus.active);
  });

  // A status write puts a copy at the same index, so the creation order and id stay, while a
  // promotion fetched earlier keeps its old status.
  it('replace the promotion in its place', () => {
    const store = new MerchantPromotionsStore();
    const before = store.promotionsFor('MC-01')[0];
    store.pause('MP-1', kitchen1);
    const after = store.promotionsFor('MC-01')[0];
    expect(after).not.toBe(before);
    expect(before.status).toBe(MerchantPromotionStatus.active);
    expect(after.id).toBe('MP-1');
  });
});

describe('isRunning', () => {
  it('is true across the whole window of an active code only', () => {
    const store = new MerchantPromotionsStore();
    const [mp1, mp2] = store.promotionsFor('MC-01');
    expect(mp1.isRunning).toBe(true);
    expect(mp1.isRunningAt(mp1.endsAt)).toBe(true);
    expect(mp1.isRunningAt(mp1.startsAt)).toBe(true);
    // One millisecond past the inclusive end is outside the window.
    expect(mp1.isRunningAt(new Date(mp1.endsAt.getTime() + 1))).toBe(false);
    // Day 5 lies inside the window of MP-2, which runs from day 3 to day 30; its scheduled status
    // alone makes this false.
    expect(mp2.isRunningAt(new Date(created.getTime() + 5 * dayMs))).toBe(false);
    expect(store.pause('MP-1', kitchen1)?.isRunning).toBe(false);
  });
});

describe('merchantPromotionsStore', () => {
  it('gives the same store on every call', () => {
    // toBe compares identity, so two separately seeded stores with equal contents would fail here.
    expect(merchantPromotionsStore()).toBe(merchantPromotionsStore());
  });
});
