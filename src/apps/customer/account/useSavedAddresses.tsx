import { useState } from 'react';
import { UserManager } from '../../../backend/account/userManager';
import { MockDatabase } from '../../../backend/mockDatabase';
import { confirmAction } from '../../../ui/feedback/confirmAction';
import { useAlive, useNavigator } from '../../../ui/navigation';
import { Tone } from '../../../ui/theme/tone';
import { failureMessage } from '../common/failureMessage';
import { usePressGuard } from '../../../ui/components/usePressGuard';
import { showAccountMessage } from './accountMessages';
import { AddPlaceDialog, type NewPlace } from './AddPlaceDialog';
import { savedPlaceView } from './savedPlaceKind';

/**
 * The saved places, read from the back end's list at every drawing and changed only through it.
 * One press opens one dialog and makes at most one change: the presses that come while its
 * dialog is open or its change runs do nothing. While the change runs the page shows a spinner
 * alone.
 */
export function useSavedAddresses() {
  const [db] = useState(() => MockDatabase.instance);
  const navigator = useNavigator();
  const alive = useAlive();
  const [loading, setLoading] = useState(false);
  const { run: runOnce } = usePressGuard();

  const run = async (work: () => Promise<void>, failure: string) => {
    setLoading(true);
    try {
      await work();
    } catch (error) {
      if (alive()) showAccountMessage('error', failureMessage(error, failure), 4000);
    } finally {
      if (alive()) setLoading(false);
    }
  };

  const add = async () => {
    const place = await navigator.showDialog<NewPlace>(<AddPlaceDialog />, { label: 'Add New Location' });
    if (place === undefined || !alive()) return;
    // The new place carries where the customer is now, not a position looked up for the text.
    const user = UserManager.instance;
    await run(
      () => db.wallet.addAddress(place.label, place.address, user.latitude.value, user.longitude.value),
      'Could not save this place. Please try again.',
    );
  };

  const remove = async (index: number) => {
    const confirmed = await confirmAction(navigator, {
      title: 'Delete Location?',
      message: 'Are you sure you want to remove this saved address?',
      confirmLabel: 'Delete',
      cancelLabel: 'Cancel',
      confirmTone: Tone.danger,
    });
    if (!confirmed || !alive()) return;
    await run(() => db.wallet.deleteAddress(index), 'Could not remove this place. Please try again.');
  };

  return {
    loading,
    places: db.savedAddresses.map(savedPlaceView),
    add: () => void runOnce(add),
    remove: (index: number) => void runOnce(() => remove(index)),
  };
}
