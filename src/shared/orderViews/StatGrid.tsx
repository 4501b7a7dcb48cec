import { useRef, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import { useAvailableWidth } from '../../ui/components/useAvailableWidth';
import { statGridGap, statGridLayout } from './statGridLayout';

export interface StatGridProps {
  /** Figure tiles (`MetricTile`s); each keeps its own height. */
  tiles: readonly ReactNode[];
  /** The narrowest a tile may be; 165 gives two columns on a phone. */
  minTileWidth?: number;
  /** The most columns it may use (a set of four tiles: 4, so a wide row holds no gap). */
  maxColumns?: number;
}

/** Tiles in as many equal columns as the grid's own width holds, 12 px apart. */
export function StatGrid({ tiles, minTileWidth = 165, maxColumns }: StatGridProps) {
  const box = useRef<HTMLDivElement>(null);
  const width = useAvailableWidth(box);
  // Until the grid has been laid out there is no width to share: one column, as on the narrowest screen.
  const columns = Number.isFinite(width) ? statGridLayout(width, minTileWidth, maxColumns).columns : 1;
  return (
    <Box
      ref={box}
      data-columns={columns}
      sx={{
        display: 'grid',
        // Equal tracks of (width − gaps) ÷ columns, rounded by the browser so a row never overflows.
        gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))`,
        gap: `${statGridGap}px`,
        alignItems: 'start',
      }}
    >
      {tiles.map((tile, index) => (
        <Box key={index} sx={{ minWidth: 0, display: 'flex', flexDirection: 'column' }}>
          {tile}
        </Box>
      ))}
    </Box>
  );
}
