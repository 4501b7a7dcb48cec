import { createElement, useCallback, useState } from 'react';
import { errorText, printDiagnostic } from '../../../backend/diagnostics';
import { useAlive, useNavigator } from '../../../ui/navigation';
import { liveCatalogue, type FoodCatalogue, type StoreRecord } from './foodListLogic';
import { LazyRestaurantMenuScreen } from './foodPages';
import { selectStores, storePageSize } from './storeListLogic';
import { useFavoriteToggle } from './useFavoriteToggle';
import { usePagedList } from './usePagedList';

/** A store card opens the store's menu with a cross-fade of this length. */
export const storeListOpenFadeMs = 400;

export interface StoreListSource {
  /** The catalogue list the page shows. */
  stores: (catalogue: FoodCatalogue) => readonly StoreRecord[];
  /** What the chip at a position keeps. */
  filterFor: (chip: number) => (store: StoreRecord) => boolean;
  /** An empty list is published as it is, without filtering. */
  skipEmpty: boolean;
}

/** The page's stores for a chip, as far as the selection got; a failure is logged. */
function storesFor(source: StoreListSource, chip: number): StoreRecord[] {
  const all = source.stores(liveCatalogue());
  if (source.skipEmpty && all.length === 0) return [];
  const { stores, error } = selectStores(all, source.filterFor(chip));
  if (error !== undefined) printDiagnostic(`Error: ${errorText(error)}`);
  return stores;
}

/**
 * A store list page's state: the chip, the stores it selects shown five at a time, the hearts,
 * and opening a store's menu.
 */
export function useStoreListPage(source: StoreListSource) {
  const navigator = useNavigator();
  const alive = useAlive();
  const [chip, setChip] = useState(0);
  const list = usePagedList(storePageSize, () => storesFor(source, 0));
  const favorites = useFavoriteToggle();
  const { publish } = list;
  const { redraw } = favorites;

  const chooseChip = useCallback(
    (position: number) => {
      setChip(position);
      publish(storesFor(source, position));
    },
    [publish, source],
  );

  const openStore = useCallback(
    async (store: StoreRecord, heroTag: string) => {
      await navigator.push(createElement(LazyRestaurantMenuScreen, { store, heroTag }), {
        transition: 'fade',
        durationMs: storeListOpenFadeMs,
      });
      // The menu has a heart of its own; the cards show what it left.
      if (alive()) redraw();
    },
    [alive, navigator, redraw],
  );

  return { chip, chooseChip, list, favorites, openStore };
}
