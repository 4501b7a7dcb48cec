/*
 * Lays out the agents' support inbox: figures on top, filter tabs and search below them, then the
 * ticket list and the selected conversation. Counts come straight from the support desk and the
 * admin directory, while `useSupportWorkspace` supplies the filter, the search text, the
 * selection, the reply being written and the actions on a ticket. The component passes these down
 * to the list and the conversation card, and their callbacks lead back into the same hook. The
 * measured width of the section decides whether the two stand side by side or stacked.
 */
import { useRef } from 'react';
import Box from '@mui/material/Box';
import CheckCircleRounded from '@mui/icons-material/CheckCircleRounded';
import ForumRounded from '@mui/icons-material/ForumRounded';
import MarkEmailUnreadRounded from '@mui/icons-material/MarkEmailUnreadRounded';
import MarkunreadRounded from '@mui/icons-material/MarkunreadRounded';
import PersonOffRounded from '@mui/icons-material/PersonOffRounded';
import SupportAgentRounded from '@mui/icons-material/SupportAgentRounded';
import TaskAltRounded from '@mui/icons-material/TaskAltRounded';
import { StatGrid } from '../../../shared/orderViews';
import { adminDirectory } from '../../../ops/backOffice/adminDirectory';
import { supportDesk } from '../../../ops/backOffice/supportDesk';
import { platform } from '../../../platform';
import { AppCard } from '../../../ui/components/AppCard';
import { EmptyState } from '../../../ui/components/EmptyState';
import { MetricTile } from '../../../ui/components/MetricTile';
import { SegmentedTabs } from '../../../ui/components/SegmentedTabs';
import { StatusPill } from '../../../ui/components/StatusPill';
import { useAvailableWidth } from '../../../ui/components/useAvailableWidth';
import { AppColors } from '../../../ui/theme/colors';
import { Tone } from '../../../ui/theme/tone';
import { AdminSectionHeader } from '../common/AdminSectionHeader';
import { MemberPill } from '../common/MemberPill';
import { SectionSearchField } from '../common/SectionSearchField';
import type { AdminSectionProps } from '../shell/adminSectionProps';
import { ConversationCard, unassignedKey } from './ConversationCard';
import { supportViewCount, supportViewLabel, supportViews } from './supportViews';
import { TicketList } from './TicketList';
import { useSupportWorkspace } from './useSupportWorkspace';

/** From this width the list and the conversation sit side by side. */
const sideBySideWidth = 900;

/**
 * The agents' side of the support desk: its figures, the tickets by filter and the selected
 * ticket's conversation. Replies land in the customer's chat at once; the shell rebuilds the
 * view when a customer writes.
 */
