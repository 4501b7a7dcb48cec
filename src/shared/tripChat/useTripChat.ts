import { useCallback, useEffect, useReducer, useRef, useState, type RefObject } from 'react';
import { ConnectivityMonitor } from '../../core/connectivityMonitor';
import { useChanges } from '../../core/useObservable';
import type { ChatRole } from '../../ops/chat/chatRole';
import { maxChatBodyLength, rideChatStore } from '../../ops/chat/rideChatStore';
import { platform } from '../../platform';
import { useAlive, useRoute } from '../../ui/navigation';
import { scrollToEnd } from '../../ui/components/scrollToEnd';
import { useLatest } from '../../ui/components/useLatest';
import { CounterpartReply } from './counterpartReply';
import { showChatNotice } from './showChatNotice';
import { chatSubtitle, chatTexts, counterpartRoleOf, messageRows, ownSenderName } from './tripChatLogic';

export interface TripChatSide {
  tripId: string;
  role: ChatRole;
  counterpartName: string;
  counterpartPhone?: string;
  vehicle: string;
}

const scrollMs = 250;

/** Brings the end of the list into view once the next frame has laid it out. */
function scrollListToEnd(list: RefObject<HTMLElement | null>, alive: () => boolean): void {
  requestAnimationFrame(() => {
    const element = list.current;
    if (element && alive()) scrollToEnd(element, scrollMs, alive);
  });
}

/**
 * The state of one side of one trip chat: everything lives in the trip chat store; this hook
 * marks the viewer present while the screen is open, marks delivery and reading on opening,
 * keeps the draft, sends, flushes the offline queue when the network returns and plays the
 * counterpart when nobody real has the chat open. Each screen instance serves one trip and one
 * side; the screen mounts a fresh one when either changes.
 */
export function useTripChat({ tripId, role, counterpartName, counterpartPhone, vehicle }: TripChatSide) {
  const store = rideChatStore();
  const monitor = ConnectivityMonitor.instance;
  const alive = useAlive();
  const route = useRoute();
  const version = useChanges(store.changes);
  const [, rebuild] = useReducer((count: number) => count + 1, 0);
  const [composer, setComposer] = useState(() => store.draftFor(tripId, role));
  const [sending, setSending] = useState(false);
  const sendingNow = useRef(false);
  const listRef = useRef<HTMLElement | null>(null);
  const latestName = useLatest(counterpartName);
  const counterpartRole = counterpartRoleOf(role);

  // The stand-in counterpart lives while the screen is shown; it reads the name when it answers.
  const reply = useRef<CounterpartReply | null>(null);
  useEffect(() => {
    const counterpart = new CounterpartReply({
      store,
      tripId,
      viewerRole: role,
      counterpartName: () => latestName.current,
      isShown: alive,
      onTypingChanged: rebuild,
    });
    reply.current = counterpart;
    return () => {
      counterpart.cancel();
      reply.current = null;
    };
  }, [alive, latestName, role, store, tripId]);

  // Opening: present from the first frame until closing; the viewer's own messages reached
  // this device again (delivered), the counterpart's are now read.
  useEffect(() => {
    if (!alive()) return;
    store.setPresence(tripId, role, true);
    store.markDelivered(tripId, counterpartRole);
    store.markRead(tripId, role);
    return () => {
      store.setPresence(tripId, role, false);
    };
  }, [alive, counterpartRole, role, store, tripId]);

  useEffect(() => {
    const subscription = monitor.addListener(() => {
      if (!alive()) return;
      if (monitor.online) store.flushQueued();
      rebuild();
    });
    return () => subscription.cancel();
  }, [alive, monitor, store]);

  // On opening and after every change the store announces.
  useEffect(() => {
    scrollListToEnd(listRef, alive);
  }, [alive, version]);

  const editComposer = useCallback(
    (text: string) => {
      setComposer(text);
      store.setDraft(tripId, role, text);
    },
    [role, store, tripId],
  );

  const send = useCallback(
    (given?: string) => {
      const text = (given ?? composer).trim();
      if (text === '') return;
      if (Array.from(text).length > maxChatBodyLength) {
        showChatNotice(chatTexts.tooLong);
        return;
      }
      if (sendingNow.current) return;
      sendingNow.current = true;
      setSending(true);
      // A quick reply discards a half-typed message too.
      setComposer('');
      store.setDraft(tripId, role, '');
      const online = monitor.online;
      const message = store.post({
        body: text,
        role,
        senderName: ownSenderName(role, latestName.current),
        tripId,
        offline: !online,
      });
      sendingNow.current = false;
      if (message && online) reply.current?.schedule();
      if (!alive()) return;
      setSending(false);
      if (!message) showChatNotice(chatTexts.notSent);
    },
    [alive, composer, latestName, monitor, role, store, tripId],
  );

  const call = useCallback(() => {
    const phone = counterpartPhone?.trim() ?? '';
    if (phone === '') {
      showChatNotice(chatTexts.noPhone);
      return;
    }
    // A number the device cannot dial is left alone, as with every call control in the app.
    void platform.device.openPhone(phone);
  }, [counterpartPhone]);

  const back = useCallback(() => route.pop(), [route]);

  const counterpartTyping = store.isTyping(tripId, counterpartRole);
  return {
    rows: messageRows(store.thread(tripId)?.messages ?? [], role),
    subtitle: chatSubtitle(role, vehicle, counterpartTyping),
    counterpartTyping,
    offline: !monitor.online,
    queuedCount: store.queuedCount,
    composer,
    canSend: composer.trim() !== '' && !sending,
    listRef,
    editComposer,
    send,
    call,
    back,
  };
}
