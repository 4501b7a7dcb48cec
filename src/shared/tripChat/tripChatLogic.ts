import type { ChatMessage } from '../../ops/chat/chatMessage';
import { ChatRole } from '../../ops/chat/chatRole';

export const chatTexts = {
  composerHint: 'Type a message…',
  tooLong: 'That message is too long (max 1000 characters).',
  notSent: 'That message could not be sent.',
  noPhone: 'No phone number is available for this trip.',
  offlineEmpty: 'You are offline. Messages will send when you reconnect.',
  typing: 'typing…',
} as const;

/** The other side of the conversation. */
export function counterpartRoleOf(role: ChatRole): ChatRole {
  return role === ChatRole.customer ? ChatRole.driver : ChatRole.customer;
}

/** The name the viewer's own messages carry: a customer writes as "You", a driver under their own name. */
export function ownSenderName(role: ChatRole, counterpartName: string): string {
  return role === ChatRole.customer ? 'You' : counterpartName;
}

/** The ready-made messages each side can send with one tap, in the order they are shown. */
export const quickReplies: Readonly<Record<ChatRole, readonly string[]>> = {
  [ChatRole.customer]: ["I'm at the main gate", 'Please call me', 'Where are you?', 'Please take the fastest route'],
  [ChatRole.driver]: ['Yes, I am on my way', 'Sorry, still in traffic', 'I am at your pick-up address', 'Call me please'],
};

export interface CannedReply {
  body: string;
  role: ChatRole;
  senderName: string;
}

/** What the stand-in counterpart answers when nobody real has the trip's chat open. */
export function cannedReply(viewerRole: ChatRole, counterpartName: string): CannedReply {
  return viewerRole === ChatRole.customer
    ? { body: 'On my way, 2 minutes out.', role: ChatRole.driver, senderName: counterpartName }
    : { body: 'Thanks, I am at the pickup point.', role: ChatRole.customer, senderName: 'Rider' };
}

/** The offline strip's line: how many messages wait (over every trip), or that new ones will. */
export function offlineNoticeText(queuedCount: number): string {
  if (queuedCount <= 0) return chatTexts.offlineEmpty;
  return `${queuedCount} message${queuedCount === 1 ? '' : 's'} waiting to send.`;
}

export interface ChatSubtitle {
  text: string;
  /** In the brand colour while the counterpart is typing, whatever the text. */
  highlighted: boolean;
}

/** The line under the counterpart's name: the vehicle when known, else typing or the side's status. */
export function chatSubtitle(viewerRole: ChatRole, vehicle: string, counterpartTyping: boolean): ChatSubtitle {
  const status = viewerRole === ChatRole.customer ? 'Captain · online' : 'Rider · in trip';
  const text = vehicle !== '' ? vehicle : counterpartTyping ? chatTexts.typing : status;
  return { text, highlighted: counterpartTyping };
}

export const emptyChatTexts: Readonly<Record<ChatRole, { title: string; message: string }>> = {
  [ChatRole.customer]: {
    title: 'Message your captain',
    message: 'Share pickup details, or ask where they are. The captain sees this straight away.',
  },
  [ChatRole.driver]: { title: 'Message your rider', message: 'Your rider can reach you here during the trip.' },
};

/** One message as the list draws it: whose it is and where it sits in its run of one sender. */
export interface MessageRow {
  message: ChatMessage;
  mine: boolean;
  firstOfRun: boolean;
  lastOfRun: boolean;
  /** Only the viewer's own last message of a run carries its delivery mark. */
  showsDelivery: boolean;
}

export function messageRows(messages: readonly ChatMessage[], viewerRole: ChatRole): MessageRow[] {
  return messages.map((message, index) => {
    const mine = message.role === viewerRole;
    const firstOfRun = index === 0 || messages[index - 1].role !== message.role;
    const lastOfRun = index === messages.length - 1 || messages[index + 1].role !== message.role;
    return { message, mine, firstOfRun, lastOfRun, showsDelivery: mine && lastOfRun };
  });
}

/** The letter an avatar shows: the name's first character, upper-cased; "?" for a blank name. */
export function nameInitial(name: string): string {
  const first = Array.from(name.trim())[0];
  return first === undefined ? '?' : first.toUpperCase();
}
