import { createElement, useCallback, useState } from 'react';
import { MockDatabase } from '../../../backend/mockDatabase';
import { useAlive, useNavigator, useRoute } from '../../../ui/navigation';
import { reportFavoriteFailure } from './favoriteFailure';
import { collectFavorites } from './favoritesLogic';
import { liveCatalogue, type StoreRecord } from './foodListLogic';
import { LazyFoodDetailScreen, LazyRestaurantMenuScreen } from './foodPages';

function favoritesNow(): StoreRecord[] {
  const wallet = MockDatabase.instance.wallet;
  return collectFavorites(liveCatalogue(), (id) => wallet.isFavorite(id));
}

/**
 * The favourites page's state: the favourite stores and items, collected when the page starts,
 * after each heart and whenever a page opened from it closes.
 */
export function useFavoritesPage() {
  const navigator = useNavigator();
  const route = useRoute();
  const alive = useAlive();
  const [records, setRecords] = useState(favoritesNow);
  const reload = useCallback(() => setRecords(favoritesNow()), []);

  const remove = useCallback(
    async (id: string) => {
      try {
        // Its heart is filled: the tap takes the favourite off.
        await MockDatabase.instance.wallet.toggleFavorite(id, false);
      } catch (error) {
        if (alive()) reportFavoriteFailure(error);
      }
      if (alive()) reload();
    },
    [alive, reload],
  );

  const open = useCallback(
    async (record: StoreRecord, isStore: boolean) => {
      await navigator.push(
        isStore
          ? createElement(LazyRestaurantMenuScreen, { store: record })
          : createElement(LazyFoodDetailScreen, { item: record }),
      );
      if (alive()) reload();
    },
    [alive, navigator, reload],
  );

  return { records, remove, open, close: () => route.pop() };
}
