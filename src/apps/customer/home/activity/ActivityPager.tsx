/*
 * Lays the pages out in one horizontal strip and moves the strip so that the selected page fills
 * the view. The parent owns the selection: a swipe is reported through onSelected, and the strip
 * settles on another page only when a new selected value comes back.
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import { useSwipeTurn } from '../../common/useSwipeTurn';

export interface ActivityPagerProps {
  /** One page per tab, in the tabs' order, each with its name. */
  pages: readonly { label: string; content: ReactNode }[];
  /**
   * Zero-based index into pages.
   */
  selected: number;
  onSelected: (index: number) => void;
}

/** The tab pages side by side, each scrolling on its own; a sideways swipe turns to the next. */
export function ActivityPager({ pages, selected, onSelected }: ActivityPagerProps) {
  // While a swipe is under way, offset is the strip's shift in pixels; zero means at rest.
  const { offset, handlers } = useSwipeTurn(selected, pages.length, onSelected);
  // Percentages refer to the strip's own width, which is one page: selected 2 with an offset of
  // -30 gives -200% - 30px. The transition is off while offset is not zero, so the strip keeps up
  // with the finger, and glides once it is zero again.
  return (
    <Box
      component="main"
      data-activity-pager
      {...handlers}
      sx={{ flex: 1, minHeight: 0, overflow: 'hidden', touchAction: 'pan-y' }}
    >
      <Box
        sx={{
          height: '100%',
          display: 'flex',
          transform: `translateX(calc(${-selected * 100}% + ${offset}px))`,
          transition: offset !== 0 ? 'none' : 'transform 280ms cubic-bezier(0.2, 0, 0, 1)',
          '@media (prefers-reduced-motion: reduce)': { transition: 'none' },
        }}
      >
        {pages.map((page, index) => {
          // The other pages stay mounted but inert, so focus cannot move to a page out of view.
          const current = index === selected;
          return (
            <Box
              key={page.label}
              role="tabpanel"
              aria-label={page.label}
              aria-hidden={!current || undefined}
              inert={!current || undefined}
              sx={{
                flex: '0 0 100%',
                minWidth: 0,
                height: '100%',
                overflowY: 'auto',
                overscrollBehaviorY: 'contain',
              }}
            >
              {page.content}
            </Box>
          );
        })}
      </Box>
    </Box>
  );
}
