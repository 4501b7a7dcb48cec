import type { SupportMessage } from '../../../ops/backOffice/supportMessage';

/** The account as the in-app support chat reads it, at the moment of each lookup or post. */
export interface SupportAccount {
  name: string;
  email: string;
  phone: string;
}

export const supportChannel = 'App';
export const sharedCustomerKey = 'customer-self';
export const unnamedCustomer = 'App customer';
export const supportGreeting = 'Hello! How can we help you today?';
export const newConversationLabel = 'New conversation • Online';

/**
 * The key that ties the account to its one ticket: the e-mail, trimmed and in lower case; else
 * the phone without any blank; else the key every account without either shares.
 */
export function customerKeyOf({ email, phone }: SupportAccount): string {
  const mail = email.trim().toLowerCase();
  if (mail !== '') return `email:${mail}`;
  const number = phone.replace(/\s+/g, '');
  if (number !== '') return `phone:${number}`;
  return sharedCustomerKey;
}

/** The name a new ticket records: the account's, trimmed, unless it is empty or the guest's. */
export function customerNameOf({ name }: SupportAccount): string {
  const trimmed = name.trim();
  return trimmed === '' || trimmed === 'Guest' ? unnamedCustomer : trimmed;
}

/** The line under the title: the ticket's id once there is one. */
export function ticketLabel(ticketId: string | null): string {
  return ticketId === null ? newConversationLabel : `${ticketId} • Online`;
}

/** The hour without a leading zero and the minute in two digits: "9:05", "14:30". */
export function shortTime(at: Date): string {
  return `${at.getHours()}:${String(at.getMinutes()).padStart(2, '0')}`;
}

/** One line of the conversation as the screen draws it. */
export interface SupportBubbleRow {
  id: string;
  isMe: boolean;
  content: string;
  time: string;
  /** The message's moment; nothing for the greeting. */
  at: Date | null;
}

/** The local greeting, then the ticket's customer-visible messages in order. */
export function supportBubbles(messages: readonly SupportMessage[]): SupportBubbleRow[] {
  return [
    { id: 'greeting', isMe: false, content: supportGreeting, time: '', at: null },
    ...messages.map((message, index) => ({
      id: `m${index}`,
      isMe: !message.fromAgent,
      content: message.body,
      time: shortTime(message.at),
      at: message.at,
    })),
  ];
}

export type AttachmentKind = 'camera' | 'gallery' | 'document';

const photoNote = '[Photo attached] An agent will review the image and reply here.';

/** What the desk is told for each kind of attachment; nothing else of it is sent. */
export const attachmentNotes: Record<AttachmentKind, string> = {
  camera: photoNote,
  gallery: photoNote,
  document: '[Document attached] An agent will review it and reply here.',
};
