/*
 * Shows one audit entry as a card with its headline, outcome pill, byline and detail. It keeps no
 * state and takes the current time from its parent, so cards drawn together agree on ages.
 */
import Box from '@mui/material/Box';
import type { AuditEntry } from '../../../ops/backOffice/auditEntry';
import { StatusPill } from '../../../ui/components/StatusPill';
import { AppColors } from '../../../ui/theme/colors';
import { Tone, toneStrong } from '../../../ui/theme/tone';
import { AppText } from '../../../ui/theme/typography';
import { entryByline } from './auditTrail';
import { AdminListCard } from '../common/AdminListCard';

/** One line of the trail: what was done to what, by whom and when, and why; refused ones in red. */
export function AuditEntryCard({ entry, now }: { entry: AuditEntry; now: Date }) {
  // The same test refusedAttempts counts by, so the red cards and the refused tile agree on what a
  // refusal is.
  const applied = entry.outcome === 'applied';
  const headline = `${entry.action} · ${entry.target}`;
  // The headline doubles as the card's label. Its minWidth of 0 with overflowWrap lets a long
  // unbroken target wrap instead of pushing the pill out of the row.
  return (
    <AdminListCard label={headline} accent={applied ? undefined : toneStrong(Tone.danger)}>
      <Box sx={{ display: 'flex', alignItems: 'flex-start', gap: '12px' }}>
        <Box sx={{ ...AppText.label, color: AppColors.ink, flex: 1, minWidth: 0, overflowWrap: 'anywhere' }}>
          {headline}
        </Box>
        <StatusPill label={entry.outcome} tone={applied ? Tone.success : Tone.danger} dense />
      </Box>
      <Box sx={{ ...AppText.caption, color: AppColors.inkFaint, marginTop: '4px', overflowWrap: 'anywhere' }}>
        {entryByline(entry, now)}
      </Box>
      <Box sx={{ ...AppText.body, color: AppColors.inkMuted, marginTop: '6px', overflowWrap: 'anywhere' }}>
        {entry.detail}
      </Box>
    </AdminListCard>
  );
}
