import { useCallback, useState } from 'react';
import { errorText, printDiagnostic } from '../../backend/diagnostics';
import { MockDatabase } from '../../backend/mockDatabase';
import { useAlive } from '../../ui/navigation';
import { useTabBarClearance } from '../home/useTabBarClearance';
import { FoodColors } from './foodColors';
import { showFoodSnackBar } from './foodSnackBar';

/** How long the favourite bar stays. */
export const favoriteBarMs = 600;

/**
 * One card's own favourite flag: read from the favourites when the card starts (and again for
 * another store id), flipped at once by the heart, which starts the write and reports the new
 * flag. The card does not follow changes made elsewhere. A write that fails is logged; the
 * flag stays as the customer set it.
 */
export function useStoreFavorite(safeId: string): { isFav: boolean; toggle: () => void } {
  const alive = useAlive();
  const clearance = useTabBarClearance();
  const [flag, setFlag] = useState(() => ({
    id: safeId,
    isFav: MockDatabase.instance.wallet.isFavorite(safeId),
  }));
  // A card given another store starts again from the favourites.
  const current =
    flag.id === safeId ? flag : { id: safeId, isFav: MockDatabase.instance.wallet.isFavorite(safeId) };
  if (current !== flag) setFlag(current);

  const toggle = useCallback(() => {
    const isFav = !current.isFav;
    setFlag({ id: safeId, isFav });
    MockDatabase.instance.wallet
      .toggleFavorite(safeId)
      .catch((error: unknown) => printDiagnostic(`toggleFavorite: ${errorText(error)}`));
    if (!alive()) return;
    showFoodSnackBar(isFav ? 'Added to Favorites' : 'Removed from Favorites', {
      background: isFav ? FoodColors.brand : FoodColors.darkGrey,
      durationMs: favoriteBarMs,
      bottomClearance: clearance,
    });
  }, [alive, clearance, current.isFav, safeId]);

  return { isFav: current.isFav, toggle };
}
