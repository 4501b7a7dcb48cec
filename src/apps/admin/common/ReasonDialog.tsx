import { useState } from 'react';
import Box from '@mui/material/Box';
import TextField from '@mui/material/TextField';
import { noProblems, useFormSave } from '../../../ui/feedback';
import type { AppNavigator } from '../../../ui/navigation';
import { AppColors } from '../../../ui/theme/colors';
import { AppText } from '../../../ui/theme/typography';
import { outcomeRefusal, type ActionOutcome } from './actionOutcome';
import { AdminDialogFrame } from './AdminDialogFrame';

export interface ReasonPrompt {
  title: string;
  confirmLabel: string;
  hint: string;
  /** A line above the field on what the reason is for. */
  message?: string;
  /** Room for a reason of a few lines; otherwise one line, which Enter confirms. */
  multiline?: boolean;
}

export interface ReasonDialogProps extends ReasonPrompt {
  /** The decision, given the reason exactly as typed. */
  decide: (reason: string) => ActionOutcome;
}

const reasonFields = ['reason'] as const;

/**
 * Asks for the reason of a decision and takes the decision with it. A refused reason stays in the
 * field with the refusal beside it; only a decision that went through closes the dialog.
 */
export function ReasonDialog({ title, confirmLabel, hint, message, multiline = false, decide }: ReasonDialogProps) {
  const [reason, setReason] = useState('');
  // Every refusal is of the reason, whatever it names: the field is all the dialog has.
  const { problems, press } = useFormSave(reason, noProblems, reasonFields, 'reason');
  const refusal = problems.of('reason');
  const confirm = () => press(() => decide(reason), outcomeRefusal);
  return (
    <AdminDialogFrame title={title} confirmLabel={confirmLabel} onConfirm={confirm}>
      <Box sx={{ width: '100%', minWidth: { sm: 420 } }}>
        {message === undefined ? null : <Box sx={{ ...AppText.body, color: AppColors.inkMuted, marginBottom: '12px' }}>{message}</Box>}
        <TextField
          variant="filled"
          fullWidth
          label="Reason"
          placeholder={hint}
          value={reason}
          autoFocus
          multiline={multiline}
          maxRows={multiline ? 3 : undefined}
          error={refusal !== undefined}
          helperText={refusal}
          onChange={(event) => setReason(event.target.value)}
          onKeyDown={(event) => {
            if (event.key === 'Enter' && !multiline) {
              event.preventDefault();
              confirm();
            }
          }}
          slotProps={{ inputLabel: { shrink: true }, htmlInput: { autoComplete: 'off' } }}
        />
      </Box>
    </AdminDialogFrame>
  );
}

/** Asks for a reason and decides with it: the decision's outcome, or nothing when the dialog was cancelled or dismissed. */
export function decideWithReason(
  navigator: AppNavigator,
  prompt: ReasonPrompt,
  decide: (reason: string) => ActionOutcome,
): Promise<ActionOutcome | undefined> {
  return navigator.showDialog<ActionOutcome>(<ReasonDialog {...prompt} decide={decide} />, { label: prompt.title });
}
