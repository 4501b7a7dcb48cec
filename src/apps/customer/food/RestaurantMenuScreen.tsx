/*
 * Draws a store's menu page from the state that useRestaurantMenu holds. The exported screen calls
 * that hook, shows a spinner while it reports loading, and then mounts MenuPage, which hands the
 * hook's values and callbacks down to the header, tabs, pager and basket bar. Tabs and pager share
 * the selected tab, its callback and an id prefix, so they move together. One scroller ref serves
 * the header, the pager and the measurements taken here, from which the pager gets its minimum
 * height and pin position.
 */
import { useCallback, useId, useLayoutEffect, useRef, useState, type RefObject } from 'react';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import ArrowBackRounded from '@mui/icons-material/ArrowBackRounded';
import FavoriteBorderRounded from '@mui/icons-material/FavoriteBorderRounded';
import FavoriteRounded from '@mui/icons-material/FavoriteRounded';
import InfoOutlined from '@mui/icons-material/InfoOutlined';
import RestaurantRounded from '@mui/icons-material/RestaurantRounded';
import SearchOffRounded from '@mui/icons-material/SearchOffRounded';
import ShareOutlined from '@mui/icons-material/ShareOutlined';
import type { CatalogueRecord } from '../../../backend/food/foodDataStore';
import { AppNetworkImage } from '../../../ui/images/AppNetworkImage';
import { useRoute } from '../../../ui/navigation';
import { rem } from '../../../ui/theme/typography';
import { BasketBar } from './BasketBar';
import { CircleIconButton } from './CircleIconButton';
import { CollapsingPictureHeader, collapsedBarHeight } from './CollapsingPictureHeader';
import { FoodColors } from './foodColors';
import { FoodPageScroller, foodPageMaxWidth } from './FoodPageScroller';
import { MenuCategoryPager } from './MenuCategoryPager';
import { categoryLabel, safeString, storeHeroTag, storeRatingText } from './menuLogic';
import { MenuSearchTabs } from './MenuSearchTabs';
import { StoreTitleSection } from './StoreTitleSection';
import { useRestaurantMenu, type RestaurantMenu } from './useRestaurantMenu';
import { VoucherStrip } from './VoucherStrip';

export interface RestaurantMenuScreenProps {
  /** The store's catalogue record (a copy may carry the food tab's distance keys). */
  store: CatalogueRecord;
  /** The tag of the header picture; "img_" and the store's id when none is given. */
  heroTag?: string;
}

/** Past this scroll offset the header's buttons turn opaque with a shadow. */
const collapseOffset = 200;
/**
 * The header's open height in pixels. With 260 here and a collapse offset of 200, the buttons
 * change while 60 px of that height are still left to scroll.
 */
const headerHeight = 260;

/**
 * Takes the pager's place when no category is left to show. The status role makes it a live
 * region, so a screen reader can announce the empty result while the focus stays in the search
 * field.
 */
function NoSearchResults() {
  return (
    <Box
      role="status"
      sx={{
        padding: '60px 24px 120px 24px',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: '8px',
      }}
    >
      <SearchOffRounded aria-hidden sx={{ fontSize: 72, color: '#d0d0d0' }} />
      <Box sx={{ fontSize: rem(17), fontWeight: 700, color: FoodColors.ink }}>No results found</Box>
      <Box sx={{ fontSize: rem(14), color: FoodColors.grey }}>Try searching for something else</Box>
    </Box>
  );
}

/** The height of the box, following it as it changes. */
function useHeight(ref: RefObject<HTMLElement | null>): number {
  // Stays 0 until the layout effect has measured, so callers must cope with a first render at
  // height 0.
  const [height, setHeight] = useState(0);
  // A layout effect runs before the browser paints, so the measured height replaces the 0 without
  // a visible jump. It depends on the ref object, which stays the same between renders, so the
  // element has to be there on mount: one attached later would not start a new run.
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return;
    // Setting the height it already has causes no further update, so repeated observer calls with
    // an unchanged height cost little.
    const read = () => setHeight(element.clientHeight);
    read();
    // Where the platform has no ResizeObserver, the first reading stands and there is nothing to
    // clean up.
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(read);
    observer.observe(element);
    // Stops the observer on unmount, so it does not go on setting state for a page that is gone.
    return () => observer.disconnect();
  }, [ref]);
  return height;
}

/**
 * Mounted only once loading is over, so the elements that useHeight measures belong to its first
 * render. If these refs and hooks sat in the screen above, their effects would run while the
 * spinner was showing, find empty refs and not run again.
 */
