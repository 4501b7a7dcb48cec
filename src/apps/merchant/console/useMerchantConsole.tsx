/*
 * Holds the kitchen console's chosen outlet and tab, and derives everything else from the stores
 * on each draw. Actions write to a store, report the result and then call `changed`, which tells
 * the host and redraws the console. Actions that wait for a sheet or dialog check `alive()` and
 * use the latest props afterwards, while immediate ones use those of the current draw. Promotions
 * have their own store, whose changes redraw the console through a subscription.
 */
import { useCallback, useEffect, useReducer, useRef, useState } from 'react';
import { AppConfig } from '../../../core/config/appConfig';
import type { Result } from '../../../core/result';
import { useChanges } from '../../../core/useObservable';
import { appControl } from '../../../ops/appControl/appControlStore';
import { StoreOnboarding, storeOnboardingLabel } from '../../../ops/catalog/storeOnboarding';
import type { MerchantPromotion } from '../../../ops/merchantPromotions/merchantPromotion';
import { merchantPromotionsStore } from '../../../ops/merchantPromotions/merchantPromotionsStore';
import { PromotionActor } from '../../../ops/merchantPromotions/promotionActor';
import type { OpsMetrics } from '../../../ops/metrics/opsMetrics';
import type { OpsStore } from '../../../ops/opsStore';
import { OpsActor } from '../../../ops/orders/opsActor';
import type { OpsOrder } from '../../../ops/orders/opsOrder';
import { OpsStage } from '../../../ops/orders/opsStage';
import type { MerchantProfile } from '../../../ops/partners/merchantProfile';
import { saveAnswerOf, type SaveAnswer } from '../../../ui/feedback/formSave';
import { showToast } from '../../../ui/feedback/showToast';
import { useAlive, useNavigator } from '../../../ui/navigation';
import { Tone } from '../../../ui/theme/tone';
import { reportResult } from './consoleShared';
import { heroFigures, type HeroFigure } from './hero/heroFigures';
import { cuisineTags, NewStoreDialog, newStoreTitle, type NewStoreEntries } from './hero/NewStoreDialog';
import type { OutletRow } from './hero/OutletSwitcher';
import { splitQueue, type KitchenQueue } from './orders/kitchenQueue';
import { PrepSheet, prepSheetTitle } from './orders/PrepSheet';
import { ReasonSheet } from './orders/ReasonSheet';
import { MerchantTab, tabBadge, type TabCounts } from './merchantTabs';
import { NewPromotionSheet, newPromotionTitle } from './promotions/NewPromotionSheet';
import {
  readPromotionEntries,
  refusedCodeMessage,
  type PromotionEntries,
} from './promotions/promotionEntries';

export interface MerchantConsoleProps {
  /** Every read and write goes through it. */
  store: OpsStore;
  /** The host's clock: every meter and countdown of the console is drawn for this instant. */
  now: Date;
  /** Run after every action that went through; the host takes a new time and redraws. */
  onChanged: () => void;
}

/** The outlet the console opens on. */
export const firstOutletId = 'MC-01';

/**
 * The choices offered on the reject sheet; the chosen text is passed to the store as the reason.
 */
const rejectReasons = ['Out of stock', 'Kitchen closed', 'Too busy right now'] as const;

export interface MerchantConsoleState {
  now: Date;
  outlet: MerchantProfile;
  tab: MerchantTab;
  queue: KitchenQueue;
  metrics: OpsMetrics;
  figures: HeroFigure[];
  /** The storefront's state label; none without a storefront. */
  storefrontLabel?: string;
  /**
   * True only for an approved storefront; an outlet without a storefront counts as not live.
   */
  storefrontLive: boolean;
  outletRows: OutletRow[];
  announcement: string;
  promotions: MerchantPromotion[];
  /**
   * Reads the counts of this draw, so a badge changes only with the next one.
   */
  badgeOf: (tab: MerchantTab) => number;
  demo: boolean;
  /** The console's own change callback: the host's, then a redraw. */
  changed: () => void;
  selectTab: (tab: MerchantTab) => void;
  selectOutlet: (id: string) => void;
  toggleOpen: () => void;
  openForOrders: () => void;
  setAutoAccept: (on: boolean) => void;
  createStore: () => Promise<void>;
  accept: (order: OpsOrder) => Promise<void>;
  reject: (order: OpsOrder) => Promise<void>;
  startPreparing: (order: OpsOrder) => void;
  markReady: (order: OpsOrder) => void;
  withdraw: () => void;
  createPromotion: () => Promise<void>;
  pausePromotion: (id: string) => void;
  resumePromotion: (id: string) => void;
  endPromotion: (id: string) => void;
}

