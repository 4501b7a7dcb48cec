import RestaurantMenuRounded from '@mui/icons-material/RestaurantMenuRounded';
import { valueText } from '../../../backend/backendRecord';
import type { CatalogueRecord } from '../../../backend/food/foodDataStore';
import { InterimPage } from '../../common/InterimPage';

export interface RestaurantMenuScreenProps {
  /** The store's catalogue record (a copy may carry the food tab's distance keys). */
  store: CatalogueRecord;
  /** The tag of the header picture; "img_" and the store's id when none is given. */
  heroTag?: string;
}

/** Stands in for a store's menu page until it is built; headed by the store's name. */
export function RestaurantMenuScreen({ store }: RestaurantMenuScreenProps) {
  const name = valueText(store.name).trim();
  return (
    <InterimPage
      title={name === '' ? 'Restaurant' : name}
      message="The menu of this store, with quick add to your basket."
      icon={RestaurantMenuRounded}
    />
  );
}
