import { Children, useRef, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import { statGridGap, statGridLayout } from '../../../shared/orderViews/statGridLayout';
import { useAvailableWidth } from '../../../ui/components/useAvailableWidth';
import { cardGridColumns } from './cardGridColumns';

export interface AdminCardGridProps {
  /** Names the list for assistive technology. */
  label: string;
  /** The narrowest a card may be before the grid takes a column less. */
  minCardWidth: number;
  children: ReactNode;
}

/**
 * A list of cards side by side as the width allows, in even rows (no card left alone on the
 * last one where fewer columns hold them in as many rows), one column on a phone; the cards of
 * a row share its height.
 */
export function AdminCardGrid({ label, minCardWidth, children }: AdminCardGridProps) {
  const box = useRef<HTMLDivElement>(null);
  const width = useAvailableWidth(box);
  // Until the grid has been laid out there is no width to share: one column, as on a phone.
  const fit = Number.isFinite(width) ? statGridLayout(width, minCardWidth).columns : 1;
  const columns = cardGridColumns(Children.count(children), fit);
  return (
    <Box
      ref={box}
      role="list"
      aria-label={label}
      data-columns={columns}
      sx={{
        display: 'grid',
        gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))`,
        gap: `${statGridGap}px`,
      }}
    >
      {children}
    </Box>
  );
}
