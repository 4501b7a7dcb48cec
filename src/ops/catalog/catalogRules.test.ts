/*
 * Pins the results and exact message texts of CatalogRules, mostly through tables of inputs placed
 * on both sides of each limit. Small helpers reduce findings to strings, so a row also fixes how
 * many findings appear and in what order. The records come from shared fixtures, with each case
 * overriding the fields it is about.
 */
import { describe, expect, it } from 'vitest';
import { aCategory, aSection, text } from './catalogFixtures';
import { CatalogRules } from './catalogRules';
import { ServingWindow } from './servingWindow';

describe('scheduleIssues', () => {
  const messages = (window: ServingWindow) =>
    CatalogRules.scheduleIssues(window, '"Lunch"').map((i) => i.message);

  // Times are minutes from midnight: 660 is 11:00 and 900 is 15:00. An end before the start is an
  // overnight window, so 1320 to 120 runs from 22:00 to 02:00. The last valid minute is 1439, and
  // days run from 1 to 7.
  it.each<[string, ServingWindow, string[]]>([
    ['a daytime window', new ServingWindow([1, 2], 660, 900), []],
    ['an overnight window', new ServingWindow([5], 1320, 120), []],
    ['the day edges', new ServingWindow([7], 0, 1439), []],
    ['no days', new ServingWindow([], 660, 900), ['"Lunch" needs at least one day']],
    ['an unreadable start', new ServingWindow([1], -1, 900), ['"Lunch" times must be a real clock time']],
    ['an end past the day', new ServingWindow([1], 660, 1440), ['"Lunch" times must be a real clock time']],
    [
      'equal times',
      new ServingWindow([1], 660, 660),
      ['"Lunch" opens and closes at the same time — pick two different times'],
    ],
    ['day 0', new ServingWindow([0, 1], 660, 900), ['"Lunch" has an invalid day']],
    ['day 8', new ServingWindow([8], 660, 900), ['"Lunch" has an invalid day']],
    [
      'no days and equal times, the day finding first',
      new ServingWindow([], 600, 600),
      [
        '"Lunch" needs at least one day',
        '"Lunch" opens and closes at the same time — pick two different times',
      ],
    ],
  ])('%s', (_, window, expected) => {
    expect(messages(window)).toEqual(expected);
    // Every schedule finding must block and point at the schedule field. For windows without
    // findings this holds trivially, because `every` is true on an empty array.
    expect(
      CatalogRules.scheduleIssues(window, 'x').every(
        (issue) => issue.isBlocking && issue.field === 'schedule',
      ),
    ).toBe(true);
  });
});

describe('categoryIssues', () => {
  const taxonomy = [aCategory(), aCategory({ id: 'CAT-ICE-CREAM', name: 'Ice Cream', group: 'Desserts' })];
  // The candidate's id differs from both taxonomy entries, so neither is skipped as the category
  // itself. Each finding is joined with its field, so a right message on the wrong field fails.
  const messages = (fields: Parameters<typeof aCategory>[0]) =>
    CatalogRules.categoryIssues(aCategory({ id: 'CAT-NEW', name: 'Noodles', ...fields }), taxonomy).map(
      (issue) => `${issue.field}: ${issue.message}`,
    );

  // The limit is inclusive: 28 characters pass and 29 do not. The duplicate message quotes the
  // trimmed name as typed, not the stored "Ice Cream".
  it.each<[string, Parameters<typeof aCategory>[0], string[]]>([
    ['a new category', {}, []],
    ['empty name', { name: ' ' }, ['name: Give the category a name']],
    ['name of 28', { name: text(28) }, []],
    ['name of 29', { name: text(29) }, ['name: Keep the name under 28 characters']],
    ['no icon', { iconKey: ' ' }, ['icon: Pick an icon']],
    ['no shelf', { group: '' }, ['group: Pick a shelf']],
    [
      'a taken name in other case',
      { name: ' ice cream ' },
      ['name: "ice cream" already exists in the taxonomy'],
    ],
  ])('%s', (_, fields, expected) => {
    expect(messages(fields)).toEqual(expected);
  });

  it('never counts the category as its own duplicate', () => {
    // Shares its id with a stored entry and differs in letter case and a trailing space, so only
    // the id comparison prevents a duplicate finding.
    const renamed = aCategory({ id: 'CAT-ICE-CREAM', name: 'ICE CREAM ', group: 'Desserts' });
    expect(CatalogRules.categoryIssues(renamed, taxonomy)).toEqual([]);
  });
});

