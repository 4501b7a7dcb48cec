import { lazy, Suspense } from 'react';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { AuthColors } from './authLook';
import type { LoginScreenProps } from './LoginScreen';

// The account screens and the phone field load as one chunk, when sign-in is first opened.
const LoginScreenChunk = lazy(() =>
  import('./LoginScreen').then((module) => ({ default: module.LoginScreen })),
);

/**
 * The sign-in screen for openers on the first frame (the home): the same screen, with its code
 * fetched when it is opened. Screens that load later import `LoginScreen` itself.
 */
export function LazyLoginScreen(props: LoginScreenProps) {
  return (
    <Suspense
      fallback={
        <Box
          sx={{
            flex: 1,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            backgroundColor: AuthColors.page,
          }}
        >
          <CircularProgress aria-label="Loading sign-in" sx={{ color: AuthColors.accent }} />
        </Box>
      }
    >
      <LoginScreenChunk {...props} />
    </Suspense>
  );
}
