import { describe, expect, it } from 'vitest';
import { demoSignInsShown, shownDemoPassword } from './demoDisplay';

const table = JSON.stringify({ 'Buyer@Vantiro.app': 'buyerpass907', 'blank@vantiro.app': '' });

describe('shownDemoPassword', () => {
  it.each([
    ['a demo build, a listed address in any case', true, table, ' buyer@VANTIRO.app ', 'buyerpass907'],
    ['a demo build, an address the table does not name', true, table, 'other@vantiro.app', null],
    ['a demo build, an empty entry', true, table, 'blank@vantiro.app', null],
    ['a demo build, an unreadable table', true, '{not json', 'buyer@vantiro.app', null],
    ['a demo build, a table that is a list', true, '["buyerpass907"]', 'buyer@vantiro.app', null],
    ['not a demo build', false, table, 'buyer@vantiro.app', null],
  ])('%s', (_case, demo, text, email, shown) => {
    expect(shownDemoPassword(email, { demo, table: text })).toBe(shown);
  });

  it('offers the demo sign-ins only in a demo build', () => {
    expect(demoSignInsShown({ demo: true, table })).toBe(true);
    expect(demoSignInsShown({ demo: false, table })).toBe(false);
  });
});
