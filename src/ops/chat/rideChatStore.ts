import { ConnectivityMonitor } from '../../core/connectivityMonitor';
import { AppLogger } from '../../core/log';
import { ChangeStream } from '../../core/streams';
import { platform } from '../../platform';
import { preferences, type PreferencesStore } from '../../platform/preferences';
import type { OpsOrder } from '../orders/opsOrder';
import { ChatDelivery } from './chatDelivery';
import { withDelivery, type ChatMessage } from './chatMessage';
import { encodeThreads, tripChatsStorageKey } from './chatJson';
import { ChatRole } from './chatRole';
import { ChatThreadRecord, defaultCustomerName, defaultDriverName, type ChatThread } from './chatThread';

export const maxChatBodyLength = 1000;

/** A typing mark counts for this long, in microseconds (8 s). */
const typingWindowMicros = 8_000_000;

export interface RideChatOptions {
  /** Whether the device is online when a post does not say; read at each post. */
  isOnline?: () => boolean;
  /** The preferences store the copy of the threads is written to. */
  openStorage?: () => PreferencesStore | Promise<PreferencesStore>;
}

export interface ChatPost {
  tripId: string;
  role: ChatRole;
  senderName: string;
  body: string;
  /** Queue the message as "sending"; when absent, the connectivity monitor decides. */
  offline?: boolean;
}

export interface ThreadNames {
  customerName?: string | null;
  driverName?: string | null;
}

function sideKey(tripId: string, role: ChatRole): string {
  return `${tripId}::${role}`;
}

function nonEmpty(name: string | null | undefined): string | null {
  return name === undefined || name === null || name === '' ? null : name;
}

/**
 * The per-trip chat between customer and driver: threads with unread counters and delivery
 * ticks, drafts, typing marks, presence and the offline queue. Threads live in memory; after
 * each change that matters a copy of all threads is written to the preferences, and nothing
 * reads it back.
 */
export class RideChatStore {
  readonly changes = new ChangeStream();
  private readonly byTrip = new Map<string, ChatThreadRecord>();
  private readonly drafts = new Map<string, string>();
  private readonly typingMarks = new Map<string, number>();
  private readonly presence = new Map<string, Set<ChatRole>>();
  private messageCounter = 0;
  // Writes run one after another, so the copy stored last is the newest state.
  private writing: Promise<void> = Promise.resolve();
  private readonly isOnline: () => boolean;
  private readonly openStorage: () => PreferencesStore | Promise<PreferencesStore>;

  constructor({ isOnline, openStorage }: RideChatOptions = {}) {
    this.isOnline = isOnline ?? (() => ConnectivityMonitor.instance.online);
    this.openStorage = openStorage ?? preferences;
  }

  /** The trip's thread, created when missing; names given (and not empty) replace the stored ones. */
  ensureThread(tripId: string, names: ThreadNames = {}): ChatThread {
    return this.ensureRecord(tripId, names);
  }

  threadForOrder(order: Pick<OpsOrder, 'id' | 'customerName' | 'driverName'>): ChatThread {
    return this.ensureThread(order.id, {
      customerName: order.customerName,
      driverName: order.driverName ?? defaultDriverName,
    });
  }

  thread(tripId: string): ChatThread | undefined {
    return this.byTrip.get(tripId);
  }

  /** Latest activity first; threads of equal activity keep their creation order. */
  get threads(): readonly ChatThread[] {
    return Object.freeze(
      [...this.byTrip.values()].sort((a, b) => b.lastActivityAt.getTime() - a.lastActivityAt.getTime()),
    );
  }

  /** The threads of one driver, by name ignoring case; all threads for an empty name. */
  threadsForDriver(driverName: string): ChatThread[] {
    if (driverName === '') return [...this.threads];
    const wanted = driverName.toLowerCase();
    return this.threads.filter((thread) => thread.driverName.toLowerCase() === wanted);
  }

  /** Adds a message; nothing (and no change) when the trimmed body is empty or over 1000 characters. */
  post({ tripId, role, senderName, body, offline }: ChatPost): ChatMessage | undefined {
    const text = body.trim();
    const length = Array.from(text).length;
    if (length === 0 || length > maxChatBodyLength) return undefined;
    const thread = this.ensureRecord(tripId, {});
    const micros = platform.clock.nowMicros();
    this.messageCounter += 1;
    const queued = offline ?? !this.isOnline();
    const message: ChatMessage = Object.freeze({
      id: `MSG-${String(this.messageCounter).padStart(5, '0')}-${micros % 1000}`,
      tripId,
      role,
      senderName,
      body: text,
      at: new Date(Math.floor(micros / 1000)),
      delivery: queued ? ChatDelivery.sending : ChatDelivery.sent,
    });
    thread.messages.push(message);
    if (role === ChatRole.customer) thread.driverUnread += 1;
    else thread.customerUnread += 1;
    this.changed();
    return message;
  }

  /** The other side's queued or sent messages reach `role`'s device. */
  markDelivered(tripId: string, role: ChatRole): void {
    const thread = this.byTrip.get(tripId);
    if (!thread) return;
    const moved = this.advance(
      thread,
      (message) =>
        message.role !== role &&
        (message.delivery === ChatDelivery.sending || message.delivery === ChatDelivery.sent),
      ChatDelivery.delivered,
    );
    if (moved > 0) this.changed();
  }

