import { useReducer, useState } from 'react';
import { AppConfig } from '../../../core/config/appConfig';
import type { Result } from '../../../core/result';
import { useChanges } from '../../../core/useObservable';
import { LazyTripChatScreen } from '../../../shared/tripChat/tripChatPages';
import { supportDesk } from '../../../ops/backOffice/supportDesk';
import { ChatRole } from '../../../ops/chat/chatRole';
import { rideChatStore } from '../../../ops/chat/rideChatStore';
import type { ChatThread } from '../../../ops/chat/chatThread';
import { OpsStage } from '../../../ops/orders/opsStage';
import type { OpsOrder } from '../../../ops/orders/opsOrder';
import type { CourierProfile } from '../../../ops/partners/courierProfile';
import type { DemandHotspot } from '../../../ops/partners/demandHotspot';
import type { DriverIncentive } from '../../../ops/partners/driverIncentive';
import { giveUpRefusal } from '../../../ops/store/dispatch';
import type { OpsStore } from '../../../ops/store/opsStoreCore';
import { platform } from '../../../platform';
import { confirmAction, reportResult, saveAnswerOf, showToast, type SaveAnswer } from '../../../ui/feedback';
import { useAlive, useNavigator } from '../../../ui/navigation';
import { Tone } from '../../../ui/theme/tone';
import { emergencyNumber, raiseEmergency, withdrawEmergency } from './emergencyAlert';
import { EmergencySheet } from './EmergencySheet';
import {
  DriverTab,
  hasActiveOrder,
  hasHandoverCode,
  primaryStep,
  startCourierId,
  tabBadges,
  visibleTab,
} from './driverConsoleLogic';
import { HandoverCodeDialog } from './HandoverCodeDialog';


export interface DriverConsoleProps {
  /** The operations store the console reads and acts on. */
  store: OpsStore;
  /** The host's current time, which every meter and pill is drawn for; the console never reads the clock. */
  now: Date;
  /** Run after every successful action, so that the host takes a new time and rebuilds. */
  onChanged: () => void;
}

export interface DriverConsoleModel {
  courier: CourierProfile;
  couriers: readonly CourierProfile[];
  /** The store's offers for the courier, declined ones included. */
  offerCount: number;
  /** The offers without the ones declined here. */
  offers: OpsOrder[];
  trip: OpsOrder | undefined;
  /** Whether "Give up" can go through for the trip: not once the order is collected. */
  canGiveUp: boolean;
  history: OpsOrder[];
  programmes: DriverIncentive[];
  zones: DemandHotspot[];
  hasChats: boolean;
  tab: DriverTab;
  badges: Record<DriverTab, number>;
  /** Demo builds tell the courier the handover code; real ones never do. */
  showsHandoverCode: boolean;
}

export interface DriverConsoleActions {
  chooseTab: (tab: DriverTab) => void;
  switchCourier: (courierId: string) => void;
  toggleOnline: () => void;
  goOnline: () => void;
  decline: (order: OpsOrder) => void;
  accept: (order: OpsOrder) => void;
  runPrimary: (order: OpsOrder) => Promise<void>;
  giveUp: (order: OpsOrder) => Promise<void>;
  messageRider: (order: OpsOrder) => void;
  openThread: (tripId: string, thread: ChatThread) => void;
  cashOut: () => void;
  emergency: () => void;
}

/**
 * The courier console's state and actions: which courier it acts as, the chosen tab and the
 * offers declined here, read afresh from the store on every build; every store call reports
 * its result the same way. It follows the trip chats itself; the host rebuilds it for the
 * operations store.
 */
