import { useState } from 'react';
import { UserManager } from '../../../backend/account/userManager';
import { errorText, printDiagnostic } from '../../../backend/diagnostics';
import { MockDatabase } from '../../../backend/mockDatabase';
import { useAlive, useNavigator } from '../../../ui/navigation';
import { LazyLoginScreen } from './LazyLoginScreen';
import { showAccountMessage } from './accountMessages';

/**
 * Account deletion: everything stored on the device is erased, the customer is signed out, and
 * the app starts again at the sign-in screen with nothing behind it. Leaving the page while it
 * runs does not stop it; only the message and the new start are then left out.
 */
export function useDeleteAccount() {
  const navigator = useNavigator();
  const alive = useAlive();
  const [confirmed, setConfirmed] = useState(false);
  const [busy, setBusy] = useState(false);

  const deleteAccount = async () => {
    if (!confirmed || busy) return;
    setBusy(true);
    try {
      await MockDatabase.instance.wallet.deleteAccount();
      await UserManager.instance.logout();
    } catch (error) {
      printDiagnostic(`Delete Error: ${errorText(error)}`);
      if (!alive()) return;
      setBusy(false);
      showAccountMessage('error', 'Failed to delete account. Please try again.', 4000);
      return;
    }
    if (!alive()) return;
    showAccountMessage('plain', 'Account deleted successfully.', 2000);
    navigator.resetTo(<LazyLoginScreen returnToCaller={false} />);
  };

  return {
    confirmed,
    busy,
    toggleConfirmed: () => {
      if (!busy) setConfirmed((now) => !now);
    },
    deleteAccount: () => void deleteAccount(),
  };
}
