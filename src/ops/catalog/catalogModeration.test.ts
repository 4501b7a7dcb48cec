/*
 * Runs the platform side of the catalogue: category upkeep, partners' category requests,
 * storefront review and the figures shown to admins. Most cases drive a freshly seeded store under
 * a frozen clock, then check the returned value or refusal and how many change events went out. A
 * successful write publishes, while a refused one leaves both the data and the count alone. The
 * last group also builds a bare state by hand, to reach records that the store's own writes would
 * refuse.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Money } from '../../core/money';
import { StockState } from '../partners/stockState';
import { countChanges } from '../../test/changeEvents';
import { refusal, valueOf } from '../store/opsStoreFixture';
import { aCategory, anItem, aSection, friday } from './catalogFixtures';
import { CatalogModeration } from './catalogModeration';
import { CatalogState } from './catalogState';
import { CategoryRequestStatus } from './categoryRequestStatus';
import { CategorySource } from './categorySource';
import { MenuItem, type MenuItemFields } from './menuItem';
import { MerchantCatalogStore } from './merchantCatalogStore';
import { StoreOnboarding } from './storeOnboarding';

/**
 * Both are replaced before each test, so a case may change the seeded data freely. They are unset
 * while the test tables are being built.
 */
let store: MerchantCatalogStore;
let changes: ReturnType<typeof countChanges>;

beforeEach(() => {
  // Freezes the clock at Friday noon, so a time stamped by the store equals friday(12) exactly
  // until a case moves it.
  vi.useFakeTimers({ now: friday(12) });
  store = new MerchantCatalogStore();
  changes = countChanges(store.changes);
});

// Gives the real clock back, so the frozen time does not leak into later tests.
afterEach(() => {
  vi.useRealTimers();
});

/**
 * Looks up the counter when called, since each test gets a new one. The figure is a running total
 * for the test and is not reset by reading it.
 */
const delivered = () => changes.delivered();

/**
 * A valid input for a category the seed doesn't have. Each case overrides the one field it is
 * about.
 */
const newCategory = (fields: Partial<Parameters<MerchantCatalogStore['createCategory']>[0]> = {}) => ({
  by: 'Sabeen Aslam',
  description: '',
  group: 'Food',
  iconKey: 'taco',
  name: 'Tacos',
  ...fields,
});

