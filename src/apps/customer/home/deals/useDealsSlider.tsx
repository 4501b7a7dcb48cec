import { useCallback, useEffect, useRef, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import type { CatalogueRecord } from '../../../../backend/food/foodDataStore';
import { useAlive, useNavigator } from '../../../../ui/navigation';
import { AppColors } from '../../../../ui/theme/colors';
import { LazyFoodDetailScreen, LazyRestaurantMenuScreen } from '../../food/foodPages';
import { isEmptyRecord } from './dealSectionsLogic';

/** How long the spinner shows before a store's menu opens. */
export const storeSpinnerMs = 300;
/** The menu fades in over this. */
export const menuFadeMs = 400;
/** A deal's item page fades in over this. */
export const dealFadeMs = 500;

export const openingStoreLabel = 'Opening store';

function StoreSpinner() {
  return (
    <Box sx={{ display: 'flex', justifyContent: 'center', padding: '16px' }}>
      <CircularProgress aria-label={openingStoreLabel} sx={{ color: AppColors.brand }} />
    </Box>
  );
}

export interface DealsSliderActions {
  openStore: (store: CatalogueRecord, heroTag: string) => void;
  openDeal: (deal: CatalogueRecord) => void;
  /** Pushes a list page on the standard transition. */
  seeAll: (page: ReactNode) => void;
}

/**
 * The deal sections' taps. A store opens after a short spinner that cannot be dismissed, and
 * only while the sections are still shown; the spinner never outlives them.
 */
export function useDealsSlider(): DealsSliderActions {
  const navigator = useNavigator();
  const alive = useAlive();
  const pending = useRef<{ timer: ReturnType<typeof setTimeout>; spinnerId: number | undefined } | null>(
    null,
  );

  useEffect(
    () => () => {
      const opening = pending.current;
      pending.current = null;
      if (!opening) return;
      clearTimeout(opening.timer);
      if (opening.spinnerId !== undefined) navigator.popEntry(opening.spinnerId);
    },
    [navigator],
  );

  const openStore = useCallback(
    (store: CatalogueRecord, heroTag: string) => {
      if (isEmptyRecord(store) || pending.current) return;
      void navigator.showDialog(<StoreSpinner />, {
        dismissible: false,
        bare: true,
        label: openingStoreLabel,
      });
      const spinnerId = navigator.top?.id;
      const timer = setTimeout(() => {
        pending.current = null;
        if (spinnerId !== undefined) navigator.popEntry(spinnerId);
        if (!alive()) return;
        void navigator.push(<LazyRestaurantMenuScreen store={store} heroTag={heroTag} />, {
          transition: 'fade',
          durationMs: menuFadeMs,
        });
      }, storeSpinnerMs);
      pending.current = { timer, spinnerId };
    },
    [alive, navigator],
  );

  const openDeal = useCallback(
    (deal: CatalogueRecord) => {
      if (isEmptyRecord(deal)) return;
      void navigator.push(<LazyFoodDetailScreen item={deal} />, { transition: 'fade', durationMs: dealFadeMs });
    },
    [navigator],
  );

  const seeAll = useCallback((page: ReactNode) => void navigator.push(page), [navigator]);

  return { openStore, openDeal, seeAll };
}
