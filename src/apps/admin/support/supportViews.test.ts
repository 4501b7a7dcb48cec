/*
 * Checks which tickets each inbox view and search lets through, and which ticket ends up selected.
 * All cases share one desk built at a fixed time, which works because they only read from it; a
 * case that changed a ticket would disturb the others.
 */
import { describe, expect, it } from 'vitest';
import { SupportDesk } from '../../../ops/backOffice/supportDesk';
import { searchQuery } from '../common/searchQuery';
import { selectedTicket, SupportView, visibleTickets } from './supportViews';

const now = new Date(2026, 2, 5, 12, 0);
const desk = new SupportDesk(now);
/**
 * None of the desk's tickets is assigned to this member, so "mine" gives him just the unassigned
 * one.
 */
const bilal = { id: 'AG-003', name: 'Bilal Ahmed' };
// The demo tickets were answered by Nida Hussain, held under the id "AG-NIDA HUSSAIN".
const nidaById = { id: 'ag-nida hussain', name: 'Someone Else' };
/**
 * The id matches no assignee, so the assigned tickets can only be found through the name.
 */
const nidaByName = { id: 'AG-077', name: 'Nida Hussain' };

/**
 * Keeps the order `visibleTickets` returns, so the comparisons below check sorting as well as
 * filtering.
 */
const ids = (view: SupportView, search = '', member = bilal) =>
  visibleTickets(desk.threads, view, searchQuery(search), member).map((ticket) => ticket.id);

describe('the ticket filters', () => {
  it.each([
    ['needs reply: unresolved, last word from the customer', SupportView.needsReply, bilal, ['TKT-9801', 'TKT-9802']],
    ['mine: unresolved and unassigned', SupportView.mine, bilal, ['TKT-9801']],
    ['mine: also assigned by id, ignoring case', SupportView.mine, nidaById, ['TKT-9801', 'TKT-9802', 'TKT-9803']],
    ['mine: also assigned by name', SupportView.mine, nidaByName, ['TKT-9801', 'TKT-9802', 'TKT-9803']],
    ['all, unresolved first, then by priority and latest update', SupportView.all, bilal, ['TKT-9801', 'TKT-9802', 'TKT-9803', 'TKT-9804']],
    ['resolved', SupportView.resolved, bilal, ['TKT-9804']],
  ])('%s', (_case, view, member, expected) => {
    expect(ids(view, '', member)).toEqual(expected);
  });

  // Searching runs in the "all" view, so a missing ticket was dropped by the search and not by the
  // view.
  it.each([
    ['a channel', 'wallet', ['TKT-9803']],
    ['a subject word in capitals with blanks around', '  PARCEL ', ['TKT-9804']],
    ['a customer', 'fatima', ['TKT-9802']],
    ['an id', 'tkt-9801', ['TKT-9801']],
    ['nothing a ticket holds', 'refund please', []],
  ])('searches by %s', (_case, search, expected) => {
    expect(ids(SupportView.all, search)).toEqual(expected);
  });
});

describe('the selected ticket', () => {
  const all = desk.threads;
  // Passes the full list beside the visible one, because a chosen ticket that the view or search
  // hides can only be found in the full list.
  const pick = (view: SupportView, selectedId: string | null, search = '') =>
    selectedTicket(all, visibleTickets(all, view, searchQuery(search), bilal), selectedId)?.id;

  it.each([
    ['nothing chosen: the first visible ticket', SupportView.resolved, null, '', 'TKT-9804'],
    ['a chosen ticket the filter hides stays shown', SupportView.resolved, 'TKT-9801', '', 'TKT-9801'],
    ['a chosen ticket the search hides stays shown', SupportView.all, 'TKT-9802', 'wallet', 'TKT-9802'],
    ['nothing chosen and nothing visible: none', SupportView.all, null, 'refund please', undefined],
  ])('%s', (_case, view, selectedId, search, expected) => {
    expect(pick(view, selectedId, search)).toBe(expected);
  });
});
