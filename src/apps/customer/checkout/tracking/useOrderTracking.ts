import { createElement, useCallback, useEffect, useState } from 'react';
import type { BackendRecord } from '../../../../backend/backendRecord';
import { errorText, printDiagnostic } from '../../../../backend/diagnostics';
import { MockDatabase } from '../../../../backend/mockDatabase';
import { settings } from '../../../../core/config/settings';
import { platform } from '../../../../platform';
import { useNavigator, useRoute } from '../../../../ui/navigation';
import { newestOpenFoodOrder, trackingStage, trackingStepMs, type TrackingStep } from './trackingLogic';
import { LazyDeliveryCompletedScreen } from './trackingPages';

function fetchOrderDetails(): BackendRecord | null {
  try {
    return newestOpenFoodOrder(MockDatabase.instance.orders);
  } catch (error) {
    printDiagnostic(`Error fetching order: ${errorText(error)}`);
    return null;
  }
}

/**
 * The tracking page's own four steps, five seconds apart, then the delivered page in its place.
 * The order shown is chosen once, as the page opens; the steps neither read nor move its status.
 */
export function useOrderTracking(storeId: string) {
  const navigator = useNavigator();
  const { id, isAlive, pop } = useRoute();
  const [order] = useState(fetchOrderDetails);
  const [step, setStep] = useState<TrackingStep>(1);

  useEffect(() => {
    let at: TrackingStep = 1;
    const timer = setInterval(() => {
      if (!isAlive()) return;
      if (at < 4) {
        at = (at + 1) as TrackingStep;
        setStep(at);
        return;
      }
      // The tick after the fourth step leaves for the delivered page, which takes this one's place.
      clearInterval(timer);
      if (id !== null) navigator.replaceEntry(id, createElement(LazyDeliveryCompletedScreen, { storeId }));
    }, trackingStepMs);
    return () => clearInterval(timer);
  }, [id, isAlive, navigator, storeId]);

  const callRider = useCallback(() => {
    void platform.device.openPhone(settings.foodRiderPhone);
  }, []);

  return { step, stage: trackingStage(step), order, close: () => pop(), callRider };
}
