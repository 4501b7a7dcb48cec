import { startTransition, useCallback, useEffect, useMemo, useReducer, useState } from 'react';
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
  /** Back to the sign-in; the next member starts the console afresh. */
  signOut: () => void;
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
  const [time, setTime] = useState(() => clock.time.value);
  useEffect(() => {
    // Each second redraws the page and its whole console. As a transition, React draws it in
    // slices and keeps the page answering meanwhile instead of blocking it for the whole redraw.
    const subscription = clock.time.addListener(() => startTransition(() => setTime(clock.time.value)));
    clock.start();
    return () => {
      clock.stop();
      subscription.cancel();
    };
  }, [clock]);
  const [role, setRole] = useState(WorkspaceRole.customer);
  const [admin, setAdmin] = useState<WorkspaceAdmin | undefined>(undefined);
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const { isAlive, pop } = route;
  const refresh = useCallback(() => {
    if (isAlive()) rebuild();
  }, [isAlive]);
  const toggleLive = useCallback(() => clock.setLive(!clock.time.value.live), [clock]);
  const leave = useCallback(() => pop(), [pop]);
  const signIn = useCallback(
    (member: AdminMember) => setAdmin({ member, recorder: auditLog().recorderFor(member) }),
    [],
  );
  const signOut = useCallback(() => setAdmin(undefined), []);
  // The same object while no count changes, so the top bar skips the rebuilds that change nothing.
  const { customer, driver, merchant, admin: breaching } = roleBadges(store);
  const badges = useMemo(
    () => ({
      [WorkspaceRole.customer]: customer,
      [WorkspaceRole.driver]: driver,
      [WorkspaceRole.merchant]: merchant,
      [WorkspaceRole.admin]: breaching,
    }),
    [customer, driver, merchant, breaching],
  );

  return {
    store,
    time,
    role,
    badges,
    admin,
    chooseRole: setRole,
    toggleLive,
    signIn,
    signOut,
    refresh,
    leave,
  };
}
