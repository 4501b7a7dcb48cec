/*
 * Drives the catalogue store through its public methods and checks what each write returns, what
 * it leaves stored and how many change events it sends. A fresh store, filled by its own seeding,
 * is built before each test under a clock frozen at Friday noon, so expected ids, positions and
 * counts rest on the seed and shift if the seed does. Results are read in two ways: `valueOf`
 * takes the value of an accepted write, while `refusal` gives the failure as kind and message, or
 * "ok". Event totals run on from the creation of the store within one test, so a later check
 * includes earlier writes.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Money } from '../../core/money';
import type { Result } from '../../core/result';
import { StockState } from '../partners/stockState';
import { countChanges } from '../../test/changeEvents';
import { refusal, valueOf } from '../store/opsStoreFixture';
import { aGroup, aStorefront, friday, saturday } from './catalogFixtures';
import type { NewMenuItem } from './catalogMenus';
import { DietClass } from './dietClass';
import { MenuItem } from './menuItem';
import { MenuSection } from './menuSection';
import { MerchantCatalogStore } from './merchantCatalogStore';
import { ServingWindow } from './servingWindow';
import { StoreDecision } from './storeDecision';
import { StoreOnboarding } from './storeOnboarding';
import { StoreSettings, type StoreSettingsFields } from './storeSettings';

let store: MerchantCatalogStore;
let changes: ReturnType<typeof countChanges>;

beforeEach(() => {
  // The clock must be faked before the store is built, because the constructor stamps the seed
  // with the current time. Tests that expect a seeded `createdAt` of `friday(12)` depend on this
  // order.
  vi.useFakeTimers({ now: friday(12) });
  store = new MerchantCatalogStore();
  changes = countChanges(store.changes);
});

afterEach(() => {
  // Gives the real clock back, so the frozen time does not carry over into other tests.
  vi.useRealTimers();
});

/** Lets the queued change events arrive. */
const delivered = () => changes.delivered();

/**
 * An input the store accepts for MC-03 as it stands, so a test overrides just the field it is
 * about. The empty `sectionId` leaves the choice of section to the store, and 450 is in cents, so
 * the price is $4.50.
 */
const newItem = (fields: Partial<NewMenuItem> = {}): NewMenuItem => ({
  addOnGroups: [],
  categoryId: 'CAT-POPULAR',
  description: 'Crisp and hot',
  diet: DietClass.vegetarian,
  emoji: '🥟',
  merchantId: 'MC-03',
  name: 'Pakora',
  prepMinutes: 10,
  price: new Money(450),
  sectionId: '',
  spice: 1,
  tags: [],
  ...fields,
});

/**
 * Goes through the platform's own decision call, so the tests meet the suspended state as a real
 * decision leaves it. It counts as a write to the store.
 */
const suspend = (merchantId: string) =>
  valueOf(
    store.decideStore({
      by: 'Sabeen Aslam',
      merchantId,
      reason: 'Repeated hygiene complaints',
      to: StoreOnboarding.suspended,
    }),
  );

