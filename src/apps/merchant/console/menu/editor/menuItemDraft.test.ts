/*
 * Tests the functions behind the item editor, which turn an item into typed state, typed state
 * into a draft, and both into messages for the merchant. Nearly all cases start from one valid new
 * item and change a field or two, so a message in the result can be traced to that change. The
 * clock is a fixed Friday noon, which keeps the hold cases independent of the day the tests run.
 * The last block covers building add-on groups and the bounds of their pick limit.
 */
import { describe, expect, it } from 'vitest';
import { Money } from '../../../../../core/money';
import {
  aCategory,
  aGroup,
  anItem,
  aSection,
  friday,
  options,
} from '../../../../../ops/catalog/catalogFixtures';
import { MenuItem } from '../../../../../ops/catalog/menuItem';
import { ServingWindow } from '../../../../../ops/catalog/servingWindow';
import { StockState } from '../../../../../ops/partners/stockState';
import {
  canAddPick,
  canRemovePick,
  draftOf,
  editorFindings,
  editorStateOf,
  holdFill,
  holdUnreadable,
  newGroup,
  withOption,
  type ItemEditorState,
} from './menuItemDraft';

/**
 * The order matters: the first section and the first category are the defaults expected for a new
 * item.
 */
const sections = [
  aSection({ id: 'SEC-09-001', name: 'Mains' }),
  aSection({ id: 'SEC-09-002', name: 'Sides' }),
];
const categories = [aCategory({ id: 'CAT-POPULAR' }), aCategory({ id: 'CAT-BURGERS', name: 'Burgers' })];
/**
 * Noon on 14 March 2025, the date the hold cases type in.
 */
const now = friday(12, 0);
const fresh = editorStateOf(undefined, sections, categories);
/**
 * A baseline without findings: the name and price answer the two complaints a fresh item raises.
 * It spreads into a new object, so the shared fresh state is not altered between cases.
 */
const named = (changes: Partial<ItemEditorState>): ItemEditorState => ({
  ...fresh,
  name: 'Zinger',
  price: '9',
  ...changes,
});
const draft = (state: ItemEditorState) => draftOf(state, { item: undefined, merchantId: 'MC-09', now });
/**
 * Passes no other item names, so the duplicate-name rule has nothing to compare; the test of that
 * rule calls editorFindings itself.
 */
const findings = (state: ItemEditorState) =>
  editorFindings(state, draft(state), sections, categories, now).map((issue) => issue.message);

