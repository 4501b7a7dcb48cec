/*
 * Renders a controlled text field whose text lives with the caller: `value` comes in, and each
 * change goes out through `onChange` as a plain string. The one `editing` flag decides both
 * whether the input is read-only and which colours the icon, background, border and focused label
 * take, so look and behaviour switch together.
 */
import type { ReactNode } from 'react';
import InputAdornment from '@mui/material/InputAdornment';
import TextField from '@mui/material/TextField';
import type { SvgIconComponent } from '@mui/icons-material';
import { rem } from '../../../ui/theme/typography';
import { AccountColors } from './accountColors';

export interface ProfileFieldProps {
  label: string;
  icon: SvgIconComponent;
  value: string;
  /**
   * Receives the text alone, not the event, so a setter that takes a string can be passed in
   * directly.
   */
  onChange: (text: string) => void;
  /** Takes input only in edit mode. */
  editing: boolean;
  /** A mark at the right end inside the field. */
  trailing?: ReactNode;
  type?: 'text' | 'email' | 'tel';
  autoComplete?: string;
}

/** One profile field: a floating label and a leading icon, white and orange in edit mode, grey and read-only outside it. */
export function ProfileField({
  label,
  icon: Icon,
  value,
  onChange,
  editing,
  trailing,
  type = 'text',
  autoComplete,
}: ProfileFieldProps) {
  // `readOnly`, unlike `disabled`, leaves the text focusable and selectable outside edit mode. The
  // base, hover and focus border rules are each set to transparent there, since otherwise the
  // library's own hover and focus borders would show. `!editing || undefined` yields true outside
  // edit mode and undefined inside it, so the attribute is left out rather than written as
  // "false".
  return (
    <TextField
      label={label}
      value={value}
      onChange={(event) => onChange(event.target.value)}
      fullWidth
      type={type}
      autoComplete={autoComplete}
      slotProps={{
        input: {
          readOnly: !editing,
          startAdornment: (
            <InputAdornment position="start">
              <Icon
                aria-hidden
                sx={{ fontSize: 20, color: editing ? AccountColors.brand : AccountColors.faint }}
              />
            </InputAdornment>
          ),
          endAdornment: trailing ? <InputAdornment position="end">{trailing}</InputAdornment> : undefined,
        },
        htmlInput: { 'aria-readonly': !editing || undefined },
      }}
      sx={{
        '& .MuiOutlinedInput-root': {
          borderRadius: '15px',
          backgroundColor: editing ? AccountColors.card : AccountColors.readOnlyField,
          fontSize: rem(15),
          transition: 'background-color 200ms ease',
          '& fieldset': { borderColor: editing ? AccountColors.line : 'transparent' },
          '&:hover fieldset': { borderColor: editing ? AccountColors.faint : 'transparent' },
          '&.Mui-focused fieldset': { borderColor: editing ? AccountColors.brand : 'transparent' },
        },
        '& .MuiInputLabel-root.Mui-focused': { color: editing ? AccountColors.brand : AccountColors.muted },
      }}
    />
  );
}
