import { useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import type { AdminRole } from '../../../ops/backOffice/adminRole';
import type { AuditRecorder } from '../../../ops/backOffice/auditRecorder';
import { OpsTrend } from '../../../ops/metrics/opsTrend';
import type { OpsStore } from '../../../ops/opsStore';
import type { OpsChannel } from '../../../ops/orders/opsChannel';
import { OpsStage } from '../../../ops/orders/opsStage';
import { AppPageBody } from '../../../ui/components/AppPageBody';
import { SegmentedTabs } from '../../../ui/components/SegmentedTabs';
import { freeCount, tabCount } from './adminConsoleLogic';
import { AdminTab, openingTab, tabLabel, visibleTabs } from './adminTabs';
import { BoardTab } from './BoardTab';
import { ConsoleHeader } from './ConsoleHeader';
import { ConsoleKeyFigures } from './ConsoleKeyFigures';
import { DemandTab } from './DemandTab';
import { FleetTab } from './FleetTab';
import { OrdersTab } from './OrdersTab';
import { OutletsTab } from './OutletsTab';
import { useConsoleActions } from './useConsoleActions';

export interface AdminConsoleProps {
  store: OpsStore;
  /** The host's current time: pills, deadlines and the header clock are drawn for it. */
  now: Date;
  /** Run after every change, so the host takes a new time and rebuilds. */
  onChanged: () => void;
  /** "orders", "fleet", "demand" or "outlets"; anything else opens the board. */
  initialTab: string;
  /** The signed-in member's role: it decides the tabs and the actions shown. */
  role: AdminRole;
  /** Writes the interventions, and refused attempts, to the audit trail in the member's name. */
  recorder: AuditRecorder;
}

/**
 * The back office's live view of the marketplace. It holds no data: every build reads the store
 * afresh, and every change is one store operation. Hosts key it (by section, or by workspace
 * role), so a new key starts again on `initialTab`.
 */
export function AdminConsole({ store, now, onChanged, initialTab, role, recorder }: AdminConsoleProps) {
  const [tab, setTab] = useState(() => openingTab(initialTab, role));
  const [channel, setChannel] = useState<OpsChannel | undefined>(undefined);
  const [query, setQuery] = useState('');
  const act = useConsoleActions({ store, role, recorder, now, onChanged });

  const metrics = store.metrics();
  const orders = store.orders;
  const couriers = store.couriers;
  const merchants = store.merchants;
  const hotspots = store.demandHotspots;
  const counts = { orders, couriers, merchants, hotspots, metrics };
  const tabs = visibleTabs(role);
  const online = couriers.filter((courier) => courier.isOnline).length;
  const trend = OpsTrend.forOrders(orders.filter((order) => order.stage === OpsStage.completed));

  let body: ReactNode;
  if (tab === AdminTab.board) {
    body = <BoardTab queue={store.attentionQueue} couriers={couriers} now={now} act={act} />;
  } else if (tab === AdminTab.orders) {
    body = (
      <OrdersTab
        orders={orders}
        now={now}
        channel={channel}
        query={query}
        onChannel={setChannel}
        onQuery={setQuery}
        onOpen={act.openOrder}
      />
    );
  } else if (tab === AdminTab.fleet) {
    body = <FleetTab couriers={couriers} onToggle={act.toggleCourier} />;
  } else if (tab === AdminTab.demand) {
    body = <DemandTab zones={hotspots} freeCouriers={freeCount(couriers)} offlineCouriers={couriers.length - online} />;
  } else {
    body = <OutletsTab outlets={merchants} onToggleOpen={act.toggleOutletOpen} onToggleAutoAccept={act.toggleAutoAccept} />;
  }

  return (
    <AppPageBody label="Live console">
      <Box sx={{ maxWidth: 1280, margin: '0 auto', display: 'flex', flexDirection: 'column' }}>
        <ConsoleHeader metrics={metrics} now={now} trend={trend} onlineCouriers={online} allCouriers={couriers.length} />
        <Box sx={{ marginTop: '16px' }}>
          <ConsoleKeyFigures metrics={metrics} />
        </Box>
        {tabs.length > 0 ? (
          <Box sx={{ marginTop: '20px' }}>
            <SegmentedTabs
              items={tabs}
              selected={tab}
              labelOf={tabLabel}
              countOf={(item) => tabCount(item, counts)}
              onSelected={setTab}
              aria-label="Live console"
            />
          </Box>
        ) : null}
        <Box role="tabpanel" aria-label={tabLabel(tab)}>
          {body}
        </Box>
      </Box>
    </AppPageBody>
  );
}
