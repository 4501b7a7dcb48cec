/*
 * Pins the exact findings, in wording and order, that the catalogue rules give for a menu item and
 * its add-on groups. A case overrides a few fields of a complete fixture item and compares the
 * whole list of findings as short strings, so an unexpected extra finding fails it just as a
 * missing one does. The item is judged against two shared categories and, unless a case passes its
 * own list, two shared sections, with one of each inactive. Numeric limits are tried at the last
 * accepted value and just beyond it, so moving a limit in the rules means moving its rows here.
 */
import { describe, expect, it } from 'vitest';
import { Money } from '../../core/money';
import { AddOnOption } from './addOnOption';
import { aCategory, aGroup, anItem, aSection, options, text } from './catalogFixtures';
import { CatalogRules } from './catalogRules';
import type { ComplianceIssue } from './complianceIssue';
import type { MenuItemFields } from './menuItem';
import { ServingWindow } from './servingWindow';

/**
 * The retired entry still resolves by its id and so yields a warning; an id found in neither
 * entry, such as CAT-NOPE, yields a blocking finding.
 */
const categories = [
  aCategory(),
  aCategory({ id: 'CAT-LEGACY-COMBOS', name: 'Legacy Combos', slug: 'legacy-combos', isActive: false }),
];
/**
 * The rules look only among the sections passed in, so an id outside this list is refused exactly
 * like an unfiled item, while the switched-off one merely warns.
 */
const sections = [
  aSection(),
  aSection({ id: 'SEC-09-002', name: 'Late Bites', isActive: false, sortOrder: 1 }),
];

/** Each finding as "B field: message" or "W field: message". */
const findings = (issues: readonly ComplianceIssue[]) =>
  issues.map((issue) => `${issue.isBlocking ? 'B' : 'W'} ${issue.field}: ${issue.message}`);

/**
 * The categories stay fixed, but a case may swap the sections; passing an empty list sets up a
 * merchant who has none.
 */
const issuesOf = (fields: Partial<MenuItemFields>, sectionList = sections) =>
  findings(CatalogRules.itemIssues(anItem(fields), sectionList, categories));

