/*
 * Pins down the pure text, tone and sorting helpers of the catalogue view. Fixtures supply items
 * and categories, and each test overrides just the fields its case depends on. Expected strings
 * are written out in full, so a changed separator, plural or word order fails here.
 */
import { describe, expect, it } from 'vitest';
import { aCategory, anItem, friday } from '../../../ops/catalog/catalogFixtures';
import { ComplianceIssue } from '../../../ops/catalog/complianceIssue';
import { MenuHealth } from '../../../ops/catalog/menuHealth';
import { ServingWindow } from '../../../ops/catalog/servingWindow';
import { StockState } from '../../../ops/partners/stockState';
import { Tone } from '../../../ui/theme/tone';
import {
  itemIssueLine,
  menuPill,
  scheduleSummary,
  storefrontSummary,
  waitTone,
  worstMenusFirst,
} from './catalogLogic';

/**
 * Repeated here as a literal, so rewording the subtitle in catalogLogic has to be matched in this
 * line.
 */
const advisory = 'Blocking issues stop an item selling; warnings are advisory';
/**
 * Times are minutes from midnight: 660 to 900, which the schedule label shows as 11:00–15:00.
 */
const lunch = new ServingWindow([1, 2, 3, 4, 5], 11 * 60, 15 * 60);
const onDaypart = anItem({ servingWindow: lunch });
// A hold whose time has passed still counts: it is set until someone clears it.
const onHold = anItem({ soldOutUntil: friday(9) });
const plain = anItem();

describe('scheduleSummary', () => {
  // The two counts are not treated alike: holds without dayparts read "no dayparts", while
  // dayparts without holds say nothing about holds.
  it.each([
    ['no item', [], advisory],
    ['items with neither', [plain, plain], advisory],
    ['dayparts only', [onDaypart, plain, onDaypart], `${advisory} · 2 on a daypart`],
    ['holds only', [onHold, plain], `${advisory} · no dayparts · 1 on hold`],
    ['both', [onDaypart, onHold, onHold], `${advisory} · 1 on a daypart · 2 on hold`],
  ])('%s', (_case, items, text) => {
    expect(scheduleSummary(items)).toBe(text);
  });
});

/**
 * Three adjacent numbers of the same type, so their order matters: blocking, warnings,
 * uncategorised.
 */
const health = (name: string, blocking: number, warnings: number, uncategorised: number) =>
  new MenuHealth(`MC-${name}`, name, 4, blocking, warnings, uncategorised);

describe('menu cards', () => {
  it('puts the worst menu first: a blocking finding outweighs nine warnings, ties go by name', () => {
    // The scores are 0, 9, 10, 4 and 4. Alpha reaches 4 with three warnings and one uncategorised
    // item, which ties it with Beta's four warnings.
    const rows = [
      health('Clean Plate', 0, 0, 0),
      health('Warned', 0, 9, 0),
      health('Blocked', 1, 0, 0),
      health('Alpha', 0, 3, 1),
      health('Beta', 0, 4, 0),
    ];
    expect(worstMenusFirst(rows).map((row) => row.merchantName)).toEqual([
      'Blocked',
      'Warned',
      'Alpha',
      'Beta',
      'Clean Plate',
    ]);
  });

  // Advisory adds warnings and uncategorised items, so 1 and 1 read as 2. Three warnings alone
  // still give "Clean", because the pill looks at the other two counts first.
  it.each([
    ['nothing found', health('A', 0, 0, 0), 'Clean', Tone.success],
    ['warnings only', health('A', 0, 3, 0), 'Clean', Tone.success],
    ['an item on a retired category', health('A', 0, 1, 1), '0 blocking · 2 advisory', Tone.warning],
    ['a blocking finding', health('A', 2, 1, 0), '2 blocking · 1 advisory', Tone.danger],
  ])('%s reads "%s"', (_case, row, label, tone) => {
    expect(menuPill(row)).toEqual({ label, tone });
  });
});

describe('itemIssueLine', () => {
  const live = aCategory();
  const retired = aCategory({ name: 'Legacy Combos', isActive: false });
  const warning = ComplianceIssue.warning(
    'category',
    'The Legacy Combos category is retired — move this item',
  );

  it('gives no line to an item with nothing to say', () => {
    expect(itemIssueLine(plain, [], live)).toBeUndefined();
    // Low stock alone earns no line: stock is filled in once findings, category, daypart or hold
    // have called for one.
    expect(itemIssueLine(anItem({ availability: StockState.lowStock }), [], live)).toBeUndefined();
  });

  it('names a retired category first, then the findings, and a missing one by its id', () => {
    // The category text is put in front of the findings, and the parts are joined with semicolons
    // after the dash.
    expect(itemIssueLine(plain, [warning], retired)?.text).toBe(
      '🧀 Paneer Tikka — Category "Legacy Combos" is retired or missing; The Legacy Combos category is retired — move this item',
    );
    // With no category there is no name to quote, so the item's own category id takes its place.
    expect(itemIssueLine(plain, [], undefined)?.text).toBe(
      '🧀 Paneer Tikka — Category "CAT-POPULAR" is retired or missing',
    );
  });

  it('shows the daypart, the hold and the stock beside a line without findings', () => {
    // The daypart and the hold produce this line; with no findings and a live category the text is
    // the bare emoji and name, without a dash.
    const line = itemIssueLine(
      anItem({ servingWindow: lunch, soldOutUntil: friday(9), availability: StockState.outOfStock }),
      [],
      live,
    );
    expect(line).toEqual({
      text: '🧀 Paneer Tikka',
      schedule: 'Mon–Fri · 11:00–15:00',
      onHold: true,
      stock: 'Sold out',
    });
  });
});

describe('storefront texts', () => {
  it('keeps the word "items" for one item and names unavailable items only when there are any', () => {
    // The plural is fixed here, unlike in counted, which drops the "s" for 1. A count of 0
    // unavailable adds no third part.
    expect(storefrontSummary(1, 'Desserts', 0)).toBe('1 items · Desserts');
    expect(storefrontSummary(6, 'Biryani · Desserts', 2)).toBe(
      '6 items · Biryani · Desserts · 2 unavailable',
    );
  });

  // 2 and 3 sit on either side of the limit, so moving it by a day in either direction fails a
  // row.
  it.each([
    [0, Tone.warning],
    [2, Tone.warning],
    [3, Tone.danger],
  ])('a wait of %i days is drawn in tone %i', (days, tone) => {
    expect(waitTone(days)).toBe(tone);
  });
});
