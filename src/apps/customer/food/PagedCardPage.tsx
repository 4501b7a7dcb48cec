import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import type { SvgIconComponent } from '@mui/icons-material';
import { rem } from '../../../ui/theme/typography';
import { CardGrid, type CardGridProps } from './CardGrid';
import { FoodColors } from './foodColors';
import { ListLoadingRow } from './ListLoadingRow';
import type { PagedList } from './usePagedList';

export interface PagedCardPageProps extends CardGridProps {
  /** The paged list shown; the page's scrolling box is its scroller. */
  list: Pick<PagedList<unknown>, 'scroller' | 'onScroll' | 'loading'>;
  testId: string;
  background: string;
  /** The bar and anything above the cards (the chips). */
  top: ReactNode;
  /** Space between the top and the cards. */
  gap: number;
  /** What shows in place of the cards when there are none. */
  empty: { icon: SvgIconComponent; text: string };
  bottomSpace: number;
}

/** A list page of cards shown a page at a time: its scrolling box, the grid or the empty view, and the loading row. */
export function PagedCardPage({
  list,
  testId,
  background,
  top,
  gap,
  empty,
  bottomSpace,
  ...grid
}: PagedCardPageProps) {
  const { icon: EmptyIcon, text } = empty;
  const { scroller, onScroll, loading } = list;
  return (
    <Box
      ref={scroller}
      onScroll={onScroll}
      data-testid={testId}
      sx={{
        flex: 1,
        minHeight: 0,
        overflowY: 'auto',
        overscrollBehaviorY: 'contain',
        backgroundColor: background,
      }}
    >
      {top}
      <Box component="main" sx={{ paddingTop: `${gap}px` }}>
        {grid.cards.length === 0 ? (
          <Box
            role="status"
            sx={{
              padding: '80px 24px',
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'center',
              gap: '12px',
            }}
          >
            <EmptyIcon aria-hidden sx={{ fontSize: 64, color: FoodColors.placeholderDeep }} />
            <Box sx={{ fontSize: rem(16), fontWeight: 600, color: FoodColors.grey }}>{text}</Box>
          </Box>
        ) : (
          <CardGrid {...grid} />
        )}
        {loading ? <ListLoadingRow /> : null}
        <Box sx={{ height: bottomSpace }} />
      </Box>
    </Box>
  );
}
