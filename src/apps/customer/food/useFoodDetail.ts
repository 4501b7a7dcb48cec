import { createElement, useCallback, useState } from 'react';
import type { CatalogueRecord } from '../../../backend/food/foodDataStore';
import { MockDatabase } from '../../../backend/mockDatabase';
import { platform } from '../../../platform';
import { useAlive, useNavigator } from '../../../ui/navigation';
import { reportFavoriteFailure } from './favoriteFailure';
import { LazyFoodStoreInfo } from './foodPages';
import {
  findItemStore,
  initialVariation,
  itemShareText,
  unavailableOptions,
  withSideCount,
  type SideQuantities,
} from './itemPageLogic';
import { safeString } from './menuLogic';
import { useLatest } from '../../../ui/components/useLatest';

/**
 * The item page's state: every choice the customer makes on it, the item's store and sides
 * (found before the first paint), and the favourite, which turns only once the write is done.
 */
export function useFoodDetail(item: CatalogueRecord) {
  const navigator = useNavigator();
  const alive = useAlive();
  const id = safeString(item.id, '');
  const [{ store, sides }] = useState(() => findItemStore(item));
  const [selectedVariation, setVariation] = useState(() => initialVariation(item));
  const [quantity, setQuantity] = useState(1);
  const [sideQuantities, setSideQuantities] = useState<SideQuantities>(() => new Map());
  const [instructions, setInstructions] = useState('');
  const [unavailableChoice, setUnavailableChoice] = useState<string>(unavailableOptions[0]);
  const [isFavorite, setFavorite] = useState(() => MockDatabase.instance.wallet.isFavorite(id));
  // The add reads the field as it is at the press.
  const typed = useLatest(instructions);
  const readInstructions = useCallback(() => typed.current, [typed]);

  const updateSideQty = useCallback((sideId: string, count: number) => {
    setSideQuantities((now) => withSideCount(now, sideId, count));
  }, []);

  // The heart asks for the opposite of what it shows at the moment of the tap.
  const favoriteNow = useLatest(isFavorite);
  const toggleFavorite = useCallback(async () => {
    const wanted = !favoriteNow.current;
    try {
      await MockDatabase.instance.wallet.toggleFavorite(id, wanted);
    } catch (error) {
      if (alive()) reportFavoriteFailure(error);
      return;
    }
    if (alive()) setFavorite(wanted);
  }, [alive, favoriteNow, id]);

  const share = useCallback(() => {
    void platform.device.share(itemShareText(item));
  }, [item]);

  const openStoreInfo = useCallback(() => {
    if (store !== null) void navigator.push(createElement(LazyFoodStoreInfo, { store }));
  }, [navigator, store]);

  return {
    store,
    sides,
    selectedVariation,
    onVariationSelected: setVariation,
    quantity,
    onQuantityChanged: setQuantity,
    sideQuantities,
    updateSideQty,
    instructions,
    onInstructionsChanged: setInstructions,
    readInstructions,
    unavailableChoice,
    onUnavailableChoice: setUnavailableChoice,
    isFavorite,
    toggleFavorite,
    share,
    openStoreInfo,
  };
}