describe('item findings', () => {
  it('finds nothing in a complete item', () => {
    // The baseline for the table below: the untouched fixture has no findings, not even warnings,
    // so whatever a row reports comes from the fields it overrides.
    expect(issuesOf({})).toEqual([]);
    expect(CatalogRules.isItemPublishable(anItem(), sections, categories)).toBe(true);
  });

  // Name and description are measured after trimming: 60 characters between two pairs of spaces
  // are 64 raw, yet pass. NaN rows guard the negated range checks: comparisons with NaN are false,
  // so "not (1 or more and at most 120)" catches it, where "below 1 or above 120" would let it
  // through. A prep time of 0 passes as not stated.
  it.each<[string, Partial<MenuItemFields>, string[]]>([
    ['empty name', { name: '' }, ['B name: Give the item a name']],
    ['blank name', { name: '   ' }, ['B name: Give the item a name']],
    ['name of 60', { name: text(60) }, []],
    ['name of 60 inside spaces', { name: `  ${text(60)}  ` }, []],
    ['name of 61', { name: text(61) }, ['B name: Name must be under 60 characters']],
    ['description of 220', { description: text(220) }, []],
    [
      'description of 221',
      { description: text(221) },
      ['B description: Description must be under 220 characters'],
    ],
    ['price of 0 cents', { price: Money.zero }, ['B price: Set a price above $0.00']],
    ['negative price', { price: new Money(-100) }, ['B price: Set a price above $0.00']],
    ['price of 1 cent', { price: new Money(1) }, []],
    ['price of 50000 cents', { price: new Money(50_000) }, []],
    ['price of 50001 cents', { price: new Money(50_001) }, ['B price: Price must be at or below $500.00']],
    ['unknown category', { categoryId: 'CAT-NOPE' }, ['B category: Pick a category from the platform list']],
    [
      'retired category',
      { categoryId: 'CAT-LEGACY-COMBOS' },
      ['W category: The Legacy Combos category is retired — move this item'],
    ],
    ['prep 0 (not given)', { prepMinutes: 0 }, []],
    ['prep 1', { prepMinutes: 1 }, []],
    ['prep 120', { prepMinutes: 120 }, []],
    ['prep -1', { prepMinutes: -1 }, ['B prep: Prep time must be between 1 and 120 minutes']],
    ['prep 121', { prepMinutes: 121 }, ['B prep: Prep time must be between 1 and 120 minutes']],
    ['spice 0', { spice: 0 }, []],
    ['spice 3', { spice: 3 }, []],
    ['spice -1', { spice: -1 }, ['B spice: Spice level must be 0–3']],
    ['spice 4', { spice: 4 }, ['B spice: Spice level must be 0–3']],
    ['no calories given', { calories: undefined }, []],
    ['0 calories', { calories: 0 }, []],
    ['5000 calories', { calories: 5000 }, []],
    ['5001 calories', { calories: 5001 }, ['B calories: Calories must be a whole number from 0 to 5,000']],
    ['-1 calories', { calories: -1 }, ['B calories: Calories must be a whole number from 0 to 5,000']],
    [
      'calories that did not read',
      { calories: Number.NaN },
      ['B calories: Calories must be a whole number from 0 to 5,000'],
    ],
    [
      'prep that did not read',
      { prepMinutes: Number.NaN },
      ['B prep: Prep time must be between 1 and 120 minutes'],
    ],
    ['5 tags', { tags: ['a', 'b', 'c', 'd', 'e'] }, []],
    ['6 tags', { tags: ['a', 'b', 'c', 'd', 'e', 'f'] }, ['W tags: At most 5 tags']],
    [
      'switched-off section',
      { sectionId: 'SEC-09-002' },
      ['W section: The Late Bites section is switched off — customers cannot see it'],
    ],
    ['unfiled', { sectionId: '' }, ['B section: File this item in one of your menu sections']],
    [
      "another merchant's section",
      { sectionId: 'SEC-01-001' },
      ['B section: File this item in one of your menu sections'],
    ],
    ['valid serving window', { servingWindow: new ServingWindow([1, 2, 3], 660, 900) }, []],
    [
      'window without days',
      { servingWindow: new ServingWindow([], 660, 900) },
      ['B schedule: Paneer Tikka needs at least one day'],
    ],
    [
      'window of a nameless item',
      { name: '', servingWindow: new ServingWindow([], 660, 900) },
      ['B name: Give the item a name', 'B schedule: This item needs at least one day'],
    ],
  ])('%s', (_, fields, expected) => {
    // Order counts too: the nameless item with an empty window must report its name before its
    // schedule.
    expect(issuesOf(fields)).toEqual(expected);
  });

  it('asks for a section first when the merchant has none', () => {
    expect(issuesOf({ sectionId: '' }, [])).toEqual([
      'B section: Create a menu section, then file this item in it',
    ]);
    // A filled-in section id changes nothing here, since no id can resolve in an empty list.
    expect(issuesOf({ sectionId: 'SEC-09-001' }, [])).toEqual([
      'B section: Create a menu section, then file this item in it',
    ]);
  });

  it('lists every finding in table order', () => {
    // One item breaks nearly all the checks at once; calories stay valid. Splitting a
    // six-character text gives six tags, one over the limit, and the single serving window
    // accounts for both schedule entries.
    const messy = issuesOf({
      name: '',
      description: text(221),
      price: Money.zero,
      categoryId: 'CAT-LEGACY-COMBOS',
      prepMinutes: 200,
      spice: 5,
      addOnGroups: [aGroup({ maxSelectable: 0 })],
      servingWindow: new ServingWindow([8], 100, 100),
      tags: text(6).split(''),
      sectionId: '',
    });
    // Cutting at the first colon keeps severity and field, so this case fixes the order and leaves
    // the wording to the table.
    expect(messy.map((finding) => finding.split(':')[0])).toEqual([
      'B name',
      'B description',
      'B price',
      'W category',
      'B prep',
      'B spice',
      'B addons',
      'B schedule',
      'B schedule',
      'W tags',
      'B section',
    ]);
  });

  // Warnings do not stop publishing, blocking findings do, so retiring a category does not by
  // itself make its items unpublishable.
  it('keeps an item under a retired category publishable, but not one whose category is missing', () => {
    expect(
      CatalogRules.isItemPublishable(anItem({ categoryId: 'CAT-LEGACY-COMBOS' }), sections, categories),
    ).toBe(true);
    expect(CatalogRules.isItemPublishable(anItem({ categoryId: 'CAT-NOPE' }), sections, categories)).toBe(
      false,
    );
  });
});

