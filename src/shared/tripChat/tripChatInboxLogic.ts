import { ChatRole } from '../../ops/chat/chatRole';
import type { ChatThread } from '../../ops/chat/chatThread';
import type { RideChatStore } from '../../ops/chat/rideChatStore';
import { inboxTime } from './chatTime';
import { nameInitial } from './tripChatLogic';

export const noMessagesYet = 'No messages yet';

/**
 * The threads an inbox lists, latest activity first: every thread for a customer; for a driver
 * those under the driver's name, ignoring case. A driver without a name sees none, never
 * everyone's conversations.
 */
export function inboxThreads(
  store: RideChatStore,
  viewerRole: ChatRole,
  driverName: string | null | undefined,
): readonly ChatThread[] {
  if (viewerRole === ChatRole.customer) return store.threads;
  if (driverName === null || driverName === undefined || driverName.trim() === '') return [];
  return store.threadsForDriver(driverName);
}

/** The unread pill: the count up to 9, then "9+"; none without unread messages. */
export function unreadBadge(count: number): string | null {
  if (count <= 0) return null;
  return count > 9 ? '9+' : String(count);
}

export interface InboxRow {
  tripId: string;
  thread: ChatThread;
  /** The other side's name. */
  name: string;
  initial: string;
  unread: number;
  /** The last message ("You: " before the viewer's own), or "No messages yet". */
  preview: string;
  time: string;
}

export function inboxRow(thread: ChatThread, viewerRole: ChatRole, now: Date): InboxRow {
  const customer = viewerRole === ChatRole.customer;
  const name = customer ? thread.driverName : thread.customerName;
  const last = thread.lastMessage;
  const preview = last === null ? noMessagesYet : `${last.role === viewerRole ? 'You: ' : ''}${last.body}`;
  return {
    tripId: thread.tripId,
    thread,
    name,
    initial: nameInitial(name),
    unread: customer ? thread.customerUnread : thread.driverUnread,
    preview,
    time: inboxTime(thread.lastActivityAt, now),
  };
}
