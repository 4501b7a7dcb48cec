import { useCallback, useEffect, useReducer, useState } from 'react';
import { useObservableValue } from '../../core/useObservable';
import type { AdminMember } from '../../ops/backOffice/adminMember';
import { auditLog } from '../../ops/backOffice/auditLog';
import type { AuditRecorder } from '../../ops/backOffice/auditRecorder';
import { opsStore, type OpsStore } from '../../ops/opsStore';
import { useRoute } from '../../ui/navigation';
import { WorkspaceClock, type WorkspaceTime } from './workspaceClock';
import { roleBadges, WorkspaceRole } from './workspaceRoles';

/** The back-office member signed in on the Admin tab, with the recorder their interventions go through. */
export interface WorkspaceAdmin {
  member: AdminMember;
  recorder: AuditRecorder;
}

export interface Workspace {
  store: OpsStore;
  time: WorkspaceTime;
  role: WorkspaceRole;
  badges: Record<WorkspaceRole, number>;
  /** Signed in until the page closes; none until then. */
  admin: WorkspaceAdmin | undefined;
  chooseRole: (role: WorkspaceRole) => void;
  toggleLive: () => void;
  signIn: (member: AdminMember) => void;
  /** The consoles' change callback: rebuilds, keeping the time. */
  refresh: () => void;
  leave: () => void;
}

/**
 * The workspace's state: the role shown, the back-office member signed in, and the clock that
 * ticks from the page's opening to its closing and drives the simulation.
 */
export function useWorkspace(): Workspace {
  const route = useRoute();
  const store = opsStore();
  const [clock] = useState(() => new WorkspaceClock(store));
  useEffect(() => {
    clock.start();
    return () => clock.stop();
  }, [clock]);
  const time = useObservableValue(clock.time);
  const [role, setRole] = useState(WorkspaceRole.customer);
  const [admin, setAdmin] = useState<WorkspaceAdmin | undefined>(undefined);
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const { isAlive, pop } = route;
  const refresh = useCallback(() => {
    if (isAlive()) rebuild();
  }, [isAlive]);

  return {
    store,
    time,
    role,
    badges: roleBadges(store),
    admin,
    chooseRole: setRole,
    toggleLive: () => clock.setLive(!clock.time.value.live),
    signIn: (member) => setAdmin({ member, recorder: auditLog().recorderFor(member) }),
    refresh,
    leave: () => pop(),
  };
}
