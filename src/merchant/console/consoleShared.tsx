import { useId, type Ref } from 'react';
import Box from '@mui/material/Box';
import InputBase from '@mui/material/InputBase';
import { alpha } from '@mui/material/styles';
import type { Result } from '../../core/result';
import { reportResult } from '../../ui/feedback/reportResult';
import { AppColors } from '../../ui/theme/colors';
import { AppRadii } from '../../ui/theme/radii';
import { AppText, rem } from '../../ui/theme/typography';

// The one routine every console reports a store result with.
export { reportResult };

/**
 * `reportResult` for the Store and Menu tabs, whose change callback runs after a refusal too:
 * the host takes a new time and the console redraws whatever the store answered.
 */
export function reportThenRefresh<T>(result: Result<T>, success: string, onChanged: () => void): boolean {
  const went = reportResult(result, success, onChanged);
  if (!went) onChanged();
  return went;
}

export interface DialogFieldProps {
  label: string;
  value: string;
  onChange: (value: string) => void;
  inputMode?: 'text' | 'decimal' | 'numeric' | 'tel';
  autoFocus?: boolean;
  /** Upper-case letters as they are typed (codes). */
  capitalise?: boolean;
  /** Grey text in the empty field, an example of what goes in. */
  hint?: string;
  /** More than one line: the field grows up to this many lines. */
  rows?: number;
  inputRef?: Ref<HTMLInputElement | HTMLTextAreaElement>;
}

/** The one-line field of the console's dialogs and sheets: its label above a light, filled box. */
export function DialogField({
  label,
  value,
  onChange,
  inputMode = 'text',
  autoFocus,
  capitalise,
  hint,
  rows,
  inputRef,
}: DialogFieldProps) {
  const id = useId();
  return (
    <Box sx={{ marginBottom: '8px', minWidth: 0 }}>
      <Box
        component="label"
        htmlFor={id}
        sx={{
          display: 'block',
          ...AppText.caption,
          fontSize: rem(12),
          color: AppColors.inkMuted,
          marginBottom: '4px',
        }}
      >
        {label}
      </Box>
      <InputBase
        id={id}
        value={value}
        onChange={(event) => onChange(event.target.value)}
        autoFocus={autoFocus}
        fullWidth
        placeholder={hint}
        multiline={rows !== undefined && rows > 1}
        minRows={rows !== undefined && rows > 1 ? rows : undefined}
        maxRows={rows !== undefined && rows > 1 ? rows : undefined}
        inputRef={inputRef}
        inputProps={{
          inputMode,
          autoCapitalize: capitalise ? 'characters' : undefined,
          spellCheck: false,
        }}
        sx={{
          ...AppText.body,
          color: AppColors.ink,
          backgroundColor: AppColors.fill,
          border: `1px solid ${AppColors.line}`,
          borderRadius: `${AppRadii.control}px`,
          padding: '0 12px',
          transition: 'border-color 150ms, box-shadow 150ms',
          '& input, & textarea': { padding: '10px 0' },
          '&.MuiInputBase-multiline': { padding: '0 12px' },
          '& ::placeholder': { color: AppColors.inkFaint, opacity: 1 },
          '&.Mui-focused': {
            borderColor: AppColors.brand,
            boxShadow: `0 0 0 3px ${alpha(AppColors.brand, 0.15)}`,
            outline: 'none',
          },
        }}
      />
    </Box>
  );
}