export function AdminSupportWorkspace({ role, member, recorder }: AdminSectionProps) {
  const desk = supportDesk();
  const directory = adminDirectory();
  // The one place this view's working state comes from. The tabs, the search field, the list and
  // the composer are all controlled by it, so a new control should read and write through `inbox`
  // and not keep a copy.
  const inbox = useSupportWorkspace({ desk, directory, role, member, recorder });
  const root = useRef<HTMLDivElement>(null);
  // Measures this section's own root element, not the window, so the space taken by the shell's
  // side rail doesn't count. A width of 900 gives two columns, 899 the stacked layout.
  const wide = useAvailableWidth(root) >= sideBySideWidth;
  // Read from the clock on every render in place of the shell's `now` prop, so the times in the
  // list are relative to the latest render of this view, whatever caused it.
  const now = platform.clock.now();
  // The same list feeds the "Agents on shift" tile and the assignment choices in the conversation,
  // so the tile's number matches the agents offered.
  const agents = directory.supportAgents;
  // This and the unassigned count are totals of the desk, not of `inbox.visible`, so the pills
  // beside the search field don't follow the chosen tab or the search text.
  const unread = desk.unreadCount;
  const unassigned = desk.unassignedCount;
  // May be undefined. The list then gets no selected id, and the conversation area shows the
  // "Inbox clear" card.
  const selected = inbox.selected;

  // The awaiting tile turns from green to red at the first waiting ticket; the other tiles keep
  // one tone whatever their value.
  const tiles = [
    <MetricTile
      key="awaiting"
      label="Awaiting reply"
      value={String(desk.awaitingAgentCount)}
      icon={MarkEmailUnreadRounded}
      tone={desk.awaitingAgentCount > 0 ? Tone.danger : Tone.success}
      caption="Oldest handled first"
    />,
    <MetricTile key="open" label="Open" value={String(desk.openCount)} icon={ForumRounded} tone={Tone.info} caption={`${desk.pendingCount} pending customer`} />,
    <MetricTile key="resolved" label="Resolved" value={String(desk.resolvedCount)} icon={CheckCircleRounded} tone={Tone.success} caption="This session" />,
    <MetricTile
      key="agents"
      label="Agents on shift"
      value={String(agents.length)}
      icon={SupportAgentRounded}
      tone={Tone.neutral}
      caption={`${directory.activeCount} admins active`}
    />,
  ];

  // The list and the conversation are built once here and placed by whichever layout applies, so
  // both layouts share the same props and handlers.
  const list = <TicketList tickets={inbox.visible} selectedId={selected?.id} now={now} onOpen={inbox.open} />;
  // The card names "nobody" with `unassignedKey`, which is turned into undefined before it reaches
  // `assign`; passed on as it is, it would be taken for an agent's id. Crossing the width limit
  // moves the card to another place in the tree, so React mounts it anew. The unsent text and the
  // note mode survive because the hook above holds them, not the card.
  const conversation = selected ? (
    <ConversationCard
      ticket={selected}
      agents={agents}
      wide={wide}
      composer={{
        text: inbox.draft,
        onText: inbox.setDraft,
        noteMode: inbox.noteMode,
        onNoteMode: inbox.setNoteMode,
        onSend: inbox.send,
      }}
      onPriority={inbox.setPriority}
      onAssign={(key) => inbox.assign(key === unassignedKey ? undefined : key)}
      onResolve={inbox.resolve}
      onReopen={inbox.reopen}
    />
  ) : (
    <AppCard padding={0} elevation={1} radius={20} sx={wide ? { flex: 1 } : undefined}>
      <EmptyState
        title="Inbox clear"
        message="No customer conversation is waiting on this filter. New messages from the app land here automatically."
        icon={TaskAltRounded}
        tone={Tone.success}
      />
    </AppCard>
  );

  // `minHeight: 0` lets the root shrink inside a flex parent, so it scrolls its content and
  // doesn't grow with it. When wide, the inner box takes the full height and the list scrolls by
  // itself; the row keeps at least 480px, so on a short page the root scrolls too. At 900px, the
  // 32px of side padding, the 340px list and the 12px gap leave 516px for the conversation. When
  // stacked, the list gets a fixed 300px window and the conversation follows at its natural
  // height.
  return (
    <Box
      ref={root}
      data-layout={wide ? 'side-by-side' : 'stacked'}
      sx={{ flex: 1, minHeight: 0, overflowY: 'auto', overscrollBehaviorY: 'contain', backgroundColor: AppColors.canvas }}
    >
      <Box
        sx={{
          maxWidth: 1280,
          margin: '0 auto',
          padding: '16px',
          boxSizing: 'border-box',
          display: 'flex',
          flexDirection: 'column',
          height: wide ? '100%' : undefined,
        }}
      >
        <AdminSectionHeader
          title="Customer support"
          line="Replies sent here reach the customer chat immediately. Threads and notes are session-only in this demo."
          actions={<MemberPill name={member.name} />}
        />
        <Box sx={{ marginTop: '16px' }}>
          <StatGrid tiles={tiles} minTileWidth={165} maxColumns={4} />
        </Box>
        <Box sx={{ display: 'flex', flexWrap: 'wrap', alignItems: 'center', columnGap: '12px', rowGap: '8px', marginTop: '20px' }}>
          <Box sx={{ width: 460, maxWidth: '100%' }}>
            <SegmentedTabs
              items={supportViews}
              selected={inbox.view}
              labelOf={supportViewLabel}
              countOf={(view) => supportViewCount(desk, view)}
              onSelected={inbox.selectView}
              aria-label="Tickets"
            />
          </Box>
          <SectionSearchField hint="Search tickets" value={inbox.search} onChange={inbox.setSearch} width={260} />
          <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: '8px' }}>
            <StatusPill label={`${unread} unread`} tone={unread > 0 ? Tone.info : Tone.neutral} icon={MarkunreadRounded} dense />
            <StatusPill
              label={`${unassigned} unassigned`}
              tone={unassigned > 0 ? Tone.warning : Tone.neutral}
              icon={PersonOffRounded}
              dense
            />
          </Box>
        </Box>
        {wide ? (
          <Box sx={{ flex: '1 1 0', minHeight: 480, display: 'flex', gap: '12px', marginTop: '16px' }}>
            <Box sx={{ width: 340, flexShrink: 0, overflowY: 'auto' }}>{list}</Box>
            <Box sx={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column' }}>{conversation}</Box>
          </Box>
        ) : (
          <Box sx={{ marginTop: '16px' }}>
            <Box sx={{ height: 300, overflowY: 'auto' }}>{list}</Box>
            <Box sx={{ height: 12 }} />
            {conversation}
            <Box sx={{ height: 32 }} />
          </Box>
        )}
      </Box>
    </Box>
  );
}
