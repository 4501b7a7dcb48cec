/** The kitchen console's tabs, in strip order. */
export enum MerchantTab {
  queue = 'queue',
  menu = 'menu',
  store = 'store',
  earnings = 'earnings',
  promotions = 'promotions',
  insights = 'insights',
}

export const merchantTabs: readonly MerchantTab[] = [
  MerchantTab.queue,
  MerchantTab.menu,
  MerchantTab.store,
  MerchantTab.earnings,
  MerchantTab.promotions,
  MerchantTab.insights,
];

const labels: Record<MerchantTab, string> = {
  [MerchantTab.queue]: 'Orders',
  [MerchantTab.menu]: 'Menu',
  [MerchantTab.store]: 'Store',
  [MerchantTab.earnings]: 'Earnings',
  [MerchantTab.promotions]: 'Promotions',
  [MerchantTab.insights]: 'Insights',
};

export function merchantTabLabel(tab: MerchantTab): string {
  return labels[tab];
}

/** What the badges count; a tab shows its badge only above 0. */
export interface TabCounts {
  newOrders: number;
  soldOut: number;
  /** Every finding on the storefront, blocking or not. */
  storeFindings: number;
  runningPromotions: number;
}

export function tabBadge(tab: MerchantTab, counts: TabCounts): number {
  switch (tab) {
    case MerchantTab.queue:
      return counts.newOrders;
    case MerchantTab.menu:
      return counts.soldOut;
    case MerchantTab.store:
      return counts.storeFindings;
    case MerchantTab.promotions:
      return counts.runningPromotions;
    default:
      return 0;
  }
}
