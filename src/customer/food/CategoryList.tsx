import Box from '@mui/material/Box';
import type { CartItem } from '../../backend/cart/cartItem';
import type { CatalogueRecord } from '../../backend/food/foodDataStore';
import { rem } from '../../ui/theme/typography';
import { FoodColors } from './foodColors';
import { MenuItemCard } from './MenuItemCard';
import { cardIdentity, unitsInBasket } from './menuItemLogic';
import { isRecord, noItemsText } from './menuLogic';

export interface CategoryListProps {
  items: readonly unknown[];
  lines: readonly CartItem[];
  onOpen: (item: CatalogueRecord) => void;
  onAdd: (item: CatalogueRecord, position: number) => void;
  onRemove: (item: CatalogueRecord, position: number) => void;
}

/** The items of one category as item cards, or a line saying it has none. */
export function CategoryList({ items, lines, onOpen, onAdd, onRemove }: CategoryListProps) {
  if (items.length === 0) {
    return (
      <Box sx={{ padding: '60px 24px', textAlign: 'center', fontSize: rem(14), color: FoodColors.grey }}>
        {noItemsText}
      </Box>
    );
  }
  return (
    <Box sx={{ paddingBottom: '120px' }}>
      {items.map((item, position) =>
        isRecord(item) ? (
          <MenuItemCard
            key={`${position}:${cardIdentity(item, position)}`}
            item={item}
            position={position}
            count={unitsInBasket(lines, cardIdentity(item, position))}
            onOpen={onOpen}
            onAdd={onAdd}
            onRemove={onRemove}
          />
        ) : (
          <Box key={position} />
        ),
      )}
    </Box>
  );
}