function MenuPage({ menu, heroTag }: { menu: RestaurantMenu; heroTag: string }) {
  const route = useRoute();
  // Given to both the tabs and the pager, so ids built from it agree between the two and differ
  // from those of another menu page in the same document.
  const idPrefix = useId();
  const scroller = useRef<HTMLDivElement>(null);
  // Goes on an empty box just above the tabs. The box stays in the normal flow, so its offsetTop
  // keeps telling where the tabs belong even while they are pinned.
  const pinMark = useRef<HTMLDivElement>(null);
  const pinned = useRef<HTMLDivElement>(null);
  // Feeds the pager's minimum height: the viewport less the collapsed bar, the pinned tabs and the
  // 80 px of padding below, but not under 0. If the bar were 56 px, an 800 px viewport with 110 px
  // of tabs would give 800 - 56 - 110 - 80 = 554. That leaves a short category tall enough for the
  // tabs to stay pinned.
  const viewport = useHeight(scroller);
  const pinnedHeight = useHeight(pinned);
  // The tabs pin under the bar, whose height includes the system's top inset.
  const pinOffset = useCallback(() => {
    // Looked up at the time of the call, so a bar whose height has changed since the last render
    // is still measured correctly. Reading through refs also lets the callback keep one identity
    // with no dependencies.
    const bar = scroller.current?.querySelector<HTMLElement>('[data-header-bar]');
    // The scroll offset at which the tabs meet the bar: a mark at 420 px under an 80 px bar gives
    // 340. A missing mark counts as 0, and a missing bar as the collapsed height.
    return (pinMark.current?.offsetTop ?? 0) - (bar?.offsetHeight ?? collapsedBarHeight);
  }, []);
  const store = menu.store;

  // The basket bar lies outside the scroller, so it stays in place while the menu moves beneath
  // it. Its full-width wrapper ignores the pointer and the section inside takes it back, so taps
  // beside the bar still reach the menu.
  return (
    <Box sx={{ position: 'relative', flex: 1, minHeight: 0, backgroundColor: FoodColors.page }}>
      <FoodPageScroller scroller={scroller} testId="menu-scroll">
        <CollapsingPictureHeader
          scroller={scroller}
          expandedHeight={headerHeight}
          collapsedAfter={collapseOffset}
          stretch
          shade="linear-gradient(to bottom, rgba(0, 0, 0, 0.6), rgba(0, 0, 0, 0) 55%, rgba(0, 0, 0, 0.1))"
          picture={
            <Box data-hero-tag={heroTag} sx={{ position: 'absolute', inset: 0 }}>
              <AppNetworkImage
                url={safeString(store.img, '')}
                fallbackIcon={RestaurantRounded}
                cacheHeight={800}
                fallback={
                  <Box sx={{ width: '100%', height: '100%', backgroundColor: FoodColors.placeholder }} />
                }
              />
            </Box>
          }
          buttons={(collapsed) => ({
            leading: (
              <CircleIconButton label="Back" onClick={() => route.pop()} raised={collapsed}>
                <ArrowBackRounded />
              </CircleIconButton>
            ),
            actions: (
              <>
                <CircleIconButton label="Share" onClick={menu.share} raised={collapsed}>
                  <ShareOutlined />
                </CircleIconButton>
                <CircleIconButton label="Store information" onClick={menu.openInfo} raised={collapsed}>
                  <InfoOutlined />
                </CircleIconButton>
                <CircleIconButton
                  label="Favourite"
                  pressed={menu.isFavorite}
                  onClick={menu.toggleFavorite}
                  raised={collapsed}
                >
                  {menu.isFavorite ? (
                    <FavoriteRounded sx={{ color: FoodColors.brand }} />
                  ) : (
                    <FavoriteBorderRounded />
                  )}
                </CircleIconButton>
              </>
            ),
          })}
        />
        <StoreTitleSection
          name={safeString(store.name, 'Store Name')}
          rating={storeRatingText(store)}
          specialty={safeString(store.specialty, 'Food')}
        />
        <VoucherStrip />
        <Box ref={pinMark} aria-hidden />
        <MenuSearchTabs
          ref={pinned}
          searchText={menu.searchText}
          onSearch={menu.onSearch}
          labels={menu.shownMenu.map(categoryLabel)}
          selected={menu.tab}
          onSelected={menu.onTabSelected}
          idPrefix={idPrefix}
        />
        {menu.shownMenu.length > 0 ? (
          <Box sx={{ paddingBottom: '80px' }}>
            <MenuCategoryPager
              categories={menu.shownMenu}
              selected={menu.tab}
              onSelected={menu.onTabSelected}
              scrollerRef={scroller}
              pinOffset={pinOffset}
              minHeight={Math.max(0, viewport - collapsedBarHeight - pinnedHeight - 80)}
              idPrefix={idPrefix}
              lines={menu.lines}
              onOpen={menu.openDetail}
              onAdd={menu.quickAdd}
              onRemove={menu.removeOne}
            />
          </Box>
        ) : (
          <NoSearchResults />
        )}
      </FoodPageScroller>
      {menu.lines.length > 0 ? (
        <Box
          sx={{
            position: 'absolute',
            left: 0,
            right: 0,
            bottom: 'calc(20px + env(safe-area-inset-bottom))',
            display: 'flex',
            justifyContent: 'center',
            padding: '0 16px',
            pointerEvents: 'none',
            zIndex: 5,
          }}
        >
          <Box
            component="section"
            aria-label="Basket"
            sx={{ width: '100%', maxWidth: foodPageMaxWidth - 32, pointerEvents: 'auto' }}
          >
            <BasketBar lines={menu.lines} onOpen={menu.openCart} />
          </Box>
        </Box>
      ) : null}
    </Box>
  );
}

/**
 * A store's menu: a spinner for a moment, then the collapsing picture header, the title and
 * offers, the pinned search and category tabs over one list per category, and the basket bar
 * while the basket holds anything.
 */
export function RestaurantMenuScreen({ store, heroTag }: RestaurantMenuScreenProps) {
  // Called before the loading check, so the hooks run in the same order on each render and the
  // menu state outlives the change from spinner to page.
  const menu = useRestaurantMenu(store);
  // The spinner replaces the whole page, Back button included, because the header is part of
  // MenuPage.
  if (menu.loading) {
    return (
      <Box
        sx={{
          flex: 1,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          backgroundColor: '#ffffff',
        }}
      >
        <CircularProgress aria-label="Loading menu" size={36} sx={{ color: FoodColors.brand }} />
      </Box>
    );
  }
  return <MenuPage menu={menu} heroTag={storeHeroTag(store, heroTag)} />;
}
