import type { AdminMember } from '../../../ops/backOffice/adminMember';
import type { SupportDesk } from '../../../ops/backOffice/supportDesk';
import { SupportStatus } from '../../../ops/backOffice/supportStatus';
import type { SupportThread } from '../../../ops/backOffice/supportThread';

/** The filters of the inbox, in strip order. */
export enum SupportView {
  needsReply = 'needsReply',
  mine = 'mine',
  all = 'all',
  resolved = 'resolved',
}

export const supportViews: readonly SupportView[] = [
  SupportView.needsReply,
  SupportView.mine,
  SupportView.all,
  SupportView.resolved,
];

const labels: Record<SupportView, string> = {
  [SupportView.needsReply]: 'Needs reply',
  [SupportView.mine]: 'Mine',
  [SupportView.all]: 'All',
  [SupportView.resolved]: 'Resolved',
};

export function supportViewLabel(view: SupportView): string {
  return labels[view];
}

const isResolved = (ticket: SupportThread) => ticket.status === SupportStatus.resolved;

/** Unresolved tickets nobody holds, and those held by the member, by id (any case) or by name. */
function isMine(ticket: SupportThread, member: Pick<AdminMember, 'id' | 'name'>): boolean {
  if (isResolved(ticket)) return false;
  if (ticket.assigneeId === null) return true;
  return ticket.assigneeId.toLowerCase() === member.id.toLowerCase() || ticket.assigneeName === member.name;
}

const filters: Record<SupportView, (ticket: SupportThread, member: Pick<AdminMember, 'id' | 'name'>) => boolean> = {
  [SupportView.needsReply]: (ticket) => ticket.needsAgentReply,
  [SupportView.mine]: isMine,
  [SupportView.all]: () => true,
  [SupportView.resolved]: isResolved,
};

/** Whether a ticket's id, customer, subject or channel holds the query (already trimmed and lower-cased). */
export function ticketMatches(ticket: SupportThread, query: string): boolean {
  if (query === '') return true;
  return `${ticket.id} ${ticket.customer} ${ticket.subject} ${ticket.channel}`.toLowerCase().includes(query);
}

/** The tickets a filter and a search show, in the desk's order. */
export function visibleTickets(
  threads: readonly SupportThread[],
  view: SupportView,
  query: string,
  member: Pick<AdminMember, 'id' | 'name'>,
): SupportThread[] {
  return threads.filter((ticket) => filters[view](ticket, member) && ticketMatches(ticket, query));
}

/**
 * The ticket the conversation shows: the one chosen, looked up among all tickets so that it
 * stays shown when a filter hides it; else the first one visible; else none.
 */
export function selectedTicket(
  threads: readonly SupportThread[],
  visible: readonly SupportThread[],
  selectedId: string | null,
): SupportThread | undefined {
  const chosen = selectedId === null ? undefined : threads.find((ticket) => ticket.id === selectedId);
  return chosen ?? visible[0];
}

/** The badge of a filter: no badge on "Mine". */
export function supportViewCount(desk: SupportDesk, view: SupportView): number | undefined {
  if (view === SupportView.needsReply) return desk.awaitingAgentCount;
  if (view === SupportView.all) return desk.threads.length;
  if (view === SupportView.resolved) return desk.resolvedCount;
  return undefined;
}
