/*
 * Renders one text field of a partner form in one of two looks, chosen by floatingLabel: an
 * outlined field whose label sits on its border, or a plain one under a separate label. Both share
 * the same icon, colours and hint, and both leave the text to the browser's input, with no value
 * or change handler.
 */
import { useId } from 'react';
import Box from '@mui/material/Box';
import InputAdornment from '@mui/material/InputAdornment';
import InputBase from '@mui/material/InputBase';
import TextField from '@mui/material/TextField';
import { rem } from '../../../ui/theme/typography';
import type { PartnerField } from './partnerForms';
import { PartnerFormColors } from './partnerFormColors';

/**
 * Spread first in both looks, so a rule written after it can override it.
 */
const fieldLook = {
  borderRadius: '14px',
  backgroundColor: PartnerFormColors.field,
  color: PartnerFormColors.text,
  fontSize: rem(14),
} as const;

/**
 * A field of a registration form, its name above it or as its floating label. What is typed
 * stays in the field alone: nothing reads it, stores it or writes it anywhere.
 */
export function PartnerTextField({ field, floatingLabel }: { field: PartnerField; floatingLabel: boolean }) {
  // Called before the branch because hooks must run in the same order on each render. Only the
  // plain look uses it, to join label and input; TextField links its own label.
  const id = useId();
  const { label, hint, icon: Icon, inputMode = 'text' } = field;
  const icon = (
    <InputAdornment position="start">
      <Icon aria-hidden sx={{ fontSize: 20, color: PartnerFormColors.muted }} />
    </InputAdornment>
  );
  // The two looks are different element trees, so changing floatingLabel on a mounted field would
  // remount the input and lose what was typed. The label is kept shrunk because an outlined field
  // hides its placeholder while the label rests inside it.
  if (floatingLabel) {
    return (
      <TextField
        label={label}
        placeholder={hint}
        fullWidth
        autoComplete="off"
        slotProps={{
          input: { startAdornment: icon },
          htmlInput: { inputMode },
          inputLabel: { shrink: true },
        }}
        sx={{
          '& .MuiOutlinedInput-root': {
            ...fieldLook,
            '& fieldset': { borderColor: PartnerFormColors.line },
            '&:hover fieldset': { borderColor: PartnerFormColors.faint },
            '&.Mui-focused fieldset': { borderColor: PartnerFormColors.brand },
          },
          '& .MuiInputBase-input::placeholder': { color: PartnerFormColors.faint, opacity: 1 },
          '& .MuiInputLabel-root, & .MuiInputLabel-root.Mui-focused': {
            color: PartnerFormColors.brand,
            fontWeight: 600,
          },
        }}
      />
    );
  }
  // Here the border belongs to the input's wrapper, so focus is shown by recolouring that border
  // in place of an outline.
  return (
    <Box>
      <Box
        component="label"
        htmlFor={id}
        sx={{ display: 'block', marginBottom: '6px', fontSize: rem(12), color: PartnerFormColors.muted }}
      >
        {label}
      </Box>
      <InputBase
        id={id}
        placeholder={hint}
        fullWidth
        autoComplete="off"
        startAdornment={icon}
        inputProps={{ inputMode }}
        sx={{
          ...fieldLook,
          height: 52,
          padding: '0 14px',
          border: `1.5px solid ${PartnerFormColors.line}`,
          '&.Mui-focused': { borderColor: PartnerFormColors.brand, outline: 'none' },
          '& input::placeholder': { color: PartnerFormColors.faint, opacity: 1 },
        }}
      />
    </Box>
  );
}
