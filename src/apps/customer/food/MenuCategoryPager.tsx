import { useLayoutEffect, useRef, useState, type RefObject } from 'react';
import Box from '@mui/material/Box';
import type { CartItem } from '../../../backend/cart/cartItem';
import type { CatalogueRecord } from '../../../backend/food/foodDataStore';
import { useSwipeTurn } from '../common/useSwipeTurn';
import { CategoryList } from './CategoryList';
import { categoryItems, categoryLabel, type MenuCategory } from './menuLogic';

export interface MenuCategoryPagerProps {
  categories: readonly MenuCategory[];
  selected: number;
  onSelected: (index: number) => void;
  /**
   * The page's scrolling box: each list's scroll is its part of it once the tabs are pinned.
   * The pager sets that scroll when the category changes, through this ref, after the render.
   */
  scrollerRef: RefObject<HTMLElement | null>;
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
 * One list per category side by side on a track, swiped between on touch and moved by the tabs.
 * Every list stays mounted while another shows, and each keeps its own scroll under its
 * category's name: leaving a list remembers how far below the pinned tabs it was, coming back
 * returns there. The track moves by a transform, never by scrolling, so bringing an element
 * into view can never turn the page.
 */
export function MenuCategoryPager({
  categories,
  selected,
  onSelected,
  scrollerRef,
  pinOffset,
  minHeight,
  idPrefix,
  lines,
  onOpen,
  onAdd,
  onRemove,
}: MenuCategoryPagerProps) {
  const panels = useRef<(HTMLDivElement | null)[]>([]);
  const [heights, setHeights] = useState<number[]>([]);
  const { offset, handlers } = useSwipeTurn(selected, categories.length, onSelected);
  const positions = useRef(new Map<string, number>());
  const shownLabel = useRef<string | null>(null);

  useLayoutEffect(() => {
    const shown = panels.current.slice(0, categories.length);
    const measure = () => setHeights(shown.map((panel) => panel?.offsetHeight ?? 0));
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    for (const panel of shown) if (panel) observer.observe(panel);
    return () => observer.disconnect();
  }, [categories]);

  useLayoutEffect(() => {
    const label = categories[selected] === undefined ? null : categoryLabel(categories[selected]);
    const box = scrollerRef.current;
    const leaving = shownLabel.current;
    if (box && leaving !== null && leaving !== label) {
      const pin = pinOffset();
      const below = box.scrollTop - pin;
      positions.current.set(leaving, Math.max(0, below));
      // Only with the tabs pinned does a list show a scroll of its own (a pixel's rounding aside).
      if (below > -1 && label !== null) box.scrollTop = pin + (positions.current.get(label) ?? 0);
    }
    shownLabel.current = label;
  }, [categories, pinOffset, scrollerRef, selected]);

  const height = heights[selected];
  const dragging = offset !== 0;
  return (
    <Box
      data-menu-pager
      {...handlers}
      sx={{
        overflowX: 'clip',
        touchAction: 'pan-y',
        height: height === undefined || height === 0 ? 'auto' : Math.max(height, minHeight),
        minHeight,
      }}
    >
      <Box
        data-selected-panel={selected}
        sx={{
          display: 'flex',
          alignItems: 'flex-start',
          transform: `translateX(calc(${-selected * 100}% + ${offset}px))`,
          transition: dragging ? 'none' : 'transform 280ms cubic-bezier(0.2, 0, 0, 1)',
          '@media (prefers-reduced-motion: reduce)': { transition: 'none' },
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
              sx={{ flex: '0 0 100%', minWidth: 0 }}
            >
              <CategoryList
                items={categoryItems(category)}
                scrollRoot={scrollerRef}
                lines={lines}
                onOpen={onOpen}
                onAdd={onAdd}
                onRemove={onRemove}
              />
            </Box>
          );
        })}
      </Box>
    </Box>
  );
}
