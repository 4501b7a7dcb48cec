import { Suspense, type ComponentType } from 'react';
import { lazy } from '../../../../ui/navigation/lazy';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { appEntries } from '../../../../shared/appEntries/appEntries';
import type { AppNavigator } from '../../../../ui/navigation';

// Each page loads as a chunk of its own, only when the landing page opens it; the other apps'
// are the entries the start-up provides.
const LazyAccountScreen = lazy(() => import('../../account/AccountScreen').then((m) => ({ default: m.AccountScreen })));

function pageOf(role: string): ComponentType | undefined {
  switch (role) {
    case 'driver':
      return appEntries.DriverAppScreen;
    case 'merchant':
      return appEntries.MerchantAppShell;
    case 'account':
      return LazyAccountScreen;
    case 'workspace':
      return appEntries.AdminLoginScreen;
    default:
      return undefined;
  }
}

/** The words the landing page opens other apps with. */
export type LandingRole = 'driver' | 'merchant' | 'account' | 'workspace';

function RolePage({ page: Page }: { page: ComponentType }) {
  return (
    <Suspense
      fallback={
        <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <CircularProgress aria-label="Opening" />
        </Box>
      }
    >
      <Page />
    </Suspense>
  );
}

/**
 * Pushes the page of a role as a plain page of its own, over the landing page, which stays
 * beneath with its state; its result is not waited for. A word naming no role does nothing.
 */
export function openRole(navigator: AppNavigator, role: string): void {
  const page = pageOf(role);
  if (page) void navigator.push(<RolePage page={page} />);
}