describe('item identifiers', () => {
  it('uses up a number on a refused add, so the next item skips it', async () => {
    // The seed ends at 019. The refused add takes 020, the next one gets 021, and the MC-01 item
    // gets 022, since one counter serves every merchant and just the middle part of the id follows
    // the merchant.
    expect(refusal(store.addItem(newItem({ price: Money.zero })))).toBe(
      'ValidationFailure: Set a price above $0.00',
    );
    expect(valueOf(store.addItem(newItem())).id).toBe('ITM-03-021');
    expect(valueOf(store.addItem(newItem({ name: 'Chips', merchantId: 'MC-01' }))).id).toBe('ITM-01-022');
    // Three adds but two events: the refused one used a number and published nothing.
    expect(await delivered()).toBe(2);
  });

  // The frozen-menu check comes before a number is drawn, unlike the price check in the test
  // above, so the next item still gets 020.
  it('takes no number when a suspended store refuses', () => {
    suspend('MC-03');
    expect(refusal(store.addItem(newItem()))).toBe(
      'ValidationFailure: The platform suspended this store, so its menu is frozen.',
    );
    expect(valueOf(store.addItem(newItem({ merchantId: 'MC-01' }))).id).toBe('ITM-01-020');
  });

  it('moves the section counter only on success', () => {
    // "Sweets" already exists for MC-01, and the comparison ignores case and outer spaces. The
    // message quotes the trimmed name in the case that was typed.
    expect(refusal(store.addSection({ merchantId: 'MC-01', name: ' sweets ', description: '' }))).toBe(
      'ValidationFailure: "sweets" is already one of your sections',
    );
    expect(valueOf(store.addSection({ merchantId: 'MC-01', name: 'Drinks', description: '' })).id).toBe(
      'SEC-01-014',
    );
    // The number runs on from 014 to 015 although the merchant changed: sections share one counter
    // too, separate from that of the items.
    expect(valueOf(store.addSection({ merchantId: 'MC-77', name: 'Drinks', description: '' })).id).toBe(
      'SEC-77-015',
    );
  });

  it('writes at least three digits and more beyond 999', () => {
    // Refused adds are a cheap way to advance the counter, as they store nothing. The 980 of them
    // use up 020 to 999, so the next accepted item is number 1000 and its id grows to four digits.
    for (let i = 0; i < 980; i += 1) store.addItem(newItem({ price: Money.zero }));
    expect(valueOf(store.addItem(newItem())).id).toBe('ITM-03-1000');
  });
});

describe('addItem', () => {
  it('trims, files in the first section, stocks and stamps the new item at the end of the menu', () => {
    // MC-03 starts with five items at positions 0 to 4, so the new one gets `sortIndex` 5. The
    // blank section resolves to the merchant's first, SEC-03-010, and a hold passed in is kept
    // while the stock state still starts as in stock.
    const item = valueOf(
      store.addItem(newItem({ name: '  Pakora ', description: ' Crisp ', soldOutUntil: saturday() })),
    );
    expect(item).toMatchObject({
      name: 'Pakora',
      description: 'Crisp',
      sectionId: 'SEC-03-010',
      sortIndex: 5,
      availability: StockState.inStock,
      isFeatured: false,
      createdAt: friday(12),
      updatedAt: friday(12),
      soldOutUntil: saturday(),
    });
    // Compares identity: the returned item is the very object stored, placed last in the whole
    // catalogue and not just in its merchant's menu.
    expect(store.allItems.at(-1)).toBe(item);
  });

  // With no section to fall back on, a blank `sectionId` is refused instead of being stored as
  // unfiled.
  it('refuses an unfiled item for a merchant without sections', () => {
    expect(refusal(store.addItem(newItem({ merchantId: 'MC-09' })))).toBe(
      'ValidationFailure: Create a menu section, then file this item in it',
    );
  });

  it('refuses a name already on the menu, quoting it trimmed', async () => {
    expect(refusal(store.addItem(newItem({ name: 'samosa ' })))).toBe(
      'ValidationFailure: "samosa" is already on your menu. Edit that one or rename this.',
    );
    // Names have to be unique within one merchant's menu, so MC-01 may add the name that MC-03 was
    // just refused.
    expect(valueOf(store.addItem(newItem({ name: 'Samosa', merchantId: 'MC-01' }))).name).toBe('Samosa');
    expect(await delivered()).toBe(1);
  });
});

