import IconButton from '@mui/material/IconButton';
import FavoriteBorderRounded from '@mui/icons-material/FavoriteBorderRounded';
import FavoriteRounded from '@mui/icons-material/FavoriteRounded';
import { FoodColors } from './foodColors';

export interface FavoriteHeartProps {
  favorite: boolean;
  onToggle: () => void;
  /** The circle's diameter. */
  size?: number;
  /** The filled heart alone, without the white circle (a heart that only removes). */
  bare?: boolean;
}

/** The favourite toggle of a card: a red heart when on, a grey outline when off, in a small white circle. */
export function FavoriteHeart({ favorite, onToggle, size = 34, bare = false }: FavoriteHeartProps) {
  return (
    <IconButton
      aria-label="Favorite"
      aria-pressed={favorite}
      onClick={(event) => {
        event.stopPropagation();
        onToggle();
      }}
      sx={{
        width: size,
        height: size,
        padding: 0,
        flexShrink: 0,
        backgroundColor: bare ? 'transparent' : '#ffffff',
        boxShadow: bare ? 'none' : '0 2px 6px rgba(0, 0, 0, 0.14)',
        '&:hover': { backgroundColor: bare ? 'rgba(229, 57, 53, 0.08)' : '#ffffff' },
        '&.Mui-focusVisible': { outline: `2px solid ${FoodColors.brand}`, outlineOffset: 2 },
      }}
    >
      {favorite ? (
        <FavoriteRounded aria-hidden sx={{ fontSize: size * 0.55, color: FoodColors.heartRed }} />
      ) : (
        <FavoriteBorderRounded aria-hidden sx={{ fontSize: size * 0.55, color: FoodColors.grey }} />
      )}
    </IconButton>
  );
}
