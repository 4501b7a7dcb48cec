/*
 * Lists one side's trip chats and hands a tapped one to its owner. On each render the threads are
 * read from the store, filtered and ordered by inboxThreads, and turned by inboxRow into display
 * values that Row only draws. A store change triggers a new render, so no copy of the threads is
 * kept here. With no threads, the caller's empty texts are shown instead of the list.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import ChatBubbleOutlineRounded from '@mui/icons-material/ChatBubbleOutlineRounded';
import { platform } from '../../platform';
import { useChanges } from '../../core/useObservable';
import type { ChatRole } from '../../ops/chat/chatRole';
import type { ChatThread } from '../../ops/chat/chatThread';
import { rideChatStore } from '../../ops/chat/rideChatStore';
import { EmptyState } from '../../ui/components';
import { AppRadii } from '../../ui/theme/radii';
import { rem } from '../../ui/theme/typography';
import { ChatColors } from './chatColors';
import { InboxAvatar } from './InboxAvatar';
import { inboxRow, inboxThreads, unreadBadge, type InboxRow } from './tripChatInboxLogic';

export interface TripChatInboxProps {
  /** Whose inbox it is. */
  viewerRole: ChatRole;
  /** The signed-in driver's name, which picks a driver's threads; unused for a customer. */
  driverName?: string;
  /**
   * The caller supplies both empty texts, so each console can word them for its own side.
   */
  emptyTitle: string;
  emptyMessage: string;
  /** A row was tapped: open the chat of that trip. */
  onOpen: (tripId: string, thread: ChatThread) => void;
}

/**
 * Draws one prepared row as a single button. Name and preview shrink with an ellipsis, while the
 * time and badge keep their width.
 */
function Row({ row, onOpen }: { row: InboxRow; onOpen: TripChatInboxProps['onOpen'] }) {
  // Unread messages make the name bolder and the preview darker, in addition to the dot and badge.
  const unread = row.unread > 0;
  // Null means no badge. The text is capped, so 12 unread reads "9+", and the badge's label
  // carries the real count for screen readers.
  const badge = unreadBadge(row.unread);
  return (
    <ButtonBase
      onClick={() => onOpen(row.tripId, row.thread)}
      data-trip={row.tripId}
      sx={{ width: '100%', justifyContent: 'flex-start', textAlign: 'left', gap: '12px', padding: '12px 16px' }}
    >
      <InboxAvatar initial={row.initial} unread={row.unread} />
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Box sx={{ display: 'flex', alignItems: 'baseline', gap: '8px' }}>
          <Box
            component="span"
            sx={{
              flex: 1,
              minWidth: 0,
              fontSize: rem(14.5),
              fontWeight: unread ? 700 : 600,
              color: ChatColors.ink,
              whiteSpace: 'nowrap',
              overflow: 'hidden',
              textOverflow: 'ellipsis',
            }}
          >
            {row.name}
          </Box>
          <Box component="span" sx={{ flexShrink: 0, fontSize: rem(11.5), color: ChatColors.faint }}>
            {row.time}
          </Box>
        </Box>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px', marginTop: '2px' }}>
          <Box
            component="span"
            sx={{
              flex: 1,
              minWidth: 0,
              fontSize: rem(13),
              color: unread ? ChatColors.ink : ChatColors.muted,
              whiteSpace: 'nowrap',
              overflow: 'hidden',
              textOverflow: 'ellipsis',
            }}
          >
            {row.preview}
          </Box>
          {badge !== null ? (
            <Box
              component="span"
              aria-label={`${row.unread} unread`}
              sx={{
                flexShrink: 0,
                minWidth: 20,
                padding: '1px 6px',
                boxSizing: 'border-box',
                borderRadius: AppRadii.round,
                backgroundColor: ChatColors.unread,
                color: ChatColors.surface,
                fontSize: rem(11),
                fontWeight: 700,
                lineHeight: 1.5,
                textAlign: 'center',
              }}
            >
              {badge}
            </Box>
          ) : null}
        </Box>
      </Box>
    </ButtonBase>
  );
}

/**
 * The trip chats of one side, latest first, for a console's card: who, when, the last message
 * and what is unread. It reads the trip chat store on every build and follows its changes; a
 * tapped row goes to the console, which opens that trip's chat.
 */
export function TripChatInbox({ viewerRole, driverName, emptyTitle, emptyMessage, onOpen }: TripChatInboxProps) {
  const store = rideChatStore();
  // Subscribes to the store so that a new message renders the list again. It has to stay above the
  // early return below, because React needs the same hooks to run on every render.
  useChanges(store.changes);
  // A driver with a missing or empty name gets no threads here, and so the empty view, rather than
  // everybody's chats.
  const threads = inboxThreads(store, viewerRole, driverName);
  if (threads.length === 0) {
    return <EmptyState title={emptyTitle} message={emptyMessage} icon={ChatBubbleOutlineRounded} />;
  }
  // Read once per render so that all rows judge "today" against the same instant. No timer runs
  // here: the time labels are worked out again when something causes a render.
  const now = platform.clock.now();
  // Keying by trip lets React move a row when its thread rises to the top. The divider depends on
  // position instead, so whichever row is first has no line above it.
  return (
    <Box component="ul" aria-label="Trip chats" sx={{ listStyle: 'none', margin: 0, padding: 0 }}>
      {threads.map((thread, index) => (
        <Box
          component="li"
          key={thread.tripId}
          sx={{ borderTop: index === 0 ? 'none' : `1px solid ${ChatColors.line}` }}
        >
          <Row row={inboxRow(thread, viewerRole, now)} onOpen={onOpen} />
        </Box>
      ))}
    </Box>
  );
}
