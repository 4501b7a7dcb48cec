import Box from '@mui/material/Box';
import { valueText } from '../../../backend/backendRecord';
import { EntranceMotion } from '../../../ui/components/EntranceMotion';
import type { StoreRecord } from './foodListLogic';
import { StoreCard } from './StoreCard';

export interface StoreGridProps {
  stores: readonly StoreRecord[];
  /** Identity keys are this and the store's id. */
  keyPrefix: string;
  tagPrefix: string;
  /** Cards come in with a short fade while rising into place. */
  entrance?: boolean;
}

/** Two columns of store cards on a phone, more on wider pages; tiles are three wide to four high. */
export function StoreGrid({ stores, keyPrefix, tagPrefix, entrance = false }: StoreGridProps) {
  return (
    <Box
      role="list"
      sx={{
        display: 'grid',
        gridTemplateColumns: 'repeat(2, minmax(0, 1fr))',
        gap: '15px',
        padding: '0 16px',
        '@media (min-width: 700px)': { gridTemplateColumns: 'repeat(auto-fill, minmax(200px, 1fr))' },
      }}
    >
      {stores.map((store, index) => {
        const card = <StoreCard store={store} tagPrefix={tagPrefix} />;
        return (
          <Box
            key={`${keyPrefix}${store.id === undefined || store.id === null ? index : valueText(store.id)}`}
            role="listitem"
            sx={{ aspectRatio: '0.75', minWidth: 0 }}
          >
            {entrance ? (
              <EntranceMotion from="below" distance={100} durationMs={300} sx={{ height: '100%' }}>
                {card}
              </EntranceMotion>
            ) : (
              card
            )}
          </Box>
        );
      })}
    </Box>
  );
}
