import { useCallback, useState } from 'react';
import { MockDatabase } from '../../../backend/mockDatabase';
import { useAlive } from '../../../ui/navigation';
import { useTabBarClearance } from '../home/useTabBarClearance';
import { reportFavoriteFailure } from './favoriteFailure';
import { FoodColors } from './foodColors';
import { showFoodSnackBar } from './foodSnackBar';

/** How long the favourite bar stays. */
export const favoriteBarMs = 600;

/**
 * One card's own favourite flag: read from the favourites when the card starts (and again for
 * another store id), turned by the heart once the favourites are stored, and then reported. The
 * card does not follow changes made elsewhere. A write that fails leaves the flag as stored and
 * says so.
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
    MockDatabase.instance.wallet.toggleFavorite(safeId, isFav).then(
      () => {
        if (!alive()) return;
        setFlag({ id: safeId, isFav });
        showFoodSnackBar(isFav ? 'Added to Favorites' : 'Removed from Favorites', {
          background: isFav ? FoodColors.brand : FoodColors.darkGrey,
          durationMs: favoriteBarMs,
          bottomClearance: clearance,
        });
      },
      (error: unknown) => {
        if (alive()) reportFavoriteFailure(error);
      },
    );
  }, [alive, clearance, current.isFav, safeId]);

  return { isFav: current.isFav, toggle };
}
