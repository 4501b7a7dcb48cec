/*
 * Renders four metric tiles above three lists: orders past their promised window, supply risks and
 * cancelled orders. One call to safetySignals sorts the store's orders, couriers and kitchens into
 * lists, and openSignalCount and riskRows work from that same result. Each list gives way to an
 * EmptyState when it has no entries, so a heading never stands over a blank area. Pressing a risk
 * row's button ends in a toast and leaves the store as it was.
 */
import Box from '@mui/material/Box';
import type { SvgIconComponent } from '@mui/icons-material';
import BlockRounded from '@mui/icons-material/BlockRounded';
import GppMaybeRounded from '@mui/icons-material/GppMaybeRounded';
import HowToRegRounded from '@mui/icons-material/HowToRegRounded';
import ReportProblemRounded from '@mui/icons-material/ReportProblemRounded';
import StorefrontRounded from '@mui/icons-material/StorefrontRounded';
import ThumbDownRounded from '@mui/icons-material/ThumbDownRounded';
import TimerOffRounded from '@mui/icons-material/TimerOffRounded';
import VerifiedUserRounded from '@mui/icons-material/VerifiedUserRounded';
import WorkspacePremiumRounded from '@mui/icons-material/WorkspacePremiumRounded';
import { EmptyState } from '../../../ui/components/EmptyState';
import { MetricTile } from '../../../ui/components/MetricTile';
import { SectionHeader } from '../../../ui/components/SectionHeader';
import { showToast } from '../../../ui/feedback';
import { Tone } from '../../../ui/theme/tone';
import { AdminSectionPage } from '../common/AdminSectionPage';
import type { AdminSectionProps } from '../shell/adminSectionProps';
import { CancellationCard } from './CancellationCard';
import { IncidentCard } from './IncidentCard';
import { RiskRow } from './RiskRow';
import { escalationText, openSignalCount, riskRows, safetySignals, type RiskKind } from './safetySignals';

/**
 * Typed as a Record over RiskKind, so a kind added in safetySignals fails to compile here until it
 * is given an icon and a tone.
 */
const riskLooks: Record<RiskKind, { icon: SvgIconComponent; tone: Tone }> = {
  unverified: { icon: WorkspacePremiumRounded, tone: Tone.warning },
  lowAcceptance: { icon: ThumbDownRounded, tone: Tone.danger },
  riskyKitchen: { icon: StorefrontRounded, tone: Tone.warning },
};

/**
 * Zero turns a tile to the success tone whatever tone the caller passes; from one upwards the
 * caller's tone applies. With no cancellations the tile shows success, with one it shows warning.
 */
const alarm = (count: number, tone: Tone) => (count > 0 ? tone : Tone.success);

/**
 * Trust and safety: incident and fraud signals across orders, couriers and kitchens at the shell's
 * `now`. Nothing here acts on its own: a risk row's button only announces an escalation. No state,
 * no audit entry; every build recomputes the lists from the store.
 */
export function AdminSafetyWorkspace({ store, now }: AdminSectionProps) {
  // Taken once per render, so the tiles and the lists below describe the same moment and cannot
  // disagree about which orders are breaching at `now`.
  const signals = safetySignals(store, now);
  // Cancellations stay out of this sum because they are already settled: 2 breaches, 1 unverified
  // courier, 1 low acceptance and 5 cancellations give 4. A courier who is both unverified and
  // below the acceptance floor counts twice, once for each problem.
  const open = openSignalCount(signals);
  // Such a courier also gets two rows here. Their keys differ by prefix, `unverified-` and
  // `acceptance-`, so React can tell the rows apart.
  const risks = riskRows(signals);

  // The elements sit in an array, hence the explicit keys. The refunded figure comes from the
  // store's own metrics, while the other numbers are lengths or sums of the signal lists.
  const tiles = [
    <MetricTile
      key="open"
      label="Open signals"
      value={String(open)}
      icon={ReportProblemRounded}
      tone={alarm(open, Tone.danger)}
      caption="Needs a decision"
    />,
    <MetricTile
      key="breaches"
      label="SLA breaches"
      value={String(signals.breaches.length)}
      icon={TimerOffRounded}
      tone={alarm(signals.breaches.length, Tone.danger)}
      caption="Past the promised window"
    />,
    <MetricTile
      key="cancelled"
      label="Cancellations"
      value={String(signals.cancelled.length)}
      icon={BlockRounded}
      tone={alarm(signals.cancelled.length, Tone.warning)}
      caption={`${store.metrics().refunded} refunded`}
    />,
    <MetricTile
      key="unverified"
      label="Unverified supply"
      value={String(signals.unverified.length)}
      icon={GppMaybeRounded}
      tone={alarm(signals.unverified.length, Tone.warning)}
      caption={`${signals.lowAcceptance.length} low acceptance`}
    />,
  ];

  // The incident cards take no `now`, since the breaches were already chosen by it; the
  // cancellation cards need it to word how long ago each order was cancelled.
  return (
    <AdminSectionPage
      title="Trust & safety"
      line="Incident and fraud signals across riders, couriers and kitchens. Nothing here is auto-actioned: a human decides."
      tiles={tiles}
      maxColumns={4}
    >
      <SectionHeader title="Service incidents" subtitle="Orders that broke their promise, oldest first" />
      {signals.breaches.length === 0 ? (
        <EmptyState
          title="No live incidents"
          message="Every open order is inside its promised window. The board flags a breach the moment one appears."
          icon={VerifiedUserRounded}
          tone={Tone.success}
        />
      ) : (
        <Box role="list" aria-label="Service incidents">
          {signals.breaches.map((order) => (
            <IncidentCard key={order.id} order={order} />
          ))}
        </Box>
      )}
      <SectionHeader title="Supply risk" subtitle="Couriers and kitchens with a quality problem" />
      {risks.length === 0 ? (
        <EmptyState
          title="Supply is clean"
          message="No unverified courier, no kitchen rejecting orders and no courier below the acceptance floor."
          icon={HowToRegRounded}
          tone={Tone.success}
        />
      ) : (
        <Box role="list" aria-label="Supply risk">
          {risks.map((row) => {
            // The look is found by the row's kind, and its tone colours both the row's disc and
            // the toast, so the announcement matches the row it came from.
            const look = riskLooks[row.kind];
            return (
              <RiskRow
                key={row.key}
                icon={look.icon}
                tone={look.tone}
                title={row.title}
                subtitle={row.subtitle}
                actionLabel={row.actionLabel}
                onAction={() => showToast(escalationText(row.actionLabel), look.tone)}
              />
            );
          })}
        </Box>
      )}
      <SectionHeader title="Cancellation log" subtitle="Why orders died — the raw material of fraud review" />
      {signals.cancelled.length === 0 ? (
        <EmptyState
          title="Nothing cancelled"
          message="Cancellations and their reasons appear here as they happen."
          icon={VerifiedUserRounded}
          tone={Tone.success}
        />
      ) : (
        <Box role="list" aria-label="Cancellation log">
          {signals.cancelled.map((order) => (
            <CancellationCard key={order.id} order={order} now={now} />
          ))}
        </Box>
      )}
    </AdminSectionPage>
  );
}
