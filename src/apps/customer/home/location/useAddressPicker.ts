import { useCallback, useEffect, useRef, useState } from 'react';
import { reverseLookup } from '../../../../backend/account/reverseGeocoding';
import { errorText, printDiagnostic } from '../../../../backend/diagnostics';
import { useAlive, useRoute } from '../../../../ui/navigation';
import { usePressGuard } from '../../../../ui/components/usePressGuard';
import {
  defaultPoint,
  failedLocationText,
  fetchingLocationText,
  isPlaceholderAddress,
  locatingProblemText,
  locationPermitted,
  positionFix,
  problemOfFailure,
  type LocatingProblem,
  type PickedLocation,
} from './locationLogic';

export interface AddressPicker {
  busy: boolean;
  address: string;
  /** Only a located address may be confirmed: a placeholder is never handed back as a place. */
  canConfirm: boolean;
  confirm: () => void;
  /** What went wrong, in one line, once locating ended without a place; nothing otherwise. */
  problem: string | null;
  /** Locates once more; offered only with a problem. */
  retry: () => void;
  back: () => void;
}

/**
 * The picker's attempt to locate the device, made when it opens and again on "Try again": the
 * address the look-up names and the fix's point, or what it could tell of a failure.
 */
export function useAddressPicker(): AddressPicker {
  const route = useRoute();
  const alive = useAlive();
  // One attempt at a time, whether started by the opening or by "Try again".
  const { busy, run: locateOnce } = usePressGuard();
  const [place, setPlace] = useState<PickedLocation>({ address: fetchingLocationText, ...defaultPoint });
  const [problem, setProblem] = useState<LocatingProblem | null>(null);

  const locate = useCallback(async () => {
    setProblem(null);
    try {
      if (!(await locationPermitted())) {
        if (alive()) setProblem('locationOff');
        return;
      }
      const fix = await positionFix();
      if (!alive()) return;
      const lookup = await reverseLookup(fix.latitude, fix.longitude);
      if (!alive()) return;
      if (lookup.status !== 200) {
        // The text stays as it was; the customer is told and may ask again.
        setProblem('notFound');
        return;
      }
      setPlace({
        address: lookup.displayName ?? 'Unknown Location',
        lat: fix.latitude,
        lng: fix.longitude,
      });
    } catch (error) {
      printDiagnostic(`Address Picker Error: ${errorText(error)}`);
      if (!alive()) return;
      setPlace((shown) => ({ ...shown, address: failedLocationText }));
      setProblem(problemOfFailure(error));
    }
  }, [alive]);

  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void locateOnce(locate);
  }, [locateOnce, locate]);

  const canConfirm = !busy && !isPlaceholderAddress(place.address);
  return {
    busy,
    address: place.address,
    canConfirm,
    confirm: () => {
      if (canConfirm)
        route.pop({ address: place.address, lat: place.lat, lng: place.lng } satisfies PickedLocation);
    },
    problem: problem === null ? null : locatingProblemText[problem],
    retry: () => void locateOnce(locate),
    back: () => route.pop(),
  };
}
