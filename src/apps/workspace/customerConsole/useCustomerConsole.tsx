import { useCallback, useMemo, useReducer, useState } from 'react';
import { useChanges } from '../../../core/useObservable';
import { LazyTripChatScreen } from '../../../shared/tripChat/tripChatPages';
import { ChatRole } from '../../../ops/chat/chatRole';
import { rideChatStore } from '../../../ops/chat/rideChatStore';
import { OpsActor } from '../../../ops/orders/opsActor';
import type { OpsOrder } from '../../../ops/orders/opsOrder';
import { OpsStage } from '../../../ops/orders/opsStage';
import { OrderFlow } from '../../../ops/orders/orderFlow';
import type { OpsStore } from '../../../ops/store/opsStoreCore';
import { confirmAction, reportResult, showToast } from '../../../ui/feedback';
import { useAlive, useNavigator } from '../../../ui/navigation';
import { Tone } from '../../../ui/theme/tone';
import { cancelMessage, customersOf, ordersOf, startCustomer, type CustomerOrders } from './customerConsoleLogic';


export interface CustomerConsoleProps {
  /** The operations store the console reads and acts on. */
  store: OpsStore;
  /** The host's current time, which every meter and estimate is drawn for; the console never reads the clock. */
  now: Date;
  /** Run after every successful action, so that the host rebuilds. */
  onChanged: () => void;
}

export interface CustomerConsoleModel {
  /** The customer the console plays. */
  customer: string;
  /** Every customer of the store, to switch to. */
  customers: string[];
  orders: CustomerOrders;
  /** The order followed on the tracking page; none shows the list page. */
  tracked: OpsOrder | undefined;
  /** Whether the trip chat store holds any conversation. */
  hasChats: boolean;
}

export interface CustomerConsoleActions {
  switchCustomer: (name: string) => void;
  follow: (orderId: string) => void;
  backToList: () => void;
  cancel: (order: OpsOrder) => Promise<void>;
  openChat: (order: OpsOrder) => void;
  /** An inbox row: the chat opens only for a trip the operations store knows. */
  openThread: (tripId: string) => void;
}

const cancelNote = 'Cancelled from the customer app';

/**
 * The customer console's state and actions: the customer it plays and the order it follows,
 * everything else read afresh from the store on every build. It follows the trip chats itself;
 * the host rebuilds it for the operations store.
 */
export function useCustomerConsole({ store, onChanged }: CustomerConsoleProps): {
  model: CustomerConsoleModel;
  actions: CustomerConsoleActions;
} {
  const navigator = useNavigator();
  const alive = useAlive();
  const chats = rideChatStore();
  useChanges(chats.changes);
  const [customer, setCustomer] = useState(() => startCustomer(store.orders));
  const [selectedId, setSelectedId] = useState<string | undefined>(undefined);
  const [, rebuild] = useReducer((n: number) => n + 1, 0);


  // The views that do not depend on the time skip the host's second-by-second rebuilds, so the
  // callbacks they take keep their identity.
  const openChat = useCallback(
    (order: OpsOrder) => {
      const thread = chats.threadForOrder(order);
      void navigator.push(
        <LazyTripChatScreen
          tripId={order.id}
          role={ChatRole.customer}
          counterpartName={thread.driverName}
          counterpartAvatar=""
          vehicle={order.driverVehicle ?? ''}
          tripLabel={order.id}
        />,
      );
    },
    [chats, navigator],
  );
  const openThread = useCallback(
    (tripId: string) => {
      const order = store.order(tripId);
      if (order !== undefined) openChat(order);
    },
    [store, openChat],
  );

  const actions: CustomerConsoleActions = {
    // The followed order stays as it is: a switch changes whose list shows, not the selection.
    switchCustomer: setCustomer,
    follow: setSelectedId,
    backToList: () => setSelectedId(undefined),
    cancel: async (order) => {
      // The flow rules read the wall clock at this moment, not the host's time.
      const decision = OrderFlow.decide(OpsActor.customer, order, OpsStage.cancelled);
      if (!decision.allowed) {
        showToast(decision.reason ?? '', Tone.danger);
        return;
      }
      const confirmed = await confirmAction(navigator, {
        title: `Cancel ${order.id}?`,
        message: cancelMessage(order),
        confirmLabel: 'Cancel order',
        consequence: decision.notice,
        tone: Tone.warning,
      });
      if (!confirmed || !alive()) return;
      const result = store.advance(OpsActor.customer, order.id, OpsStage.cancelled, { note: cancelNote });
      reportResult(result, 'Order cancelled.', () => {
        onChanged();
        rebuild();
      });
    },
    openChat,
    openThread,
  };

  const all = store.orders;
  const customers = customersOf(all);
  const customersKey = customers.join('\u0000');
  // eslint-disable-next-line react-hooks/exhaustive-deps -- the key is the list
  const stableCustomers = useMemo(() => customers, [customersKey]);
  const model: CustomerConsoleModel = {
    customer,
    customers: stableCustomers,
    orders: ordersOf(all, customer),
    // A selection the store no longer holds falls back to the list, and is kept.
    tracked: selectedId === undefined ? undefined : store.order(selectedId),
    hasChats: chats.threads.length > 0,
  };
  return { model, actions };
}