export function useDriverConsole({ store, onChanged }: DriverConsoleProps): {
  model: DriverConsoleModel | undefined;
  actions: DriverConsoleActions;
} {
  const navigator = useNavigator();
  const alive = useAlive();
  const chats = rideChatStore();
  useChanges(chats.changes);
  const [courierId, setCourierId] = useState(startCourierId);
  const [chosenTab, setChosenTab] = useState(DriverTab.trip);
  const [declined, setDeclined] = useState<ReadonlySet<string>>(() => new Set());
  const [, rebuild] = useReducer((n: number) => n + 1, 0);

  const couriers = store.couriers;
  const courier = store.courier(courierId) ?? couriers[0];
  const id = courier?.id ?? '';

  /** Success: the step's own toast, then the host moves on; failure: the store's message only. */
  const report = (result: Result<unknown>, message: string) => {
    reportResult(result, message, () => {
      onChanged();
      rebuild();
    });
  };

  const setOnline = (online: boolean) => {
    store.setCourierOnline(id, online);
    onChanged();
    rebuild();
  };

  const openChat = (tripId: string, customerName: string, vehicle: string) => {
    const thread = chats.ensureThread(tripId, { customerName, driverName: courier?.name ?? '' });
    void navigator.push(
      <LazyTripChatScreen
        tripId={tripId}
        role={ChatRole.driver}
        counterpartName={thread.customerName}
        counterpartAvatar=""
        vehicle={vehicle}
        tripLabel={tripId}
      />,
    );
  };

  const showsHandoverCode = AppConfig.current.demo;

  const actions: DriverConsoleActions = {
    chooseTab: setChosenTab,
    switchCourier: (next) => {
      setCourierId(next);
      setDeclined(new Set());
      setChosenTab(DriverTab.trip);
    },
    toggleOnline: () => {
      if (courier === undefined || hasActiveOrder(courier)) return;
      setOnline(!courier.isOnline);
    },
    goOnline: () => setOnline(true),
    decline: (order) => setDeclined((before) => new Set(before).add(order.id)),
    accept: (order) => report(store.driverAdvance(id, order.id, OpsStage.accepted), 'Trip accepted.'),
    runPrimary: async (order) => {
      const step = primaryStep(order.stage);
      const target = step?.target;
      if (step === undefined || target === undefined) return;
      const success = step.toast?.(order) ?? '';
      if (!(step.asksCode && hasHandoverCode(order))) {
        report(store.driverAdvance(id, order.id, target), success);
        return;
      }
      // The code's dialog runs the step itself, so a refused code keeps it open as typed.
      const verify = (otp: string): SaveAnswer => {
        if (!alive()) return undefined;
        const result = store.driverAdvance(id, order.id, target, otp);
        if (result.ok) report(result, success);
        return saveAnswerOf(result);
      };
      await navigator.showDialog(
        <HandoverCodeDialog order={order} showsCode={showsHandoverCode} verify={verify} />,
        { label: 'Handover code' },
      );
    },
    giveUp: async (order) => {
      const confirmed = await confirmAction(navigator, {
        title: 'Give up this trip?',
        message: 'The order returns to the open pool for another courier.',
        consequence: 'It counts against your acceptance rate and the customer waits longer.',
        tone: Tone.danger,
        confirmLabel: 'Give up',
      });
      if (!confirmed || !alive()) return;
      report(store.giveUpTrip(id, order.id), 'Trip released back to dispatch.');
    },
    messageRider: (order) => openChat(order.id, order.customerName, order.driverVehicle ?? ''),
    openThread: (tripId, thread) => openChat(tripId, thread.customerName, ''),
    cashOut: () => showToast('Instant payout requested — check your bank app in a few minutes.'),
    emergency: () => {
      if (courier === undefined) return;
      // Support hears of it before the sheet says so.
      raiseEmergency(supportDesk(), courier, store.activeTripFor(courier.id));
      void navigator.showSheet(
        <EmergencySheet
          onCall={() => void platform.device.openPhone(emergencyNumber)}
          onMistake={() => withdrawEmergency(supportDesk(), courier)}
        />,
        { label: 'Emergency assistance' },
      );
    },
  };

  if (courier === undefined) return { model: undefined, actions };

  const allOffers = store.offersForCourier(id);
  const offers = allOffers.filter((order) => !declined.has(order.id));
  const trip = store.activeTripFor(id);
  const programmes = store.incentivesFor(id);
  const zones = store.demandHotspots;
  const threads = chats.threadsForDriver(courier.name);
  const model: DriverConsoleModel = {
    courier,
    couriers,
    offerCount: allOffers.length,
    offers,
    trip,
    canGiveUp: trip !== undefined && giveUpRefusal(trip, id) === undefined,
    history: store.historyForCourier(id),
    programmes,
    zones,
    hasChats: threads.length > 0,
    tab: visibleTab(chosenTab, trip !== undefined),
    badges: tabBadges({
      visibleOffers: offers.length,
      hasActiveTrip: trip !== undefined,
      unreadChats: threads.reduce((sum, thread) => sum + thread.driverUnread, 0),
      tripsToday: courier.tripsToday,
      zones: zones.length,
      programmes: programmes.length,
    }),
    showsHandoverCode,
  };
  return { model, actions };
}
