import { describe, expect, it } from 'vitest';
import { anItem, aSection } from './catalogFixtures';
import { CatalogState } from './catalogState';

describe('menu order', () => {
  it('lists filed items by section, position and name, then missing sections, then unfiled items', () => {
    const state = new CatalogState();
    state.sections.push(
      aSection({ id: 'SEC-09-001', name: 'Mains', sortOrder: 1 }),
      aSection({ id: 'SEC-09-002', name: 'Starters', sortOrder: 0 }),
    );
    const entries: [string, string, number][] = [
      ['Unfiled', '', 0],
      ['Lost', 'SEC-09-404', 0],
      ['Curry', 'SEC-09-001', 1],
      ['Biryani', 'SEC-09-001', 1],
      ['Zucchini', 'SEC-09-001', 0],
      ['Soup', 'SEC-09-002', 5],
    ];
    entries.forEach(([name, sectionId, sortIndex], i) =>
      state.items.push(anItem({ id: `ITM-09-00${i}`, name, sectionId, sortIndex })),
    );
    state.items.push(anItem({ id: 'ITM-01-100', merchantId: 'MC-01', name: 'Other outlet' }));
    expect(state.menuFor('MC-09').map((item) => item.name)).toEqual([
      'Soup',
      'Zucchini',
      'Biryani',
      'Curry',
      'Lost',
      'Unfiled',
    ]);
  });

  it('orders sections by position, then name', () => {
    const state = new CatalogState();
    state.sections.push(
      aSection({ id: 'a', name: 'b', sortOrder: 1 }),
      aSection({ id: 'b', name: 'B', sortOrder: 1 }),
      aSection({ id: 'c', name: 'a', sortOrder: 0 }),
      aSection({ id: 'd', merchantId: 'MC-01', sortOrder: 0 }),
    );
    expect(state.sectionsFor('MC-09').map((section) => section.id)).toEqual(['c', 'b', 'a']);
  });
});