describe('taxonomy writes', () => {
  // The next position is the highest on the shelf plus one. The Food shelf already reaches 20, so
  // Tacos gets 21. Leaving retired categories out could hand out a number that is still in use and
  // would collide when that category is restored.
  it('creates a category after the highest on its shelf, retired ones included', async () => {
    const tacos = valueOf(
      store.createCategory(newCategory({ name: ' Tacos ', description: ' Soft shells ' })),
    );
    expect(tacos).toMatchObject({
      id: 'CAT-TACOS',
      name: 'Tacos',
      slug: 'tacos',
      description: 'Soft shells',
      sortOrder: 21,
      isActive: true,
      source: CategorySource.platform,
      createdBy: 'Sabeen Aslam',
      createdAt: friday(12),
    });
    // A shelf comes into being with its first category, which starts at 1.
    expect(valueOf(store.createCategory(newCategory({ name: 'Sushi', group: 'Asian' }))).sortOrder).toBe(1);
    expect(store.categoryGroups).toEqual(['Asian', 'Desserts', 'Drinks', 'Food', 'Groceries', 'Retail']);
    // One event for each of the two creations.
    expect(await delivered()).toBe(2);
  });

  it('keeps icon and shelf exactly as passed', () => {
    // The leading space makes " Food" a different shelf from "Food", so the category starts at 1
    // instead of 21. Names are trimmed, but shelf and icon are not.
    const odd = valueOf(store.createCategory(newCategory({ group: ' Food', iconKey: ' taco ' })));
    expect(odd).toMatchObject({ group: ' Food', iconKey: ' taco ', sortOrder: 1 });
  });

  // Two separate checks guard uniqueness. "ice cream" equals an existing name once case is
  // ignored; "Ice-Cream" is a different name but leads to the same slug, so it gets the other
  // message. The name of 29 characters is one over the limit.
  it.each([
    [
      'a name another category has in other case',
      { name: 'ice cream' },
      'ValidationFailure: "ice cream" already exists in the taxonomy',
    ],
    [
      'a new name with a taken slug',
      { name: 'Ice-Cream' },
      'ValidationFailure: The taxonomy already has a category with this name.',
    ],
    ['an empty icon', { iconKey: '' }, 'ValidationFailure: Pick an icon'],
    ['a long name', { name: 'x'.repeat(29) }, 'ValidationFailure: Keep the name under 28 characters'],
  ])('refuses %s', async (_, fields, expected) => {
    // The refusal is compared as one text, the failure's type followed by its message, so both are
    // pinned.
    expect(refusal(store.createCategory(newCategory(fields)))).toBe(expected);
    // The seed holds 17 categories, so an unchanged length shows that nothing was added before the
    // refusal.
    expect(store.taxonomy).toHaveLength(17);
    expect(await delivered()).toBe(0);
  });

  // Items refer to a category by id, so the id must outlive a rename or they would lose their
  // category. The slug is derived again from the trimmed name, and the position on the shelf stays
  // at 4.
  it('renames a category in place, its slug following and its id staying', () => {
    const renamed = valueOf(
      store.updateCategory('CAT-PIZZA-PASTA', {
        name: ' Pizza & Pastas ',
        description: ' Ovens ',
        group: 'Food',
        iconKey: 'pizza',
      }),
    );
    expect(renamed).toMatchObject({
      id: 'CAT-PIZZA-PASTA',
      name: 'Pizza & Pastas',
      slug: 'pizza-pastas',
      sortOrder: 4,
    });
    // Changing just the case of its own name is allowed, so the category must be left out of its
    // own duplicate check.
    expect(
      valueOf(
        store.updateCategory('CAT-BURGERS', {
          name: 'BURGERS',
          description: '',
          group: 'Food',
          iconKey: 'burger',
        }),
      ).name,
    ).toBe('BURGERS');
    // The same check still refuses the name of another category, whatever its case.
    expect(
      refusal(
        store.updateCategory('CAT-BURGERS', {
          name: 'popular',
          description: '',
          group: 'Food',
          iconKey: 'burger',
        }),
      ),
    ).toBe('ValidationFailure: "popular" already exists in the taxonomy');
    expect(
      refusal(store.updateCategory('CAT-NOPE', { name: 'X', description: '', group: 'Food', iconKey: 'x' })),
    ).toBe('NotFoundFailure: That category no longer exists.');
  });

  it('retires and restores, publishing each time', async () => {
    expect(valueOf(store.setCategoryActive('CAT-BURGERS', false)).isActive).toBe(false);
    expect(store.activeCategories.map((c) => c.id)).not.toContain('CAT-BURGERS');
    // Retiring a category twice is accepted and publishes again, although nothing changes.
    expect(valueOf(store.setCategoryActive('CAT-BURGERS', false)).isActive).toBe(false);
    expect(valueOf(store.setCategoryActive('CAT-BURGERS', true)).isActive).toBe(true);
    expect(refusal(store.setCategoryActive('CAT-NOPE', true))).toBe(
      'NotFoundFailure: That category no longer exists.',
    );
    // Three accepted switches, the repeated one included; the unknown id adds none.
    expect(await delivered()).toBe(3);
  });

  it('moves a category within its shelf only, and not past either end', async () => {
    // Desserts and Ice Cream trade places, 2 and 1. Hot Drinks also stands at 1 but on another
    // shelf, so it must not move.
    const moved = valueOf(store.moveCategory('CAT-DESSERTS', 1));
    expect(moved.sortOrder).toBe(2);
    expect(store.category('CAT-ICE-CREAM')?.sortOrder).toBe(1);
    expect(store.category('CAT-HOT-DRINKS')?.sortOrder).toBe(1);
    expect(await delivered()).toBe(1);
    // Desserts is now last on its shelf and Popular is first on its own. A step past the end
    // succeeds, returns the stored record itself and publishes nothing, so the total below stays
    // at 1.
    expect(valueOf(store.moveCategory('CAT-DESSERTS', 1))).toBe(store.category('CAT-DESSERTS'));
    expect(valueOf(store.moveCategory('CAT-POPULAR', -1))).toBe(store.category('CAT-POPULAR'));
    expect(await delivered()).toBe(1);
    expect(refusal(store.moveCategory('CAT-NOPE', 1))).toBe(
      'NotFoundFailure: That category no longer exists.',
    );
  });

  it('counts items and merchants per category', () => {
    // Four items but three merchants, because a merchant with several items in the category counts
    // once. A category without items gives 0.
    expect(store.itemCountInCategory('CAT-POPULAR')).toBe(4);
    expect(store.merchantCountInCategory('CAT-POPULAR')).toBe(3);
    expect(store.itemCountInCategory('CAT-BURGERS')).toBe(0);
  });
});

