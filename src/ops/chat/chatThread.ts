import type { ChatMessage } from './chatMessage';

export const defaultCustomerName = 'Rider';
export const defaultDriverName = 'Captain';

/** The conversation of one trip as screens see it; only the trip chat store changes it. */
export interface ChatThread {
  readonly tripId: string;
  /** Never empty ("Rider" stands in). */
  readonly customerName: string;
  /** Never empty ("Captain" stands in). */
  readonly driverName: string;
  readonly createdAt: Date;
  /** In posting order. */
  readonly messages: readonly ChatMessage[];
  /** Driver messages the customer has not read. */
  readonly customerUnread: number;
  /** Customer messages the driver has not read. */
  readonly driverUnread: number;
  readonly lastMessage: ChatMessage | null;
  /** The last message's time, else the creation time. */
  readonly lastActivityAt: Date;
}

/** The store's own, changeable record behind a `ChatThread`. */
export class ChatThreadRecord implements ChatThread {
  readonly messages: ChatMessage[] = [];
  customerUnread = 0;
  driverUnread = 0;

  constructor(
    readonly tripId: string,
    public customerName: string,
    public driverName: string,
    readonly createdAt: Date,
  ) {}

  get lastMessage(): ChatMessage | null {
    return this.messages.at(-1) ?? null;
  }

  get lastActivityAt(): Date {
    return this.lastMessage?.at ?? this.createdAt;
  }
}
