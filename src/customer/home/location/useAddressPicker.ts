import { useEffect, useRef, useState } from 'react';
import { reverseLookup } from '../../../backend/account/reverseGeocoding';
import { errorText, printDiagnostic } from '../../../backend/diagnostics';
import { useAlive, useRoute } from '../../../ui/navigation';
import {
  defaultPoint,
  failedLocationText,
  fetchingLocationText,
  isPlaceholderAddress,
  locationPermitted,
  positionFix,
  type PickedLocation,
} from './locationLogic';

export interface AddressPicker {
  busy: boolean;
  address: string;
  /** Only a located address may be confirmed: a placeholder is never handed back as a place. */
  canConfirm: boolean;
  confirm: () => void;
  back: () => void;
}

/**
 * The picker's one attempt to locate the device, made when it opens: the address the look-up
 * names and the fix's point, or what it could tell of a failure.
 */
export function useAddressPicker(): AddressPicker {
  const route = useRoute();
  const alive = useAlive();
  const [busy, setBusy] = useState(false);
  const [place, setPlace] = useState<PickedLocation>({ address: fetchingLocationText, ...defaultPoint });
  const started = useRef(false);

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    setBusy(true);
    void (async () => {
      try {
        if (!(await locationPermitted())) return;
        const fix = await positionFix();
        if (!alive()) return;
        const lookup = await reverseLookup(fix.latitude, fix.longitude);
        if (lookup.status !== 200 || !alive()) return;
        setPlace({
          address: lookup.displayName ?? 'Unknown Location',
          lat: fix.latitude,
          lng: fix.longitude,
        });
      } catch (error) {
        printDiagnostic(`Address Picker Error: ${errorText(error)}`);
        if (alive()) setPlace((shown) => ({ ...shown, address: failedLocationText }));
      } finally {
        if (alive()) setBusy(false);
      }
    })();
  }, [alive]);

  const canConfirm = !busy && !isPlaceholderAddress(place.address);
  return {
    busy,
    address: place.address,
    canConfirm,
    confirm: () => {
      if (canConfirm)
        route.pop({ address: place.address, lat: place.lat, lng: place.lng } satisfies PickedLocation);
    },
    back: () => route.pop(),
  };
}
