import Box from '@mui/material/Box';
import { valueText } from '../../../backend/backendRecord';
import { shimmer } from '../common/shimmer';
import type { StoreRecord } from './foodListLogic';
import { StoreCard } from './StoreCard';
import { useBuildAhead } from './useBuildAhead';

export interface HorizontalStoreListProps {
  items: readonly StoreRecord[];
  keyPrefix: string;
  cardWidth?: number;
  /** The list's height, cards included. */
  height?: number;
  /** The tag prefix handed to the cards; the key prefix unless given. */
  tagPrefix?: string;
  /** How an item's identity key is made. */
  itemKey?: (store: StoreRecord, index: number) => string;
}

const gap = 15;
const inset = 16;

/** The identity key of a card in a horizontal list: the prefix, "_" and the id (its position without one). */
export function horizontalKey(prefix: string) {
  return (store: StoreRecord, index: number) =>
    `${prefix}_${store.id === undefined || store.id === null ? index : valueText(store.id)}`;
}

function Placeholders({ cardWidth, height }: { cardWidth: number; height: number }) {
  return (
    <Box
      data-testid="store-list-placeholder"
      aria-hidden
      sx={{
        height,
        display: 'flex',
        gap: `${gap}px`,
        padding: `0 0 10px ${inset}px`,
        boxSizing: 'border-box',
        overflow: 'hidden',
      }}
    >
      {[0, 1, 2].map((index) => (
        <Box key={index} sx={{ ...shimmer, width: cardWidth, flexShrink: 0, borderRadius: '16px' }} />
      ))}
    </Box>
  );
}

/**
 * A row of store cards that scrolls sideways, building cards a little ahead of the visible
 * edge; three shimmering placeholders while it has no stores.
 */
export function HorizontalStoreList({
  items,
  keyPrefix,
  cardWidth = 280,
  height = 240,
  tagPrefix = keyPrefix,
  itemKey = horizontalKey(keyPrefix),
}: HorizontalStoreListProps) {
  const { built, onScroll, measure } = useBuildAhead(items.length, cardWidth + gap, inset);
  if (items.length === 0) return <Placeholders cardWidth={cardWidth} height={height} />;
  return (
    <Box
      ref={measure}
      role="list"
      onScroll={onScroll}
      sx={{
        height,
        display: 'flex',
        gap: `${gap}px`,
        overflowX: 'scroll',
        overflowY: 'hidden',
        overscrollBehaviorX: 'contain',
        scrollbarWidth: 'none',
        '&::-webkit-scrollbar': { display: 'none' },
        padding: `2px ${inset}px 10px ${inset}px`,
        boxSizing: 'border-box',
        scrollPaddingInline: `${inset}px`,
      }}
    >
      {items.map((store, index) => (
        <Box
          key={itemKey(store, index)}
          role="listitem"
          sx={{ width: cardWidth, flexShrink: 0, height: '100%' }}
        >
          {index < built ? <StoreCard store={store} tagPrefix={tagPrefix} width={cardWidth} /> : null}
        </Box>
      ))}
    </Box>
  );
}