describe('updateItem', () => {
  // Reads the item from the store at each call, because the store is replaced before every test.
  const samosa = () => store.item('ITM-03-014')!;
  // Builds a new item by spreading the old one, since `copyWith` does not accept the name, price,
  // spice, id or merchant that these tests change.
  const edit = (item: MenuItem, fields: Partial<MenuItem>) => new MenuItem({ ...item, ...fields });

  it('stores the edit in place with the time of the edit', () => {
    // Moves the clock one hour past the seed time so that `updatedAt` and `createdAt` can be told
    // apart.
    vi.setSystemTime(friday(13));
    // The new name differs from the old one in case alone. It is accepted because the uniqueness
    // check does not count the item against itself.
    const updated = valueOf(
      store.updateItem(edit(samosa(), { name: 'SAMOSA', price: new Money(450) }), 'MC-03'),
    );
    expect(updated).toMatchObject({ name: 'SAMOSA', updatedAt: friday(13), createdAt: friday(12) });
    // Index 13 is where the seed put this item, the fourteenth: an edit replaces it in place and
    // does not move it to the end.
    expect(store.allItems.indexOf(updated)).toBe(13);
  });

  // The arguments are wrapped in functions because this table is evaluated while the tests are
  // being collected, before `beforeEach` has built a store to read from. In the second case both
  // the record and the caller say MC-01, yet the edit is refused because the stored item belongs
  // to MC-03.
  it.each<[string, () => [MenuItem, string], string]>([
    [
      'the caller is not the owner',
      () => [samosa(), 'MC-01'],
      'AuthFailure: You can only edit your own menu.',
    ],
    [
      "the record names the caller but carries another merchant's id",
      () => [edit(samosa(), { merchantId: 'MC-01' }), 'MC-01'],
      'AuthFailure: You can only edit your own menu.',
    ],
    [
      'the item is gone',
      () => [edit(samosa(), { id: 'ITM-03-999' }), 'MC-03'],
      'NotFoundFailure: That item no longer exists.',
    ],
    [
      'a blocking finding',
      () => [edit(samosa(), { spice: 7 }), 'MC-03'],
      'ValidationFailure: Spice level must be 0–3',
    ],
    [
      "another item's name in other case",
      () => [edit(samosa(), { name: ' cold brew' }), 'MC-03'],
      'ValidationFailure: Another item already uses that name.',
    ],
  ])('refuses when %s', async (_, args, expected) => {
    // `allItems` returns a copy of the list and the items are frozen, so this snapshot cannot
    // change along with the store and the comparison below is a real one.
    const before = store.allItems;
    expect(refusal(store.updateItem(...args()))).toBe(expected);
    expect(store.allItems).toEqual(before);
    expect(await delivered()).toBe(0);
  });
});

describe('duplicate, delete and holds', () => {
  it('duplicates as a fresh, unfeatured, unheld copy at the end', () => {
    // Holds the original first, so that the missing hold on the copy proves it was dropped and not
    // just absent from the source. The copy keeps section and tags, and lands at `sortIndex` 6
    // behind MC-01's six seeded items.
    valueOf(store.setItemSoldOutUntil('ITM-01-001', 'MC-01', saturday()));
    const copy = valueOf(store.duplicateItem('ITM-01-001', 'MC-01'));
    expect(copy).toMatchObject({
      id: 'ITM-01-020',
      name: 'Chicken Biryani (copy)',
      isFeatured: false,
      soldOutUntil: undefined,
      availability: StockState.inStock,
      sectionId: 'SEC-01-001',
      sortIndex: 6,
      tags: ['bestseller', 'spicy'],
    });
    expect(refusal(store.duplicateItem('ITM-01-001', 'MC-02'))).toBe(
      'AuthFailure: You can only edit your own menu.',
    );
    expect(refusal(store.duplicateItem('ITM-01-777', 'MC-01'))).toBe(
      'NotFoundFailure: That item no longer exists.',
    );
  });

  it('deletes only its own existing items', async () => {
    expect(refusal(store.deleteItem('ITM-01-001', 'MC-02'))).toBe(
      'AuthFailure: You can only edit your own menu.',
    );
    // `refusal` reads "ok" for an accepted write. Repeating the same delete then reports the item
    // as gone, and the three attempts together publish one event.
    expect(refusal(store.deleteItem('ITM-01-001', 'MC-01'))).toBe('ok');
    expect(refusal(store.deleteItem('ITM-01-001', 'MC-01'))).toBe(
      'NotFoundFailure: That item no longer exists.',
    );
    expect(store.menuFor('MC-01')).toHaveLength(5);
    expect(await delivered()).toBe(1);
  });

  it('holds an item only until a future time and releases it with none', async () => {
    // The clock stands at exactly `friday(12)`, so a hold ending now is refused: the end has to be
    // strictly later than the present.
    expect(refusal(store.setItemSoldOutUntil('ITM-01-003', 'MC-01', friday(12)))).toBe(
      'ValidationFailure: Pick a time in the future, or clear the sold-out to bring the item back.',
    );
    const held = valueOf(store.setItemSoldOutUntil('ITM-01-003', 'MC-01', friday(14)));
    expect(held.soldOutUntil).toEqual(friday(14));
    // The hold is laid over the stock state when the map is read and the item's own `availability`
    // is left alone. That is why releasing the hold brings back in stock without anyone setting
    // it.
    expect(store.availabilityMapFor('MC-01').get('Raita')).toBe(StockState.outOfStock);
    expect(store.unavailableCountFor('MC-01')).toBe(3);
    vi.setSystemTime(friday(13));
    const released = valueOf(store.setItemSoldOutUntil('ITM-01-003', 'MC-01', undefined));
    expect(released).toMatchObject({ soldOutUntil: undefined, updatedAt: friday(13) });
    expect(store.availabilityMapFor('MC-01').get('Raita')).toBe(StockState.inStock);
    expect(await delivered()).toBe(2);
  });

  // At 14:00 exactly the hold is already over, because `isSoldOutAt` tests for strictly before the
  // end. No write is needed for this reading, though `soldOutUntil` stays set on the item until it
  // is cleared.
  it('reads a hold as available again once it has passed', () => {
    valueOf(store.setItemSoldOutUntil('ITM-01-003', 'MC-01', friday(14)));
    vi.setSystemTime(friday(14));
    expect(store.availabilityMapFor('MC-01').get('Raita')).toBe(StockState.inStock);
  });
});

