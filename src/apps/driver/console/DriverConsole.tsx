import Box from '@mui/material/Box';
import DeliveryDiningRounded from '@mui/icons-material/DeliveryDiningRounded';
import { EntranceMotion } from '../../../ui/components/EntranceMotion';
import { ConsoleFrame, EmptyState, SegmentedTabs, type ConsoleScroll } from '../../../ui/components';
import { Tone } from '../../../ui/theme/tone';
import { ChatsTab } from './ChatsTab';
import { DriverTab, driverTabLabel, driverTabs } from './driverConsoleLogic';
import { EarningsTab } from './EarningsTab';
import { HeatmapTab } from './HeatmapTab';
import { IdentityCard } from './IdentityCard';
import { IncentivesTab } from './IncentivesTab';
import { OffersTab } from './OffersTab';
import { SafetyTab } from './SafetyTab';
import { TripTab } from './TripTab';
import {
  useDriverConsole,
  type DriverConsoleActions,
  type DriverConsoleModel,
  type DriverConsoleProps,
} from './useDriverConsole';

export type { DriverConsoleProps } from './useDriverConsole';

function TabContent({
  model,
  actions,
  now,
}: {
  model: DriverConsoleModel;
  actions: DriverConsoleActions;
  now: Date;
}) {
  switch (model.tab) {
    case DriverTab.offers:
      return (
        <OffersTab
          courier={model.courier}
          offers={model.offers}
          now={now}
          onGoOnline={actions.goOnline}
          onViewTrip={() => actions.chooseTab(DriverTab.trip)}
          onDecline={actions.decline}
          onAccept={actions.accept}
        />
      );
    case DriverTab.trip:
      return (
        <TripTab
          trip={model.trip}
          canGiveUp={model.canGiveUp}
          now={now}
          showsHandoverCode={model.showsHandoverCode}
          onSeeOffers={() => actions.chooseTab(DriverTab.offers)}
          onMessageRider={actions.messageRider}
          onGiveUp={(order) => void actions.giveUp(order)}
          onPrimary={(order) => void actions.runPrimary(order)}
        />
      );
    case DriverTab.chats:
      return (
        <ChatsTab courierName={model.courier.name} hasThreads={model.hasChats} onOpen={actions.openThread} />
      );
    case DriverTab.earnings:
      return (
        <EarningsTab courier={model.courier} history={model.history} now={now} onCashOut={actions.cashOut} />
      );
    case DriverTab.heatmap:
      return <HeatmapTab zones={model.zones} />;
    case DriverTab.incentives:
      return <IncentivesTab programmes={model.programmes} />;
    case DriverTab.safety:
      return <SafetyTab onEmergency={actions.emergency} />;
  }
}

/**
 * The courier's working screen: act as one of the demo couriers, go online, take offers, run
 * the trip through its stages, give it up, read the trip chats, and see earnings, demand,
 * bonuses and safety. Its host owns the clock: it passes `now`, and rebuilds the console on
 * operations-store changes and after `onChanged`. The console keeps only view state (the
 * courier, the tab, the offers declined here), so a host that keys it starts it afresh. The
 * identity card scrolls away with the tab's body under a tab strip that stays; `scroll` says
 * whether the console scrolls itself or its host's page does.
 */
export function DriverConsole({
  store,
  now,
  onChanged,
  scroll,
}: DriverConsoleProps & { scroll?: ConsoleScroll }) {
  const { model, actions } = useDriverConsole({ store, now, onChanged });
  if (model === undefined) {
    return (
      <EmptyState
        title="No couriers yet"
        message="Couriers appear here once the fleet has any."
        icon={DeliveryDiningRounded}
        tone={Tone.neutral}
      />
    );
  }
  return (
    <ConsoleFrame
      scroll={scroll}
      tab={model.tab}
      panelLabel={driverTabLabel(model.tab)}
      head={
        <Box sx={{ padding: '0 16px 12px 16px' }}>
          <IdentityCard
            courier={model.courier}
            couriers={model.couriers}
            offerCount={model.offerCount}
            onSwitch={actions.switchCourier}
            onToggleOnline={actions.toggleOnline}
          />
        </Box>
      }
      tabs={
        <Box sx={{ padding: '0 16px' }}>
          <SegmentedTabs
            aria-label="Courier console"
            items={driverTabs}
            selected={model.tab}
            labelOf={driverTabLabel}
            countOf={(tab) => model.badges[tab]}
            onSelected={actions.chooseTab}
          />
        </Box>
      }
    >
      {/* Keyed by tab, so another tab comes in with its own entrance. */}
      <EntranceMotion key={model.tab} distance={8} durationMs={220}>
        <TabContent model={model} actions={actions} now={now} />
      </EntranceMotion>
    </ConsoleFrame>
  );
}

export default DriverConsole;
