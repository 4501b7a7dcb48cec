import Box from '@mui/material/Box';
import { AppColors } from '../../ui/theme/colors';
import { RoleConsole } from './RoleConsole';
import { useWorkspace } from './useWorkspace';
import { roleLabel } from './workspaceRoles';
import { WorkspaceTopBar } from './WorkspaceTopBar';

/**
 * The business workspace: the customer, courier, kitchen and back-office consoles over the one
 * operations store, switched by role tabs, with the one-second clock that rebuilds the page and
 * moves the simulation on while it is live. Nothing of it outlives the page.
 */
export function WorkspaceScreen() {
  const workspace = useWorkspace();
  const { time } = workspace;
  return (
    <Box
      data-testid="business-workspace"
      // The seconds ticked, for the browser tests that wait for the clock.
      data-tick={time.ticks}
      sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', backgroundColor: AppColors.canvas }}
    >
      <WorkspaceTopBar
        role={workspace.role}
        badges={workspace.badges}
        live={time.live}
        feed={time.feed}
        onBack={workspace.leave}
        onToggleLive={workspace.toggleLive}
        onRole={workspace.chooseRole}
      />
      <Box
        role="tabpanel"
        aria-label={roleLabel(workspace.role)}
        sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}
      >
        <RoleConsole workspace={workspace} />
      </Box>
    </Box>
  );
}

export default WorkspaceScreen;