describe('setAvailabilityByName', () => {
  it('changes the first matching item ignoring case, keeping its edit time', async () => {
    // Three hours after the seed, so an `updatedAt` still at noon shows that a stock change does
    // not count as an edit of the item.
    vi.setSystemTime(friday(15));
    store.setAvailabilityByName('MC-01', ' raita', StockState.lowStock);
    expect(store.item('ITM-01-003')).toMatchObject({
      availability: StockState.lowStock,
      updatedAt: friday(12),
    });
    expect(await delivered()).toBe(1);
  });

  // The method returns nothing, so the event count is the one sign here that a call had no effect.
  // Kheer is already out of stock in the seed, so setting that state again is no change.
  it('publishes nothing for an unknown name or an unchanged state', async () => {
    store.setAvailabilityByName('MC-01', 'Pizza', StockState.lowStock);
    store.setAvailabilityByName('MC-01', 'Kheer', StockState.outOfStock);
    store.setAvailabilityByName('MC-02', 'Raita', StockState.outOfStock);
    expect(await delivered()).toBe(0);
  });
});

describe('orderableMenuFor', () => {
  it('leaves out what a customer cannot order now', () => {
    // Five of MC-01's six items: Kheer is out of stock and so is missing from the start.
    expect(store.orderableMenuFor('MC-01').map((item) => item.name)).toEqual([
      'Chicken Biryani',
      'Mutton Biryani',
      'Garlic Naan',
      'Raita',
      'Chicken 65',
    ]);
    valueOf(store.setItemSoldOutUntil('ITM-01-003', 'MC-01', friday(13)));
    const starters = store.section('SEC-01-004')!;
    // The window is day 5, Friday, from minute 1080 to 1380 of the day, which is 18:00 to 23:00.
    // At noon, minute 720, the starters section is closed, so Chicken 65 drops out.
    valueOf(
      store.updateSection(starters.copyWith({ schedule: new ServingWindow([5], 1080, 1380) }), 'MC-01'),
    );
    const pots = store.section('SEC-01-001')!;
    valueOf(store.updateSection(pots.copyWith({ isActive: false }), 'MC-01'));
    // Each missing dish fails a different test: Raita is held until 13:00, Chicken 65 sits in a
    // closed section, and both biryanis sit in the section just switched off.
    expect(store.orderableMenuFor('MC-01').map((item) => item.name)).toEqual(['Garlic Naan']);
    // At 19:00 the hold has passed and minute 1140 lies inside the starters window, so two dishes
    // return by time alone. The biryanis stay away, because an inactive section does not come back
    // with the clock.
    vi.setSystemTime(friday(19));
    expect(store.orderableMenuFor('MC-01').map((item) => item.name)).toEqual([
      'Garlic Naan',
      'Raita',
      'Chicken 65',
    ]);
  });

  it('leaves out an item outside its own serving window and a blocked one', () => {
    const naan = store.item('ITM-01-005')!;
    valueOf(
      store.updateItem(
        new MenuItem({ ...naan, servingWindow: new ServingWindow([6, 7], 600, 900) }),
        'MC-01',
      ),
    );
    expect(store.orderableMenuFor('MC-01').map((item) => item.name)).not.toContain('Garlic Naan');
    vi.setSystemTime(saturday(12));
    expect(store.orderableMenuFor('MC-01').map((item) => item.name)).toContain('Garlic Naan');
  });
});

