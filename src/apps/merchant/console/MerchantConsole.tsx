/*
 * Lays out the merchant console from one state object. `MerchantConsole` calls
 * `useMerchantConsole` and spreads the result over the hero, the tab strip and `TabBody`, which
 * draws the one tab that is selected. Actions travel back the same way, as callbacks taken from
 * that object; the menu and store tabs also receive the operations store itself, with a callback
 * to report changes. The Suspense boundary wraps only the body, so the hero and the strip stay on
 * screen while a tab's code loads.
 */
import { Suspense, useId, type ReactNode } from 'react';
import { lazy } from '../../../ui/navigation/lazy';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import CampaignRounded from '@mui/icons-material/CampaignRounded';
import { ConsoleFrame, type ConsoleScroll } from '../../../ui/components/ConsoleFrame';
import { InlineNotice } from '../../../ui/components/InlineNotice';
import { SegmentedTabs } from '../../../ui/components/SegmentedTabs';
import { Tone } from '../../../ui/theme/tone';
import { OutletHero } from './hero/OutletHero';
import { OutletSwitcher } from './hero/OutletSwitcher';
import { KitchenSettingsCard } from './KitchenSettingsCard';
import { MerchantTab, merchantTabLabel, merchantTabs } from './merchantTabs';
import { OrdersTab } from './orders/OrdersTab';
import {
  useMerchantConsole,
  type MerchantConsoleProps,
  type MerchantConsoleState,
} from './useMerchantConsole';

export type { MerchantConsoleProps } from './useMerchantConsole';

// Every tab but the order queue loads as a chunk of its own when first opened.
const LazyMerchantMenuTab = lazy(() => import('./menu/MerchantMenuTab'));
const LazyMerchantStoreTab = lazy(() => import('./store/MerchantStoreTab'));
/**
 * This module exports its component by name, so the `then` step wraps it as the `default` that the
 * menu and store modules supply directly. The promotions and insights tabs need the same step.
 */
const LazyEarningsTab = lazy(() => import('./earnings/EarningsTab').then((m) => ({ default: m.EarningsTab })));
const LazyPromotionsTab = lazy(() =>
  import('./promotions/PromotionsTab').then((m) => ({ default: m.PromotionsTab })),
);
const LazyInsightsTab = lazy(() => import('./insights/InsightsTab').then((m) => ({ default: m.InsightsTab })));

/**
 * In pixels. The head, the tab strip and the body all take it through `Centred`, which keeps their
 * edges in line on wide screens.
 */
const contentWidth = 960;

/**
 * The spinner has no text beside it, so its label is what a screen reader announces.
 */
function TabLoading() {
  return (
    <Box sx={{ display: 'flex', justifyContent: 'center', padding: '48px 0' }}>
      <CircularProgress size={28} aria-label="Loading the tab" />
    </Box>
  );
}

/**
 * Only the selected tab is mounted, so local state inside a tab is lost when another one is
 * opened; whatever must outlive that belongs in the console's state. The `console` prop is renamed
 * on arrival so that it does not shadow the global `console`.
 */
function TabBody({
  console: kitchen,
  store,
}: {
  console: MerchantConsoleState;
  store: MerchantConsoleProps['store'];
}) {
  const { outlet, tab, changed } = kitchen;
  // The console's async actions wait only on its sheets and dialogs, which never fail, and show
  // every refusal themselves: a press starts one and needs nothing back.
  switch (tab) {
    // Accepting and rejecting are asynchronous, hence the wrappers that discard the promise; the
    // other actions are handed over as they are.
    case MerchantTab.queue:
      return (
        <OrdersTab
          outlet={outlet}
          queue={kitchen.queue}
          now={kitchen.now}
          demo={kitchen.demo}
          onAccept={(order) => void kitchen.accept(order)}
          onReject={(order) => void kitchen.reject(order)}
          onStartPreparing={kitchen.startPreparing}
          onMarkReady={kitchen.markReady}
          onOpen={kitchen.openForOrders}
        />
      );
    // The key holds the outlet's id, so switching outlets mounts a new menu tab. Without it, local
    // state from one outlet would stay on screen while `merchantId` already pointed at another.
    // The settings card needs no key for its switch, whose value arrives as a prop.
    case MerchantTab.menu:
      return (
        <>
          <KitchenSettingsCard autoAccept={outlet.autoAccept} onAutoAcceptChange={kitchen.setAutoAccept} />
          <LazyMerchantMenuTab
            key={`menu-${outlet.id}`}
            store={store}
            merchantId={outlet.id}
            onChanged={changed}
          />
        </>
      );
    // Keyed by outlet for the same reason as the menu tab.
    case MerchantTab.store:
      return (
        <LazyMerchantStoreTab
          key={`store-${outlet.id}`}
          store={store}
          merchantId={outlet.id}
          onChanged={changed}
        />
      );
    // Receives all of the outlet's closed orders, cancelled ones included; the tab's statement
    // picks out the completed ones.
    case MerchantTab.earnings:
      return <LazyEarningsTab closed={kitchen.queue.closed} now={kitchen.now} onWithdraw={kitchen.withdraw} />;
    case MerchantTab.promotions:
      return (
        <LazyPromotionsTab
          promotions={kitchen.promotions}
          onCreate={() => void kitchen.createPromotion()}
          onPause={kitchen.pausePromotion}
          onResume={kitchen.resumePromotion}
          onEnd={kitchen.endPromotion}
        />
      );
    case MerchantTab.insights:
      return <LazyInsightsTab outlet={outlet} metrics={kitchen.metrics} closed={kitchen.queue.closed} />;
  }
}

