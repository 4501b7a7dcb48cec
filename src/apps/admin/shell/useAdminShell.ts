import { useCallback, useEffect, useRef, useState } from 'react';
import { useStream } from '../../../core/useObservable';
import { appControl } from '../../../ops/appControl/appControlStore';
import { accountRegistry } from '../../../ops/backOffice/accountRegistry';
import { adminDirectory } from '../../../ops/backOffice/adminDirectory';
import type { AdminMember } from '../../../ops/backOffice/adminMember';
import type { AdminRole } from '../../../ops/backOffice/adminRole';
import { AdminSection } from '../../../ops/backOffice/adminSection';
import { auditLog } from '../../../ops/backOffice/auditLog';
import type { AuditRecorder } from '../../../ops/backOffice/auditRecorder';
import { supportDesk } from '../../../ops/backOffice/supportDesk';
import { campaignStore } from '../../../ops/campaigns/campaignStore';
import type { OpsMetrics } from '../../../ops/metrics/opsMetrics';
import { opsStore, type OpsStore } from '../../../ops/opsStore';
import { platform } from '../../../platform';
import { showToast } from '../../../ui/feedback';
import { Tone } from '../../../ui/theme/tone';
import type { BadgeFigures } from './sectionBadge';

export interface AdminShell {
  member: AdminMember;
  /** Read once, when the shell opened. */
  role: AdminRole;
  recorder: AuditRecorder;
  store: OpsStore;
  now: Date;
  section: AdminSection;
  /** Of all orders at the wall clock, shared by the status strip and the badges. */
  metrics: OpsMetrics;
  ticketsAwaiting: number;
  badges: BadgeFigures;
  /** Takes a new time and rebuilds. */
  refresh: () => void;
  openSection: (section: AdminSection) => void;
}

/** What the shell opens with: the member still in the directory and active, or nothing. */
export function memberAtOpen(member: AdminMember): AdminMember | undefined {
  const current = adminDirectory().member(member.id);
  return current !== undefined && current.active ? current : undefined;
}

/**
 * The shell's first time. The back-office stores that count ages (waiting accounts, open
 * tickets) are seeded from this same instant when the shell is the first to ask for them, so a
 * fresh sign-in shows an account seeded 9 days ago as 9 days old, not a hair under.
 */
export function openingInstant(): Date {
  // The operations store and its catalogue lay out their demo world at their own creation:
  // made before the clock is read, they are never younger than the shell's time.
  void opsStore().catalog;
  const at = platform.clock.now();
  accountRegistry(at);
  supportDesk(at);
  return at;
}

/**
 * The shell's state and its store subscriptions. It follows every store the back office reads
 * and takes the time anew at each of their events; the role is read once, at opening, so a
 * change made meanwhile applies at the member's next sign-in.
 */
export function useAdminShell(member: AdminMember): AdminShell {
  const [role] = useState(() => member.role);
  const [recorder] = useState(() => auditLog().recorderFor(member));
  const [section, setSection] = useState(AdminSection.overview);
  const [now, setNow] = useState(openingInstant);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const refresh = useCallback(() => {
    if (mounted.current) setNow(platform.clock.now());
  }, []);

  const store = opsStore();
  const desk = supportDesk();
  const directory = adminDirectory();
  const accounts = accountRegistry();
  const campaigns = campaignStore();
  const audit = auditLog();
  const control = appControl();
  useStream(store.changes, refresh);
  useStream(desk.changes, refresh);
  useStream(directory.changes, refresh);
  useStream(accounts.changes, refresh);
  useStream(campaigns.changes, refresh);
  useStream(audit.changes, refresh);
  // The app-control and catalogue badges read these two.
  useStream(control.changes, refresh);
  useStream(store.catalog.changes, refresh);

  const openSection = useCallback(
    (next: AdminSection) => {
      if (role.canOpen(next)) setSection(next);
      else showToast(`${role.title} has no access to ${next.heading}.`, Tone.danger);
    },
    [role],
  );

  const metrics = store.metrics();
  const ticketsAwaiting = desk.awaitingAgentCount;
  const badges: BadgeFigures = {
    breaching: metrics.breaching,
    live: metrics.live,
    catalogPending: store.catalog.pendingStoreCount + store.catalog.pendingRequestCount,
    awaitingAgent: ticketsAwaiting,
    accountsPending: accounts.pendingCount,
    promotionsEnabled: campaigns.promotionsEnabled,
    liveCampaigns: campaigns.liveCampaigns(now).length,
    draftCount: control.draftCount,
    liveVersion: control.active.version,
    unverifiedCouriers: store.couriers.filter((courier) => !courier.verified).length,
    auditEntries: audit.count,
    members: directory.members.length,
  };

  return { member, role, recorder, store, now, section, metrics, ticketsAwaiting, badges, refresh, openSection };
}
