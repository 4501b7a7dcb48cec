import FastfoodRounded from '@mui/icons-material/FastfoodRounded';
import { valueText } from '../../../backend/backendRecord';
import type { CatalogueRecord } from '../../../backend/food/foodDataStore';
import { InterimPage } from '../../common/InterimPage';

export interface FoodDetailScreenProps {
  /** A menu item record of the catalogue (a deal record is accepted in its place). */
  item: CatalogueRecord;
}

/** Stands in for the item page until it is built; headed by the item's name. */
export function FoodDetailScreen({ item }: FoodDetailScreenProps) {
  const name = valueText(item.name).trim();
  return (
    <InterimPage
      title={name === '' ? 'Item' : name}
      message="This dish with its options, sides and instructions, ready for your basket."
      icon={FastfoodRounded}
    />
  );
}