describe('sections', () => {
  it('adds a trimmed, active section at the end', async () => {
    const section = valueOf(
      store.addSection({ merchantId: 'MC-03', name: ' Cakes ', description: ' Sweet things ' }),
    );
    expect(section).toMatchObject({
      name: 'Cakes',
      description: 'Sweet things',
      sortOrder: 2,
      isActive: true,
    });
    expect(store.sectionsFor('MC-03').at(-1)).toBe(section);
    expect(await delivered()).toBe(1);
  });

  // A window without days can be constructed; the refusal comes from the store when the section is
  // added. The trailing space in the message shows that the schedule check is given the name
  // before trimming, whereas a duplicate name is quoted trimmed.
  it('labels a bad schedule with the name as passed', () => {
    expect(
      refusal(
        store.addSection({
          merchantId: 'MC-03',
          name: 'Brunch ',
          description: '',
          schedule: new ServingWindow([], 600, 700),
        }),
      ),
    ).toBe('ValidationFailure: "Brunch " needs at least one day');
  });

  it('renames, switches off and schedules a section', async () => {
    // Every copy below starts from this first snapshot, not from the last saved state. Switching
    // the section off therefore also puts its name back from "SNACKS" to "Snacks", which is the
    // name the schedule refusal quotes.
    const snacks = store.section('SEC-03-011')!;
    expect(valueOf(store.updateSection(snacks.copyWith({ name: ' SNACKS ' }), 'MC-03')).name).toBe('SNACKS');
    const off = valueOf(store.updateSection(snacks.copyWith({ isActive: false }), 'MC-03'));
    expect(off.isActive).toBe(false);
    expect(refusal(store.updateSection(snacks.copyWith({ name: 'chai & coffee' }), 'MC-03'))).toBe(
      'ValidationFailure: "chai & coffee" is already one of your sections',
    );
    // Equal opening and closing times are refused and not read as open all day.
    expect(
      refusal(store.updateSection(snacks.copyWith({ schedule: new ServingWindow([1], 600, 600) }), 'MC-03')),
    ).toBe('ValidationFailure: "Snacks" opens and closes at the same time — pick two different times');
    expect(await delivered()).toBe(2);
  });

  it("refuses another merchant's section, also when the record names the caller", () => {
    const snacks = store.section('SEC-03-011')!;
    expect(refusal(store.updateSection(snacks, 'MC-01'))).toBe(
      'AuthFailure: You can only edit your own menu.',
    );
    // Needs the constructor, as `copyWith` cannot change the merchant. Record and caller now agree
    // on MC-01, and the refusal shows that ownership is judged by the stored section.
    const disguised = new MenuSection({ ...snacks, merchantId: 'MC-01' });
    expect(refusal(store.updateSection(disguised, 'MC-01'))).toBe(
      'AuthFailure: You can only edit your own menu.',
    );
  });

  it('moves a section by swapping positions, and not past either end', async () => {
    const moved = valueOf(store.moveSection('SEC-03-010', 1, 'MC-03'));
    expect(moved.sortOrder).toBe(1);
    expect(store.sectionsFor('MC-03').map((s) => s.name)).toEqual(['Snacks', 'Chai & Coffee']);
    expect(await delivered()).toBe(1);
    // The section is already last, so the move succeeds without changing anything: the stored
    // object itself comes back and no event follows. The next line shows the same at the top.
    expect(valueOf(store.moveSection('SEC-03-010', 1, 'MC-03'))).toBe(store.section('SEC-03-010'));
    expect(valueOf(store.moveSection('SEC-03-011', -1, 'MC-03')).sortOrder).toBe(0);
    expect(await delivered()).toBe(1);
    expect(refusal(store.moveSection('SEC-03-011', 1, 'MC-01'))).toBe(
      'AuthFailure: You can only edit your own menu.',
    );
    expect(refusal(store.moveSection('SEC-03-099', 1, 'MC-03'))).toBe(
      'NotFoundFailure: That section no longer exists.',
    );
  });

  // MC-01 has five sections; New A makes six and the deletion brings the count back to five. A
  // position taken from that count alone could tie with New A's, and this test holds the store to
  // placing New B after it.
  it('moves a section added after a deletion, which goes last', async () => {
    const names = () => store.sectionsFor('MC-01').map((section) => section.name);
    valueOf(store.addSection({ merchantId: 'MC-01', name: 'New A', description: '' }));
    expect(refusal(store.deleteSection('SEC-01-005', 'MC-01'))).toBe('ok');
    const newB = valueOf(store.addSection({ merchantId: 'MC-01', name: 'New B', description: '' }));
    expect(names().slice(-2)).toEqual(['New A', 'New B']);
    const before = await delivered();
    valueOf(store.moveSection(newB.id, -1, 'MC-01'));
    expect(names().slice(-2)).toEqual(['New B', 'New A']);
    valueOf(store.moveSection(newB.id, -1, 'MC-01'));
    expect(names().at(-3)).toBe('New B');
    expect(await delivered()).toBe(before + 2);
  });

  // Swapping two equal positions would leave the order as it was, so a move has to renumber the
  // whole list. With 0, 1, 1 and the last of them moving up, it lands at index 1 and the
  // merchant's five sections then read 0 to 4.
  it.each<[string, number[], number, -1 | 1, number]>([
    // [case, the sections' numbers, which one moves, the step, where it lands]
    ['two that share a number, the second up', [0, 1, 1], 2, -1, 1],
    ['two that share a number, the first down', [0, 1, 1], 1, 1, 2],
    ['all on one number', [4, 4, 4], 0, 1, 1],
    ['numbers with gaps', [0, 5, 9], 2, -1, 1],
  ])('moves a section among %s, and numbers them afresh', (_, numbers, moving, step, landing) => {
    const ids = store
      .sectionsFor('MC-01')
      .slice(0, numbers.length)
      .map((section) => section.id);
    store.sectionsFor('MC-01').forEach((section, index) => {
      // Sections beyond the prepared ones get 10 plus their index, here 13 and 14 when three are
      // prepared, which keeps them behind the ones under test.
      const sortOrder = index < numbers.length ? numbers[index] : 10 + index;
      valueOf(store.updateSection(section.copyWith({ sortOrder }), 'MC-01'));
    });
    // Read again after the positions are written, because sections that share a number may be
    // listed in another order than before.
    const before = store.sectionsFor('MC-01').map((section) => section.id);
    const id = before[moving];
    expect(ids).toContain(id);
    valueOf(store.moveSection(id, step, 'MC-01'));
    const after = store.sectionsFor('MC-01');
    expect(after.map((section) => section.id).indexOf(id)).toBe(landing);
    expect(after.map((section) => section.sortOrder)).toEqual(after.map((__, index) => index));
  });

  it('deletes only an empty section, counting what it holds', async () => {
    expect(refusal(store.deleteSection('SEC-02-007', 'MC-02'))).toBe(
      'ValidationFailure: Sides still holds 2 items. Move them to another section first.',
    );
    expect(refusal(store.deleteSection('SEC-01-003', 'MC-01'))).toBe(
      'ValidationFailure: Sweets still holds 1 item. Move them to another section first.',
    );
    expect(refusal(store.deleteSection('SEC-01-005', 'MC-01'))).toBe('ok');
    expect(store.section('SEC-01-005')).toBeUndefined();
    // The remaining four sections stand at 0 to 3 with no gap after the deletion.
    expect(store.sectionsFor('MC-01').map((s) => s.sortOrder)).toEqual([0, 1, 2, 3]);
    expect(await delivered()).toBe(1);
  });

  it('counts the items filed in a section', () => {
    expect(store.sectionItemCount('SEC-03-010')).toBe(3);
    expect(store.sectionItemCount('SEC-01-005')).toBe(0);
  });
});

