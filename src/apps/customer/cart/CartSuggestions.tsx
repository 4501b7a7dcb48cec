/*
 * Shows catalogue records as small cards in a row that scrolls sideways. The records are loosely
 * typed, so each text is read through a helper with a fallback rather than straight from the
 * field. A press on a card's plus passes the whole record up unchanged; turning it into a basket
 * line is left to the caller.
 */
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import AddRounded from '@mui/icons-material/AddRounded';
import FastfoodRounded from '@mui/icons-material/FastfoodRounded';
import { heldText, type CatalogueRecord } from '../../../backend/food/foodDataStore';
import { AppNetworkImage } from '../../../ui/images/AppNetworkImage';
import { AppShadows } from '../../../ui/theme/shadows';
import { rem } from '../../../ui/theme/typography';
import { EntranceMotion } from '../../../ui/components/EntranceMotion';
import { OrderSection } from '../common/OrderSection';
import { safeString } from '../food/menuLogic';
import { OrderColors } from '../common/orderColors';

export interface CartSuggestionsProps {
  items: readonly CatalogueRecord[];
  /**
   * Gets the raw record, whose price may still be text, so the receiver has to read it as a number
   * before adding it up.
   */
  onAdd: (item: CatalogueRecord) => void;
}

function SuggestionCard({ item, onAdd }: { item: CatalogueRecord; onAdd: (item: CatalogueRecord) => void }) {
  // One reading of the name serves the card's label, its title and the plus button's label.
  const name = safeString(item.name, '');
  // The price is printed as the catalogue holds it, not through wholeDollarText as in the bill,
  // and a missing one shows $0. The automatic top margin keeps the price row at the bottom of the
  // card.
  return (
    <Box
      component="article"
      aria-label={name}
      sx={{
        width: 140,
        height: 172,
        boxSizing: 'border-box',
        borderRadius: '14px',
        overflow: 'hidden',
        backgroundColor: '#ffffff',
        border: `1px solid ${OrderColors.line}`,
        boxShadow: AppShadows.shadowSm,
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <Box sx={{ position: 'relative', height: 90, flexShrink: 0 }}>
        <AppNetworkImage
          url={safeString(item.img, '')}
          fallbackIcon={FastfoodRounded}
          cacheWidth={280}
          lazy
        />
      </Box>
      <Box sx={{ flex: 1, padding: '8px 10px', display: 'flex', flexDirection: 'column', minHeight: 0 }}>
        <Box
          sx={{
            fontSize: rem(13),
            fontWeight: 600,
            color: OrderColors.ink,
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
          }}
        >
          {name}
        </Box>
        <Box
          sx={{ marginTop: 'auto', display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}
        >
          <Box data-price sx={{ fontSize: rem(14), fontWeight: 700, color: OrderColors.brand }}>
            ${heldText(item, 'price') ?? '0'}
          </Box>
          <IconButton
            aria-label={`Add ${name}`}
            onClick={() => onAdd(item)}
            sx={{
              width: 30,
              height: 30,
              padding: 0,
              backgroundColor: OrderColors.brandPale,
              '&:hover': { backgroundColor: '#ffe1cc' },
            }}
          >
            <AddRounded aria-hidden sx={{ fontSize: 20, color: OrderColors.brand }} />
          </IconButton>
        </Box>
      </Box>
    </Box>
  );
}

/** "Popular with your order": side items on a sideways list, each added with its plus. */
export function CartSuggestions({ items, onAdd }: CartSuggestionsProps) {
  // Leaves out the section's heading as well, so no title stands over an empty row.
  if (items.length === 0) return null;
  // The card height of 172 plus the bottom padding of 8 fills the list's 180 exactly, so a taller
  // card would be cut off. The negative side margins let the row run 16 pixels past the section on
  // both sides, and the equal padding brings the first card back in line. The index in the key
  // keeps records without an id apart, and it also staggers the entrance: the third card starts
  // after 200 ms.
  return (
    <OrderSection title="Popular with your order">
      <Box
        component="ul"
        sx={{
          listStyle: 'none',
          margin: '0 -16px',
          padding: '0 16px 8px 16px',
          height: 180,
          boxSizing: 'border-box',
          display: 'flex',
          gap: '12px',
          overflowX: 'auto',
          overflowY: 'hidden',
          scrollbarWidth: 'none',
          '&::-webkit-scrollbar': { display: 'none' },
        }}
      >
        {items.map((item, index) => (
          <Box component="li" key={`${safeString(item.id, '')}-${index}`} sx={{ flexShrink: 0 }}>
            <EntranceMotion from="right" distance={60} durationMs={800} delayMs={index * 100}>
              <SuggestionCard item={item} onAdd={onAdd} />
            </EntranceMotion>
          </Box>
        ))}
      </Box>
    </OrderSection>
  );
}
