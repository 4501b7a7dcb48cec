import { useCallback, useReducer } from 'react';
import { errorText, printDiagnostic } from '../../backend/diagnostics';
import { MockDatabase } from '../../backend/mockDatabase';
import { useAlive } from '../../ui/navigation';

/**
 * The hearts of a list page: each reads the favourites held in memory when the page draws; a
 * tap waits for the favourites to be written, then draws the page again. A write that fails
 * is logged, and the page still draws from the favourites in memory, which changed before it.
 */
export function useFavoriteToggle() {
  const alive = useAlive();
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  const toggle = useCallback(
    async (id: string) => {
      try {
        await MockDatabase.instance.wallet.toggleFavorite(id);
      } catch (error) {
        printDiagnostic(`toggleFavorite: ${errorText(error)}`);
      }
      if (alive()) redraw();
    },
    [alive],
  );
  const isFavorite = useCallback((id: string) => MockDatabase.instance.wallet.isFavorite(id), []);
  return { isFavorite, toggle, redraw };
}
