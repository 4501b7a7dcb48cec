/*
 * Draws one row of the ticket inbox from its props alone, with no state or effects. The outer box
 * carries the list semantics and marks the current row, while the card inside takes the tap and
 * passes it to `onOpen`. The priority's tone colours both the monogram and the priority pill, so
 * urgency can be seen at either end of the card.
 */
import Box from '@mui/material/Box';
import { supportPriorityLabel, supportPriorityTone } from '../../../ops/backOffice/supportPriority';
import { supportStatusLabel, supportStatusTone } from '../../../ops/backOffice/supportStatus';
import type { SupportThread } from '../../../ops/backOffice/supportThread';
import { AppCard } from '../../../ui/components/AppCard';
import { Monogram } from '../../../ui/components/Monogram';
import { StatusPill } from '../../../ui/components/StatusPill';
import { AppColors } from '../../../ui/theme/colors';
import { AppRadii } from '../../../ui/theme/radii';
import { Tone } from '../../../ui/theme/tone';
import { AppText } from '../../../ui/theme/typography';
import { _ago } from '../common/timeTexts';

export interface TicketCardProps {
  ticket: SupportThread;
  /**
   * Handed in rather than read from the clock here, so rows given the same value measure their age
   * from the same moment.
   */
  now: Date;
  /**
   * Shown in two ways: elevation 2 instead of 0 for the eye, and `aria-current` for assistive
   * technology. Unselected rows omit the attribute altogether.
   */
  selected: boolean;
  /**
   * Takes no argument, so the parent has to bind the ticket itself.
   */
  onOpen: () => void;
}

/**
 * Works together with `minWidth: 0` on the surrounding flex column; without that a long name would
 * push the unread badge out instead of being cut.
 */
const oneLine = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' } as const;

/** One ticket in the inbox list: who, how long ago, what about, and where it stands. Raised while selected. */
export function TicketCard({ ticket, now, selected, onOpen }: TicketCardProps) {
  // The unread badge is left out at zero. Its 20px minimum width includes 12px of padding, so
  // digits up to 8px wide keep it round and a longer count stretches it into a pill. The subject
  // is cut after two lines, which needs the `-webkit-box` display, the vertical orientation and
  // the hidden overflow together. The assignee pill appears only when there is a name.
  return (
    <Box role="listitem" aria-label={`Ticket ${ticket.id}`} aria-current={selected ? 'true' : undefined}>
      <AppCard padding={12} radius={20} elevation={selected ? 2 : 0} margin="0 0 8px 0" onTap={onOpen}>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: '10px' }}>
          <Monogram name={ticket.customer} size={32} tone={supportPriorityTone(ticket.priority)} />
          <Box sx={{ flex: 1, minWidth: 0 }}>
            <Box sx={{ ...AppText.label, color: AppColors.ink, ...oneLine }}>{ticket.customer}</Box>
            <Box sx={{ ...AppText.caption, color: AppColors.inkFaint, ...oneLine }}>
              {`${ticket.id} · ${_ago(ticket.updatedAt, now)}`}
            </Box>
          </Box>
          {ticket.unread > 0 ? (
            <Box
              aria-label={`${ticket.unread} unread`}
              sx={{
                ...AppText.overline,
                minWidth: 20,
                height: 20,
                padding: '0 6px',
                boxSizing: 'border-box',
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
                borderRadius: AppRadii.round,
                backgroundColor: AppColors.brand,
                color: AppColors.surface,
                flexShrink: 0,
              }}
            >
              {ticket.unread}
            </Box>
          ) : null}
        </Box>
        <Box
          sx={{
            ...AppText.body,
            color: AppColors.ink,
            marginTop: '8px',
            display: '-webkit-box',
            WebkitLineClamp: 2,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
            overflowWrap: 'anywhere',
          }}
        >
          {ticket.subject}
        </Box>
        <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: '6px', marginTop: '8px' }}>
          <StatusPill label={supportStatusLabel(ticket.status)} tone={supportStatusTone(ticket.status)} dense />
          <StatusPill label={supportPriorityLabel(ticket.priority)} tone={supportPriorityTone(ticket.priority)} dense />
          <StatusPill label={ticket.channel} tone={Tone.neutral} dense />
          {ticket.assigneeName ? <StatusPill label={ticket.assigneeName} tone={Tone.info} dense /> : null}
        </Box>
      </AppCard>
    </Box>
  );
}
