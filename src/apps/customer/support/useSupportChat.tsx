import { useCallback, useRef, useState } from 'react';
import { UserManager } from '../../../backend/account/userManager';
import { useStream } from '../../../core/useObservable';
import { supportDesk } from '../../../ops/backOffice/supportDesk';
import { useAlive, useNavigator } from '../../../ui/navigation';
import { AttachmentSheet } from './AttachmentSheet';
import {
  attachmentNotes,
  customerKeyOf,
  customerNameOf,
  supportBubbles,
  supportChannel,
  ticketLabel,
  type AttachmentKind,
  type SupportAccount,
} from './supportChatLogic';
import { useScrollToEnd } from './useScrollToEnd';

/** The signed-in account as it stands now: the key and name are worked out afresh each time. */
function currentAccount(): SupportAccount {
  const user = UserManager.instance;
  return { name: user.userName.value, email: user.userEmail.value, phone: user.userPhone.value };
}

/**
 * The in-app support chat: the customer's own ticket at the support desk, followed while the
 * screen is shown. Nothing is kept here beyond the draft; every message goes to the desk.
 */
export function useSupportChat(initialDraft = '') {
  const [desk] = useState(() => supportDesk());
  const navigator = useNavigator();
  const alive = useAlive();
  const listRef = useRef<HTMLElement | null>(null);
  const scrollToBottom = useScrollToEnd(listRef, { waitMs: 100, durationMs: 300 });
  const ticket = useCallback(() => desk.threadForCustomer(customerKeyOf(currentAccount())), [desk]);
  const [rows, setRows] = useState(() => supportBubbles(ticket()?.customerVisibleMessages ?? []));
  const [draft, setDraft] = useState(initialDraft);

  const sync = useCallback(
    (scroll: boolean) => {
      const messages = ticket()?.customerVisibleMessages ?? [];
      if (!alive()) return;
      setRows(supportBubbles(messages));
      if (scroll) scrollToBottom();
    },
    [alive, scrollToBottom, ticket],
  );

  // Every change of the desk, whichever ticket it touched: an agent's reply shows at once.
  useStream(desk.changes, () => sync(true));

  const post = useCallback(
    (text: string) => {
      const account = currentAccount();
      desk.customerPost({
        text,
        channel: supportChannel,
        customer: customerNameOf(account),
        key: customerKeyOf(account),
      });
      sync(true);
    },
    [desk, sync],
  );

  const send = useCallback(() => {
    const text = draft.trim();
    if (text === '') return;
    setDraft('');
    post(text);
  }, [draft, post]);

  const attach = useCallback(async () => {
    const kind = await navigator.showSheet<AttachmentKind>(<AttachmentSheet />, { label: 'Attach' });
    if (kind === undefined || !alive()) return;
    post(attachmentNotes[kind]);
  }, [alive, navigator, post]);

  return {
    rows,
    label: ticketLabel(ticket()?.id ?? null),
    draft,
    setDraft,
    send,
    attach: () => void attach(),
    listRef,
  };
}
