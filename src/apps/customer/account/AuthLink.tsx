/*
 * Draws a stateless text button that hands each click straight to the caller, with its own outline
 * for keyboard focus because ButtonBase switches the browser's default one off.
 */
import ButtonBase from '@mui/material/ButtonBase';
import { rem } from '../../../ui/theme/typography';
import { AuthColors } from './authLook';

/** An orange text link of the account screens ("Forgot Password?", "Create Account"). */
export function AuthLink({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <ButtonBase
      onClick={onPress}
      sx={{
        padding: '6px 4px',
        borderRadius: '6px',
        fontSize: rem(14),
        fontWeight: 700,
        color: AuthColors.accent,
        '&.Mui-focusVisible': { outline: `2px solid ${AuthColors.accent}`, outlineOffset: 1 },
      }}
    >
      {label}
    </ButtonBase>
  );
}