describe('storefront creation and edits', () => {
  it('creates one draft storefront per partner', async () => {
    // Text fields are trimmed and the state is also put in capitals. Hours, days, radius and
    // preparation time are not part of this input, so the values below are the defaults a new
    // draft starts with.
    const draft = valueOf(
      store.createStore({
        merchantId: 'MC-05',
        displayName: ' Noodle Bar ',
        city: ' Austin ',
        phone: ' 512 555 0199 ',
        state: ' tx ',
        cuisineTags: ['Noodles'],
      }),
    );
    expect(draft).toMatchObject({
      displayName: 'Noodle Bar',
      city: 'Austin',
      phone: '512 555 0199',
      state: 'TX',
      coverEmoji: '🏪',
      openTime: '09:00',
      closeTime: '23:00',
      openDays: [1, 2, 3, 4, 5, 6, 7],
      deliveryRadiusKm: 5,
      averagePrepMinutes: 18,
      onboarding: StoreOnboarding.draft,
      submittedAt: undefined,
      submittedByName: 'Partner',
      decisions: [],
    });
    const again = store.createStore({
      merchantId: 'MC-05',
      displayName: 'X',
      city: '',
      phone: '',
      state: '',
      cuisineTags: [],
    });
    // The existing storefront is what gets reported, although the second input also has blank
    // fields.
    expect(refusal(again)).toBe('ValidationFailure: This partner already has a storefront.');
    expect(await delivered()).toBe(1);
  });

  // Review state and submission time belong to the review process, so an edit's values for them
  // are replaced with the stored ones while the tagline goes through.
  it('keeps a storefront in review with its submission time, whatever the edit says', () => {
    const inReview = store.store('MC-04')!;
    const edit = inReview.copyWith({
      tagline: 'Crisp dosas all day long',
      onboarding: StoreOnboarding.approved,
      submittedAt: saturday(),
    });
    const saved = valueOf(store.updateStore(edit, 'MC-04'));
    expect(saved).toMatchObject({
      tagline: 'Crisp dosas all day long',
      onboarding: StoreOnboarding.pendingReview,
    });
    expect(saved.submittedAt).toEqual(inReview.submittedAt);
  });

  it("never lets a merchant's edit erase or forge the platform's decisions", () => {
    const live = store.store('MC-01')!;
    const forged = new StoreDecision(
      'Looks fine to me',
      'Owner',
      StoreOnboarding.suspended,
      StoreOnboarding.approved,
    );
    // Spreads into the constructor to overwrite the decision list as a caller could. Saving keeps
    // the stored decisions and submitter name, and an edit of an approved storefront leaves it
    // approved.
    const edit = new StoreSettings({
      ...live,
      heroNote: 'Two for one on Tuesdays',
      decisions: [forged],
      submittedByName: 'Platform',
    });
    const saved = valueOf(store.updateStore(edit, 'MC-01'));
    expect(saved.heroNote).toBe('Two for one on Tuesdays');
    expect(saved.onboarding).toBe(StoreOnboarding.approved);
    expect(saved.decisions).toEqual(live.decisions);
    expect(saved.submittedByName).toBe('Owner');
  });

  it.each<[string, Partial<StoreSettingsFields>, string, string]>([
    // [what is typed, what it changes, the refusal, the field it names]
    ['an empty store name', { displayName: '' }, 'Your store needs a display name', 'name'],
    [
      'a minimum order of -$40',
      { minOrder: new Money(-4_000) },
      'Minimum order cannot be negative',
      'minOrder',
    ],
    ['opening at 99:99', { openTime: '99:99' }, 'Opening time must look like 09:00', 'hours'],
    ['a default prep of 99999', { averagePrepMinutes: 99_999 }, 'Default prep must be 1–90 minutes', 'prep'],
    ['a default prep of -5', { averagePrepMinutes: -5 }, 'Default prep must be 1–90 minutes', 'prep'],
    [
      'a packaging fee of $999,999,999.00',
      { packagingFee: new Money(99_999_999_900) },
      'Packaging fee must be at or below $20.00',
      'packaging',
    ],
    [
      'a radius that did not read',
      { deliveryRadiusKm: Number.NaN },
      'Delivery radius must be 1.0–25.0 km',
      'radius',
    ],
  ])('refuses a live storefront with %s and keeps it as it was', async (_, changes, message, field) => {
    const live = store.store('MC-01')!;
    const result = store.updateStore(live.copyWith(changes), 'MC-01');
    expect(refusal(result)).toBe(`ValidationFailure: ${message}`);
    // The failure also names the form field it belongs to. The check on `ok` is needed because
    // `failure` is read from a refused result.
    expect(result.ok ? undefined : result.failure).toMatchObject({ field });
    // The same object is still stored, so the refused edit did not even replace it with an equal
    // copy.
    expect(store.store('MC-01')).toBe(live);
    expect(await delivered()).toBe(0);
  });

  // The edit breaks three rules, and the caller gets one message: the display name, ahead of the
  // order minimum and the opening time.
  it('names the first blocking finding when several block the edit', () => {
    const live = store.store('MC-01')!;
    const edit = live.copyWith({ displayName: '', minOrder: new Money(-4_000), openTime: '99:99' });
    expect(refusal(store.updateStore(edit, 'MC-01'))).toBe(
      'ValidationFailure: Your store needs a display name',
    );
  });

  it.each<[string, () => Result<unknown>, string]>([
    [
      "another partner's storefront",
      () => store.updateStore(store.store('MC-01')!, 'MC-02'),
      'AuthFailure: You can only edit your own storefront.',
    ],
    [
      'a partner without a storefront',
      () => store.updateStore(aStorefront({ merchantId: 'MC-08' }), 'MC-08'),
      'NotFoundFailure: Create your storefront before editing it.',
    ],
    [
      'a suspended storefront',
      () => {
        // Runs inside the case's function, because the store it suspends does not exist until
        // `beforeEach` has run.
        suspend('MC-02');
        return store.updateStore(store.store('MC-02')!, 'MC-02');
      },
      'ValidationFailure: The platform suspended this store. Contact support before making changes.',
    ],
  ])('refuses the edit of %s', (_, attempt, expected) => {
    expect(refusal(attempt())).toBe(expected);
  });
});