/**
 * Fills narrow screens and stops growing at `contentWidth`, where the automatic side margins
 * centre it.
 */
function Centred({ children }: { children: ReactNode }) {
  return (
    <Box sx={{ width: '100%', maxWidth: contentWidth, margin: '0 auto', boxSizing: 'border-box' }}>
      {children}
    </Box>
  );
}

/**
 * The kitchen console of a restaurant partner: one outlet at a time, its hero with the outlet
 * switcher and open switch, the back office's announcement, and six tabs. It takes its store,
 * time and change callback from its host (the merchant app or the business workspace) and keeps
 * only view state. The hero scrolls away with the tab's body under a tab strip that stays;
 * `scroll` says whether the console scrolls itself or its host's page does.
 */
export function MerchantConsole({ scroll, ...props }: MerchantConsoleProps & { scroll?: ConsoleScroll }) {
  // `scroll` is split off first because it concerns only the frame; the hook receives just the
  // host's props.
  const kitchen = useMerchantConsole(props);
  const { outlet, tab } = kitchen;
  // `useId` gives each mounted console its own value, so two on one page would not share a panel
  // id.
  const panelId = useId();
  // Text made only of spaces counts as no announcement. The notice is then left out, but the two
  // 12-pixel spacers around it stay, leaving a gap of 24 pixels.
  const announcement = kitchen.announcement;
  // The frame is a size container named `kitchen`, so styles inside it can answer to the console's
  // own width instead of the window's.
  return (
    <ConsoleFrame
      data-testid="kitchen-console"
      scroll={scroll}
      tab={tab}
      panelLabel={merchantTabLabel(tab)}
      panelId={panelId}
      sx={{ containerType: 'inline-size', containerName: 'kitchen' }}
      head={
        <Box sx={{ padding: '12px 16px 0 16px' }}>
          <Centred>
            <OutletHero
              name={outlet.name}
              cuisine={outlet.cuisine}
              isProPartner={outlet.isProPartner}
              isOpen={outlet.isOpen}
              storefrontLabel={kitchen.storefrontLabel}
              storefrontLive={kitchen.storefrontLive}
              figures={kitchen.figures}
              onToggleOpen={kitchen.toggleOpen}
              switcher={
                <OutletSwitcher
                  rows={kitchen.outletRows}
                  selectedId={outlet.id}
                  onSelect={kitchen.selectOutlet}
                  onCreate={() => void kitchen.createStore()}
                />
              }
            />
            <Box sx={{ height: 12 }} />
            {announcement.trim() === '' ? null : (
              <InlineNotice
                key="merchant-announcement"
                message={announcement}
                tone={Tone.info}
                icon={CampaignRounded}
              />
            )}
            <Box sx={{ height: 12 }} />
          </Centred>
        </Box>
      }
      tabs={
        <Box sx={{ padding: '0 16px' }}>
          <Centred>
            <SegmentedTabs
              aria-label="Kitchen"
              items={merchantTabs}
              selected={tab}
              labelOf={merchantTabLabel}
              countOf={kitchen.badgeOf}
              onSelected={kitchen.selectTab}
            />
          </Centred>
        </Box>
      }
    >
      <Centred>
        <Suspense fallback={<TabLoading />}>
          <TabBody console={kitchen} store={props.store} />
        </Suspense>
      </Centred>
    </ConsoleFrame>
  );
}

/**
 * A default export lets the whole console be loaded lazily without the renaming step that some of
 * the tabs above need.
 */
export default MerchantConsole;
