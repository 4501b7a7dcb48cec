import { useId, type Ref } from 'react';
import Box from '@mui/material/Box';
import InputBase from '@mui/material/InputBase';
import { alpha } from '@mui/material/styles';
import type { Result } from '../../../core/result';
import { saveAnswerOf, type SaveAnswer } from '../../../ui/feedback/formSave';
import { reportResult } from '../../../ui/feedback/reportResult';
import { formProblemAttribute } from '../../../ui/feedback/useFormSave';
import { AppColors } from '../../../ui/theme/colors';
import { AppRadii } from '../../../ui/theme/radii';
import { Tone, toneStrong } from '../../../ui/theme/tone';
import { AppText, rem } from '../../../ui/theme/typography';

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

/**
 * A save made from one of the Store and Menu tabs' dialogs: a success is reported as the tabs
 * report every store answer (its toast, then the change callback); a refusal goes back to the
 * dialog, which stays open and shows it, and the change callback runs all the same.
 */
export function saveThenRefresh<T>(result: Result<T>, success: string, onChanged: () => void): SaveAnswer {
  if (result.ok) reportResult(result, success, onChanged);
  else onChanged();
  return saveAnswerOf(result);
}

/** What is wrong with a field, under it in the danger colour. */
export function FieldProblem({ id, message }: { id?: string; message: string }) {
  return (
    <Box
      id={id}
      {...{ [formProblemAttribute]: '' }}
      sx={{ ...AppText.caption, color: toneStrong(Tone.danger), marginTop: '4px', overflowWrap: 'anywhere' }}
    >
      {message}
    </Box>
  );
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
  /** What is wrong with what was typed: shown under the field, which is marked invalid. */
  error?: string;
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
  error,
}: DialogFieldProps) {
  const id = useId();
  const problemId = `${id}-problem`;
  return (
    // Label, field and problem take the three rows a `FieldRow` gives each of its fields, so the
    // fields of one row line up whatever their labels and problems.
    <Box
      sx={{
        marginBottom: '8px',
        minWidth: 0,
        display: 'grid',
        gridTemplateRows: 'subgrid',
        gridRow: 'span 3',
        alignContent: 'start',
      }}
    >
      <Box
        component="label"
        htmlFor={id}
        sx={{
          alignSelf: 'end',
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
          'aria-invalid': error === undefined ? undefined : true,
          'aria-describedby': error === undefined ? undefined : problemId,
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
          ...(error === undefined
            ? {}
            : {
                borderColor: toneStrong(Tone.danger),
                '&.Mui-focused': {
                  borderColor: toneStrong(Tone.danger),
                  boxShadow: `0 0 0 3px ${alpha(toneStrong(Tone.danger), 0.15)}`,
                },
              }),
        }}
      />
      {error === undefined ? null : <FieldProblem id={problemId} message={error} />}
    </Box>
  );
}
