/*
 * Draws the main action button of the account screens and blocks it while work is running. The
 * caller owns the `loading` flag.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import { alpha } from '@mui/material/styles';
import { rem } from '../../../ui/theme/typography';
import { AuthColors } from './authLook';

export interface AuthButtonProps {
  label: string;
  /**
   * The button never changes this itself. The caller must reset it when the work ends, failures
   * included, or the button stays disabled.
   */
  loading: boolean;
  onPress: () => void;
}

/** The screens' one main action: full width, 58 px, orange; a black spinner while it works. */
export function AuthButton({ label, loading, onPress }: AuthButtonProps) {
  // Disabling while loading keeps a second press from starting the work twice. The spinner
  // replaces the visible text, so `aria-label` keeps the button's name, and the fixed height stops
  // the layout from jumping.
  return (
    <ButtonBase
      type="button"
      onClick={onPress}
      disabled={loading}
      aria-label={label}
      aria-busy={loading || undefined}
      sx={{
        width: '100%',
        height: 58,
        borderRadius: '15px',
        backgroundColor: AuthColors.accent,
        color: AuthColors.onAccent,
        boxShadow: `0 8px 24px ${alpha(AuthColors.accent, 0.3)}`,
        '&.Mui-disabled': { backgroundColor: alpha(AuthColors.accent, 0.85) },
        '&.Mui-focusVisible': { outline: `2px solid ${AuthColors.text}`, outlineOffset: 2 },
      }}
    >
      {loading ? (
        <CircularProgress
          size={24}
          thickness={5}
          aria-label="Working"
          sx={{ color: AuthColors.onAccent, '& .MuiCircularProgress-track': { stroke: 'transparent' } }}
        />
      ) : (
        <Box component="span" sx={{ fontSize: rem(16), fontWeight: 700, letterSpacing: '0.08em' }}>
          {label}
        </Box>
      )}
    </ButtonBase>
  );
}