describe('category requests', () => {
  // The default reason is long enough to pass, so a case that leaves it out tests the name or the
  // merchant alone.
  const ask = (proposedName: string, merchantId = 'MC-04', reason = 'Customers search for this every day.') =>
    store.requestCategory({ merchantId, merchantName: 'Tamarind Leaf', proposedName, reason });

  it('records a trimmed, pending request with the next number', async () => {
    const request = valueOf(ask('  Chaat  ', 'MC-04', '  Street snacks are a third of our sales.  '));
    expect(request).toMatchObject({
      id: 'REQ-004',
      proposedName: 'Chaat',
      reason: 'Street snacks are a third of our sales.',
      requestedAt: friday(12),
      status: CategoryRequestStatus.pending,
    });
    // REQ-004 follows the highest seeded number, and the partner's list shows just its own
    // requests.
    expect(store.requestsFor('MC-04').map((r) => r.id)).toEqual(['REQ-001', 'REQ-004']);
    // REQ-001, REQ-002 and the new one; REQ-003 was decided in the seed.
    expect(store.pendingRequestCount).toBe(3);
    expect(await delivered()).toBe(1);
  });

  // The attempts are bound or wrapped instead of called, because this table is built before the
  // store exists; each runs inside its test. A retired category still reserves its name, and a
  // waiting request blocks the same name in any case.
  it.each([
    ['an empty name', ask.bind(null, '  '), 'ValidationFailure: Propose a category name.'],
    [
      'a name of 29',
      ask.bind(null, 'x'.repeat(29)),
      'ValidationFailure: Keep the category name shorter — 28 characters is the limit.',
    ],
    [
      'a short reason',
      () => ask('Chaat', 'MC-04', 'Because.'),
      'ValidationFailure: Explain in a sentence why this category is needed',
    ],
    [
      'the name of a retired category',
      ask.bind(null, 'legacy combos'),
      'ValidationFailure: "legacy combos" is already in the platform taxonomy.',
    ],
    [
      'a second request for a name still waiting',
      ask.bind(null, 'dosa & batter'),
      'ValidationFailure: You already have that request waiting for review.',
    ],
  ])('refuses %s', async (_, attempt, expected) => {
    expect(refusal(attempt())).toBe(expected);
    expect(await delivered()).toBe(0);
  });

  it('accepts a name of 28 and the same name from another merchant', () => {
    // 28 characters is the last accepted length; the table above refuses 29.
    expect(refusal(ask('x'.repeat(28)))).toBe('ok');
    // MC-04 already waits on this name, but the duplicate check looks at the asking merchant's own
    // requests, so MC-01 may ask for it too.
    expect(refusal(ask('Dosa & Batter', 'MC-01'))).toBe('ok');
  });

  // Approval is two writes, first the category and then the request, and each publishes. A
  // listener can therefore be called between them, when the category exists and the request is
  // still pending.
  it('approves by creating the category and deciding the request, with two events', async () => {
    const category = valueOf(
      store.approveCategoryRequest('REQ-001', { by: 'Imran Qureshi', group: 'Food', iconKey: 'breakfast' }),
    );
    // The category takes its name from the request and its shelf and icon from the approver. It
    // records the merchant who asked, and its position follows the same rule as a direct creation,
    // 20 + 1.
    expect(category).toMatchObject({
      id: 'CAT-DOSA-BATTER',
      name: 'Dosa & Batter',
      description: 'Requested by Tamarind Leaf',
      source: CategorySource.merchantRequest,
      requestedByMerchantId: 'MC-04',
      createdBy: 'Imran Qureshi',
      sortOrder: 21,
    });
    // The request keeps the new category's id, which links the decision to its result.
    const request = store.categoryRequests.find((r) => r.id === 'REQ-001');
    expect(request).toMatchObject({
      status: CategoryRequestStatus.approved,
      decidedBy: 'Imran Qureshi',
      decisionNote: 'Added to the platform taxonomy',
      resultingCategoryId: 'CAT-DOSA-BATTER',
    });
    expect(store.pendingRequestCount).toBe(1);
    expect(await delivered()).toBe(2);
    // A decided request cannot be approved again, which would otherwise try to create the category
    // a second time.
    expect(refusal(store.approveCategoryRequest('REQ-001', { by: 'X', group: 'Food', iconKey: 'x' }))).toBe(
      'ValidationFailure: That request has already been decided.',
    );
  });

  // The category has to be created before the request is decided. In the other order, the missing
  // icon would leave a request marked approved with no category behind it.
  it('leaves the request pending when the category cannot be created', async () => {
    expect(refusal(store.approveCategoryRequest('REQ-002', { by: 'X', group: 'Food', iconKey: '' }))).toBe(
      'ValidationFailure: Pick an icon',
    );
    // Both seeded requests are still waiting, and the total at the end confirms that no event went
    // out.
    expect(store.pendingCategoryRequests.map((r) => r.id)).toEqual(['REQ-001', 'REQ-002']);
    expect(refusal(store.approveCategoryRequest('REQ-404', { by: 'X', group: 'Food', iconKey: 'x' }))).toBe(
      'NotFoundFailure: That request no longer exists.',
    );
    expect(await delivered()).toBe(0);
  });

  it('rejects with a note of at least 8 characters, once', async () => {
    // The length is measured after trimming: "7 chars" has 7 characters and is refused, while "8
    // chars!" has exactly 8 and passes.
    expect(refusal(store.rejectCategoryRequest('REQ-002', 'X', ' 7 chars '))).toBe(
      'ValidationFailure: Write a reason the partner can act on (at least 8 characters).',
    );
    expect(refusal(store.rejectCategoryRequest('REQ-002', 'Imran', ' 8 chars! '))).toBe('ok');
    // Waiting requests are listed before decided ones, so REQ-001 stays at the top.
    expect(store.categoryRequests.map((r) => `${r.id} ${r.status}`)).toEqual([
      'REQ-001 pending',
      'REQ-003 rejected',
      'REQ-002 rejected',
    ]);
    expect(store.categoryRequests.find((r) => r.id === 'REQ-002')).toMatchObject({
      decidedBy: 'Imran',
      decisionNote: '8 chars!',
    });
    // A second decision is refused even with a good note, so the first decider and note stay on
    // record.
    expect(refusal(store.rejectCategoryRequest('REQ-002', 'Imran', 'Changed my mind'))).toBe(
      'ValidationFailure: That request has already been decided.',
    );
    expect(await delivered()).toBe(1);
  });
});

