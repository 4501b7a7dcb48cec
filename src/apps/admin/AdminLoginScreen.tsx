import { Suspense } from 'react';
import { lazy } from '../../ui/navigation/lazy';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import ArrowBackRounded from '@mui/icons-material/ArrowBackRounded';
import type { AdminMember } from '../../ops/backOffice/adminMember';
import { useNavigator, useRoute } from '../../ui/navigation';
import { AppColors } from '../../ui/theme/colors';
import { AdminSignInForm } from '../../shared/adminSignIn/AdminSignInForm';

// The shell and its console load only once someone has signed in.
const LazyAdminAppScreen = lazy(() => import('./shell/AdminAppScreen'));

function Opening() {
  return (
    <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center', backgroundColor: AppColors.canvas }}>
      <CircularProgress aria-label="Opening the dashboard" />
    </Box>
  );
}

/** The shell for a member the directory has just verified, as a page. */
export function adminShellPage(member: AdminMember) {
  return (
    <Suspense fallback={<Opening />}>
      <LazyAdminAppScreen member={member} />
    </Suspense>
  );
}

/**
 * The back office's own sign-in page. It is reached only from inside the app (no address opens
 * it); a verified member replaces it with the shell, so going back from the shell leaves the
 * back office.
 */
export function AdminLoginScreen() {
  const navigator = useNavigator();
  const route = useRoute();
  const pushed = route.id !== null && navigator.entries.findIndex((entry) => entry.id === route.id) > 0;

  const openShell = (member: AdminMember) => {
    if (route.id === null || !navigator.replaceEntry(route.id, adminShellPage(member))) {
      void navigator.replace(adminShellPage(member));
    }
  };

  return (
    <Box
      component="main"
      sx={{
        flex: 1,
        minHeight: 0,
        overflowY: 'auto',
        backgroundColor: AppColors.canvas,
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      {pushed ? (
        <Box sx={{ padding: '8px 8px 0 8px', paddingTop: 'calc(8px + env(safe-area-inset-top))' }}>
          <IconButton aria-label="Back" onClick={() => route.pop()} sx={{ color: AppColors.ink }}>
            <ArrowBackRounded />
          </IconButton>
        </Box>
      ) : null}
      <Box
        sx={{
          flex: 1,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          padding: { xs: '24px 16px 48px 16px', sm: '40px 24px 64px 24px' },
        }}
      >
        <Box sx={{ width: '100%', maxWidth: 440 }}>
          <AdminSignInForm onSignedIn={openShell} />
        </Box>
      </Box>
    </Box>
  );
}

export default AdminLoginScreen;
