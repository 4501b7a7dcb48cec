import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import { EntranceMotion } from '../../../ui/components/EntranceMotion';

export interface CardGridLayout {
  columns: number;
  /** A card's width over its height. */
  ratio: number;
  /** Left and right of the grid. */
  margin: number;
  rowGap: number;
  columnGap: number;
}

export interface CardGridProps {
  layout: CardGridLayout;
  /** Each card with its identity key. */
  cards: readonly { key: string; card: ReactNode }[];
  entranceMs: number;
  /** A card's entrance waits this long for each position in its group of five. */
  staggerMs: number;
  label: string;
}

/** A list page's cards in equal columns, each rising into place as it first shows. */
export function CardGrid({ layout, cards, entranceMs, staggerMs, label }: CardGridProps) {
  return (
    <Box
      role="list"
      aria-label={label}
      sx={{
        display: 'grid',
        gridTemplateColumns: `repeat(${layout.columns}, minmax(0, 1fr))`,
        rowGap: `${layout.rowGap}px`,
        columnGap: `${layout.columnGap}px`,
        padding: `0 ${layout.margin}px`,
      }}
    >
      {cards.map(({ key, card }, index) => (
        <Box key={key} role="listitem" sx={{ aspectRatio: String(layout.ratio), minWidth: 0 }}>
          <EntranceMotion
            from="below"
            distance={100}
            durationMs={entranceMs}
            delayMs={(index % 5) * staggerMs}
            sx={{ height: '100%' }}
          >
            {card}
          </EntranceMotion>
        </Box>
      ))}
    </Box>
  );
}
