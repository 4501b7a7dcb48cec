import type { ReactNode } from 'react';
import IconButton from '@mui/material/IconButton';
import { FoodColors } from './foodColors';

export interface CircleIconButtonProps {
  label: string;
  onClick: () => void;
  children: ReactNode;
  /** Drawn opaque with a soft shadow; otherwise 90 % opaque without one. */
  raised: boolean;
  /** For a toggle: whether it is on. */
  pressed?: boolean;
}

/** A round white badge holding one black icon, over a picture or a white bar. */
export function CircleIconButton({ label, onClick, children, raised, pressed }: CircleIconButtonProps) {
  return (
    <IconButton
      aria-label={label}
      aria-pressed={pressed}
      onClick={onClick}
      data-raised={raised}
      sx={{
        width: 40,
        height: 40,
        flexShrink: 0,
        color: '#000000',
        backgroundColor: raised ? '#ffffff' : 'rgba(255, 255, 255, 0.9)',
        boxShadow: raised ? '0 2px 8px rgba(0, 0, 0, 0.16)' : 'none',
        transition: 'background-color 200ms ease-out, box-shadow 200ms ease-out',
        '& svg': { fontSize: 20 },
        '&:hover': { backgroundColor: '#ffffff' },
        '&.Mui-focusVisible': { outline: `2px solid ${FoodColors.brand}`, outlineOffset: 2 },
      }}
    >
      {children}
    </IconButton>
  );
}
