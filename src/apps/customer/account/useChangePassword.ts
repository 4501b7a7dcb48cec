import { useEffect, useRef, useState } from 'react';
import { errorText } from '../../../backend/diagnostics';
import { MockDatabase } from '../../../backend/mockDatabase';
import { useAlive, useRoute } from '../../../ui/navigation';
import { showAccountMessage } from './accountMessages';
import { passwordChangeRefusal } from './passwordChangeCheck';

const messageMs = 2000;
/** After a successful change the page shows its message this long, then closes. */
export const closeAfterChangeMs = 1000;

/**
 * The password change: the page's checks, then the back end's, which compares the current
 * password with the stored credential. The texts are handed over as typed and never kept or
 * written anywhere else.
 */
export function useChangePassword() {
  const alive = useAlive();
  const route = useRoute();
  const [current, setCurrent] = useState('');
  const [next, setNext] = useState('');
  const [confirmation, setConfirmation] = useState('');
  const [busy, setBusy] = useState(false);
  const closing = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      if (closing.current !== null) clearTimeout(closing.current);
    },
    [],
  );

  const update = async () => {
    if (busy) return;
    const refusal = passwordChangeRefusal(current, next, confirmation);
    if (refusal) {
      showAccountMessage(refusal.kind, refusal.message, messageMs);
      return;
    }
    setBusy(true);
    let changed: boolean;
    try {
      changed = await MockDatabase.instance.wallet.changePassword(current, next);
    } catch (error) {
      if (!alive()) return;
      setBusy(false);
      showAccountMessage('error', `Failed to update: ${errorText(error)}`, messageMs);
      return;
    }
    if (!alive()) return;
    if (!changed) {
      setBusy(false);
      showAccountMessage('error', 'Incorrect Current Password', messageMs);
      return;
    }
    // The button keeps its spinner until the page has closed.
    showAccountMessage('success', 'Password Updated Successfully!', messageMs);
    closing.current = setTimeout(() => {
      if (alive()) route.pop();
    }, closeAfterChangeMs);
  };

  return {
    current,
    next,
    confirmation,
    setCurrent,
    setNext,
    setConfirmation,
    busy,
    update: () => void update(),
  };
}