  /** `role` has read the other side's messages; emits and stores only when its unread count was above 0. */
  markRead(tripId: string, role: ChatRole): void {
    const thread = this.byTrip.get(tripId);
    if (!thread) return;
    const unreadBefore = role === ChatRole.customer ? thread.customerUnread : thread.driverUnread;
    this.advance(
      thread,
      (message) => message.role !== role && message.delivery !== ChatDelivery.read,
      ChatDelivery.read,
    );
    if (role === ChatRole.customer) thread.customerUnread = 0;
    else thread.driverUnread = 0;
    if (unreadBefore > 0) this.changed();
  }

  /** Sends every queued message (the network is back); returns how many moved. */
  flushQueued(): number {
    let moved = 0;
    for (const thread of this.byTrip.values()) {
      moved += this.advance(
        thread,
        (message) => message.delivery === ChatDelivery.sending,
        ChatDelivery.sent,
      );
    }
    if (moved > 0) this.changed();
    return moved;
  }

  get queuedCount(): number {
    let count = 0;
    for (const thread of this.byTrip.values()) {
      count += thread.messages.filter((message) => message.delivery === ChatDelivery.sending).length;
    }
    return count;
  }

  setDraft(tripId: string, role: ChatRole, text: string): void {
    const key = sideKey(tripId, role);
    if (text === '') this.drafts.delete(key);
    else this.drafts.set(key, text);
  }

  draftFor(tripId: string, role: ChatRole): string {
    return this.drafts.get(sideKey(tripId, role)) ?? '';
  }

  setTyping(tripId: string, role: ChatRole, on: boolean): void {
    const key = sideKey(tripId, role);
    if (on) this.typingMarks.set(key, platform.clock.nowMicros());
    else this.typingMarks.delete(key);
  }

  /** True while the mark is at most 8 seconds old; an older mark is dropped. */
  isTyping(tripId: string, role: ChatRole): boolean {
    const key = sideKey(tripId, role);
    const mark = this.typingMarks.get(key);
    if (mark === undefined) return false;
    if (platform.clock.nowMicros() - mark <= typingWindowMicros) return true;
    this.typingMarks.delete(key);
    return false;
  }

  /** Records whether `role` has the trip's chat open; always emits. */
  setPresence(tripId: string, role: ChatRole, present: boolean): void {
    const roles = this.presence.get(tripId) ?? new Set<ChatRole>();
    if (present) roles.add(role);
    else roles.delete(role);
    if (roles.size === 0) this.presence.delete(tripId);
    else this.presence.set(tripId, roles);
    this.changes.emit();
  }

  isPresent(tripId: string, role: ChatRole): boolean {
    return this.presence.get(tripId)?.has(role) ?? false;
  }

  /** Resolves once every write started so far has finished (or failed). */
  storageIdle(): Promise<void> {
    return this.writing;
  }

  private ensureRecord(tripId: string, { customerName, driverName }: ThreadNames): ChatThreadRecord {
    const customer = nonEmpty(customerName);
    const driver = nonEmpty(driverName);
    const existing = this.byTrip.get(tripId);
    if (existing) {
      if (customer !== null) existing.customerName = customer;
      if (driver !== null) existing.driverName = driver;
      return existing;
    }
    const thread = new ChatThreadRecord(
      tripId,
      customer ?? defaultCustomerName,
      driver ?? defaultDriverName,
      platform.clock.now(),
    );
    this.byTrip.set(tripId, thread);
    return thread;
  }

  /** Moves the matching messages to `delivery`, never backwards; returns how many moved. */
  private advance(
    thread: ChatThreadRecord,
    matches: (message: ChatMessage) => boolean,
    delivery: ChatDelivery,
  ): number {
    let moved = 0;
    thread.messages.forEach((message, index) => {
      if (!matches(message)) return;
      thread.messages[index] = withDelivery(message, delivery);
      moved += 1;
    });
    return moved;
  }

  private changed(): void {
    this.changes.emit();
    this.store();
  }

  private store(): void {
    this.writing = this.writing
      .then(async () => {
        const storage = await this.openStorage();
        // Encoded only now, so the copy shows the threads as they are when it is written.
        await storage.setString(tripChatsStorageKey, encodeThreads(this.storedOrder()));
      })
      .catch((error: unknown) => {
        // The chat goes on from memory; the stored copy is only a courtesy.
        AppLogger.warning('trip chat: could not store the threads', error);
      });
  }

  /** Creation order, as the stored copy lists them. */
  private storedOrder(): ChatThread[] {
    return [...this.byTrip.values()];
  }
}

let instance: RideChatStore | null = null;

/** The process's one trip chat store, created empty on first use. */
export function rideChatStore(): RideChatStore {
  instance ??= new RideChatStore();
  return instance;
}

/** Drops the instance so the next `rideChatStore()` starts empty (tests only). */
export function resetRideChatStoreForTests(): void {
  instance = null;
}
