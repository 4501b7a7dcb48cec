/*
 * Draws a controlled checkbox with its sentence. The parent holds the tick: onChange only hands it
 * the wanted value, and the box changes once that value comes back as checked.
 */
import Box from '@mui/material/Box';
import Checkbox from '@mui/material/Checkbox';
import { rem } from '../../../ui/theme/typography';
import { AuthColors } from './authLook';

/** The terms box: ticking it is the agreement; the sentence is not a link. */
export function TermsCheckbox({
  checked,
  onChange,
}: {
  checked: boolean;
  onChange: (checked: boolean) => void;
}) {
  // The outer box is a label element, so a tap on the sentence toggles the checkbox too.
  return (
    <Box component="label" sx={{ display: 'flex', alignItems: 'center', gap: '4px', cursor: 'pointer' }}>
      <Checkbox
        checked={checked}
        onChange={(event) => onChange(event.target.checked)}
        sx={{
          marginLeft: '-10px',
          color: AuthColors.muted,
          '&.Mui-checked': { color: AuthColors.accent },
        }}
      />
      <Box component="span" sx={{ fontSize: rem(13), lineHeight: 1.5, color: AuthColors.muted }}>
        I agree to the Terms of Service and Privacy Policy
      </Box>
    </Box>
  );
}