describe('add-on group findings', () => {
  // The function judging a group is not exported, so the groups are reached through an otherwise
  // complete item.
  const groupIssues = (...groups: ReturnType<typeof aGroup>[]) => issuesOf({ addOnGroups: groups });

  // The fixture group is Sauces with two options, so 2 picks pass and 3 warn. Only an exactly
  // empty name is replaced by a general label; a name of spaces counts as missing but is quoted as
  // typed. Without options the picks comparison is skipped, leaving one finding about the empty
  // list: blocking when required, otherwise a warning.
  it.each<[string, Parameters<typeof aGroup>[0], string[]]>([
    ['a complete group', {}, []],
    ['no name', { name: '' }, ['B addons: Every add-on group needs a name']],
    [
      'no name, nothing pickable',
      { name: '', maxSelectable: 0 },
      [
        'B addons: Every add-on group needs a name',
        'B addons: "An add-on group" must let a customer pick at least 1',
      ],
    ],
    [
      'a name of spaces keeps its spaces in the quotes',
      { name: '  ', maxSelectable: 0 },
      ['B addons: Every add-on group needs a name', 'B addons: "  " must let a customer pick at least 1'],
    ],
    [
      'required without options',
      { required: true, options: [] },
      ['B addons: "Sauces" needs at least one option — an item cannot demand an empty choice'],
    ],
    [
      'required, nameless, without options',
      { name: '', required: true, options: [] },
      [
        'B addons: Every add-on group needs a name',
        'B addons: "A required group" needs at least one option — an item cannot demand an empty choice',
      ],
    ],
    [
      'optional without options',
      { options: [] },
      ['W addons: Sauces has no options — remove it or add some'],
    ],
    [
      'optional, nameless, without options',
      { name: '', options: [] },
      [
        'B addons: Every add-on group needs a name',
        'W addons: An add-on group has no options — remove it or add some',
      ],
    ],
    ['picks equal to options', { maxSelectable: 2 }, []],
    [
      'more picks than options',
      { maxSelectable: 3 },
      ['W addons: "Sauces" allows 3 picks but only offers 2'],
    ],
    ['8 options', { options: options(8) }, []],
    ['9 options', { options: options(9) }, ['B addons: At most 8 options in "Sauces"']],
    [
      'nameless option',
      { options: [new AddOnOption(' ', Money.zero)] },
      ['B addons: Every add-on option needs a name'],
    ],
    [
      'negative option price',
      { options: [new AddOnOption('Extra cheese', new Money(-1))] },
      ['B addons: Add-on prices cannot be negative'],
    ],
    ['free option', { options: [new AddOnOption('Lemon', Money.zero)] }, []],
    ['option at $500.00', { options: [new AddOnOption('Platter', new Money(50_000))] }, []],
    [
      'option above $500.00',
      { options: [new AddOnOption('Platter', new Money(50_001))] },
      ['B addons: Add-on prices must be at or below $500.00'],
    ],
  ])('%s', (_, fields, expected) => {
    expect(groupIssues(aGroup(fields))).toEqual(expected);
  });

  it('judges every group, also beyond the fourth', () => {
    const fine = aGroup();
    expect(groupIssues(fine, fine, fine, fine)).toEqual([]);
    // The count finding comes first because it is pushed before the loop over the groups; the
    // fifth group is then judged like the others.
    expect(groupIssues(fine, fine, fine, fine, aGroup({ name: 'Dips', options: [] }))).toEqual([
      'B addons: At most 4 add-on groups',
      'W addons: Dips has no options — remove it or add some',
    ]);
  });
});
