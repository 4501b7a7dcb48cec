/*
 * Checks the pure functions of menuView: the labels of section chips, the search and section
 * filter, the grouping of items under headers, the menu's three figures, and the texts for holds
 * and category requests. Two sections and three items, built once by the catalogue fixtures, serve
 * the filtering and grouping cases; the other cases build what they need. Nothing here renders or
 * touches a store.
 */
import { describe, expect, it } from 'vitest';
import { anItem, aSection } from '../../../../ops/catalog/catalogFixtures';
import { CategoryRequest } from '../../../../ops/catalog/categoryRequest';
import { CategoryRequestStatus } from '../../../../ops/catalog/categoryRequestStatus';
import { ComplianceIssue } from '../../../../ops/catalog/complianceIssue';
import { ServingWindow } from '../../../../ops/catalog/servingWindow';
import { StockState } from '../../../../ops/partners/stockState';
import {
  backOnText,
  groupItems,
  groupOf,
  menuFigures,
  requestLine,
  sectionChipLabel,
  visibleItems,
} from './menuView';

const mains = aSection({ id: 'SEC-09-001', name: 'Mains' });
const sides = aSection({ id: 'SEC-09-002', name: 'Sides' });
const naan = anItem({
  id: 'ITM-1',
  name: 'Garlic Naan',
  description: 'Brushed with BUTTER',
  sectionId: sides.id,
});
const tikka = anItem({ id: 'ITM-2', name: 'Paneer Tikka', sectionId: mains.id });
/**
 * Its section is in neither `mains` nor `sides`, so it stands for an item whose section is deleted
 * or another outlet's.
 */
const stray = anItem({ id: 'ITM-3', name: 'Lassi', sectionId: 'SEC-08-001' });
const menu = [tikka, naan, stray];

describe('the menu builder view', () => {
  // The minutes count from midnight: 1320 / 60 = 22:00 and 120 / 60 = 02:00. The last row keeps
  // the same schedule, so it proves that "(off)" wins over the hours.
  it.each([
    [mains, 'Mains'],
    [mains.copyWith({ schedule: new ServingWindow([1], 1320, 120) }), 'Mains · 22:00–02:00'],
    [mains.copyWith({ isActive: false, schedule: new ServingWindow([1], 1320, 120) }), 'Mains (off)'],
  ])('labels the chip of %o as %j', (section, label) => {
    expect(sectionChipLabel(section)).toBe(label);
  });

  // "butter" occurs only in the naan's description, in capitals, so that row covers trimming, case
  // and the second field at once. The last row finds nothing because section and search must both
  // match.
  it.each([
    [undefined, '', ['Paneer Tikka', 'Garlic Naan', 'Lassi']],
    [undefined, '   ', ['Paneer Tikka', 'Garlic Naan', 'Lassi']],
    [undefined, ' butter ', ['Garlic Naan']],
    [undefined, 'TIKKA', ['Paneer Tikka']],
    [sides.id, '', ['Garlic Naan']],
    [sides.id, 'tikka', []],
  ])('with section %j and search %j shows %j', (section, search, names) => {
    expect(visibleItems(menu, section, search).map((item) => item.name)).toEqual(names);
  });

  it('files an item of a deleted or foreign section, or of none, under "Unfiled"; groups follow their first item', () => {
    const own = [mains, sides];
    // The item with an empty section comes last but joins the group `stray` opened, so Unfiled
    // stays second with 2 items.
    const groups = groupItems([tikka, stray, naan, anItem({ id: 'ITM-4', sectionId: '' })], (item) =>
      groupOf(item, own),
    );
    expect(groups.map((group) => [group.name, group.items.length])).toEqual([
      ['Mains', 1],
      ['Unfiled', 2],
      ['Sides', 1],
    ]);
  });

  it('counts any hold, past or future, as unavailable, a running-low item not; advice needs attention too', () => {
    // B is out of stock and C carries a hold long past, which makes 2 unavailable. D needs
    // attention only because the stub below answers for its id; its six tags are not examined
    // here.
    const items = [
      anItem({ id: 'A', availability: StockState.lowStock }),
      anItem({ id: 'B', availability: StockState.outOfStock }),
      anItem({ id: 'C', soldOutUntil: new Date(2000, 0, 1) }),
      anItem({ id: 'D', tags: ['a', 'b', 'c', 'd', 'e', 'f'] }),
    ];
    const issues = (item: (typeof items)[number]) =>
      item.id === 'D' ? [ComplianceIssue.warning('tags', 'At most 5 tags')] : [];
    expect(menuFigures(items, issues)).toEqual({ items: 4, unavailable: 2, needsAttention: 1 });
  });

  it('writes when a hold lifts as day, month and time', () => {
    // Months count from 0 in a Date, so 2 is March. The day stays unpadded while 9:05 becomes
    // 09:05.
    expect(backOnText(new Date(2025, 2, 4, 9, 5))).toBe('4 Mar 09:05');
  });

  // An empty note counts as no note, so the last row falls back to the reason.
  it.each([
    [CategoryRequestStatus.pending, undefined, 'Pending review: Dosa is half our volume'],
    [CategoryRequestStatus.rejected, 'Use Breakfast', 'Rejected: Use Breakfast'],
    [CategoryRequestStatus.rejected, '', 'Rejected: Dosa is half our volume'],
  ])('a %s request with note %j reads %j', (status, decisionNote, line) => {
    const request = new CategoryRequest({
      id: 'REQ-001',
      merchantId: 'MC-09',
      merchantName: 'Lotus Grill',
      proposedName: 'Dosa',
      reason: 'Dosa is half our volume',
      requestedAt: new Date(2025, 2, 1),
      status,
      decisionNote,
    });
    expect(requestLine(request)).toBe(line);
  });
});
