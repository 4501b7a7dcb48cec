import { useState } from 'react';
import Box from '@mui/material/Box';
import TextField from '@mui/material/TextField';
import RocketLaunchRounded from '@mui/icons-material/RocketLaunchRounded';
import { useRoute } from '../../../ui/navigation';
import { AppColors } from '../../../ui/theme/colors';
import { AppText } from '../../../ui/theme/typography';
import { AdminDialogFrame } from '../common/AdminDialogFrame';

export interface ReleaseNoteDialogProps {
  /** "v5 reaches Customer app, Platform immediately." */
  line: string;
  /** The note the field starts with. */
  note: string;
}

/** Asks for the note a new version carries. Closes with the text as it stands (it may be empty), or nothing. */
export function ReleaseNoteDialog({ line, note: initial }: ReleaseNoteDialogProps) {
  const route = useRoute();
  const [note, setNote] = useState(initial);
  return (
    <AdminDialogFrame
      title="Publish to live apps"
      confirmLabel="Publish"
      confirmIcon={RocketLaunchRounded}
      onConfirm={() => route.pop(note)}
    >
      <Box sx={{ ...AppText.body, color: AppColors.inkMuted }}>{line}</Box>
      <TextField
        id="app-control-publish-note"
        variant="filled"
        label="Release note"
        helperText="Stored on the version and in the audit trail"
        value={note}
        autoFocus
        multiline
        maxRows={2}
        fullWidth
        onChange={(event) => setNote(event.target.value)}
        slotProps={{ inputLabel: { shrink: true } }}
      />
    </AdminDialogFrame>
  );
}
