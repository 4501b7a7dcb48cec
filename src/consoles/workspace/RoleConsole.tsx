import { lazy, Suspense } from 'react';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { AdminSignInForm } from '../../admin/signIn/AdminSignInForm';
import { AppPageBody } from '../../ui/components';
import { AppColors } from '../../ui/theme/colors';
import { CustomerConsole } from '../customer/CustomerConsole';
import { AdminMemberBar } from './AdminMemberBar';
import type { Workspace } from './useWorkspace';
import { WorkspaceRole } from './workspaceRoles';

// The other sides load as chunks of their own the first time their tab is chosen.
const DriverConsole = lazy(() => import('../driver/console/DriverConsole'));
const MerchantConsole = lazy(() => import('../../merchant/console/MerchantConsole'));
const AdminConsole = lazy(() => import('../../admin/console/AdminConsole').then((m) => ({ default: m.AdminConsole })));

function ConsoleLoading() {
  return (
    <Box
      sx={{
        flex: 1,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        backgroundColor: AppColors.canvas,
      }}
    >
      <CircularProgress aria-label="Loading the console" size={32} />
    </Box>
  );
}

/**
 * The console of the role shown, given the workspace's store, time and refresh. Each is keyed by
 * its role, so switching discards the previous console with all its state. The back office opens
 * only for a member who signed in here, with that member's role and audit trail.
 */
export function RoleConsole({ workspace }: { workspace: Workspace }) {
  const { store, refresh: onChanged, admin } = workspace;
  const now = workspace.time.now;
  switch (workspace.role) {
    case WorkspaceRole.customer:
      return <CustomerConsole key="customer" store={store} now={now} onChanged={onChanged} />;
    case WorkspaceRole.driver:
      return (
        <Suspense key="driver" fallback={<ConsoleLoading />}>
          <DriverConsole store={store} now={now} onChanged={onChanged} />
        </Suspense>
      );
    case WorkspaceRole.merchant:
      return (
        <Suspense key="merchant" fallback={<ConsoleLoading />}>
          <MerchantConsole store={store} now={now} onChanged={onChanged} />
        </Suspense>
      );
    case WorkspaceRole.admin:
      if (admin === undefined) {
        return (
          <AppPageBody key="admin-sign-in">
            <Box sx={{ maxWidth: 440, margin: '8px auto 0 auto' }}>
              <AdminSignInForm onSignedIn={workspace.signIn} />
            </Box>
          </AppPageBody>
        );
      }
      return (
        <Box key="admin" sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
          <AdminMemberBar member={admin.member} onSignOut={workspace.signOut} />
          <Suspense fallback={<ConsoleLoading />}>
            <AdminConsole
              store={store}
              now={now}
              onChanged={onChanged}
              initialTab="board"
              role={admin.member.role}
              recorder={admin.recorder}
            />
          </Suspense>
        </Box>
      );
  }
}
