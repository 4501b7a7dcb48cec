import type { ChatRole } from '../../ops/chat/chatRole';
import type { RideChatStore } from '../../ops/chat/rideChatStore';
import { cannedReply, counterpartRoleOf } from './tripChatLogic';

/** After a send, the stand-in counterpart starts typing this much later… */
export const typingDelayMs = 700;
/** …and answers this long after the send (not after the typing began). */
export const replyDelayMs = 3000;

export interface CounterpartReplyOptions {
  store: RideChatStore;
  tripId: string;
  viewerRole: ChatRole;
  /** Read when the reply is posted, so a renamed counterpart answers under the new name. */
  counterpartName: () => string;
  /** False once the chat screen has closed; no timer acts after that. */
  isShown: () => boolean;
  /** The typing mark was set or cleared (the store does not announce those). */
  onTypingChanged: () => void;
}

/**
 * Plays the other side of a trip chat when nobody real has it open: a typing mark shortly after
 * each send and one canned answer after the last of a burst of sends. A counterpart who opens
 * the chat in the meantime takes over, and nothing is simulated.
 */
export class CounterpartReply {
  private typingTimer: ReturnType<typeof setTimeout> | null = null;
  private replyTimer: ReturnType<typeof setTimeout> | null = null;
  private readonly counterpartRole: ChatRole;

  constructor(private readonly options: CounterpartReplyOptions) {
    this.counterpartRole = counterpartRoleOf(options.viewerRole);
  }

  /** Called after each message the viewer sent while online; restarts both timers. */
  schedule(): void {
    if (this.counterpartPresent()) return;
    this.cancel();
    const { store, tripId, isShown, onTypingChanged } = this.options;
    this.typingTimer = setTimeout(() => {
      this.typingTimer = null;
      if (!isShown() || this.counterpartPresent()) return;
      store.setTyping(tripId, this.counterpartRole, true);
      onTypingChanged();
    }, typingDelayMs);
    this.replyTimer = setTimeout(() => {
      this.replyTimer = null;
      if (!isShown()) return;
      store.setTyping(tripId, this.counterpartRole, false);
      onTypingChanged();
      if (this.counterpartPresent()) return;
      const reply = cannedReply(this.options.viewerRole, this.options.counterpartName());
      store.post({ ...reply, tripId, offline: false });
    }, replyDelayMs);
  }

  /** Drops a pending typing mark and reply (the screen closes). */
  cancel(): void {
    if (this.typingTimer !== null) clearTimeout(this.typingTimer);
    if (this.replyTimer !== null) clearTimeout(this.replyTimer);
    this.typingTimer = null;
    this.replyTimer = null;
  }

  private counterpartPresent(): boolean {
    return this.options.store.isPresent(this.options.tripId, this.counterpartRole);
  }
}
