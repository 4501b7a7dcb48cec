import { useCallback, useEffect, useRef, useState } from 'react';
import { useStream } from '../../../core/useObservable';
import { supportDesk } from '../../../ops/backOffice/supportDesk';
import type { SupportMessage } from '../../../ops/backOffice/supportMessage';
import { useAlive } from '../../../ui/navigation';
import { webChannel, websiteSubject, websiteVisitor, windowRows } from './chatWindowLogic';
import { useScrollToEnd } from './useScrollToEnd';
import { restoreVisitorKey } from './visitorKey';

/**
 * The website chat: the visitor's ticket at the support desk, found by the device's visitor key
 * and followed while the window is shown. Until the key has been read (or made) the visitor
 * counts as one without a ticket, and nothing is sent.
 */
export function useChatWindow() {
  const [desk] = useState(() => supportDesk());
  const alive = useAlive();
  const listRef = useRef<HTMLElement | null>(null);
  const scrollToBottom = useScrollToEnd(listRef, { durationMs: 250 });
  const key = useRef('');
  const [messages, setMessages] = useState<readonly SupportMessage[]>([]);
  const [draft, setDraft] = useState('');

  const sync = useCallback(() => {
    const found =
      key.current === '' ? [] : (desk.threadForCustomer(key.current)?.customerVisibleMessages ?? []);
    if (!alive()) return;
    setMessages(found);
    scrollToBottom();
  }, [alive, desk, scrollToBottom]);

  useStream(desk.changes, sync);

  // Started once per window, not waited for: the first sync above runs without the key.
  const restoring = useRef(false);
  useEffect(() => {
    if (restoring.current) return;
    restoring.current = true;
    void restoreVisitorKey().then((restored) => {
      if (!alive()) return;
      key.current = restored;
      sync();
    });
  }, [alive, sync]);

  /** Sends the text (the field's unless given); while it cannot, nothing happens and the field keeps it. */
  const send = useCallback(
    (given?: string) => {
      const text = (given ?? draft).trim();
      if (text === '' || key.current === '') return;
      setDraft('');
      desk.customerPost({
        text,
        channel: webChannel,
        customer: websiteVisitor,
        key: key.current,
        subject: websiteSubject,
      });
      sync();
    },
    [desk, draft, sync],
  );

  const sendQuickReply = useCallback(
    (reply: string) => {
      setDraft(reply);
      send(reply);
    },
    [send],
  );

  return { rows: windowRows(messages), draft, setDraft, send: () => send(), sendQuickReply, listRef };
}