describe('sectionName and categoryRequestReason', () => {
  const others = [aSection({ name: 'Sides' })];

  // The padded 32-character name passes because spaces at the ends are trimmed before measuring.
  it.each<[string, string | undefined]>([
    ['Mains', undefined],
    [text(32), undefined],
    [`  ${text(32)}  `, undefined],
    [text(33), 'Keep section names under 32 characters'],
    ['   ', 'Give the section a name'],
    [' SIDES ', '"SIDES" is already one of your sections'],
  ])('sectionName(%j) gives %s', (name, expected) => {
    expect(CatalogRules.sectionName(name, others)).toBe(expected);
  });

  it.each<[number, string | undefined]>([
    [11, 'Explain in a sentence why this category is needed'],
    [12, undefined],
    [240, undefined],
    [241, 'Keep the reason under 240 characters'],
  ])('a reason of %i characters gives %s', (length, expected) => {
    // The added spaces prove that trimming comes first: 11 characters become 13 raw and must still
    // be too short, while 240 become 242 and must still fit.
    expect(CatalogRules.categoryRequestReason(` ${text(length)} `)).toBe(expected);
  });
});

describe('clock texts', () => {
  // The value is hours times 60 plus minutes, so 7:05 is 7 × 60 + 5 = 425. The hour may have one
  // digit but the minutes need two, and unreadable text gives undefined.
  it.each<[string, number | undefined]>([
    ['7:05', 425],
    ['07:05', 425],
    [' 23:59 ', 1439],
    ['0:00', 0],
    ['24:00', undefined],
    ['09:60', undefined],
    ['9.30', undefined],
    ['123:00', undefined],
    ['9:5', undefined],
    ['', undefined],
  ])('minutesOfDay(%j) is %s', (input, expected) => {
    expect(CatalogRules.minutesOfDay(input)).toBe(expected);
  });

  // Blank input gets its own message, apart from text that is present but malformed.
  it.each<[string, string | undefined]>([
    ['09:30', undefined],
    ['  ', 'Required'],
    ['9.30', 'Use HH:mm, e.g. 09:30'],
  ])('clockTime(%j) gives %s', (input, expected) => {
    expect(CatalogRules.clockTime(input)).toBe(expected);
  });
});

describe('slugs and taxonomy order', () => {
  // A run of other characters becomes one dash, so " & " yields a single "-". The accented letter
  // in "Crêpes" is outside a–z and turns into a dash too, and a name of nothing but punctuation
  // ends up empty.
  it.each([
    ['Biryani & Rice', 'biryani-rice'],
    ['  Ice Cream!!  ', 'ice-cream'],
    ['Crêpes', 'cr-pes'],
    ['--BBQ  & Grill--', 'bbq-grill'],
    ['!!!', ''],
  ])('slugFor(%j) is %s', (name, slug) => {
    expect(CatalogRules.slugFor(name)).toBe(slug);
  });

  it('keeps active categories, by shelf in code-unit order, then position', () => {
    // Upper-case letters precede lower-case ones in code-unit order, so "Drinks" and "Food" both
    // come before "drinks". The inactive entry has the lowest position in "Food" and would lead
    // that shelf if it were not dropped.
    const list = [
      aCategory({ id: 'a', group: 'Food', sortOrder: 2 }),
      aCategory({ id: 'b', group: 'Drinks', sortOrder: 1 }),
      aCategory({ id: 'c', group: 'Food', sortOrder: 1 }),
      aCategory({ id: 'd', group: 'Food', sortOrder: 0, isActive: false }),
      aCategory({ id: 'e', group: 'drinks', sortOrder: 1 }),
    ];
    expect(CatalogRules.activeTaxonomy(list).map((category) => category.id)).toEqual(['b', 'c', 'a', 'e']);
  });

  it('finds records by id', () => {
    const categories = [aCategory({ id: 'CAT-A' }), aCategory({ id: 'CAT-B', name: 'B' })];
    expect(CatalogRules.categoryById(categories, 'CAT-B')?.name).toBe('B');
    // An unknown id gives undefined, not an exception.
    expect(CatalogRules.categoryById(categories, 'CAT-C')).toBeUndefined();
    expect(CatalogRules.sectionById([aSection()], 'SEC-09-001')?.name).toBe('Mains');
  });
});