describe('the item editor draft', () => {
  it('starts a new item in the first section and category, with nothing typed blocking on name and price', () => {
    expect(fresh).toMatchObject({
      sectionId: 'SEC-09-001',
      categoryId: 'CAT-POPULAR',
      emoji: '🍽️',
      prep: '0',
      spice: 1,
    });
    // Compares the entire list, so an extra finding or a different order fails as well. A prep of
    // "0" raises nothing, although typed prep times are held to 1 to 120 minutes.
    expect(findings(fresh)).toEqual(['Give the item a name', 'Set a price above $0.00']);
    expect(draft(fresh)).toMatchObject({
      id: 'draft',
      merchantId: 'MC-09',
      availability: StockState.inStock,
    });
  });

  // Text that is blank or no number becomes 0 cents, which the rule for a price above $0.00 then
  // refuses.
  it.each([
    ['14.5', 1450],
    [' 14.50 ', 1450],
    ['abc', 0],
    ['', 0],
  ])('reads a price of %j as %i cents', (price, cents) => {
    expect(draft(named({ price })).price).toEqual(new Money(cents));
  });

  // Unreadable numbers become NaN and not 0, so that the findings can refuse them; a 0 for "soon"
  // would pass as a prep of "0" does. Blank differs by field: prep gives 0 and calories undefined.
  // The tags are split at commas, trimmed and stripped of empty parts, which leaves six, and the
  // sixth, "late", is dropped.
  it.each([
    [{ prep: '12' }, { prepMinutes: 12 }],
    [{ prep: ' ' }, { prepMinutes: 0 }],
    [{ prep: 'soon' }, { prepMinutes: Number.NaN }],
    [{ calories: ' 820 ' }, { calories: 820 }],
    [{ calories: '' }, { calories: undefined }],
    [{ calories: '82o' }, { calories: Number.NaN }],
    [{ emoji: ' ' }, { emoji: '🍽️' }],
    [{ tags: 'hot, , new,mild, ,veg, spicy,late' }, { tags: ['hot', 'new', 'mild', 'veg', 'spicy'] }],
  ])('reads %j', (changes, expected) => {
    expect(draft(named(changes))).toMatchObject(expected);
  });

  // The upper price bound is inclusive: 500 passes. The eighteen-digit price is beyond what a
  // number can count exactly in cents, and must still be reported as too high and not as missing.
  it.each<[string, Partial<ItemEditorState>, string[]]>([
    ['an empty name', { name: '' }, ['Give the item a name']],
    ['a price of -5', { price: '-5' }, ['Set a price above $0.00']],
    ['a price of 99999999999', { price: '99999999999' }, ['Price must be at or below $500.00']],
    [
      'a price too large to count in cents',
      { price: '123456789012345678' },
      ['Price must be at or below $500.00'],
    ],
    ['a price of 500', { price: '500' }, []],
    ['a prep time that does not read', { prep: 'soon' }, ['Prep time must be between 1 and 120 minutes']],
    ['a prep time of 99999', { prep: '99999' }, ['Prep time must be between 1 and 120 minutes']],
    ['calories that do not read', { calories: '82o' }, ['Calories must be a whole number from 0 to 5,000']],
  ])('refuses %s in its own words', (_, changes, expected) => {
    expect(findings(named(changes))).toEqual(expected);
  });

  // Names are compared whole, ignoring case and outer spaces, so "Garlic Naan Roll" is free while
  // " garlic naan " is taken. The message for a new item quotes the name trimmed but in the case
  // typed.
  it.each<[string, boolean, string[]]>([
    // [the name typed, whether the item is new, what the editor says]
    ['Garlic Naan', false, ['Another item already uses that name.']],
    [' garlic naan ', true, ['"garlic naan" is already on your menu. Edit that one or rename this.']],
    ['Garlic Naan Roll', true, []],
    ['', true, ['Give the item a name']],
  ])('judges the name %j against the outlet’s other items (new: %s)', (name, isNew, expected) => {
    const state = named({ name });
    const names = { otherNames: ['Garlic Naan', 'Raita'], isNew };
    expect(
      editorFindings(state, draft(state), sections, categories, now, names).map((issue) => issue.message),
    ).toEqual(expected);
  });

  // An hour may have one digit, but minutes are required and 24:00 is no clock time. An end before
  // the start is accepted as running past midnight, while equal times are refused.
  it.each([
    ['6:00', '11:00', []],
    ['22:00', '02:00', []],
    ['24:00', '11:00', ['Zinger times must be a real clock time']],
    ['7', '11:00', ['Zinger times must be a real clock time']],
    ['09:00', '09:00', ['Zinger opens and closes at the same time — pick two different times']],
  ])('judges a window from %j until %j', (windowStart, windowEnd, expected) => {
    const state = named({ useWindow: true, windowStart, windowEnd });
    expect(findings(state)).toEqual(expected);
  });

  it('reads the window as minutes of the day, and none while it is off', () => {
    // 6:00 is 6 × 60 = 360 and 02:00 is 120. The end stays below the start and is not raised by a
    // day.
    expect(draft(named({ useWindow: true, windowStart: '6:00', windowEnd: '02:00' })).servingWindow).toEqual(
      new ServingWindow([1, 2, 3, 4, 5, 6, 7], 360, 120),
    );
    // With the switch off the times are not read at all, so junk left in them does no harm.
    expect(draft(named({ useWindow: false, windowStart: 'junk' })).servingWindow).toBeUndefined();
  });

  it('names the item in the day finding, or "This item" without a name', () => {
    expect(findings(named({ useWindow: true, windowDays: [] }))).toEqual(['Zinger needs at least one day']);
    // Uses toContain because the empty name adds a finding of its own to the list.
    expect(findings(named({ name: '', useWindow: true, windowDays: [] }))).toContain(
      'This item needs at least one day',
    );
  });

  it('reads a hold and judges it against now', () => {
    const hold = named({ useSoldOut: true, soldOutDate: '2025-03-14', soldOutTime: '18:30' });
    expect(draft(hold).soldOutUntil).toEqual(friday(18, 30));
    expect(findings(hold)).toEqual([]);
    // One minute before the fixed noon, so the hold reads correctly but is already over.
    expect(findings({ ...hold, soldOutTime: '11:59' })).toEqual([
      'The sold-out must end after now — or clear it to bring the item back',
    ]);
  });

  it('flags a hold it cannot read, and the draft then has none', () => {
    const typo = named({ useSoldOut: true, soldOutDate: '2026-13-40', soldOutTime: '18:00' });
    // Month 13 and day 40 do not exist. Only the format message is expected, without a second one
    // about the hold ending too early.
    expect(findings(typo)).toEqual(['Use YYYY-MM-DD for the date and HH:mm for the time']);
    expect(draft(typo).soldOutUntil).toBeUndefined();
    expect(holdUnreadable(typo)).toBe(true);
    // The same bad text counts as readable trouble only while the hold is on; switched off, it
    // must not block a save.
    expect(holdUnreadable({ ...typo, useSoldOut: false })).toBe(false);
  });

  it('fills a new hold with now plus two hours', () => {
    // Two hours after 23:15 falls on the next day, so the date has to move along with the time.
    expect(holdFill(friday(23, 15))).toEqual({ soldOutDate: '2025-03-15', soldOutTime: '01:15' });
  });

  it('opens on an edited item as it stands and keeps its stock, position and creation', () => {
    const item = anItem({
      price: new Money(1450),
      prepMinutes: 14,
      calories: 610,
      tags: ['spicy'],
      availability: StockState.lowStock,
      sortIndex: 3,
      servingWindow: new ServingWindow([6, 7], 1320, 120),
      soldOutUntil: friday(18, 5),
    });
    // Checks each conversion to text: 1450 cents to "14.50", and window minutes 1320 and 120 to
    // "22:00" and "02:00".
    const state = editorStateOf(item, sections, categories);
    expect(state).toMatchObject({
      price: '14.50',
      prep: '14',
      calories: '610',
      tags: 'spicy',
      useWindow: true,
      windowDays: [6, 7],
      windowStart: '22:00',
      windowEnd: '02:00',
      useSoldOut: true,
      soldOutDate: '2025-03-14',
      soldOutTime: '18:05',
    });
    // Opening and saving without a change must give the same item apart from updatedAt. This
    // guards values the form offers no control for, such as the stock state and sortIndex 3,
    // against being reset.
    const edited = draftOf(state, { item, merchantId: 'MC-09', now });
    expect(edited).toEqual(new MenuItem({ ...item, updatedAt: now }));
  });

  it('files an item without a section in the first one', () => {
    expect(editorStateOf(anItem({ sectionId: '' }), sections, categories).sectionId).toBe('SEC-09-001');
  });
});

