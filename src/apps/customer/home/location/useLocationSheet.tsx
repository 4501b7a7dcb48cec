/*
 * Holds the state and actions behind the delivery-location sheet. Each route ends in
 * updateHomeAddress on the account, whose observable address flows back into the sheet. Locating
 * the device and picking on the map wait for the store before closing, while a saved place closes
 * at once. Because the waits can outlast the sheet, alive is asked before the route or the state
 * is touched afterwards.
 */
import { useCallback, useState } from 'react';
import { UserManager } from '../../../../backend/account/userManager';
import { reverseLookup, shortAddress } from '../../../../backend/account/reverseGeocoding';
import { errorText, printDiagnostic } from '../../../../backend/diagnostics';
import { MockDatabase } from '../../../../backend/mockDatabase';
import type { BackendRecord } from '../../../../backend/backendRecord';
import { useObservableValue } from '../../../../core/useObservable';
import { showSnackBar } from '../../../../ui/feedback/snackBar';
import { useAlive, useNavigator, useRoute } from '../../../../ui/navigation';
import { LocationColors } from './locationColors';
import {
  locationPermitted,
  pickedPlace,
  positionFix,
  savedPlace,
  type PickedLocation,
} from './locationLogic';
import { LazyAddressPickerScreen } from './locationPages';

export const locationUpdatedMessage = 'Location Updated ✅';
export const locationFailedMessage = 'Could not fetch location. Try using map.';
const messageMs = 4000;

export interface LocationSheet {
  /** Locating the device; the current-location card ignores taps meanwhile. */
  busy: boolean;
  /** The delivery address in use, or nothing yet. */
  address: string | null;
  /**
   * Raw records, whose fields may be missing; savedPlace supplies the defaults.
   */
  savedAddresses: readonly BackendRecord[];
  locateDevice: () => void;
  chooseSaved: (entry: BackendRecord) => void;
  selectOnMap: () => void;
}

/**
 * The sheet's three ways to set the delivery location. Each stores the choice through the
 * account and closes the sheet; a failure or a back from the map leaves it open as it was.
 */
export function useLocationSheet(): LocationSheet {
  const navigator = useNavigator();
  const route = useRoute();
  const alive = useAlive();
  const user = UserManager.instance;
  const address = useObservableValue(user.currentAddress);
  const [busy, setBusy] = useState(false);

  const locateDevice = useCallback(() => {
    // The callback is rebuilt when busy changes, so once the sheet has re-rendered a further tap
    // stops here.
    if (busy) return;
    setBusy(true);
    void (async () => {
      try {
        // Thrown into the catch below, so a refusal is logged and reported just like a failed fix.
        if (!(await locationPermitted())) throw new Error('Permission Denied');
        const fix = await positionFix();
        const lookup = await reverseLookup(fix.latitude, fix.longitude);
        // Another status stores nothing and says nothing.
        if (lookup.status !== 200) return;
        // A 200 answer without a name is still stored, as "Unknown Location" with the fix's real
        // coordinates.
        const found = shortAddress(lookup.displayName ?? 'Unknown Location');
        // The false records the address as not chosen by hand; the saved and map routes pass true.
        await user.updateHomeAddress(found, false, fix.latitude, fix.longitude);
        // If the sheet was closed meanwhile the address is stored all the same, but nothing is
        // popped and no message appears.
        if (!alive()) return;
        route.pop();
        showSnackBar({
          message: locationUpdatedMessage,
          background: LocationColors.success,
          durationMs: messageMs,
        });
      } catch (error) {
        printDiagnostic(`Location Error: ${errorText(error)}`);
        if (alive()) {
          showSnackBar({
            message: locationFailedMessage,
            background: LocationColors.error,
            durationMs: messageMs,
            urgent: true,
          });
        }
      } finally {
        // Runs after the early returns too, so a status such as 404 makes the card tappable again.
        if (alive()) setBusy(false);
      }
    })();
  }, [alive, busy, route, user]);

  const chooseSaved = useCallback(
    (entry: BackendRecord) => {
      const place = savedPlace(entry);
      // Not waited for: the sheet closes at once and the header follows the account's address.
      user.updateHomeAddress(place.address, true, place.lat, place.lng).catch((error: unknown) => {
        printDiagnostic(`Saved Address Error: ${errorText(error)}`);
      });
      // Popped without knowing the outcome: a failed store shows up just in the log line above.
      route.pop();
    },
    [route, user],
  );

  const selectOnMap = useCallback(() => {
    void (async () => {
      const result = await navigator.push<Partial<PickedLocation>>(<LazyAddressPickerScreen />);
      // Going back from the picker pops without a value, which leaves the sheet open and the
      // address unchanged.
      if (result === undefined || result === null) return;
      const place = pickedPlace(result);
      try {
        // Awaited, unlike a saved place, so a failed store returns before the pop and the customer
        // can choose again.
        await user.updateHomeAddress(place.address, true, place.lat, place.lng);
      } catch (error) {
        printDiagnostic(`Map Location Error: ${errorText(error)}`);
        return;
      }
      if (alive()) route.pop();
    })();
  }, [alive, navigator, route, user]);

  return {
    busy,
    address,
    savedAddresses: MockDatabase.instance.savedAddresses,
    locateDevice,
    chooseSaved,
    selectOnMap,
  };
}
