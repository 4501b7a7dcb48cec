/*
 * Checks which seeded accounts each tab lists, which tabs carry a badge, and how a search narrows
 * a tab. Names are compared as whole lists, so order counts as much as membership.
 */
import { describe, expect, it } from 'vitest';
import { AccountRegistry } from '../../../ops/backOffice/accountRegistry';
import { searchQuery } from '../common/searchQuery';
import { AccountView, accountViewCount, visibleAccounts } from './accountViews';

const now = new Date(2026, 11, 21, 12, 0);

/**
 * Builds a fresh registry per call and passes the text through searchQuery first, because
 * matchesQuery lower-cases the account's text but expects a query that is already normalised.
 */
const names = (view: AccountView, search = '') =>
  visibleAccounts(new AccountRegistry(now), view, searchQuery(search)).map((account) => account.name);

describe('the accounts of a tab', () => {
  it('lists the review queue oldest application first, and the restricted accounts of every kind', () => {
    expect(names(AccountView.queue)).toEqual([
      'Clifton Grill Co.',
      'Naveed Anjum',
      'Burns Road Nihari',
      'Asif Mehmood',
    ]);
    expect(names(AccountView.blocked)).toEqual(['Rashid Hameed', 'Saad Rehman', 'Shahid Latif']);
    expect(names(AccountView.merchants)).toEqual(['Clifton Grill Co.', 'Burns Road Nihari', 'Karachi Biryani House']);
  });

  it('badges only the queue and the restricted tab', () => {
    const registry = new AccountRegistry(now);
    // Undefined means the tab has no badge at all, which differs from a count of 0.
    expect([AccountView.queue, AccountView.customers, AccountView.blocked].map((view) => accountViewCount(registry, view))).toEqual([
      4,
      undefined,
      3,
    ]);
  });
});

describe('the account search', () => {
  // The query is matched as one substring, not word by word: "  GOLD tier " becomes "gold tier"
  // and must occur in that form. The last row finds nothing because the tab filter runs before the
  // search and Kamran is a driver.
  it.each([
    ['part of a phone number', AccountView.drivers, '5550192', ['Asif Mehmood']],
    ['a word of the summary, in any case, with blanks around', AccountView.customers, '  GOLD tier ', ['Maria Khan']],
    ['an id', AccountView.queue, 'me-1007', ['Burns Road Nihari']],
    ['the city, within the selected tab only', AccountView.blocked, 'karachi', ['Rashid Hameed', 'Saad Rehman', 'Shahid Latif']],
    ['an e-mail address', AccountView.merchants, 'orders@clifton', ['Clifton Grill Co.']],
    ['something no account holds', AccountView.drivers, 'lahore', []],
    ['an account of another tab', AccountView.customers, 'Kamran', []],
  ])('finds by %s', (_case, view, search, expected) => {
    expect(names(view, search)).toEqual(expected);
  });
});