describe('storefront review', () => {
  // The default reason is long enough to pass, so most cases can name just the merchant and the
  // new state.
  const decide = (merchantId: string, to: StoreOnboarding, reason = 'Checked by the review team') =>
    store.decideStore({ by: 'Sabeen Aslam', merchantId, reason, to });
  // Creates a storefront for a partner the seed has none for. Tagline, address and zip are not
  // part of the input, so the draft starts with gaps.
  const draft = () =>
    valueOf(
      store.createStore({
        merchantId: 'MC-05',
        displayName: 'Noodle Bar',
        city: 'Austin',
        phone: '(512) 555-0199',
        state: 'TX',
        cuisineTags: ['Noodles'],
      }),
    );

  it('refuses to submit a fresh draft until its address is filled in', () => {
    draft();
    // The refusal names the first blocking issue. The tagline comes first in the list below but is
    // not the one named, because it is a recommendation and does not hold up a submission.
    expect(refusal(store.submitStore('MC-05'))).toBe(
      'ValidationFailure: Before submitting: A street address is required',
    );
    expect(store.storeIssues('MC-05').map((issue) => issue.field)).toEqual(['tagline', 'address', 'zip']);
  });

  it('submits a complete storefront into the queue as the partner', async () => {
    const settings = draft();
    // Moves the clock an hour on, so the submission time can be told apart from the creation time.
    vi.setSystemTime(friday(13));
    // Address and zip are enough to submit; the tagline is still empty.
    valueOf(store.updateStore(settings.copyWith({ address: '1 Main St', zip: '78701' }), 'MC-05'));
    const submitted = valueOf(store.submitStore('MC-05'));
    expect(submitted).toMatchObject({
      onboarding: StoreOnboarding.pendingReview,
      submittedAt: friday(13),
      submittedByName: 'Partner',
    });
    expect(store.storeApplications.map((s) => s.merchantId)).toEqual(['MC-03', 'MC-04', 'MC-05']);
    // Creating, updating and submitting publish one event each.
    expect(await delivered()).toBe(3);
  });

  it('resubmits a storefront whose changes were requested', () => {
    expect(valueOf(store.submitStore('MC-03')).onboarding).toBe(StoreOnboarding.pendingReview);
    // Resubmitting adds no entry: the single decision is the earlier one, and the history holds
    // platform decisions, not the partner's steps.
    expect(store.store('MC-03')?.decisions).toHaveLength(1);
  });

  it.each([
    ['no storefront', 'MC-09', undefined, 'NotFoundFailure: Create your storefront before submitting it.'],
    ['a live storefront', 'MC-01', undefined, 'ValidationFailure: This store is already live.'],
    [
      'a storefront in review',
      'MC-04',
      undefined,
      'ValidationFailure: This storefront is already in review.',
    ],
    [
      'a suspended storefront',
      'MC-02',
      StoreOnboarding.suspended,
      'ValidationFailure: The platform suspended this store. Contact support to appeal.',
    ],
  ])('refuses to submit %s', (_, merchantId, before, expected) => {
    // The seed has no suspended store, so that case suspends a live one first. The others leave
    // the state undefined and use the store as seeded.
    if (before) valueOf(decide(merchantId, before));
    expect(refusal(store.submitStore(merchantId))).toBe(expected);
  });

  it('records each decision with its trimmed reason and time', async () => {
    // A time other than the setup's noon shows that the decision is stamped when it is made.
    vi.setSystemTime(friday(15));
    const approved = valueOf(decide('MC-04', StoreOnboarding.approved, '  Menu and permits check out  '));
    expect(approved).toMatchObject({ onboarding: StoreOnboarding.approved, decidedAt: friday(15) });
    // The entry keeps the state before and after, so the history can be read without the
    // storefront's current state.
    expect(approved.lastDecision).toMatchObject({
      reason: 'Menu and permits check out',
      by: 'Sabeen Aslam',
      from: StoreOnboarding.pendingReview,
      to: StoreOnboarding.approved,
    });
    // MC-03 is left. A store that was asked for changes still counts as an open application.
    expect(store.pendingStoreCount).toBe(1);
    expect(await delivered()).toBe(1);
  });

  it('reinstates a suspended store as a new decision, never back into review', () => {
    valueOf(decide('MC-01', StoreOnboarding.suspended));
    // The way back from a suspension is a new decision to reinstate or reject; review is closed to
    // it.
    expect(refusal(decide('MC-01', StoreOnboarding.pendingReview))).toBe(
      'ValidationFailure: Reinstate or reject a suspended store — it does not go back into review.',
    );
    const reinstated = valueOf(decide('MC-01', StoreOnboarding.approved));
    // The first entry comes from the seed. The refused attempt left no trace, so the states chain
    // without a gap: each entry starts where the one before ended.
    expect(reinstated.decisions.map((d) => `${d.from}>${d.to}`)).toEqual([
      'pendingReview>approved',
      'approved>suspended',
      'suspended>approved',
    ]);
  });

  it.each([
    [
      'a reason of 5 characters',
      'MC-04',
      StoreOnboarding.approved,
      ' Fine  ',
      'ValidationFailure: A reason is required for every storefront decision.',
    ],
    [
      'approving a live store',
      'MC-01',
      StoreOnboarding.approved,
      'Looks great',
      'ValidationFailure: Saffron Pot is already live.',
    ],
    [
      'an unknown store',
      'MC-09',
      StoreOnboarding.approved,
      'Looks great',
      'NotFoundFailure: That store no longer exists.',
    ],
  ])('refuses %s', async (_, merchantId, to, reason, expected) => {
    // A refused decision must leave the listeners alone as well as the history.
    expect(refusal(decide(merchantId, to, reason))).toBe(expected);
    expect(await delivered()).toBe(0);
  });

  it('records a decision to the current state like any other', () => {
    valueOf(decide('MC-04', StoreOnboarding.rejected));
    // Rejecting a rejected store is accepted and recorded again, so the history grows to two.
    // Approving a live store is the exception, refused in the table above.
    expect(valueOf(decide('MC-04', StoreOnboarding.rejected)).decisions).toHaveLength(2);
  });

  it('freezes new items and storefront edits of a suspended store, not the rest of its menu', () => {
    valueOf(decide('MC-02', StoreOnboarding.suspended));
    // Duplicating passes through addItem, which is where a suspended store is stopped, so the copy
    // is refused with the same message.
    expect(refusal(store.duplicateItem('ITM-02-007', 'MC-02'))).toBe(
      'ValidationFailure: The platform suspended this store, so its menu is frozen.',
    );
    const fries = store.item('ITM-02-009')!;
    // Builds the edited item from the stored one's fields with a new price. Editing, holding and
    // deleting items and adding sections don't look at the store's state, so they go through.
    expect(refusal(store.updateItem(new MenuItem({ ...fries, price: new Money(900) }), 'MC-02'))).toBe('ok');
    expect(refusal(store.setItemSoldOutUntil('ITM-02-009', 'MC-02', friday(14)))).toBe('ok');
    expect(refusal(store.addSection({ merchantId: 'MC-02', name: 'Late night', description: '' }))).toBe(
      'ok',
    );
    expect(refusal(store.deleteItem('ITM-02-010', 'MC-02'))).toBe('ok');
  });

  it('reads the oldest wait and an empty queue as 0', () => {
    // The caller passes the time to measure from, so the frozen clock plays no part here.
    expect(store.oldestSubmissionWaitDays(new Date(2025, 2, 20, 12))).toBe(9);
    // Deciding both seeded applications empties the queue; the wait must then be 0 rather than a
    // result of taking the oldest of nothing.
    valueOf(decide('MC-03', StoreOnboarding.approved));
    valueOf(decide('MC-04', StoreOnboarding.approved));
    expect(store.storeApplications).toEqual([]);
    expect(store.oldestSubmissionWaitDays(friday(12))).toBe(0);
  });

  it('reports a partner without a storefront', () => {
    // A missing storefront is reported as one blocking issue instead of an empty list, which would
    // read as nothing left to fix.
    expect(store.storeIssues('MC-09').map((i) => [i.field, i.message, i.isBlocking])).toEqual([
      ['store', 'This partner has not created a storefront yet', true],
    ]);
  });
});