describe('change events', () => {
  it('arrive after the writing call has returned, one per stored change', async () => {
    const log: string[] = [];
    // The listener reads the store when the event arrives, not when the write happens. It sees six
    // items, the five seeded plus the new one, and its entry comes after "returned" because
    // delivery waits until the call has finished.
    store.changes.listen(() => log.push(`event sees ${store.menuFor('MC-03').length} items`));
    store.addItem(newItem());
    log.push('returned');
    await delivered();
    expect(log).toEqual(['returned', 'event sees 6 items']);
  });

  it('are not published for refused writes', async () => {
    store.addItem(newItem({ name: '' }));
    store.updateItem(store.item('ITM-01-001')!, 'MC-02');
    store.deleteSection('SEC-02-007', 'MC-02');
    store.addSection({ merchantId: 'MC-01', name: '', description: '' });
    // This one is accepted, not refused: the first section cannot move further up, so nothing is
    // stored and no event is due.
    store.moveSection('SEC-01-001', -1, 'MC-01');
    // One hour before the frozen time, so the hold is refused as already past.
    store.setItemSoldOutUntil('ITM-01-001', 'MC-01', friday(11));
    expect(await delivered()).toBe(0);
  });

  it('hand out snapshots that later writes leave alone', () => {
    // `menuFor` hands out its own frozen list, so the later add leaves it at five items and a
    // caller cannot alter it either.
    const before = store.menuFor('MC-03');
    store.addItem(newItem());
    expect(before).toHaveLength(5);
    expect(Object.isFrozen(before)).toBe(true);
    expect(store.menuFor('MC-03')).toHaveLength(6);
  });

  it('keep add-on groups as given', () => {
    const item = valueOf(store.addItem(newItem({ addOnGroups: [aGroup()] })));
    // The count adds up the options over all groups; the single fixture group brings two.
    expect(item.addOnOptionCount).toBe(2);
  });
});
