import { useEffect, useRef, useState, type RefObject } from 'react';
import Box from '@mui/material/Box';
import type { CartItem } from '../../../backend/cart/cartItem';
import type { CatalogueRecord } from '../../../backend/food/foodDataStore';
import { rem } from '../../../ui/theme/typography';
import { FoodColors } from './foodColors';
import { MenuItemCard } from './MenuItemCard';
import { cardIdentity, unitsInBasket } from './menuItemLogic';
import { isRecord, noItemsText } from './menuLogic';

export interface CategoryListProps {
  items: readonly unknown[];
  /** The scrolling box the list lies in: cards are built as they come near its visible part. */
  scrollRoot: RefObject<HTMLElement | null>;
  lines: readonly CartItem[];
  onOpen: (item: CatalogueRecord) => void;
  onAdd: (item: CatalogueRecord, position: number) => void;
  onRemove: (item: CatalogueRecord, position: number) => void;
}

/** Cards built at first, and each time the end of the built ones comes near the visible part. */
const cardsPerStep = 8;

/** How many of `total` cards to build: one step at first, one more whenever the end marker nears the view. */
function useBuiltCount(total: number, scrollRoot: RefObject<HTMLElement | null>) {
  const [built, setBuilt] = useState(cardsPerStep);
  const end = useRef<HTMLDivElement>(null);
  const more = built < total;
  useEffect(() => {
    const marker = end.current;
    if (!more || !marker || typeof IntersectionObserver === 'undefined') return;
    const observer = new IntersectionObserver(
      (entries) => {
        if (entries.some((entry) => entry.isIntersecting)) setBuilt((count) => count + cardsPerStep);
      },
      { root: scrollRoot.current, rootMargin: '600px 0px' },
    );
    observer.observe(marker);
    return () => observer.disconnect();
  }, [more, scrollRoot, built]);
  // Without a way to watch the view, every card is built at once.
  const count = typeof IntersectionObserver === 'undefined' ? total : Math.min(built, total);
  return { count, end: more ? end : null };
}

/** The items of one category as item cards, built as they scroll near, or a line saying it has none. */
export function CategoryList({ items, scrollRoot, lines, onOpen, onAdd, onRemove }: CategoryListProps) {
  const { count, end } = useBuiltCount(items.length, scrollRoot);
  if (items.length === 0) {
    return (
      <Box sx={{ padding: '60px 24px', textAlign: 'center', fontSize: rem(14), color: FoodColors.grey }}>
        {noItemsText}
      </Box>
    );
  }
  return (
    <Box sx={{ paddingBottom: '120px' }}>
      {items
        .slice(0, count)
        .map((item, position) =>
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
      {end !== null ? <Box ref={end} aria-hidden sx={{ height: 1 }} /> : null}
    </Box>
  );
}
