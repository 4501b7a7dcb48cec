import { useCallback } from 'react';
import { errorText } from '../../../backend/diagnostics';
import { MockDatabase } from '../../../backend/mockDatabase';
import { RideMockData } from '../../../backend/ride/rideMockData';
import { platform } from '../../../platform';
import { useAlive, useNavigator } from '../../../ui/navigation';
import type { PaymentSheetResult } from './PaymentSheet';
import type { RiderSheetResult } from './RiderSheet';
import { RideMessages } from './rideMessages';
import type { TripState } from './useTripState';

/** The rider sheet rests between 30 % and 90 % of the screen, at half first. */
const riderSheetHeights = [0.3, 0.5, 0.9];

/**
 * The payment, schedule and rider choices of the vehicle choice. Their sheets and dialogs load
 * when first asked for, so the Ride tab starts without them.
 */
export function useRideOptions(state: TripState, messageSpace: () => number) {
  const navigator = useNavigator();
  const alive = useAlive();
  const { current, update } = state;

  const openPayment = useCallback(async () => {
    // Read on opening, so the wallet shows its balance now.
    const { PaymentSheet } = await import('./PaymentSheet');
    if (!alive()) return;
    const methods = MockDatabase.instance.ride.getRidePaymentMethods();
    const result = await navigator.showSheet<PaymentSheetResult>(
      <PaymentSheet methods={methods} selectedId={current().payment.id} />,
      { label: 'Select Payment' },
    );
    if (!result || !alive()) return;
    if (result.kind === 'choose') {
      update((trip) => ({ ...trip, payment: result.method }));
      return;
    }
    // What is chosen there is the account's payment choice; the ride's choice stays.
    const { PaymentMethodsScreen } = await import('../wallet/PaymentMethodsScreen');
    if (!alive()) return;
    await navigator.push(<PaymentMethodsScreen />);
    if (alive()) update((trip) => ({ ...trip }));
  }, [alive, current, navigator, update]);

  const removeRider = useCallback(
    async (id: string) => {
      try {
        await MockDatabase.instance.ride.removeSavedRider(id);
      } catch (error) {
        if (alive()) RideMessages.error(`Error: ${errorText(error)}`, messageSpace());
      }
    },
    [alive, messageSpace],
  );

  const openRiders = useCallback((): Promise<void> => {
    const open = async (): Promise<void> => {
      const { RiderSheet } = await import('./RiderSheet');
      if (!alive()) return;
      const result = await navigator.showSheet<RiderSheetResult>(
        <RiderSheet riders={[...RideMockData.savedRiders]} selected={current().rider} onRemove={removeRider} />,
        { snapHeights: riderSheetHeights, openAt: 1, label: 'Who is riding?' },
      );
      if (!result || !alive()) return;
      if (result.kind === 'choose') {
        update((trip) => ({ ...trip, rider: result.rider }));
        return;
      }
      const { AddRiderScreen } = await import('./AddRiderScreen');
      if (!alive()) return;
      const saved = await navigator.push<boolean>(<AddRiderScreen />);
      // The sheet opens again with the new rider listed; the choice stays as it was.
      if (saved === true && alive()) await open();
    };
    return open();
  }, [alive, current, navigator, removeRider, update]);

  const pickSchedule = useCallback(async () => {
    const { pickScheduleTime } = await import('./SchedulePicker');
    if (!alive()) return;
    const time = await pickScheduleTime(navigator, platform.clock.now(), alive);
    if (time !== null && alive()) update((trip) => ({ ...trip, scheduledTime: time }));
  }, [alive, navigator, update]);

  return { openPayment, openRiders, pickSchedule };
}
