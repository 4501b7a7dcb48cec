import { createElement, useCallback } from 'react';
import { useAlive, useNavigator } from '../../../ui/navigation';
import { liveCatalogue, type StoreRecord } from './foodListLogic';
import { LazyFoodDetailScreen } from './foodPages';
import { dealPageSize, selectDeals } from './storeListLogic';
import { useFavoriteToggle } from './useFavoriteToggle';
import { usePagedList } from './usePagedList';

/** A deal card opens the item page with a cross-fade of this length. */
export const dealOpenFadeMs = 350;

/** The deals page's state: the deals within reach, built once and shown six at a time, their hearts, and opening one. */
export function useAllDeals() {
  const navigator = useNavigator();
  const alive = useAlive();
  const list = usePagedList(dealPageSize, () => selectDeals(liveCatalogue()));
  const favorites = useFavoriteToggle();
  const { redraw } = favorites;

  const openDeal = useCallback(
    async (deal: StoreRecord) => {
      await navigator.push(createElement(LazyFoodDetailScreen, { item: deal }), {
        transition: 'fade',
        durationMs: dealOpenFadeMs,
      });
      // The item page has a heart of its own; the cards show what it left.
      if (alive()) redraw();
    },
    [alive, navigator, redraw],
  );

  return { list, favorites, openDeal };
}
