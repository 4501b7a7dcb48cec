import { useEffect, useRef } from 'react';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { errorText } from '../../../backend/diagnostics';
import { useRoute } from '../../../ui/navigation';
import { rem } from '../../../ui/theme/typography';
import { AccountColors } from './accountColors';

/** How the dialog's work ended: nothing when it succeeded, else the failure's text. */
export type ProgressOutcome = { failure: string } | null;

/**
 * A small white box (for a frameless dialog) with a spinner and a line, shown while `task` runs (once, however often the view
 * mounts) and closing itself when it ends, with its outcome.
 */
export function ProgressDialog({ label, task }: { label: string; task: () => Promise<void> }) {
  const route = useRoute();
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    task().then(
      () => route.pop(null),
      (error: unknown) => route.pop({ failure: errorText(error) }),
    );
  }, [route, task]);
  return (
    <Box
      role="status"
      sx={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: '15px',
        padding: '20px',
        minWidth: 160,
        borderRadius: '16px',
        backgroundColor: AccountColors.card,
      }}
    >
      <CircularProgress aria-hidden size={36} sx={{ color: AccountColors.brand }} />
      <Box sx={{ fontSize: rem(15), fontWeight: 700, color: '#000000' }}>{label}</Box>
    </Box>
  );
}
