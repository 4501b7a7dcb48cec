import { toLocalIsoString } from '../../core/localDateTime';
import type { ChatMessage } from './chatMessage';
import type { ChatThread } from './chatThread';

/** Where the copy of the trip chats is written; nothing reads it back. */
export const tripChatsStorageKey = 'vantiro.trip_chats.v1';

// Members are listed in the stored order; JSON.stringify keeps insertion order.
function messageJson(message: ChatMessage): Record<string, unknown> {
  return {
    id: message.id,
    tripId: message.tripId,
    role: message.role,
    senderName: message.senderName,
    body: message.body,
    at: toLocalIsoString(message.at),
    delivery: message.delivery,
  };
}

function threadJson(thread: ChatThread): Record<string, unknown> {
  return {
    tripId: thread.tripId,
    customerName: thread.customerName,
    driverName: thread.driverName,
    createdAt: toLocalIsoString(thread.createdAt),
    customerUnread: thread.customerUnread,
    driverUnread: thread.driverUnread,
    messages: thread.messages.map(messageJson),
  };
}

/** The threads, in the order given, as the stored JSON array. */
export function encodeThreads(threads: readonly ChatThread[]): string {
  return JSON.stringify(threads.map(threadJson));
}
