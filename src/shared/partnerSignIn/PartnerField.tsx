import { useId, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import InputAdornment from '@mui/material/InputAdornment';
import OutlinedInput from '@mui/material/OutlinedInput';
import type { SvgIconComponent } from '@mui/icons-material';
import { AppColors } from '../../ui/theme/colors';
import { rem } from '../../ui/theme/typography';

export interface PartnerFieldProps {
  label: string;
  hint: string;
  icon: SvgIconComponent;
  value: string;
  onChange: (value: string) => void;
  accent: string;
  /** E-mail fields stay "text" with the e-mail keyboard, so that what was typed is what is checked. */
  type?: 'text' | 'tel' | 'password';
  inputMode?: 'text' | 'email' | 'tel' | 'numeric';
  autoComplete?: string;
  maxLength?: number;
  end?: ReactNode;
}

/** A field of the partner form with its label above it, focused in the role's accent. */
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
  const id = useId();
  return (
    <Box>
      <Box
        component="label"
        htmlFor={id}
        sx={{
          display: 'block',
          marginBottom: '6px',
          fontSize: rem(13),
          fontWeight: 600,
          color: AppColors.ink,
        }}
      >
        {label}
      </Box>
      {/* The outlined input alone: a text field would bring the select and its menu with it,
          which the partner's sign-in, the first thing the app shows, never uses. */}
      <OutlinedInput
        id={id}
        fullWidth
        placeholder={hint}
        value={value}
        onChange={(event) => onChange(event.target.value)}
        type={type}
        autoComplete={autoComplete}
        inputProps={{ inputMode, maxLength, spellCheck: false }}
        startAdornment={
          <InputAdornment position="start">
            <Icon aria-hidden sx={{ fontSize: 20 }} />
          </InputAdornment>
        }
        endAdornment={end ? <InputAdornment position="end">{end}</InputAdornment> : undefined}
        sx={{
          backgroundColor: AppColors.surface,
          '&.Mui-focused .MuiOutlinedInput-notchedOutline': { borderColor: accent },
          '& .MuiOutlinedInput-input': { caretColor: accent },
        }}
      />
    </Box>
  );
}
