/*
 * Draws one basket line as a list item and keeps no quantity of its own. A press on the stepper
 * hands the line to the parent's handler, and the new number appears when the parent draws the row
 * again with a changed line. The row must therefore sit inside a list element, and its handlers
 * must change the basket rather than the row.
 */
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import AddRounded from '@mui/icons-material/AddRounded';
import DeleteOutlineRounded from '@mui/icons-material/DeleteOutlineRounded';
import RemoveRounded from '@mui/icons-material/RemoveRounded';
import type { CartItem } from '../../../backend/cart/cartItem';
import { rem } from '../../../ui/theme/typography';
import { EntranceMotion } from '../../../ui/components/EntranceMotion';
import { OrderColors } from '../common/orderColors';
import { lineDetailText, wholeDollarText } from './cartLogic';

/**
 * Both handlers receive the whole line and not just its id, since the same item can be in the
 * basket in more than one size.
 */
export interface CartLineRowProps {
  line: CartItem;
  onDecrease: (line: CartItem) => void;
  onIncrease: (line: CartItem) => void;
}

/**
 * Material UI's default padding of 8 on each side would leave 16 of the 32 pixels, too little for
 * the 19 pixel icons.
 */
const stepButton = { width: 32, height: 32, padding: 0 } as const;

/** One basket line: its stepper, its name with size and note, and its amount. */
export function CartLineRow({ line, onDecrease, onIncrease }: CartLineRowProps) {
  // Null when the line has neither a size nor a note, and then the second text row is left out
  // altogether.
  const detail = lineDetailText(line);
  // With one unit left a decrease takes the line away, so the button shows a bin and is labelled
  // "Remove"; at 2 it shows a minus. Both looks call the same onDecrease, which has to handle the
  // removal itself.
  const last = line.qty <= 1;
  // The divider is dropped on the last row through last-of-type, which relies on all rows being li
  // siblings in one list.
  return (
    <Box
      component="li"
      aria-label={line.name}
      sx={{ borderBottom: `1px solid ${OrderColors.line}`, '&:last-of-type': { borderBottom: 'none' } }}
    >
      <EntranceMotion distance={0} durationMs={500}>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: '12px', padding: '12px 0' }}>
          <Box
            sx={{
              height: 36,
              display: 'flex',
              alignItems: 'center',
              borderRadius: '10px',
              backgroundColor: OrderColors.fill,
              flexShrink: 0,
            }}
          >
            <IconButton
              aria-label={last ? `Remove ${line.name}` : `Decrease ${line.name}`}
              onClick={() => onDecrease(line)}
              sx={stepButton}
            >
              {last ? (
                <DeleteOutlineRounded aria-hidden sx={{ fontSize: 19, color: OrderColors.danger }} />
              ) : (
                <RemoveRounded aria-hidden sx={{ fontSize: 19, color: OrderColors.brand }} />
              )}
            </IconButton>
            <Box
              data-qty
              aria-label={`Quantity ${line.qty}`}
              sx={{
                minWidth: 22,
                textAlign: 'center',
                fontSize: rem(14),
                fontWeight: 700,
                color: OrderColors.ink,
              }}
            >
              {line.qty}
            </Box>
            <IconButton aria-label={`Increase ${line.name}`} onClick={() => onIncrease(line)} sx={stepButton}>
              <AddRounded aria-hidden sx={{ fontSize: 19, color: OrderColors.brand }} />
            </IconButton>
          </Box>
          <Box sx={{ flex: 1, minWidth: 0 }}>
            <Box
              sx={{ fontSize: rem(15), fontWeight: 600, color: OrderColors.ink, overflowWrap: 'anywhere' }}
            >
              {line.name}
            </Box>
            {detail !== null ? (
              <Box
                data-line-detail
                sx={{
                  marginTop: '2px',
                  fontSize: rem(12),
                  lineHeight: 1.4,
                  color: OrderColors.muted,
                  overflowWrap: 'anywhere',
                }}
              >
                {detail}
              </Box>
            ) : null}
          </Box>
          <Box
            data-line-amount
            sx={{ flexShrink: 0, fontSize: rem(15), fontWeight: 700, color: OrderColors.ink }}
          >
            {wholeDollarText(line.totalMoney)}
          </Box>
        </Box>
      </EntranceMotion>
    </Box>
  );
}
