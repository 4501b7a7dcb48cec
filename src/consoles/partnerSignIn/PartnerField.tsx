import type { ReactNode } from 'react';
import InputAdornment from '@mui/material/InputAdornment';
import TextField from '@mui/material/TextField';
import type { SvgIconComponent } from '@mui/icons-material';

export interface PartnerFieldProps {
  label: string;
  hint: string;
  icon: SvgIconComponent;
  value: string;
  onChange: (value: string) => void;
  accent: string;
  type?: 'text' | 'tel' | 'password';
  inputMode?: 'text' | 'email' | 'tel' | 'numeric';
  autoComplete?: string;
  maxLength?: number;
  end?: ReactNode;
}

/** A labelled field of the partner form, focused in the role's accent. */
export function PartnerField({
  label,
  hint,
  icon: Icon,
  value,
  onChange,
  accent,
  type = 'text',
  inputMode,
  autoComplete,
  maxLength,
  end,
}: PartnerFieldProps) {
  return (
    <TextField
      label={label}
      placeholder={hint}
      value={value}
      onChange={(event) => onChange(event.target.value)}
      type={type}
      autoComplete={autoComplete}
      slotProps={{
        inputLabel: { shrink: true },
        htmlInput: { inputMode, maxLength, spellCheck: false },
        input: {
          startAdornment: (
            <InputAdornment position="start">
              <Icon aria-hidden sx={{ fontSize: 20 }} />
            </InputAdornment>
          ),
          endAdornment: end ? <InputAdornment position="end">{end}</InputAdornment> : undefined,
        },
      }}
      sx={{
        '& .MuiOutlinedInput-root.Mui-focused .MuiOutlinedInput-notchedOutline': { borderColor: accent },
        '& .MuiInputLabel-root.Mui-focused': { color: accent },
        '& .MuiOutlinedInput-input': { caretColor: accent },
      }}
    />
  );
}
