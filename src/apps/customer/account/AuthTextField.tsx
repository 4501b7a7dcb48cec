import { useId, type HTMLInputTypeAttribute, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import InputAdornment from '@mui/material/InputAdornment';
import TextField from '@mui/material/TextField';
import type { SvgIconComponent } from '@mui/icons-material';
import { rem } from '../../../ui/theme/typography';
import { AuthFieldLabel } from './AuthFieldLabel';
import { AuthColors } from './authLook';

export interface AuthTextFieldProps {
  /** Shown above the field when given; otherwise the hint names the field. */
  label?: string;
  hint: string;
  icon?: SvgIconComponent;
  value: string;
  onChange: (value: string) => void;
  error?: string | null;
  /** E-mail fields stay "text" with the e-mail keyboard: an e-mail input would drop the blanks the checks look at. */
  type?: HTMLInputTypeAttribute;
  inputMode?: 'text' | 'email' | 'tel' | 'numeric';
  autoComplete?: string;
  maxLength?: number;
  /** Drawn after the text (the eye button of a password). */
  end?: ReactNode;
  /** Large centred characters, wide apart (a code). */
  code?: boolean;
}

/** The dark, rounded input of the account screens, with its check's message under it. */
export function AuthTextField({
  label,
  hint,
  icon: Icon,
  value,
  onChange,
  error,
  type = 'text',
  inputMode,
  autoComplete,
  maxLength,
  end,
  code = false,
}: AuthTextFieldProps) {
  const id = useId();
  return (
    <Box>
      {label ? <AuthFieldLabel htmlFor={id} text={label} /> : null}
      <TextField
        id={id}
        value={value}
        onChange={(event) => onChange(event.target.value)}
        placeholder={hint}
        type={type}
        autoComplete={autoComplete}
        error={Boolean(error)}
        helperText={error || undefined}
        slotProps={{
          htmlInput: {
            inputMode,
            maxLength,
            'aria-label': label ? undefined : hint,
            spellCheck: false,
          },
          input: {
            startAdornment: Icon ? (
              <InputAdornment position="start">
                <Icon aria-hidden sx={{ fontSize: 20 }} />
              </InputAdornment>
            ) : undefined,
            endAdornment: end ? <InputAdornment position="end">{end}</InputAdornment> : undefined,
          },
        }}
        sx={authFieldSx(code)}
      />
    </Box>
  );
}

/** The dark field styles, shared with the phone field. */
export function authFieldSx(code = false) {
  return {
    '& .MuiOutlinedInput-root': {
      backgroundColor: AuthColors.field,
      borderRadius: '15px',
      color: AuthColors.text,
      '& .MuiOutlinedInput-notchedOutline': { borderColor: AuthColors.fieldBorder },
      '&:hover .MuiOutlinedInput-notchedOutline': { borderColor: 'rgba(255,255,255,0.2)' },
      '&.Mui-focused .MuiOutlinedInput-notchedOutline': { borderColor: AuthColors.accent, borderWidth: 1.6 },
      '&.Mui-error .MuiOutlinedInput-notchedOutline': { borderColor: AuthColors.error },
    },
    '& .MuiOutlinedInput-input': {
      padding: '17px 16px',
      caretColor: AuthColors.accent,
      fontSize: rem(code ? 28 : 15),
      ...(code ? { textAlign: 'center', letterSpacing: '0.6em', fontWeight: 700, paddingLeft: '0.6em' } : {}),
      '&::placeholder': { color: AuthColors.faint, opacity: 1, fontSize: 'inherit' },
      // Keep the browser's autofill from painting the field light.
      '&:-webkit-autofill': {
        WebkitBoxShadow: `0 0 0 100px #1a1a1d inset`,
        WebkitTextFillColor: AuthColors.text,
        caretColor: AuthColors.accent,
      },
    },
    '& .MuiInputAdornment-root': { color: AuthColors.muted },
    '& .MuiInputAdornment-root .MuiIconButton-root': { color: AuthColors.muted },
    '& .MuiFormHelperText-root': { color: AuthColors.error, marginLeft: '12px', fontSize: rem(12) },
    '& .MuiFormHelperText-root.Mui-error': { color: AuthColors.error },
  } as const;
}
