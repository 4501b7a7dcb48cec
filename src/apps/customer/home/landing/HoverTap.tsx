import { useState, type ReactNode } from 'react';
import ButtonBase, { type ButtonBaseProps } from '@mui/material/ButtonBase';
import { landingFocusRing } from './landingColors';

export interface HoverTapProps extends Omit<ButtonBaseProps, 'children' | 'onClick' | 'component'> {
  /** Builds the look, hovered or not. */
  builder: (hovering: boolean) => ReactNode;
  onTap: () => void;
  /** Announced as a link (the text links of the page) or as a button (default). */
  kind?: 'button' | 'link';
}

/**
 * A tap target with a hand pointer that follows hovering. Reaching it by keyboard counts as
 * hovering too, so keyboard users see the same highlight beside the focus ring.
 */
export function HoverTap({ builder, onTap, kind = 'button', sx, onBlur, ...rest }: HoverTapProps) {
  const [pointerOver, setPointerOver] = useState(false);
  const [keyboardFocus, setKeyboardFocus] = useState(false);
  const link = kind === 'link';
  return (
    <ButtonBase
      {...rest}
      {...(link ? { component: 'a' as const, role: 'link' } : {})}
      disableRipple
      onClick={onTap}
      onPointerEnter={() => setPointerOver(true)}
      onPointerLeave={() => setPointerOver(false)}
      onFocusVisible={() => setKeyboardFocus(true)}
      onBlur={(event) => {
        setKeyboardFocus(false);
        onBlur?.(event);
      }}
      sx={[
        { cursor: 'pointer', font: 'inherit', color: 'inherit', textAlign: 'inherit', ...landingFocusRing },
        ...(Array.isArray(sx) ? sx : [sx]),
      ]}
    >
      {builder(pointerOver || keyboardFocus)}
    </ButtonBase>
  );
}
