import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { FavoriteHeart } from './FavoriteHeart';
import { FoodColors } from './foodColors';

export interface HeartCardProps {
  /** The card's name, for the article. */
  name: string;
  /** The name of the card's own button, which opens what it shows. */
  label: string;
  radius: number;
  shadow: string;
  /** How far the heart sits from the top right corner. */
  heartInset: number;
  favorite: boolean;
  onOpen: () => void;
  onToggleFavorite: () => void;
  /** The card's content, laid out as a column filling it. */
  children: ReactNode;
}

/**
 * A white list card that opens what it shows when tapped anywhere but on its heart, which sits
 * over the top right corner as a control of its own.
 */
export function HeartCard({
  name,
  label,
  radius,
  shadow,
  heartInset,
  favorite,
  onOpen,
  onToggleFavorite,
  children,
}: HeartCardProps) {
  return (
    <Box
      component="article"
      aria-label={name}
      sx={{
        position: 'relative',
        height: '100%',
        boxSizing: 'border-box',
        borderRadius: `${radius}px`,
        backgroundColor: '#ffffff',
        boxShadow: shadow,
      }}
    >
      <ButtonBase
        onClick={onOpen}
        aria-label={label}
        sx={{
          width: '100%',
          height: '100%',
          borderRadius: `${radius}px`,
          overflow: 'hidden',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'stretch',
          justifyContent: 'flex-start',
          textAlign: 'left',
          '&.Mui-focusVisible': { outline: `2px solid ${FoodColors.brand}`, outlineOffset: 2 },
        }}
      >
        {children}
      </ButtonBase>
      <Box sx={{ position: 'absolute', top: heartInset, right: heartInset }}>
        <FavoriteHeart favorite={favorite} onToggle={onToggleFavorite} />
      </Box>
    </Box>
  );
}
