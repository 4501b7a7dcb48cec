/*
 * Lays out one support ticket from top to bottom: customer and status, triage controls, a
 * scrolling transcript, and the composer. It keeps no ticket state of its own; what it shows is
 * read from `ticket`, and each control reports to a callback, so a change becomes visible when the
 * parent renders again. The composer's text, mode and handlers pass straight through, with only
 * the customer's name added. The one effect moves the transcript's scroll position.
 */
import { useLayoutEffect, useRef } from 'react';
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import CheckRounded from '@mui/icons-material/CheckRounded';
import FlagRounded from '@mui/icons-material/FlagRounded';
import PersonAddRounded from '@mui/icons-material/PersonAddRounded';
import RefreshRounded from '@mui/icons-material/RefreshRounded';
import type { AdminMember } from '../../../ops/backOffice/adminMember';
import { SupportPriority, supportPriorities, supportPriorityLabel } from '../../../ops/backOffice/supportPriority';
import { SupportStatus, supportStatusLabel, supportStatusTone } from '../../../ops/backOffice/supportStatus';
import type { SupportThread } from '../../../ops/backOffice/supportThread';
import { AppButton } from '../../../ui/components/AppButton';
import { AppCard } from '../../../ui/components/AppCard';
import { Monogram } from '../../../ui/components/Monogram';
import { StatusPill } from '../../../ui/components/StatusPill';
import { AppColors } from '../../../ui/theme/colors';
import { Tone } from '../../../ui/theme/tone';
import { AppText } from '../../../ui/theme/typography';
import { Composer, type ComposerProps } from './Composer';
import { MenuChip } from '../common/MenuChip';
import { TranscriptEntry } from './TranscriptEntry';

/** The key of the agent menu's first entry, which hands the ticket back to the queue. */
export const unassignedKey = '';

export interface ConversationCardProps {
  ticket: SupportThread;
  /**
   * Offered in the given order, after the "Unassigned" entry. The current one is found by
   * comparing ids, so an assignee missing from this list still shows on the chip but has no marked
   * entry.
   */
  agents: readonly AdminMember[];
  /** Side by side with the list, the card fills the height; stacked below it, its transcript has a fixed one. */
  wide: boolean;
  /**
   * The customer is left out because the card fills it in from `ticket`, which keeps the hint in
   * step with the ticket on screen.
   */
  composer: Omit<ComposerProps, 'customer'>;
  onPriority: (priority: SupportPriority) => void;
  /** A support agent's id, or `unassignedKey`. */
  onAssign: (agentId: string) => void;
  /**
   * One button serves both callbacks: a resolved ticket calls `onReopen`, and any other status,
   * pending included, calls `onResolve`.
   */
  onResolve: () => void;
  onReopen: () => void;
}

/**
 * The ellipsis appears only when the box is narrower than its text, which is why the flex column
 * around these lines sets `minWidth: 0`.
 */
const oneLine = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' } as const;

/** The selected ticket: who and what, its triage controls, every message and note, and the composer. */
export function ConversationCard({
  ticket,
  agents,
  wide,
  composer,
  onPriority,
  onAssign,
  onResolve,
  onReopen,
}: ConversationCardProps) {
  const transcript = useRef<HTMLDivElement>(null);
  const resolved = ticket.status === SupportStatus.resolved;
  // The effect depends on the number of messages, not the array. Typing in the composer renders
  // again with the same id and count, so an agent who scrolled up to read keeps the position;
  // going from 3 messages to 4 scrolls down.
  const count = ticket.messages.length;

  // Opens on the latest message, and follows new ones as they arrive.
  useLayoutEffect(() => {
    // A layout effect runs after the new messages are in the DOM but before the browser paints, so
    // the transcript is not seen jumping from its old position.
    const box = transcript.current;
    // The browser clamps the value to the furthest possible scroll: with 900px of content in a
    // 320px box, setting 900 lands on 580, the very bottom.
    if (box) box.scrollTop = box.scrollHeight;
  }, [ticket.id, count]);

  // In the wide layout both the card and the transcript need `minHeight: 0`; without it a flex
  // child refuses to shrink below its content, and a long transcript would stretch the card
  // instead of scrolling. The cast in `onPriority` holds because the menu's keys are built from
  // `supportPriorities`.
  return (
    <AppCard
      padding={0}
      elevation={1}
      radius={20}
      role="region"
      aria-label="Conversation"
      sx={wide ? { flex: 1, minHeight: 0 } : undefined}
    >
      <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
        <Box sx={{ padding: '12px' }}>
          <Box sx={{ display: 'flex', alignItems: 'center', gap: '10px' }}>
            <Monogram name={ticket.customer} size={38} tone={Tone.brand} />
            <Box sx={{ flex: 1, minWidth: 0 }}>
              <Box component="h2" sx={{ ...AppText.section, color: AppColors.ink, margin: 0, ...oneLine }}>
                {ticket.customer}
              </Box>
              <Box sx={{ ...AppText.caption, color: AppColors.inkMuted, ...oneLine }}>{`${ticket.id} · ${ticket.subject}`}</Box>
            </Box>
            <StatusPill label={supportStatusLabel(ticket.status)} tone={supportStatusTone(ticket.status)} />
          </Box>
          <Box sx={{ display: 'flex', flexWrap: 'wrap', alignItems: 'center', gap: '8px', marginTop: '10px' }}>
            <MenuChip
              label={`Priority: ${supportPriorityLabel(ticket.priority)}`}
              icon={FlagRounded}
              options={supportPriorities.map((priority) => ({
                key: priority,
                label: supportPriorityLabel(priority),
                current: priority === ticket.priority,
              }))}
              onChoose={(key) => onPriority(key as SupportPriority)}
            />
            <MenuChip
              label={ticket.assigneeName ? `Agent: ${ticket.assigneeName}` : 'Assign agent'}
              icon={PersonAddRounded}
              options={[
                { key: unassignedKey, label: 'Unassigned', current: ticket.assigneeId === null },
                ...agents.map((agent) => ({ key: agent.id, label: agent.name, current: agent.id === ticket.assigneeId })),
              ]}
              onChoose={onAssign}
            />
            <AppButton
              label={resolved ? 'Reopen' : 'Resolve'}
              icon={resolved ? RefreshRounded : CheckRounded}
              tone={Tone.neutral}
              filled={false}
              compact
              onPressed={resolved ? onReopen : onResolve}
            />
          </Box>
        </Box>
        <Divider />
        <Box
          ref={transcript}
          role="log"
          aria-label="Transcript"
          sx={{ padding: '16px', overflowY: 'auto', ...(wide ? { flex: 1, minHeight: 0 } : { height: 320, flexShrink: 0 }) }}
        >
          {ticket.messages.map((message, index) => (
            <TranscriptEntry key={index} message={message} />
          ))}
        </Box>
        <Divider />
        <Composer {...composer} customer={ticket.customer} />
      </Box>
    </AppCard>
  );
}
