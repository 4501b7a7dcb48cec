import { useState } from 'react';
import Box from '@mui/material/Box';
import TextField from '@mui/material/TextField';
import type { AppNavigator } from '../../ui/navigation';
import { useRoute } from '../../ui/navigation';
import { AppColors } from '../../ui/theme/colors';
import { AppText } from '../../ui/theme/typography';
import { AdminDialogFrame } from '../common/AdminDialogFrame';
import type { ReasonPrompt } from './accountDecisions';

/** The reason dialog of a moderation decision; closes with the text trimmed (possibly empty), or nothing. */
export function ReasonDialog({ title, confirmLabel, hint, message }: ReasonPrompt) {
  const route = useRoute();
  const [reason, setReason] = useState('');
  return (
    <AdminDialogFrame
      title={title}
      confirmLabel={confirmLabel}
      onConfirm={() => route.pop(reason.trim())}
      onCancel={() => route.pop()}
    >
      <Box sx={{ width: '100%', minWidth: { sm: 420 } }}>
        <Box sx={{ ...AppText.body, color: AppColors.inkMuted }}>{message}</Box>
        <TextField
          value={reason}
          onChange={(event) => setReason(event.target.value)}
          placeholder={hint}
          multiline
          maxRows={3}
          fullWidth
          autoFocus
          sx={{ marginTop: '12px' }}
          slotProps={{ htmlInput: { 'aria-label': 'Reason', enterKeyHint: 'enter' } }}
        />
      </Box>
    </AdminDialogFrame>
  );
}

/** Asks for the reason of a decision: the trimmed text, or nothing when the dialog was cancelled or dismissed. */
export function askReason(navigator: AppNavigator, prompt: ReasonPrompt): Promise<string | undefined> {
  return navigator.showDialog<string>(<ReasonDialog {...prompt} />, { label: prompt.title });
}
