/*
 * Draws a centred notice with one button and keeps no state. The button only calls the handler it
 * was given, so the parent decides where browsing leads; the basket page passes its own close
 * action.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import ShoppingBasketOutlined from '@mui/icons-material/ShoppingBasketOutlined';
import { rem } from '../../../ui/theme/typography';
import { EntranceMotion } from '../../../ui/components/EntranceMotion';
import { OrderColors } from '../common/orderColors';

/** What an empty basket shows: a basket, two lines, and the way back to the menu. */
export function CartEmptyView({ onBrowse }: { onBrowse: () => void }) {
  // The outer box takes the free height through flex: 1, which works only while its parent is a
  // flex column; in another kind of parent the notice would sit at the top instead of the middle.
  // The icon is hidden from screen readers because the heading already says what it shows. The
  // width limit of 280 makes the sentence wrap into short lines on wide screens too.
  return (
    <Box
      sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center', padding: '32px 24px' }}
    >
      <EntranceMotion durationMs={800} distance={30}>
        <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', textAlign: 'center' }}>
          <Box
            sx={{
              width: 120,
              height: 120,
              borderRadius: '50%',
              backgroundColor: OrderColors.fill,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              marginBottom: '24px',
            }}
          >
            <ShoppingBasketOutlined aria-hidden sx={{ fontSize: 60, color: OrderColors.faint }} />
          </Box>
          <Box component="h2" sx={{ margin: 0, fontSize: rem(20), fontWeight: 700, color: OrderColors.ink }}>
            Your Cart is Empty
          </Box>
          <Box
            sx={{
              marginTop: '8px',
              maxWidth: 280,
              fontSize: rem(14),
              lineHeight: 1.5,
              color: OrderColors.muted,
            }}
          >
            Looks like you haven&apos;t added anything delicious yet.
          </Box>
          <ButtonBase
            onClick={onBrowse}
            sx={{
              marginTop: '28px',
              padding: '14px 36px',
              borderRadius: 999,
              backgroundColor: OrderColors.brand,
              color: '#ffffff',
              fontSize: rem(15),
              fontWeight: 700,
              boxShadow: '0 6px 16px rgba(255, 95, 0, 0.3)',
            }}
          >
            Browse Menu
          </ButtonBase>
        </Box>
      </EntranceMotion>
    </Box>
  );
}
