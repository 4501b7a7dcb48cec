/*
 * Renders the audit log as four metric tiles, three drop-down filters and a timeline of entry
 * cards. Each render reads the log and derives the rest from it; the filter choice is the only
 * state kept here. The tiles and the drop-down choices come from the whole log, and only the
 * timeline passes through the filters.
 */
import { useState } from 'react';
import Box from '@mui/material/Box';
import BlockRounded from '@mui/icons-material/BlockRounded';
import CategoryRounded from '@mui/icons-material/CategoryRounded';
import GroupsRounded from '@mui/icons-material/GroupsRounded';
import HistoryRounded from '@mui/icons-material/HistoryRounded';
import ReceiptLongRounded from '@mui/icons-material/ReceiptLongRounded';
import ShieldRounded from '@mui/icons-material/ShieldRounded';
import { auditLog } from '../../../ops/backOffice/auditLog';
import { platform } from '../../../platform';
import { EmptyState } from '../../../ui/components/EmptyState';
import { InlineNotice } from '../../../ui/components/InlineNotice';
import { MetricTile } from '../../../ui/components/MetricTile';
import { SectionHeader } from '../../../ui/components/SectionHeader';
import { Tone } from '../../../ui/theme/tone';
import { AdminSectionPage } from '../common/AdminSectionPage';
import { AdminSelectField } from '../common/AdminSelectField';
import { AuditEntryCard } from './AuditEntryCard';
import {
  anyAction,
  anyActor,
  choicesOf,
  filteredEntries,
  openFilters,
  outcomeOptions,
  refusedAttempts,
  type AuditFilters,
} from './auditTrail';

/**
 * The audit trail: who did what, newest first, with three exact filters. It writes nothing and
 * follows no store: the shell rebuilds it on every audit-log event, so a new entry shows at once.
 * The filters live as long as the section is shown.
 */
export function AdminAuditWorkspace() {
  const log = auditLog();
  const [filters, setFilters] = useState<AuditFilters>(openFilters);
  const entries = log.entries;
  // The choices are not narrowed by the other filters: picking an actor still offers every action,
  // and a pair that never occurred together simply leaves the timeline empty.
  const actors = log.actors;
  const actions = log.actions;
  // Counted before filtering, so the tile stays put while the filters change.
  const refused = refusedAttempts(entries);
  // Filtering keeps the very same entry objects, which the indexOf lookup in the timeline's keys
  // depends on.
  const shown = filteredEntries(entries, filters);
  // Read once per render, so the ages on all the cards are measured from one instant.
  const now = platform.clock.now();
  // Called with a filter's name, it returns that drop-down's change handler. The state is copied
  // rather than written to, because it starts as the shared, frozen openFilters, and the updater
  // form keeps the other two choices as they currently stand.
  const choose = (key: keyof AuditFilters) => (value: string) =>
    setFilters((current) => ({ ...current, [key]: value }));

  // The actors tile names the first actor the log lists and falls back to "Nobody yet" when there
  // is none. The refused tile turns to the warning tone from the first refusal on.
  const tiles = [
    <MetricTile
      key="entries"
      label="Entries"
      value={String(log.count)}
      icon={ReceiptLongRounded}
      tone={Tone.brand}
      caption="This session"
    />,
    <MetricTile
      key="actors"
      label="Admins acting"
      value={String(actors.length)}
      icon={GroupsRounded}
      tone={Tone.info}
      caption={actors[0] ?? 'Nobody yet'}
    />,
    <MetricTile
      key="actions"
      label="Distinct actions"
      value={String(actions.length)}
      icon={CategoryRounded}
      tone={Tone.neutral}
      caption="Filterable below"
    />,
    <MetricTile
      key="refused"
      label="Refused attempts"
      value={String(refused)}
      icon={BlockRounded}
      tone={refused > 0 ? Tone.warning : Tone.success}
      caption="Blocked by a rule or a permission"
    />,
  ];

  // Each drop-down's first option is the same "any" value openFilters starts with, so the initial
  // selection is always a listed one. A card's key takes its index from the full entries, not the
  // filtered ones: with 4 entries the newest has key 4 - 0 = 4, and once a fifth arrives above it,
  // 5 - 1 = 4 again. An index into the filtered list would shift whenever a filter changed, and
  // React would match cards to the wrong entries.
  return (
    <AdminSectionPage
      title="Audit trail"
      line="Append-only. Every moderation, refund, role change, campaign publish and customer reply is recorded with the actor and reason."
      tiles={tiles}
      maxColumns={4}
    >
      <Box
        role="group"
        aria-label="Filters"
        sx={{ display: 'flex', flexWrap: 'wrap', gap: '12px', marginTop: '20px' }}
      >
        <AdminSelectField
          label="Actor"
          value={filters.actor}
          options={choicesOf(anyActor, actors)}
          onChange={choose('actor')}
          width={230}
          dense
        />
        <AdminSelectField
          label="Action"
          value={filters.action}
          options={choicesOf(anyAction, actions)}
          onChange={choose('action')}
          width={230}
          dense
        />
        <AdminSelectField
          label="Outcome"
          value={filters.outcome}
          options={outcomeOptions}
          onChange={choose('outcome')}
          width={230}
          dense
        />
      </Box>
      <SectionHeader title="Timeline" subtitle="Newest first" />
      {shown.length === 0 ? (
        <EmptyState
          title="Nothing recorded yet"
          message="Approve an application, ban an account, publish a poster or reply to a customer and it lands here instantly."
          icon={HistoryRounded}
          tone={Tone.neutral}
        />
      ) : (
        <Box role="list" aria-label="Audit entries">
          {shown.map((entry) => (
            // The log only grows at its head, so an entry's place counted from the oldest never changes.
            <AuditEntryCard key={entries.length - entries.indexOf(entry)} entry={entry} now={now} />
          ))}
        </Box>
      )}
      <Box sx={{ marginTop: '12px' }}>
        <InlineNotice
          tone={Tone.info}
          icon={ShieldRounded}
          message="Demo trail: entries live in memory for this session. A production build streams them to append-only storage with a retention policy, and the API refuses any action the role cannot perform even if the UI is bypassed."
        />
      </Box>
    </AdminSectionPage>
  );
}
