import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import AddRounded from '@mui/icons-material/AddRounded';
import DeleteOutlineRounded from '@mui/icons-material/DeleteOutlineRounded';
import RemoveRounded from '@mui/icons-material/RemoveRounded';
import { rem } from '../../../ui/theme/typography';
import { FoodColors } from './foodColors';

export interface SmartAddButtonProps {
  /** The item's name, for the buttons' names. */
  name: string;
  /** Units of the item in the basket. */
  count: number;
  /** An item sold in several variations only opens its page from here. */
  variations: boolean;
  onAdd: () => void;
  onRemove: () => void;
}

const controlShadow = '0 2px 8px rgba(0, 0, 0, 0.14)';
const binRed = '#e53935';

/**
 * The add control of an item card: a round plus, with the units as a badge for an item sold in
 * several variations; once a plain item is in the basket, a pill with remove, count and plus.
 */
export function SmartAddButton({ name, count, variations, onAdd, onRemove }: SmartAddButtonProps) {
  if (!variations && count > 0) {
    return (
      <Box
        data-add-control="pill"
        sx={{
          height: 38,
          display: 'flex',
          alignItems: 'center',
          borderRadius: 999,
          backgroundColor: '#ffffff',
          boxShadow: controlShadow,
        }}
      >
        <IconButton aria-label={`Remove one ${name}`} onClick={onRemove} sx={{ width: 36, height: 36 }}>
          {count === 1 ? (
            <DeleteOutlineRounded data-icon="bin" sx={{ fontSize: 20, color: binRed }} />
          ) : (
            <RemoveRounded data-icon="minus" sx={{ fontSize: 20, color: FoodColors.brand }} />
          )}
        </IconButton>
        <Box
          component="span"
          data-count
          aria-live="polite"
          sx={{
            minWidth: 18,
            textAlign: 'center',
            fontSize: rem(14),
            fontWeight: 700,
            color: FoodColors.ink,
          }}
        >
          {count}
        </Box>
        <IconButton aria-label={`Add ${name}`} onClick={onAdd} sx={{ width: 36, height: 36 }}>
          <AddRounded sx={{ fontSize: 20, color: FoodColors.brand }} />
        </IconButton>
      </Box>
    );
  }
  return (
    <Box data-add-control="round" sx={{ position: 'relative', width: 38, height: 38 }}>
      <IconButton
        aria-label={`Add ${name}`}
        onClick={onAdd}
        sx={{
          width: 38,
          height: 38,
          backgroundColor: '#ffffff',
          boxShadow: controlShadow,
          '&:hover': { backgroundColor: '#ffffff' },
        }}
      >
        <AddRounded sx={{ fontSize: 22, color: FoodColors.brand }} />
      </IconButton>
      {variations && count > 0 ? (
        <Box
          component="span"
          data-count
          sx={{
            position: 'absolute',
            top: -6,
            right: -6,
            minWidth: 20,
            height: 20,
            padding: '0 5px',
            boxSizing: 'border-box',
            borderRadius: 999,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            backgroundColor: FoodColors.brand,
            border: '2px solid #ffffff',
            color: '#ffffff',
            fontSize: rem(11),
            fontWeight: 700,
            pointerEvents: 'none',
          }}
        >
          {count}
        </Box>
      ) : null}
    </Box>
  );
}
