import { useEffect, useLayoutEffect, useRef, useState, type RefObject } from 'react';
import Box from '@mui/material/Box';
import type { CartItem } from '../../backend/cart/cartItem';
import type { CatalogueRecord } from '../../backend/food/foodDataStore';
import { CategoryList } from './CategoryList';
import { categoryItems, categoryLabel, type MenuCategory } from './menuLogic';

export interface MenuCategoryPagerProps {
  categories: readonly MenuCategory[];
  selected: number;
  onSelected: (index: number) => void;
  /** The page's scrolling box: each list's scroll is its part of it once the tabs are pinned. */
  scroller: RefObject<HTMLElement | null>;
  /** The scroll offset at which the search and tabs pin under the bar. */
  pinOffset: () => number;
  /** The least height of a panel, so the header can always collapse over a short list. */
  minHeight: number;
  idPrefix: string;
  lines: readonly CartItem[];
  onOpen: (item: CatalogueRecord) => void;
  onAdd: (item: CatalogueRecord, position: number) => void;
  onRemove: (item: CatalogueRecord, position: number) => void;
}

/**
 * One list per category side by side, swiped between on touch and moved by the tabs. Every list
 * stays mounted while another shows, and each keeps its own scroll under its category's name:
 * leaving a list remembers how far below the pinned tabs it was, coming back returns there.
 */
export function MenuCategoryPager({
  categories,
  selected,
  onSelected,
  scroller,
  pinOffset,
  minHeight,
  idPrefix,
  lines,
  onOpen,
  onAdd,
  onRemove,
}: MenuCategoryPagerProps) {
  const pager = useRef<HTMLDivElement>(null);
  const panels = useRef<(HTMLDivElement | null)[]>([]);
  const [heights, setHeights] = useState<number[]>([]);
  const positions = useRef(new Map<string, number>());
  const shownLabel = useRef<string | null>(null);
  const shownCategories = useRef(categories);

  useLayoutEffect(() => {
    const measure = () =>
      setHeights(panels.current.slice(0, categories.length).map((panel) => panel?.offsetHeight ?? 0));
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    for (const panel of panels.current.slice(0, categories.length)) if (panel) observer.observe(panel);
    return () => observer.disconnect();
  }, [categories]);

  useLayoutEffect(() => {
    const label = categories[selected] === undefined ? null : categoryLabel(categories[selected]);
    const box = scroller.current;
    const leaving = shownLabel.current;
    if (box && leaving !== null && leaving !== label) {
      const pin = pinOffset();
      const below = box.scrollTop - pin;
      positions.current.set(leaving, Math.max(0, below));
      if (below > 0 && label !== null) box.scrollTop = pin + (positions.current.get(label) ?? 0);
    }
    shownLabel.current = label;
    // A new set of tabs jumps to its first list; a tab of the same set slides to its list.
    const fresh = shownCategories.current !== categories;
    shownCategories.current = categories;
    const strip = pager.current;
    if (strip && typeof strip.scrollTo === 'function') {
      strip.scrollTo({ left: selected * strip.clientWidth, behavior: fresh ? 'instant' : 'smooth' });
    }
  }, [categories, pinOffset, scroller, selected]);

  useEffect(() => {
    const strip = pager.current;
    if (!strip) return;
    const settled = () => {
      if (strip.clientWidth === 0) return;
      const index = Math.round(strip.scrollLeft / strip.clientWidth);
      if (index >= 0 && index < categories.length && index !== selected) onSelected(index);
    };
    strip.addEventListener('scrollend', settled);
    return () => strip.removeEventListener('scrollend', settled);
  }, [categories.length, onSelected, selected]);

  const height = heights[selected];
  return (
    <Box
      ref={pager}
      data-menu-pager
      sx={{
        display: 'flex',
        alignItems: 'flex-start',
        overflowX: 'auto',
        overflowY: 'hidden',
        scrollSnapType: 'x mandatory',
        overscrollBehaviorX: 'contain',
        scrollbarWidth: 'none',
        '&::-webkit-scrollbar': { display: 'none' },
        height: height === undefined || height === 0 ? 'auto' : Math.max(height, minHeight),
        minHeight,
      }}
    >
      {categories.map((category, index) => {
        const current = index === selected;
        return (
          <Box
            key={`${index}:${categoryLabel(category)}`}
            ref={(panel: HTMLDivElement | null) => {
              panels.current[index] = panel;
            }}
            role="tabpanel"
            id={`${idPrefix}-panel-${index}`}
            aria-labelledby={`${idPrefix}-tab-${index}`}
            aria-hidden={!current || undefined}
            inert={!current || undefined}
            sx={{ flex: '0 0 100%', minWidth: 0, scrollSnapAlign: 'start', scrollSnapStop: 'always' }}
          >
            <CategoryList
              items={categoryItems(category)}
              lines={lines}
              onOpen={onOpen}
              onAdd={onAdd}
              onRemove={onRemove}
            />
          </Box>
        );
      })}
    </Box>
  );
}