describe('admin read-outs', () => {
  // Stored items never carry a blocking finding through the store's own writes, so these
  // cases build the records directly.
  function craftedState() {
    // One active and one retired category are enough to tell apart an item that is fine, one whose
    // category is retired and one whose category is missing.
    const state = new CatalogState();
    state.categories.push(
      aCategory(),
      aCategory({ id: 'CAT-LEGACY', name: 'Legacy', isActive: false, sortOrder: 20 }),
    );
    return state;
  }
  // The number keeps ids and names distinct within a merchant, and the section id follows the
  // pattern the cases use for their sections.
  const itemOf = (merchantId: string, n: number, fields: Partial<MenuItemFields> = {}) =>
    anItem({
      id: `ITM-${merchantId}-${n}`,
      merchantId,
      name: `Dish ${n}`,
      sectionId: `SEC-${merchantId}`,
      ...fields,
    });

  // A blocking finding weighs 10 and a warning 1, so one blocking finding scores 10 and still
  // ranks above nine warnings at 9.
  it('ranks one blocking finding above nine warnings, then equal scores by name', () => {
    const state = craftedState();
    for (const id of ['A', 'B', 'C', 'D']) state.sections.push(aSection({ id: `SEC-${id}`, merchantId: id }));
    // D goes in first and C last, so the expected order cannot come from the order of insertion.
    // The zero price is A's blocking finding.
    state.items.push(itemOf('D', 1), itemOf('A', 1, { price: Money.zero }), itemOf('C', 1));
    // Six tags give each item exactly one warning, nine in all, without a blocking finding.
    for (let n = 1; n <= 9; n += 1)
      state.items.push(itemOf('B', n, { tags: ['a', 'b', 'c', 'd', 'e', 'f'] }));
    // D is left out on purpose: a merchant without a name is listed under its id, and that id is
    // also what its row is sorted by.
    const names = new Map([
      ['A', 'Zed Kitchen'],
      ['B', 'Alpha Grill'],
      ['C', 'Charlie Cafe'],
    ]);
    const rows = new CatalogModeration(state).menuHealth(names);
    expect(rows.map((row) => [row.merchantName, row.blockingCount, row.warningCount, row.score])).toEqual([
      ['Zed Kitchen', 1, 0, 10],
      ['Alpha Grill', 0, 9, 9],
      ['Charlie Cafe', 0, 0, 0],
      ['D', 0, 0, 0],
    ]);
  });

  it('counts a retired category both as a warning and as uncategorised', () => {
    const state = craftedState();
    state.sections.push(aSection({ id: 'SEC-A', merchantId: 'A' }));
    // The retired category gives a warning and the missing one a blocking finding. Both items
    // count as uncategorised, so that figure overlaps the other two and must not be added to them.
    state.items.push(
      itemOf('A', 1, { categoryId: 'CAT-LEGACY' }),
      itemOf('A', 2, { categoryId: 'CAT-GONE' }),
    );
    const [row] = new CatalogModeration(state).menuHealth(new Map());
    expect(row).toMatchObject({ itemCount: 2, blockingCount: 1, warningCount: 1, uncategorisedCount: 2 });
  });

  it('summarises a menu whose categories are all missing as no menu yet', () => {
    const state = craftedState();
    state.items.push(itemOf('A', 1, { categoryId: 'CAT-GONE' }), itemOf('A', 2, { categoryId: 'CAT-LOST' }));
    const moderation = new CatalogModeration(state);
    // Items whose category can't be found add no name, so this menu reads the same as that of a
    // merchant without items.
    expect(moderation.categorySummaryFor('A')).toBe('No menu yet');
    expect(moderation.categorySummaryFor('Z')).toBe('No menu yet');
    state.items.push(itemOf('A', 3, { categoryId: 'CAT-LEGACY' }));
    // A retired category still has a name to show, so it appears, while the two missing ones stay
    // out.
    expect(moderation.categorySummaryFor('A')).toBe('Legacy');
    expect(store.categorySummaryFor('MC-04')).toBe('Breakfast · Legacy Combos');
  });

  it('counts low stock and a running hold as unavailable', () => {
    store.setAvailabilityByName('MC-04', 'Idli Platter', StockState.lowStock);
    valueOf(store.setItemSoldOutUntil('ITM-04-017', 'MC-04', friday(13)));
    // One item on low stock and one under a hold. Low stock counts here even though such an item
    // can still be ordered.
    expect(store.unavailableCountFor('MC-04')).toBe(2);
    // The hold ends at 13:00 exactly and its end is exclusive, so the item is back without any
    // write; the low-stock one remains.
    vi.setSystemTime(friday(13));
    expect(store.unavailableCountFor('MC-04')).toBe(1);
    // The total takes in unavailable items too.
    expect(store.itemCountFor('MC-04')).toBe(3);
  });
});