describe('add-on groups in the editor', () => {
  it('adds a group, then options with their prices', () => {
    // The number is a clock reading in microseconds, and the id is that number behind "ADD-".
    const group = newGroup('Sauces', 1_700_000_000_000_000);
    expect(group).toMatchObject({
      id: 'ADD-1700000000000000',
      required: false,
      maxSelectable: 1,
      options: [],
    });
    const [withMint] = withOption([group], group.id, 'Mint', '0.5');
    // Works on the group returned by the first call, because withOption hands back a new list;
    // starting from the original group would lose Mint.
    const [withTwo] = withOption([withMint], group.id, 'Chilli', 'free');
    expect(withTwo.options.map((option) => [option.name, option.price.cents])).toEqual([
      ['Mint', 50],
      ['Chilli', 0],
    ]);
  });

  // The columns are options, current limit, may raise, may lower. With two options the limit can
  // rise from 1 to 2 and no further, and it cannot go below 1. A group without options can still
  // be raised from 1, but not from 3.
  it.each([
    [0, 1, true, false],
    [0, 3, false, true],
    [2, 2, false, true],
    [2, 1, true, false],
    [5, 4, true, true],
  ])('with %i options and %i picks: more %s, fewer %s', (optionCount, maxSelectable, more, fewer) => {
    const sized = aGroup({ options: options(optionCount), maxSelectable });
    expect(canAddPick(sized)).toBe(more);
    expect(canRemovePick(sized)).toBe(fewer);
  });
});