/**
 * The kitchen console's state and actions. It reads the store afresh on every draw, follows the
 * app-control and promotion stores (not the operations store: the host redraws it), reads no
 * clock of its own, and reports every store result through `reportResult`.
 */
export function useMerchantConsole({ store, now, onChanged }: MerchantConsoleProps): MerchantConsoleState {
  const navigator = useNavigator();
  const alive = useAlive();
  // The id that was asked for, which need not be that of the outlet shown: see the fallback where
  // `outlet` is read.
  const [merchantId, setMerchantId] = useState(firstOutletId);
  const [tab, setTab] = useState(MerchantTab.queue);
  // The counter's value is never read. Adding one gives React a different state each time, which
  // forces a draw although the stores are not React state.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const control = appControl();
  const promotionStore = merchantPromotionsStore();
  useChanges(control.changes);
  useChanges(promotionStore.changes);

  // Actions that finish after a sheet use the props of the latest draw.
  const latest = useRef({ store, onChanged });
  useEffect(() => {
    latest.current = { store, onChanged };
  });
  // Its identity stays the same for the life of the console, since it depends on nothing and
  // reaches the host's callback through the ref. The host is told first, then the console redraws
  // itself.
  const changed = useCallback(() => {
    latest.current.onChanged();
    redraw();
  }, []);

  // An id the store does not know falls back to the first outlet. This relies on the store holding
  // at least one merchant, as the next line reads its id.
  const outlet = store.merchant(merchantId) ?? store.merchants[0];
  // Later reads and writes use this id and not `merchantId`, so after a fallback they concern the
  // outlet that is on screen.
  const id = outlet.id;
  const queue = splitQueue(store.ordersForMerchant(id));
  const metrics = store.metrics(id);
  const storefront = store.catalog.store(id);
  const promotions = promotionStore.promotionsFor(id);
  // The raw numbers behind the tab badges. Findings count whether they block or only warn, and
  // promotions count only while running: three promotions with one paused give at most 2.
  const counts: TabCounts = {
    newOrders: queue.fresh.length,
    soldOut: outlet.outOfStockCount,
    storeFindings: store.catalog.storeIssues(id).length,
    // Running at this moment: a code created since the host last took its time counts at once.
    runningPromotions: promotions.filter((promotion) => promotion.isRunning).length,
  };
  // Built for all outlets, not just the selected one, so the switcher can show each one's open
  // state and storefront state.
  const outletRows = store.merchants.map((candidate) => {
    const front = store.catalog.store(candidate.id);
    return {
      id: candidate.id,
      name: candidate.name,
      isOpen: candidate.isOpen,
      storefront: front === undefined ? 'No store' : storeOnboardingLabel(front.onboarding),
    };
  });

  // Binds `changed` to the reporting, so the actions below need to supply only a result and the
  // text for success.
  const report = (result: Result<unknown>, success: string) => reportResult(result, success, changed);

  const accept = async (order: OpsOrder) => {
    // The sheet resolves to the chosen minutes, starting from the outlet's usual prep time, or to
    // undefined when it is closed without a choice.
    const minutes = await navigator.showSheet<number>(
      <PrepSheet
        itemCount={order.items.length}
        defaultMinutes={outlet.prepMinutes}
        distanceKm={order.distanceKm}
      />,
      { label: prepSheetTitle },
    );
    // Compared with undefined and not tested for truth, so a 0 from the sheet would still count as
    // an answer.
    if (minutes === undefined || !alive()) return;
    // The store is the latest one, but `id` is the outlet from when the sheet was opened.
    // Switching outlets meanwhile cannot send the order to another kitchen.
    report(
      latest.current.store.acceptOrder(id, order.id, minutes),
      `Accepted — ${order.id} accepted, ready in ${minutes} min.`,
    );
  };

  const reject = async (order: OpsOrder) => {
    const title = `Why are you rejecting ${order.id}?`;
    const reason = await navigator.showSheet<string>(
      <ReasonSheet
        title={title}
        message="The customer is refunded in full and told the reason. Rejections are counted against your acceptance score."
        reasons={rejectReasons}
        tone={Tone.danger}
      />,
      { label: title },
    );
    if (reason === undefined || !alive()) return;
    report(latest.current.store.rejectOrder(id, order.id, reason), 'Order rejected and customer refunded.');
  };

  // Shared by the two stage buttons. No sheet comes between press and write, so the store of the
  // current draw is used directly. The outlet's id goes along with the merchant actor.
  const moveTo = (order: OpsOrder, stage: OpsStage, success: string) =>
    report(store.advance(OpsActor.merchant, order.id, stage, { merchantId: id }), success);

  const createStore = async () => {
    // Runs from inside the dialog. A refusal goes back as the answer for the form to show;
    // undefined means there is nothing to refuse.
    const create = (entries: NewStoreEntries): SaveAnswer => {
      if (!alive()) return undefined;
      const result = latest.current.store.addStore({
        city: entries.city,
        cuisines: cuisineTags(entries.tags),
        name: entries.name,
        phone: entries.phone,
        state: entries.state,
        street: entries.street,
      });
      if (!result.ok) return saveAnswerOf(result);
      const created = result.value;
      // The console moves to the new outlet's Store tab, where the storefront is to be completed.
      // These two setters already redraw the console, so only the host's callback is called next,
      // not `changed`.
      setMerchantId(created.id);
      setTab(MerchantTab.store);
      latest.current.onChanged();
      showToast(`${created.name} created — finish the storefront, then submit it.`);
      return undefined;
    };
    await navigator.showDialog(<NewStoreDialog create={create} />, { label: newStoreTitle });
  };

  const createPromotion = async () => {
    const publish = (entries: PromotionEntries): SaveAnswer => {
      if (!alive()) return undefined;
      // The store signals a refused promotion by returning undefined instead of a result with an
      // error, so the refusal is built here and tied to the `code` field.
      const created = promotionStore.create(readPromotionEntries(entries, id));
      if (created === undefined) return { field: 'code', message: refusedCodeMessage };
      redraw();
      showToast(`${created.code} is live on your storefront.`);
      return undefined;
    };
    await navigator.showSheet(<NewPromotionSheet publish={publish} />, { label: newPromotionTitle });
  };

  // Names the outlet as the one acting, for the pause, resume and end calls below.
  const actor = PromotionActor.outlet(id);
  return {
    now,
    outlet,
    tab,
    queue,
    metrics,
    figures: heroFigures(outlet, queue, metrics.avgPrepMinutes),
    storefrontLabel: storefront === undefined ? undefined : storeOnboardingLabel(storefront.onboarding),
    storefrontLive: storefront?.onboarding === StoreOnboarding.approved,
    outletRows,
    announcement: control.active.text('merchant.announcement'),
    promotions,
    badgeOf: (candidate) => tabBadge(candidate, counts),
    demo: AppConfig.current.demo,
    changed,
    selectTab: setTab,
    selectOutlet: setMerchantId,
    toggleOpen: () => {
      // The new value is the opposite of what this draw shows, not of what the store holds at the
      // time of the click.
      store.setMerchantOpen(id, !outlet.isOpen);
      changed();
    },
    // Sets open outright instead of flipping, so calling it for an outlet that is already open
    // leaves it open.
    openForOrders: () => {
      store.setMerchantOpen(id, true);
      changed();
    },
    setAutoAccept: (on) => {
      store.setMerchantAutoAccept(id, on);
      changed();
    },
    createStore,
    accept,
    reject,
    startPreparing: (order) => moveTo(order, OpsStage.preparing, 'Preparation started.'),
    markReady: (order) => moveTo(order, OpsStage.ready, 'Courier notified that the order is waiting.'),
    withdraw: () => showToast('Payout requested — bank transfer every Tuesday.'),
    createPromotion,
    // These three neither report a result nor call `changed`; the console redraws because it
    // follows the promotion store's changes.
    pausePromotion: (promotionId) => promotionStore.pause(promotionId, actor),
    resumePromotion: (promotionId) => promotionStore.resume(promotionId, actor),
    endPromotion: (promotionId) => promotionStore.end(promotionId, actor),
  };
}
