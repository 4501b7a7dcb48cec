/*
 * Checks how messages are grouped into runs by side and how visitor keys are formed. Both are pure
 * functions, so plain message objects are enough and no desk is needed.
 */
import { describe, expect, it } from 'vitest';
import type { SupportMessage } from '../../../ops/backOffice/supportMessage';
import { newVisitorKey, windowRows } from './chatWindowLogic';

/**
 * One moment serves all messages, since grouping looks at order and side, not at time.
 */
const at = new Date(2026, 2, 7, 9, 5);
const visitor = (body: string): SupportMessage => ({
  author: 'Website visitor',
  body,
  at,
  fromAgent: false,
  internal: false,
});
const agent = (author: string, body: string): SupportMessage => ({
  author,
  body,
  at,
  fromAgent: true,
  internal: false,
});

describe('the website chat runs', () => {
  it("groups each side's messages, tightens the last of a run and names the agent at its start", () => {
    // Sides change after the second and fourth messages, giving runs of two, two and one. Amna and
    // Bilal share the middle run because only `fromAgent` is compared.
    const rows = windowRows([
      visitor('Hi'),
      visitor('Is anyone there?'),
      agent('Amna', 'Hello!'),
      agent('Bilal', 'How can we help?'),
      visitor('My refund'),
    ]);
    expect(
      rows.map(({ mine, startsRun, endsRun, author }) => ({ mine, startsRun, endsRun, author })),
    ).toEqual([
      { mine: true, startsRun: true, endsRun: false, author: null },
      { mine: true, startsRun: false, endsRun: true, author: null },
      { mine: false, startsRun: true, endsRun: false, author: 'Amna' },
      // Another agent in the same run is not named again.
      { mine: false, startsRun: false, endsRun: true, author: null },
      { mine: true, startsRun: true, endsRun: true, author: null },
    ]);
  });

  it('makes a single message a run of its own', () => {
    expect(windowRows([agent('Amna', 'Hello!')])).toMatchObject([
      { startsRun: true, endsRun: true, author: 'Amna' },
    ]);
    expect(windowRows([])).toEqual([]);
  });

  it('makes visitor keys from microseconds since the epoch', () => {
    // The number is below 2^53, so it is held exactly and every digit reaches the key.
    expect(newVisitorKey(1772859900123456)).toBe('web-1772859900123456');
  });
});
