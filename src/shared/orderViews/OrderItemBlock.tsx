/*
 * Lists an order's items as compact rows of quantity, name with note, and line total inside one
 * filled box. The block maps each item to a row in the order given and does no sorting, filtering
 * or summing; each row takes its colours from the item's own availability.
 */
import Box from '@mui/material/Box';
import { alpha } from '@mui/material/styles';
import type { OpsItem } from '../../ops/orders/opsItem';
import { AppColors } from '../../ui/theme/colors';
import { Tone, toneSoft, toneStrong } from '../../ui/theme/tone';
import { AppText } from '../../ui/theme/typography';

/**
 * Shared by the badge's text and border and by the item's name. `alpha()` has to parse this
 * string, so it must stay a literal colour such as hex or rgb; a CSS variable would make it throw.
 */
const danger = toneStrong(Tone.danger);

/**
 * A note is joined to the name only when it is non-empty: "Soup" with the note "no salt" reads
 * "Soup · no salt", otherwise just "Soup". Both share one line, so a long note is cut first, while
 * the total keeps its full width.
 */
function ItemRow({ item }: { item: OpsItem }) {
  const unavailable = !item.available;
  return (
    <Box
      data-unavailable={unavailable ? 'true' : undefined}
      sx={{ display: 'flex', alignItems: 'center', gap: '8px', minWidth: 0 }}
    >
      <Box
        sx={{
          width: 22,
          flexShrink: 0,
          boxSizing: 'border-box',
          textAlign: 'center',
          borderRadius: '6px',
          padding: '1px 0',
          ...AppText.overline,
          fontVariantNumeric: 'tabular-nums',
          backgroundColor: unavailable ? toneSoft(Tone.danger) : AppColors.surface,
          border: `1px solid ${unavailable ? alpha(danger, 0.3) : AppColors.line}`,
          color: unavailable ? danger : AppColors.ink,
        }}
      >
        {`${item.quantity}x`}
      </Box>
      <Box
        sx={{
          ...AppText.caption,
          flex: 1,
          minWidth: 0,
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
          color: unavailable ? danger : AppColors.ink,
        }}
      >
        {item.note ? `${item.name} · ${item.note}` : item.name}
      </Box>
      <Box
        sx={{
          ...AppText.caption,
          flexShrink: 0,
          color: AppColors.inkMuted,
          fontVariantNumeric: 'tabular-nums',
        }}
      >
        {item.lineTotal.format()}
      </Box>
    </Box>
  );
}

/** The order's lines in order; a line marked unavailable keeps its place, drawn in the danger colour. */
export function OrderItemBlock({ items }: { items: readonly OpsItem[] }) {
  // The index in the key keeps two lines of the same name apart, as in "0-Tea" and "1-Tea". An
  // empty list would still draw the padded box, so `OrderCard` checks the length before using this
  // block.
  return (
    <Box
      data-testid="order-items"
      sx={{
        backgroundColor: AppColors.fill,
        borderRadius: '8px',
        padding: '10px 12px',
        display: 'flex',
        flexDirection: 'column',
        gap: '6px',
      }}
    >
      {items.map((item, index) => (
        <ItemRow key={`${index}-${item.name}`} item={item} />
      ))}
    </Box>
  );
}
