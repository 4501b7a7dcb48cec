import {
  createElement,
  useCallback,
  useEffect,
  useRef,
  useState,
  type ComponentType,
  type UIEvent,
} from 'react';
import { valueText } from '../../../backend/backendRecord';
import { UserManager } from '../../../backend/account/userManager';
import type { FoodRecommendation } from '../../../backend/food/foodLogic';
import { MockDatabase } from '../../../backend/mockDatabase';
import { useObservableValue } from '../../../core/useObservable';
import { useAlive, useNavigator } from '../../../ui/navigation';
import { useTabBarClearance } from '../home/useTabBarClearance';
import {
  allCategories,
  explorePageSize,
  filterCatalogue,
  findStoreById,
  nextPageLength,
  recommendationFor,
  searchStores,
  shouldLoadMore,
  sortStores,
  type DeliveryMode,
  type FilteredCatalogue,
  type SortName,
  type StoreRecord,
} from './foodListLogic';
import {
  LazyAllDealsScreen,
  LazyAllHomemadeScreen,
  LazyAllRestaurantsScreen,
  LazyFavoritesScreen,
  LazyFirstOrderScreen,
  LazyFlashDealsScreen,
  openLocationSheet,
  LazyRestaurantMenuScreen,
} from './foodPages';
import { showFoodSnackBar } from './foodSnackBar';
import { useLatest } from '../../../ui/components/useLatest';

/** The simulated wait before the next page of "More to Explore" shows. */
export const loadMoreWaitMs = 2000;
/** The flash-deals sheet draws its own rounded page and drag handle. */
const flashSheetPaper = {
  background: 'transparent',
  handleColor: 'transparent',
  cornerRadius: 24,
  handle: false,
};

/** How long "Store info not available" stays. */
export const storeMissingBarMs = 4000;

interface FoodTabState {
  mode: DeliveryMode;
  sort: SortName;
  category: string;
  searchText: string;
  isSearching: boolean;
  searchResults: StoreRecord[];
  lists: FilteredCatalogue;
  /** How many stores of the pool "More to Explore" shows: always its leading part. */
  visibleCount: number;
  isLoadingMore: boolean;
}

/** The lists filtered and sorted anew, with "More to Explore" back to its first page. */
function refiltered(state: FoodTabState): FoodTabState {
  const lists = filterCatalogue({ mode: state.mode, sort: state.sort, category: state.category });
  return { ...state, lists, visibleCount: Math.min(explorePageSize, lists.allStores.length) };
}

/** The search begun, updated or ended for a text; an empty text ends it. */
function searched(state: FoodTabState, text: string): FoodTabState {
  if (text === '') return refiltered({ ...state, isSearching: false, searchResults: [] });
  return {
    ...state,
    isSearching: true,
    // The strip is hidden while searching; the lists keep the filtering they had.
    category: allCategories,
    searchResults: searchStores(text, { mode: state.mode, sort: state.sort }, state.lists),
  };
}

function initialState(): FoodTabState {
  return refiltered({
    mode: 'Delivery',
    sort: 'Relevance',
    category: allCategories,
    searchText: '',
    isSearching: false,
    searchResults: [],
    lists: { restaurants: [], chefs: [], deals: [], allStores: [] },
    visibleCount: 0,
    isLoadingMore: false,
  });
}

export interface FoodTab {
  address: string | null;
  mode: DeliveryMode;
  sort: SortName;
  category: string;
  searchText: string;
  isSearching: boolean;
  searchResults: readonly StoreRecord[];
  restaurants: readonly StoreRecord[];
  chefs: readonly StoreRecord[];
  deals: readonly StoreRecord[];
  visibleStores: readonly StoreRecord[];
  isLoadingMore: boolean;
  recommendation: FoodRecommendation;
  showFlashBanner: boolean;
  headerExpanded: boolean;
  /** What the shell's tab bar covers at the bottom. */
  bottomClearance: number;
  onModeChosen: (mode: DeliveryMode) => void;
  onSortChosen: (sort: SortName) => void;
  onCategoryChosen: (category: string) => void;
  onSearchChanged: (text: string) => void;
  onSearchCleared: () => void;
  onClearFilter: () => void;
  onScroll: (event: UIEvent<HTMLElement>) => void;
  onDealTapped: (deal: StoreRecord) => void;
  closeFlashBanner: () => void;
  openFlashDeals: () => void;
  openFirstOrder: () => void;
  openAllRestaurants: () => void;
  openAllHomemade: () => void;
  openAllDeals: () => void;
  openFavorites: () => void;
  openLocation: () => void;
}

/** A scroll of less than this does not collapse or bring back the header. */
const headerScrollSlop = 4;

/**
 * The food tab's state: the mode, sort and category in force with the lists they give, the
 * search, the paged "More to Explore" list, the recommendation (drawn once, from the order
 * history at the start), the header's collapse and the flash strip. Every wait checks that
 * the tab is still shown before it changes anything.
 */
