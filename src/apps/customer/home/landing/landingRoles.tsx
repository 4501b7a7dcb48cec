import { Suspense, type ComponentType } from 'react';
import { lazy } from '../../../../ui/navigation/lazy';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import type { AppNavigator } from '../../../../ui/navigation';

// Each page loads as a chunk of its own, only when the landing page opens it.
const pages: Record<string, ComponentType> = {
  driver: lazy(() => import('../../../driver/DriverAppScreen')),
  merchant: lazy(() => import('../../../merchant/MerchantAppShell')),
  account: lazy(() => import('../../account/AccountScreen').then((m) => ({ default: m.AccountScreen }))),
  workspace: lazy(() => import('../../../admin/AdminLoginScreen')),
};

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
  const page = Object.hasOwn(pages, role) ? pages[role] : undefined;
  if (page) void navigator.push(<RolePage page={page} />);
}
