/*
 * Lays the deals out as a sideways scrolling row of fixed height, one button per card. The button
 * owns the tap and passes the whole record to onTap, while the card inside only draws.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { valueText } from '../../../backend/backendRecord';
import { DealCard, dealCardFields } from './DealCard';
import type { StoreRecord } from './foodListLogic';

/** The row of deal cards; a tap is handed to the tab, which opens the deal's store. */
export function DealList({
  deals,
  onTap,
}: {
  deals: readonly StoreRecord[];
  onTap: (deal: StoreRecord) => void;
}) {
  // Each key comes from the deal's id, or from its position when the id is null or undefined, so
  // ids must differ within one list for React to tell the cards apart.
  return (
    <Box
      role="list"
      sx={{
        height: 270,
        display: 'flex',
        gap: '15px',
        overflowX: 'auto',
        overflowY: 'hidden',
        scrollbarWidth: 'none',
        '&::-webkit-scrollbar': { display: 'none' },
        padding: '2px 16px 12px 16px',
        boxSizing: 'border-box',
      }}
    >
      {deals.map((deal, index) => (
        <Box
          key={`deal_${deal.id === undefined || deal.id === null ? index : valueText(deal.id)}`}
          role="listitem"
          sx={{ flexShrink: 0, height: '100%' }}
        >
          <ButtonBase
            onClick={() => onTap(deal)}
            aria-label={dealCardFields(deal).name}
            sx={{ height: '100%', borderRadius: '16px', display: 'block' }}
          >
            <DealCard deal={deal} />
          </ButtonBase>
        </Box>
      ))}
    </Box>
  );
}
