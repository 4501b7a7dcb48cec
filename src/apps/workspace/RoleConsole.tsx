import Box from '@mui/material/Box';
import { AdminSignInForm } from '../../shared/adminSignIn/AdminSignInForm';
import { appEntries } from '../../shared/appEntries/appEntries';
import { AppPageBody } from '../../ui/components';
import { CustomerConsole } from './customerConsole/CustomerConsole';
import { AdminMemberBar } from './AdminMemberBar';
import type { Workspace } from './useWorkspace';
import { WorkspaceRole } from './workspaceRoles';

// The other sides are the other apps' consoles, which the start-up provides; each loads as a
// chunk of its own the first time its tab is chosen.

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
        // On a wide page the courier's phone layout stays a readable column, as in the driver app.
        <Box
          key="driver"
          sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', width: '100%', maxWidth: 720, margin: '0 auto' }}
        >
          <appEntries.DriverConsole store={store} now={now} onChanged={onChanged} />
        </Box>
      );
    case WorkspaceRole.merchant:
      return <appEntries.MerchantConsole key="merchant" store={store} now={now} onChanged={onChanged} />;
    case WorkspaceRole.admin:
      if (admin === undefined) {
        return (
          <AppPageBody key="admin-sign-in" label="Back office">
            <Box sx={{ maxWidth: 440, margin: '8px auto 0 auto' }}>
              <AdminSignInForm onSignedIn={workspace.signIn} />
            </Box>
          </AppPageBody>
        );
      }
      return (
        <Box key="admin" sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
          <AdminMemberBar member={admin.member} onSignOut={workspace.signOut} />
          <appEntries.AdminConsole
            store={store}
            now={now}
            onChanged={onChanged}
            initialTab="board"
            role={admin.member.role}
            recorder={admin.recorder}
          />
        </Box>
      );
  }
}
