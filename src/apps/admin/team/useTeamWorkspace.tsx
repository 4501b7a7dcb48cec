import { useMemo, useReducer } from 'react';
import { settings } from '../../../core/config/settings';
import type { AdminDirectory } from '../../../ops/backOffice/adminDirectory';
import type { AdminMember } from '../../../ops/backOffice/adminMember';
import { AdminPermission } from '../../../ops/backOffice/adminPermission';
import type { AdminRole } from '../../../ops/backOffice/adminRole';
import type { AuditRecorder } from '../../../ops/backOffice/auditRecorder';
import { useNavigator } from '../../../ui/navigation';
import { toastOutcome } from '../common/actionOutcome';
import { useStillShown } from '../common/useStillShown';
import { inviteFromDialog } from './InviteDialog';
import { TeamActions } from './teamActions';

export interface TeamWorkspaceHandles {
  /** Whether the role may assign roles: the controls show only then. */
  canAssign: boolean;
  changeRole: (member: AdminMember, role: AdminRole) => void;
  toggleAccess: (member: AdminMember) => void;
  invite: () => void;
}

/**
 * The roles view's steps. Each runs through `TeamActions`, is reported by its outcome and
 * rebuilds the view (the shell also rebuilds on every directory event); suspending and restoring
 * show a toast only when refused.
 */
export function useTeamWorkspace(
  directory: AdminDirectory,
  role: AdminRole,
  recorder: AuditRecorder,
): TeamWorkspaceHandles {
  const navigator = useNavigator();
  const shown = useStillShown();
  const [, rebuild] = useReducer((count: number) => count + 1, 0);
  const actions = useMemo(() => new TeamActions(directory, role, recorder), [directory, role, recorder]);

  const invite = async () => {
    const outcome = await inviteFromDialog(navigator, settings.adminEmailDomain, (invitation) =>
      actions.invite(invitation),
    );
    if (outcome === undefined || !shown()) return;
    toastOutcome(outcome);
    rebuild();
  };

  return {
    canAssign: role.can(AdminPermission.manageRoles),
    changeRole: (member, to) => {
      toastOutcome(actions.changeRole(member, to));
      rebuild();
    },
    toggleAccess: (member) => {
      toastOutcome(actions.toggleAccess(member));
      rebuild();
    },
    invite: () => void invite(),
  };
}
