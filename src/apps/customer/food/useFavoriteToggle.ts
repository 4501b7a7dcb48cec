import { useCallback, useReducer } from 'react';
import { MockDatabase } from '../../../backend/mockDatabase';
import { useAlive } from '../../../ui/navigation';
import { reportFavoriteFailure } from './favoriteFailure';

/**
 * The hearts of a list page: each reads the favourites as stored when the page draws; a tap asks
 * for the opposite of what its heart shows, waits for the favourites to be written, then draws
 * the page again. A write that fails leaves the favourites as stored and says so.
 */
export function useFavoriteToggle() {
  const alive = useAlive();
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  const toggle = useCallback(
    async (id: string) => {
      const wallet = MockDatabase.instance.wallet;
      try {
        await wallet.toggleFavorite(id, !wallet.isFavorite(id));
      } catch (error) {
        if (alive()) reportFavoriteFailure(error);
      }
      if (alive()) redraw();
    },
    [alive],
  );
  const isFavorite = useCallback((id: string) => MockDatabase.instance.wallet.isFavorite(id), []);
  return { isFavorite, toggle, redraw };
}
