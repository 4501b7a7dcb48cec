/** The tabs of the catalogue view, in strip order. */
export enum CatalogTab {
  taxonomy = 'taxonomy',
  requests = 'requests',
  storefronts = 'storefronts',
  menus = 'menus',
}

export const catalogTabs: readonly CatalogTab[] = [
  CatalogTab.taxonomy,
  CatalogTab.requests,
  CatalogTab.storefronts,
  CatalogTab.menus,
];

/**
 * The Record type makes a tab without a label a compile error. The catalogTabs array has no such
 * check, so a new tab must be added there by hand.
 */
const labels: Record<CatalogTab, string> = {
  [CatalogTab.taxonomy]: 'Categories',
  [CatalogTab.requests]: 'Requests',
  [CatalogTab.storefronts]: 'Storefronts',
  [CatalogTab.menus]: 'Menus',
};

export function catalogTabLabel(tab: CatalogTab): string {
  return labels[tab];
}
