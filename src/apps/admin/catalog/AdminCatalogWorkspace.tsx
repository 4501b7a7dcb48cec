/*
 * Lays out the menu catalogue page: header, metric tiles, a tab strip with counts and the body of
 * the selected tab. useCatalogWorkspace supplies the selected tab and shelf and the handlers
 * passed to the tabs, while the figures are read from store.catalog during render and shaped into
 * props here. Only the selected tab's body is built, but the menu cards are worked out on every
 * render, since a tile and a tab count need the number of flagged menus.
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import AddRounded from '@mui/icons-material/AddRounded';
import CategoryRounded from '@mui/icons-material/CategoryRounded';
import InboxRounded from '@mui/icons-material/InboxRounded';
import RuleRounded from '@mui/icons-material/RuleRounded';
import StorefrontRounded from '@mui/icons-material/StorefrontRounded';
import { StatGrid } from '../../../shared/orderViews';
import type { MerchantCatalogStore } from '../../../ops/catalog/merchantCatalogStore';
import { platform } from '../../../platform';
import { AppButton } from '../../../ui/components/AppButton';
import { AppPageBody } from '../../../ui/components/AppPageBody';
import { MetricTile } from '../../../ui/components/MetricTile';
import { SegmentedTabs } from '../../../ui/components/SegmentedTabs';
import { Tone } from '../../../ui/theme/tone';
import { AdminSectionHeader } from '../common/AdminSectionHeader';
import type { AdminSectionProps } from '../shell/adminSectionProps';
import { CategoriesTab, type ShelfListing } from './CategoriesTab';
import {
  daysInQueue,
  itemIssueLine,
  scheduleSummary,
  storefrontSummary,
  worstMenusFirst,
} from './catalogLogic';
import { CatalogTab, catalogTabLabel, catalogTabs } from './catalogTabs';
import type { MenuCardProps } from './MenuCard';
import { MenusTab } from './MenusTab';
import { RequestsTab } from './RequestsTab';
import { StorefrontsTab } from './StorefrontsTab';
import { useCatalogWorkspace } from './useCatalogWorkspace';

/** The taxonomy, or one shelf of it, grouped by shelf in taxonomy order. */
function shelvesOf(catalog: MerchantCatalogStore, shelf: string | undefined): ShelfListing[] {
  // An undefined shelf lets every category through; a shelf no category belongs to ends in an
  // empty list.
  const categories = catalog.taxonomy.filter((category) => shelf === undefined || category.group === shelf);
  // A Set keeps the order of first insertion, so shelves appear as the taxonomy first mentions
  // them. Categories in groups A, B, A give shelf A with two categories, then shelf B with one,
  // each shelf keeping its categories in taxonomy order.
  const groups = [...new Set(categories.map((category) => category.group))];
  return groups.map((group) => ({
    shelf: group,
    categories: categories
      .filter((category) => category.group === group)
      .map((category) => ({
        category,
        items: catalog.itemCountInCategory(category.id),
        stores: catalog.merchantCountInCategory(category.id),
      })),
  }));
}

/**
 * Pairs each menu's health with the issue lines its card shows, in the order worstMenusFirst
 * gives. The names map goes from outlet id to outlet name.
 */
function menuCards(catalog: MerchantCatalogStore, names: ReadonlyMap<string, string>): MenuCardProps[] {
  // A menu scoring 0 gets no lines and its items are not looked at. For the others, an item
  // without an issue line becomes an empty array, which flatMap drops, so three items with one
  // problem between them give a single line and no gaps.
  return worstMenusFirst(catalog.menuHealth(names)).map((health) => ({
    health,
    lines:
      health.score > 0
        ? catalog
            .menuFor(health.merchantId)
            .flatMap(
              (item) =>
                itemIssueLine(item, catalog.itemIssuesFor(item), catalog.category(item.categoryId)) ?? [],
            )
        : [],
  }));
}

/**
 * The back office's menu catalogue: the platform's shelves and categories, partners' category
 * requests, the storefront review queue and every menu's compliance. It holds no catalogue data:
 * every build reads the catalogue store afresh, and the clock once.
 */
