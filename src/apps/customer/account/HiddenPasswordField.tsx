/*
 * Pairs a caption with a password input whose text the caller owns, while whether it is shown
 * stays in the field itself. Typing goes out through onChange and comes back as value; the eye
 * button flips only the local flag, which switches the input's type.
 */
import { useId, useState } from 'react';
import Box from '@mui/material/Box';
import InputBase from '@mui/material/InputBase';
import { rem } from '../../../ui/theme/typography';
import { AccountColors } from './accountColors';
import { PasswordEyeButton } from './PasswordEyeButton';

export interface HiddenPasswordFieldProps {
  /** The caption above the field, which also names it. */
  label: string;
  value: string;
  /**
   * Receives the whole text after each edit, not the change event. The caller must store it and
   * pass it back as value, or the typing will not show.
   */
  onChange: (text: string) => void;
  autoComplete: 'current-password' | 'new-password';
}

/** A password field under its caption: drawn as dots until its own eye button shows the text. */
export function HiddenPasswordField({ label, value, onChange, autoComplete }: HiddenPasswordFieldProps) {
  // Links the caption to the input, so tapping the caption focuses the field, and keeps several of
  // these fields on one form apart.
  const id = useId();
  // Each field has its own flag, so showing one password leaves the others as dots. A newly
  // mounted field starts hidden again.
  const [hidden, setHidden] = useState(true);
  // The eye button is named after the caption: "New Password" gives "Show New Password", which
  // tells the buttons apart for screen readers. Spell checking and automatic capitals are off
  // because they matter once the input is of type text.
  return (
    <Box>
      <Box
        component="label"
        htmlFor={id}
        sx={{
          display: 'block',
          marginBottom: '8px',
          fontSize: rem(13),
          fontWeight: 600,
          color: AccountColors.ink,
        }}
      >
        {label}
      </Box>
      <InputBase
        id={id}
        value={value}
        onChange={(event) => onChange(event.target.value)}
        type={hidden ? 'password' : 'text'}
        placeholder="••••••••"
        autoComplete={autoComplete}
        fullWidth
        inputProps={{ spellCheck: false, autoCapitalize: 'none' }}
        endAdornment={
          <PasswordEyeButton
            visible={!hidden}
            onToggle={() => setHidden((now) => !now)}
            label={`Show ${label}`}
          />
        }
        sx={{
          height: 56,
          padding: '0 18px',
          borderRadius: '15px',
          backgroundColor: AccountColors.fieldFill,
          border: '1.5px solid transparent',
          fontSize: rem(15),
          color: AccountColors.ink,
          transition: 'border-color 150ms ease',
          '&.Mui-focused': { borderColor: AccountColors.brand, outline: 'none' },
          '& .MuiIconButton-root': { color: AccountColors.faint },
        }}
      />
    </Box>
  );
}
