/*
 * Loads the chat window's code when the dialog first renders it and shows a small card with a
 * spinner until it arrives. Closing the window pops the dialog's route.
 */
import { Suspense } from 'react';
import { lazy } from '../../../ui/navigation/lazy';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { useRoute } from '../../../ui/navigation';
import { AccountColors } from './accountColors';

/**
 * ChatWindow is a named export, so it is handed on as the default one. Kept outside the component,
 * since a new lazy component per render would remount the chat.
 */
const LazyChatWindow = lazy(() => import('../support/ChatWindow').then((m) => ({ default: m.ChatWindow })));

/** The hub's help center: the website chat window in a dialog, which its minimise button closes. */
export function HelpCenterDialog() {
  const route = useRoute();
  return (
    <Suspense
      fallback={
        <Box
          sx={{
            width: 340,
            maxWidth: 'calc(100vw - 20px)',
            height: 200,
            borderRadius: '16px',
            backgroundColor: AccountColors.card,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <CircularProgress aria-label="Opening the chat" size={28} />
        </Box>
      }
    >
      <LazyChatWindow onClose={() => route.pop()} />
    </Suspense>
  );
}