export function AdminCatalogWorkspace({ store, role, recorder, memberName }: AdminSectionProps) {
  const view = useCatalogWorkspace({ store, role, recorder, memberName });
  // Every count of days below is for this one instant. The shell's own time can predate the
  // catalogue's seed, which is made when the catalogue is first read.
  const now = platform.clock.now();
  const catalog = store.catalog;
  const taxonomy = catalog.taxonomy;
  const active = taxonomy.filter((category) => category.isActive).length;
  const pending = catalog.pendingCategoryRequests;
  // The leading 0 covers an empty list, for which Math.max alone would return -Infinity: waits of
  // 2 and 5 days give 5, and no requests give 0.
  const longestWait = Math.max(0, ...pending.map((request) => request.daysWaiting(now)));
  // The tile, the tab count and the review tab all use this one list, so their numbers agree.
  const queue = catalog.storeApplications;
  const names = new Map(store.merchants.map((outlet) => [outlet.id, outlet.name]));
  const menus = menuCards(catalog, names);
  // This counts menus with blocking issues, while the lines on a card depend on the score. The two
  // tests are separate, so the number of cards with lines cannot stand in for this one.
  const flagged = menus.filter((menu) => menu.health.blockingCount > 0).length;
  // The Record type makes the compiler ask for a count whenever a tab is added. The taxonomy has
  // no queue to work through, so its count is 0.
  const counts: Record<CatalogTab, number> = {
    [CatalogTab.taxonomy]: 0,
    [CatalogTab.requests]: pending.length,
    [CatalogTab.storefronts]: queue.length,
    [CatalogTab.menus]: flagged,
  };

  // The request and review tiles take their waits from the same instant as the tab bodies, so a
  // tile and the rows under it cannot disagree by a day. Retired categories are what is left of
  // the taxonomy: 12 active out of 14 reads "2 retired".
  const tiles = [
    <MetricTile
      key="categories"
      label="Categories"
      value={String(active)}
      icon={CategoryRounded}
      tone={Tone.brand}
      caption={`${taxonomy.length - active} retired`}
    />,
    <MetricTile
      key="requests"
      label="Partner requests"
      value={String(pending.length)}
      icon={InboxRounded}
      tone={pending.length > 0 ? Tone.warning : Tone.success}
      caption={`Longest wait ${longestWait}d`}
    />,
    <MetricTile
      key="reviews"
      label="Storefront reviews"
      value={String(queue.length)}
      icon={StorefrontRounded}
      tone={queue.length > 0 ? Tone.warning : Tone.success}
      caption={`Oldest ${catalog.oldestSubmissionWaitDays(now)}d`}
    />,
    <MetricTile
      key="menus"
      label="Menus with issues"
      value={String(flagged)}
      icon={RuleRounded}
      tone={flagged > 0 ? Tone.danger : Tone.success}
      caption={`${catalog.allItems.length} items platform-wide`}
    />,
  ];

  // The menus tab is the final else, so a new tab without a branch of its own would show the menus
  // and raise no error here.
  let body: ReactNode;
  if (view.tab === CatalogTab.taxonomy) {
    // The selector gets every shelf while the listing is narrowed to the chosen one, so the other
    // shelves can still be picked.
    body = (
      <CategoriesTab
        shelves={catalog.categoryGroups}
        selectedShelf={view.shelf}
        onShelf={view.selectShelf}
        listed={shelvesOf(catalog, view.shelf)}
        onActive={view.setCategoryActive}
        onMove={view.moveCategory}
        onEdit={view.openCategoryDialog}
      />
    );
  } else if (view.tab === CatalogTab.requests) {
    body = (
      <RequestsTab
        pending={pending.map((request) => ({ request, daysWaiting: request.daysWaiting(now) }))}
        decided={catalog.categoryRequests.filter((request) => !request.isPending)}
        onApprove={view.approveRequest}
        onReject={view.rejectRequest}
      />
    );
  } else if (view.tab === CatalogTab.storefronts) {
    // The queue holds only the applications, whereas stores lists every storefront in the
    // catalogue. A role that cannot review passes its title as lockedFor, but onDecide is handed
    // over all the same: an attempt has to reach the handler to be answered with a toast and a
    // blocked audit entry.
    body = (
      <StorefrontsTab
        queue={queue.map((settings) => ({
          settings,
          issues: catalog.storeIssues(settings.merchantId),
          daysInQueue: daysInQueue(settings, now),
        }))}
        stores={catalog.stores.map((settings) => ({
          settings,
          summary: storefrontSummary(
            catalog.itemCountFor(settings.merchantId),
            catalog.categorySummaryFor(settings.merchantId),
            catalog.unavailableCountFor(settings.merchantId),
          ),
        }))}
        lockedFor={view.canReview ? undefined : role.title}
        onDecide={view.decideStore}
      />
    );
  } else {
    // The schedule summary covers the items of all menus, whether flagged or not.
    body = <MenusTab summary={scheduleSummary(catalog.allItems)} menus={menus} />;
  }

  // The header button wraps openCategoryDialog so that it is called with no category. The
  // categories tab receives the same function as its edit handler, and handing it straight to
  // onPressed could pass a press argument where a category is expected.
  return (
    <AppPageBody label="Menu catalogue">
      <Box sx={{ maxWidth: 1280, margin: '0 auto', display: 'flex', flexDirection: 'column' }}>
        <AdminSectionHeader
          title="Menu catalogue"
          line="The platform owns the shelves, partners own what sits on them. Retiring a category hides it without breaking the menus already using it."
          actions={
            <AppButton label="New category" icon={AddRounded} onPressed={() => view.openCategoryDialog()} />
          }
        />
        <Box sx={{ marginTop: '16px' }}>
          <StatGrid tiles={tiles} minTileWidth={165} maxColumns={4} />
        </Box>
        <Box sx={{ marginTop: '20px' }}>
          <SegmentedTabs
            items={catalogTabs}
            selected={view.tab}
            labelOf={catalogTabLabel}
            countOf={(tab) => counts[tab]}
            onSelected={view.selectTab}
            aria-label="Catalogue"
          />
        </Box>
        <Box role="tabpanel" aria-label={catalogTabLabel(view.tab)}>
          {body}
        </Box>
      </Box>
    </AppPageBody>
  );
}
