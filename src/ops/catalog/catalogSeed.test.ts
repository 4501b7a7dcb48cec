import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Money } from '../../core/money';
import { StockState } from '../partners/stockState';
import { friday } from './catalogFixtures';
import { CatalogRules } from './catalogRules';
import { CategoryRequestStatus } from './categoryRequestStatus';
import { DietClass } from './dietClass';
import { MerchantCatalogStore } from './merchantCatalogStore';
import { StoreOnboarding } from './storeOnboarding';

const merchants = ['MC-01', 'MC-02', 'MC-03', 'MC-04'];
const names = new Map([
  ['MC-01', 'Saffron Pot'],
  ['MC-02', 'Oven Yard'],
  ['MC-03', 'Kettle Stop'],
  ['MC-04', 'Tamarind Leaf'],
]);

let store: MerchantCatalogStore;

beforeEach(() => {
  vi.useFakeTimers({ now: friday(12) });
  store = new MerchantCatalogStore();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('seeded taxonomy', () => {
  it('holds 17 categories, the last one retired', () => {
    expect(store.taxonomy).toHaveLength(17);
    expect(store.activeCategories).toHaveLength(16);
    const legacy = store.category('CAT-LEGACY-COMBOS');
    expect(legacy).toMatchObject({
      isActive: false,
      sortOrder: 20,
      group: 'Food',
      description: 'Superseded by Popular',
    });
    expect(store.category('CAT-BIRYANI-RICE')).toMatchObject({
      name: 'Biryani & Rice',
      slug: 'biryani-rice',
    });
    expect(store.category('CAT-POPULAR')).toMatchObject({ createdBy: 'Platform', createdAt: friday(12) });
  });

  it('lists shelves in taxonomy order', () => {
    expect(store.categoryGroups).toEqual(['Desserts', 'Drinks', 'Food', 'Groceries', 'Retail']);
    expect(store.taxonomy.slice(0, 3).map((category) => category.name)).toEqual([
      'Desserts',
      'Ice Cream',
      'Hot Drinks',
    ]);
  });
});

describe('seeded storefronts', () => {
  it('opens four storefronts that pass every storefront rule', () => {
    for (const id of merchants) {
      const settings = store.store(id);
      expect(settings?.displayName).toBe(names.get(id));
      expect(CatalogRules.storeIssues(settings!)).toEqual([]);
      expect(settings).toMatchObject({
        submittedByName: 'Owner',
        decidedAt: undefined,
        city: 'Austin',
        state: 'TX',
      });
    }
    expect(store.store('MC-01')?.heroNote).toBe('Free delivery on orders over $25');
    expect(store.store('MC-02')?.heroNote).toBe('');
    expect(store.store('MC-02')?.hoursLabel).toBe('Mon–Sun · 11:30–01:00');
    expect(store.store('MC-03')?.minOrder).toEqual(new Money(800));
  });

  it('keeps the decision histories', () => {
    const history = (id: string) =>
      store.store(id)?.decisions.map((d) => [d.from, d.to, d.reason, d.by].join(' | '));
    expect(history('MC-01')).toEqual([
      'pendingReview | approved | Documents verified, kitchen inspection passed | Sabeen Aslam',
    ]);
    expect(history('MC-02')).toEqual(history('MC-01'));
    expect(history('MC-03')).toEqual([
      'pendingReview | infoRequested | Upload the current food-handling permit | Sabeen Aslam',
    ]);
    expect(history('MC-04')).toEqual([]);
  });

  it('queues Kettle Stop before Tamarind Leaf and lists them first', () => {
    expect(store.stores.map((s) => s.displayName)).toEqual([
      'Kettle Stop',
      'Tamarind Leaf',
      'Oven Yard',
      'Saffron Pot',
    ]);
    expect(store.storeApplications.map((s) => s.displayName)).toEqual(['Kettle Stop', 'Tamarind Leaf']);
    expect(store.pendingStoreCount).toBe(2);
    expect(store.oldestSubmissionWaitDays(friday(12))).toBe(3);
    expect(store.store('MC-04')?.onboarding).toBe(StoreOnboarding.pendingReview);
  });
});

describe('seeded menus', () => {
  it('numbers 19 items and 13 sections in creation order', () => {
    expect(store.allItems.map((item) => item.id)).toEqual([
      ...['001', '002', '003', '004', '005', '006'].map((n) => `ITM-01-${n}`),
      ...['007', '008', '009', '010', '011'].map((n) => `ITM-02-${n}`),
      ...['012', '013', '014', '015', '016'].map((n) => `ITM-03-${n}`),
      ...['017', '018', '019'].map((n) => `ITM-04-${n}`),
    ]);
    const sections = merchants.flatMap((id) => store.sectionsFor(id).map((s) => `${s.id} ${s.name}`));
    expect(sections).toEqual([
      'SEC-01-001 Dum Biryani Pots',
      'SEC-01-002 Sides & Extras',
      'SEC-01-003 Sweets',
      'SEC-01-004 Tandoor Starters',
      "SEC-01-005 Chef's Specials",
      'SEC-02-006 Slices',
      'SEC-02-007 Sides',
      'SEC-02-008 Wings',
      'SEC-02-009 Breakfast',
      'SEC-03-010 Chai & Coffee',
      'SEC-03-011 Snacks',
      'SEC-04-012 Dosas',
      'SEC-04-013 Breakfast Plates',
    ]);
    expect(store.section('SEC-02-009')?.isActive).toBe(false);
    expect(store.sectionsFor('MC-01').map((s) => s.sortOrder)).toEqual([0, 1, 2, 3, 4]);
  });

  it('files every item and gives it the seeded values', () => {
    expect(store.allItems.every((item) => item.sectionId !== '')).toBe(true);
    expect(store.item('ITM-01-001')).toMatchObject({
      name: 'Chicken Biryani',
      price: new Money(1650),
      categoryId: 'CAT-BIRYANI-RICE',
      sectionId: 'SEC-01-001',
      spice: 2,
      prepMinutes: 22,
      calories: 820,
      isFeatured: true,
      tags: ['bestseller', 'spicy'],
      diet: DietClass.nonVegetarian,
      sortIndex: 0,
    });
    expect(store.item('ITM-03-016')).toMatchObject({ name: 'Cold Brew', diet: DietClass.vegan, spice: 0 });
    expect(store.item('ITM-04-019')?.categoryId).toBe('CAT-LEGACY-COMBOS');
  });

  it('orders Saffron Pot by section, then name', () => {
    expect(store.menuFor('MC-01').map((item) => item.name)).toEqual([
      'Chicken Biryani',
      'Mutton Biryani',
      'Garlic Naan',
      'Raita',
      'Kheer',
      'Chicken 65',
    ]);
  });

  it('reads stock, categories and menu health', () => {
    expect(merchants.map((id) => store.unavailableCountFor(id))).toEqual([2, 1, 1, 0]);
    const stock = store.availabilityMapFor('MC-01');
    expect(stock.get('Kheer')).toBe(StockState.outOfStock);
    expect(stock.get('Mutton Biryani')).toBe(StockState.lowStock);
    expect(stock.get('Raita')).toBe(StockState.inStock);
    expect(store.categorySummaryFor('MC-01')).toBe('Biryani & Rice · Popular · Healthy Bowls +2');
    expect(store.menuHealth(names).map((row) => [row.merchantName, row.score])).toEqual([
      ['Tamarind Leaf', 2],
      ['Kettle Stop', 0],
      ['Oven Yard', 0],
      ['Saffron Pot', 0],
    ]);
    expect(store.itemIssuesFor(store.item('ITM-04-019')!).map((issue) => issue.message)).toEqual([
      'The Legacy Combos category is retired — move this item',
    ]);
  });
});

describe('seeded category requests', () => {
  it('holds two pending requests and a rejected one', () => {
    expect(store.pendingRequestCount).toBe(2);
    expect(store.categoryRequests.map((r) => `${r.id} ${r.proposedName} ${r.status}`)).toEqual([
      'REQ-001 Dosa & Batter pending',
      'REQ-002 Late Night pending',
      'REQ-003 Bakery rejected',
    ]);
    const rejected = store.categoryRequests[2];
    expect(rejected).toMatchObject({ decidedBy: 'Sabeen Aslam', status: CategoryRequestStatus.rejected });
    for (const request of store.categoryRequests) {
      expect(CatalogRules.categoryRequestReason(request.reason)).toBeUndefined();
    }
    expect(store.categoryRequests[0].daysWaiting(friday(12))).toBe(2);
  });

  it('numbers on after the seed', () => {
    const section = store.addSection({ merchantId: 'MC-04', name: 'Lunch', description: '' });
    const item = store.addItem({
      addOnGroups: [],
      categoryId: 'CAT-BREAKFAST',
      description: '',
      diet: DietClass.vegetarian,
      emoji: '🍛',
      merchantId: 'MC-04',
      name: 'Thali',
      prepMinutes: 0,
      price: new Money(1200),
      sectionId: '',
      spice: 1,
      tags: [],
    });
    const request = store.requestCategory({
      merchantId: 'MC-01',
      merchantName: 'Saffron Pot',
      proposedName: 'Thali',
      reason: 'Set meals need their own shelf.',
    });
    expect(
      [section, item, request].map((result) => (result.ok ? result.value.id : result.failure.message)),
    ).toEqual(['SEC-04-014', 'ITM-04-020', 'REQ-004']);
  });
});
