import { createElement, useCallback, useEffect, useReducer, useState } from 'react';
import { CartManager } from '../../../backend/cart/cartManager';
import type { CatalogueRecord } from '../../../backend/food/foodDataStore';
import { MockDatabase } from '../../../backend/mockDatabase';
import { useObservableValue } from '../../../core/useObservable';
import { platform } from '../../../platform';
import { useAlive, useNavigator } from '../../../ui/navigation';
import { reportBasketFailure } from '../common/basketFailure';
import { reportFavoriteFailure } from './favoriteFailure';
import { LazyCartScreen, LazyFoodDetailScreen, LazyFoodStoreInfo } from './foodPages';
import { cardIdentity, detailRecord, quickAddLine } from './menuItemLogic';
import {
  freshStoreRecord,
  parseMenuData,
  searchMenu,
  storeFavoriteId,
  storeShareText,
  type MenuCategory,
} from './menuLogic';
import { useLatest } from '../../../ui/components/useLatest';

/** How long the menu shows its spinner before it reads the catalogue. */
export const menuLoadingMs = 500;

function checkFavorite(store: CatalogueRecord): boolean {
  try {
    return MockDatabase.instance.wallet.isFavorite(storeFavoriteId(store));
  } catch {
    return false;
  }
}

interface MenuState {
  /** The store shown: a copy of the passed record, or the catalogue's own record once found. */
  store: CatalogueRecord;
  fullMenu: MenuCategory[];
  /** The full menu, or the search result. */
  shownMenu: MenuCategory[];
  /** The chosen tab; every change of the shown menu goes back to the first. */
  tab: number;
  searchText: string;
  loading: boolean;
}

/**
 * The store menu's state: the short wait, the catalogue's fresh record and its parsed menu, the
 * search, the chosen tab, the favourite, and the basket's lines, which the cards and the bar follow.
 */
export function useRestaurantMenu(passed: CatalogueRecord) {
  const navigator = useNavigator();
  const alive = useAlive();
  const [state, setState] = useState<MenuState>(() => ({
    store: { ...passed },
    fullMenu: [],
    shownMenu: [],
    tab: 0,
    searchText: '',
    loading: true,
  }));
  const [isFavorite, setFavorite] = useState(() => checkFavorite(passed));
  // The heart asks for the opposite of what it shows at the moment of the tap.
  const favoriteNow = useLatest(isFavorite);
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const lines = useObservableValue(CartManager.instance.items);
  // The cards' callbacks stay the same across redraws; they read the store shown now.
  const storeNow = useLatest(state.store);

  useEffect(() => {
    const timer = setTimeout(() => {
      if (!alive()) return;
      const found = freshStoreRecord(passed);
      setState((now) => {
        // Not found in the catalogue: the copy of the passed record stays.
        const store = found === passed ? now.store : found;
        const fullMenu = parseMenuData(store);
        return { ...now, store, fullMenu, shownMenu: [...fullMenu], tab: 0, loading: false };
      });
    }, menuLoadingMs);
    return () => clearTimeout(timer);
  }, [alive, passed]);

  const onSearch = useCallback((text: string) => {
    setState((now) => ({ ...now, searchText: text, shownMenu: searchMenu(now.fullMenu, text), tab: 0 }));
  }, []);

  const onTabSelected = useCallback((tab: number) => {
    setState((now) => (now.tab === tab ? now : { ...now, tab }));
  }, []);

  // The heart turns once the favourites are stored; a refused write leaves it and says so.
  const toggleFavorite = useCallback(() => {
    platform.device.haptic('selection');
    const id = storeFavoriteId(storeNow.current);
    const wanted = !favoriteNow.current;
    MockDatabase.instance.wallet.toggleFavorite(id, wanted).then(
      () => {
        if (alive()) setFavorite(wanted);
      },
      (error: unknown) => {
        if (alive()) reportFavoriteFailure(error);
      },
    );
  }, [alive, favoriteNow, storeNow]);

  const share = useCallback(() => {
    platform.device.haptic('medium');
    void platform.device.share(storeShareText(storeNow.current));
  }, [storeNow]);

  const openInfo = useCallback(() => {
    void navigator.push(createElement(LazyFoodStoreInfo, { store: storeNow.current }));
  }, [navigator, storeNow]);

  const openCart = useCallback(() => {
    void navigator.push(createElement(LazyCartScreen));
  }, [navigator]);

  const quickAdd = useCallback((item: CatalogueRecord, position: number) => {
    platform.device.haptic('light');
    // The basket may refuse a line of another store; the cards follow whatever it publishes.
    CartManager.instance.addToCart(quickAddLine(item, position, storeNow.current)).catch(reportBasketFailure);
  }, [storeNow]);

  const removeOne = useCallback((item: CatalogueRecord, position: number) => {
    platform.device.haptic('light');
    CartManager.instance.removeOne(cardIdentity(item, position)).catch(reportBasketFailure);
  }, []);

  const openDetail = useCallback(
    (item: CatalogueRecord) => {
      void navigator
        .push(createElement(LazyFoodDetailScreen, { item: detailRecord(item, storeNow.current) }))
        .then(() => {
          if (alive()) redraw();
        });
    },
    [alive, navigator, storeNow],
  );

  return {
    ...state,
    isFavorite,
    lines,
    onSearch,
    onTabSelected,
    toggleFavorite,
    share,
    openInfo,
    openCart,
    quickAdd,
    removeOne,
    openDetail,
  };
}

export type RestaurantMenu = ReturnType<typeof useRestaurantMenu>;
