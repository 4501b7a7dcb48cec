import { useLayoutEffect, useRef, useState, type PointerEvent, type RefObject } from 'react';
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

/** A swipe turns the page once the finger has moved this share of the width sideways. */
const swipeShare = 0.2;
/** Sideways travel before a touch counts as a swipe rather than a tap or a scroll. */
const swipeSlop = 10;

interface Drag {
  pointer: number;
  startX: number;
  startY: number;
  /** Decided once the finger has moved: sideways (a swipe) or not (left to the page's scroll). */
  sideways: boolean | null;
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
  scroller,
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
  const [offset, setOffset] = useState(0);
  const drag = useRef<Drag | null>(null);
  // The tap that ends a swipe opens nothing.
  const swiped = useRef(false);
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
    const box = scroller.current;
    const leaving = shownLabel.current;
    if (box && leaving !== null && leaving !== label) {
      const pin = pinOffset();
      const below = box.scrollTop - pin;
      positions.current.set(leaving, Math.max(0, below));
      // Only with the tabs pinned does a list show a scroll of its own (a pixel's rounding aside).
      if (below > -1 && label !== null) box.scrollTop = pin + (positions.current.get(label) ?? 0);
    }
    shownLabel.current = label;
  }, [categories, pinOffset, scroller, selected]);

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    if (event.pointerType !== 'touch' || drag.current !== null) return;
    drag.current = { pointer: event.pointerId, startX: event.clientX, startY: event.clientY, sideways: null };
  };
  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    const now = drag.current;
    if (now === null || now.pointer !== event.pointerId) return;
    const dx = event.clientX - now.startX;
    const dy = event.clientY - now.startY;
    if (now.sideways === null) {
      if (Math.abs(dx) < swipeSlop && Math.abs(dy) < swipeSlop) return;
      now.sideways = Math.abs(dx) > Math.abs(dy);
    }
    if (!now.sideways) return;
    // No list before the first or after the last: the track resists there.
    const atEdge = (dx > 0 && selected === 0) || (dx < 0 && selected === categories.length - 1);
    setOffset(atEdge ? dx / 3 : dx);
  };
  const endDrag = (event: PointerEvent<HTMLDivElement>) => {
    const now = drag.current;
    if (now === null || now.pointer !== event.pointerId) return;
    drag.current = null;
    swiped.current = now.sideways === true;
    const width = event.currentTarget.clientWidth;
    const dx = event.clientX - now.startX;
    setOffset(0);
    if (!now.sideways || width === 0 || Math.abs(dx) < width * swipeShare) return;
    const next = dx < 0 ? selected + 1 : selected - 1;
    if (next >= 0 && next < categories.length) onSelected(next);
  };

  const height = heights[selected];
  const dragging = offset !== 0;
  return (
    <Box
      data-menu-pager
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={endDrag}
      onPointerCancel={endDrag}
      onClickCapture={(event) => {
        if (!swiped.current) return;
        swiped.current = false;
        event.preventDefault();
        event.stopPropagation();
      }}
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
                scrollRoot={scroller}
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