export function useFoodTab(): FoodTab {
  const navigator = useNavigator();
  const alive = useAlive();
  const address = useObservableValue(UserManager.instance.currentAddress);
  const bottomClearance = useTabBarClearance();
  const [state, setState] = useState(initialState);
  const [recommendation] = useState(() => recommendationFor(MockDatabase.instance.orders));
  const [showFlashBanner, setShowFlashBanner] = useState(true);
  const [headerExpanded, setHeaderExpanded] = useState(true);

  // The scroll handler runs many times between renders; it reads these.
  const latest = useLatest(state);
  const loading = useRef(false);
  const lastScrollTop = useRef(0);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    const pending = timers.current;
    return () => {
      for (const timer of pending) clearTimeout(timer);
      pending.clear();
    };
  }, []);

  // A change of the page's size or insets (a rotation, the keyboard) brings a closed strip back.
  useEffect(() => {
    const bringBack = () => setShowFlashBanner(true);
    window.addEventListener('resize', bringBack);
    window.visualViewport?.addEventListener('resize', bringBack);
    return () => {
      window.removeEventListener('resize', bringBack);
      window.visualViewport?.removeEventListener('resize', bringBack);
    };
  }, []);

  const onModeChosen = useCallback((mode: DeliveryMode) => {
    setState((current) => {
      const next = { ...current, mode };
      return current.isSearching ? searched(next, current.searchText) : refiltered(next);
    });
  }, []);

  const onSortChosen = useCallback((sort: SortName) => {
    setState((current) =>
      current.isSearching
        ? { ...current, sort, searchResults: sortStores(current.searchResults, sort) }
        : refiltered({ ...current, sort }),
    );
  }, []);

  const onCategoryChosen = useCallback((category: string) => {
    setState((current) => refiltered({ ...current, category }));
  }, []);

  const onSearchChanged = useCallback((text: string) => {
    setState((current) => searched({ ...current, searchText: text }, text));
  }, []);

  const onSearchCleared = useCallback(() => onSearchChanged(''), [onSearchChanged]);

  const onClearFilter = useCallback(() => {
    setState((current) => refiltered({ ...current, category: allCategories }));
  }, []);

  const loadMore = useCallback(() => {
    loading.current = true;
    setState((current) => ({ ...current, isLoadingMore: true }));
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      if (!alive()) return;
      loading.current = false;
      // Both lengths as they are when the wait ends: a filter change meanwhile cuts the page.
      setState((current) => ({
        ...current,
        visibleCount: nextPageLength(current.visibleCount, current.lists.allStores.length),
        isLoadingMore: false,
      }));
    }, loadMoreWaitMs);
    timers.current.add(timer);
  }, [alive]);

  const onScroll = useCallback(
    (event: UIEvent<HTMLElement>) => {
      const list = event.currentTarget;
      const top = list.scrollTop;
      const moved = top - lastScrollTop.current;
      if (moved <= -headerScrollSlop || top <= 0) setHeaderExpanded(true);
      else if (moved >= headerScrollSlop) setHeaderExpanded(false);
      if (Math.abs(moved) >= headerScrollSlop || top <= 0) lastScrollTop.current = top;

      const now = latest.current;
      const position = { scrollTop: top, clientHeight: list.clientHeight, scrollHeight: list.scrollHeight };
      const lengths = { visible: now.visibleCount, all: now.lists.allStores.length };
      if (shouldLoadMore(position, { searching: now.isSearching, loading: loading.current, ...lengths }))
        loadMore();
    },
    [latest, loadMore],
  );

  const onDealTapped = useCallback(
    (deal: StoreRecord) => {
      const storeId = deal.storeId === undefined || deal.storeId === null ? '' : valueText(deal.storeId);
      if (storeId === '') return;
      const store = findStoreById(storeId);
      if (store === null) {
        showFoodSnackBar('Store info not available', { durationMs: storeMissingBarMs, bottomClearance });
        return;
      }
      void navigator.push(createElement(LazyRestaurantMenuScreen, { store }));
    },
    [bottomClearance, navigator],
  );

  const openFlashDeals = useCallback(() => {
    void navigator
      .showSheet(createElement(LazyFlashDealsScreen), {
        snapHeights: [1],
        label: 'Flash deals',
        paper: flashSheetPaper,
      })
      .then(() => {
        if (alive()) setShowFlashBanner(true);
      });
  }, [alive, navigator]);

  const open = useCallback(
    (page: ComponentType) => () => void navigator.push(createElement(page)),
    [navigator],
  );
  const visibleStores = state.lists.allStores.slice(0, state.visibleCount);

  return {
    address,
    mode: state.mode,
    sort: state.sort,
    category: state.category,
    searchText: state.searchText,
    isSearching: state.isSearching,
    searchResults: state.searchResults,
    restaurants: state.lists.restaurants,
    chefs: state.lists.chefs,
    deals: state.lists.deals,
    visibleStores,
    isLoadingMore: state.isLoadingMore,
    recommendation,
    showFlashBanner,
    headerExpanded,
    bottomClearance,
    onModeChosen,
    onSortChosen,
    onCategoryChosen,
    onSearchChanged,
    onSearchCleared,
    onClearFilter,
    onScroll,
    onDealTapped,
    closeFlashBanner: useCallback(() => setShowFlashBanner(false), []),
    openFlashDeals,
    openFirstOrder: open(LazyFirstOrderScreen),
    openAllRestaurants: open(LazyAllRestaurantsScreen),
    openAllHomemade: open(LazyAllHomemadeScreen),
    openAllDeals: open(LazyAllDealsScreen),
    openFavorites: open(LazyFavoritesScreen),
    openLocation: useCallback(() => void openLocationSheet(navigator), [navigator]),
  };
}
