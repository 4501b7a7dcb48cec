/*
 * Lays out the support chat as a card: a header with the minimise button, the scrolling
 * conversation or its empty state, the quick replies and the composer. Rows, draft, sending and
 * the scroll element's ref come from `useChatWindow`; this code turns them into markup and hands
 * presses and typing back to the hook. Quick replies go out through their own handler, apart from
 * the draft. Closing is left to the host through `onClose`.
 */
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Tooltip from '@mui/material/Tooltip';
import ForumRounded from '@mui/icons-material/ForumRounded';
import KeyboardArrowDownRounded from '@mui/icons-material/KeyboardArrowDownRounded';
import { timeOfDayText } from '../../../core/localDateTime';
import { rem } from '../../../ui/theme/typography';
import { QuickReplies } from '../../../ui/components/QuickReplies';
import { windowQuickReplies } from './chatWindowLogic';
import { OnlineDot } from './OnlineDot';
import { SupportAvatar } from './SupportAvatar';
import { SupportBubble } from './SupportBubble';
import { SupportColors } from './supportColors';
import { SupportComposer } from './SupportComposer';
import { useChatWindow } from './useChatWindow';

/**
 * The index signature lets a host pass extra props without a type error, which also means a
 * misspelled optional flag goes unnoticed. `onClose` stays required and typed, and it is the one
 * prop the window reads.
 */
export interface ChatWindowProps {
  /** Called by the minimise control; the window never closes itself, the host decides. */
  onClose: () => void;
  /** Hosts may pass flags of their own; the window takes none. */
  [flag: string]: unknown;
}

/**
 * Stands in for the list while there are no rows. The full height makes it fill the conversation
 * area, which is what centres the text vertically. Its heading is an `h3` because it sits under
 * the card's `h2`.
 */
function EmptyConversation() {
  return (
    <Box
      sx={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: '6px',
        padding: '0 32px',
        textAlign: 'center',
      }}
    >
      <ForumRounded aria-hidden sx={{ fontSize: 44, color: SupportColors.faint, marginBottom: '4px' }} />
      <Box component="h3" sx={{ margin: 0, fontSize: rem(16), fontWeight: 700, color: SupportColors.ink }}>
        Ask us anything
      </Box>
      <Box sx={{ fontSize: rem(13), lineHeight: 1.45, color: SupportColors.muted }}>
        Fares, refunds, driver questions — a real agent picks this up.
      </Box>
    </Box>
  );
}

/**
 * The website support chat card: a visitor who need not be signed in talks to the support desk
 * under the device's visitor key. The landing page floats it; the account hub shows it in a dialog.
 */
export function ChatWindow({ onClose }: ChatWindowProps) {
  // `listRef` is taken out because it belongs on the scrolling element, not on the `ol` inside it,
  // which is absent while the conversation is empty. Rows are keyed by index, which fits a list
  // that grows at its end; inserting or reordering rows would need a key of their own.
  const { listRef, ...chat } = useChatWindow();
  // The card is 340 by 480 but keeps 20px of the viewport free: on a 320px wide screen it becomes
  // 300px wide. Only the conversation flexes, and its `minHeight: 0` lets it shrink and scroll
  // inside the card instead of pushing the composer out. Bubbles are grouped by run: in a run of
  // three the gaps are 8, 2 and 2, and the tail radii 16, 16 and 4, so just the last bubble gets
  // the sharp corner.
  return (
    <Box
      component="aside"
      aria-label="Support chat"
      sx={{
        width: 340,
        height: 480,
        maxWidth: 'calc(100vw - 20px)',
        maxHeight: 'calc(100dvh - 20px)',
        display: 'flex',
        flexDirection: 'column',
        borderRadius: '16px',
        overflow: 'hidden',
        backgroundColor: SupportColors.surface,
        boxShadow:
          '0 8px 10px -5px rgba(16, 24, 40, 0.2), 0 16px 24px 2px rgba(16, 24, 40, 0.14), 0 6px 30px 5px rgba(16, 24, 40, 0.12)',
      }}
    >
      <Box
        sx={{
          flexShrink: 0,
          display: 'flex',
          alignItems: 'center',
          gap: '10px',
          padding: '12px 6px 12px 14px',
          background: `linear-gradient(135deg, ${SupportColors.bandFrom}, ${SupportColors.bandTo})`,
          color: SupportColors.surface,
        }}
      >
        <SupportAvatar size={38} onDark />
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Box component="h2" sx={{ margin: 0, fontSize: rem(15), fontWeight: 600, lineHeight: 1.3 }}>
            Vantiro Support
          </Box>
          <Box sx={{ display: 'flex', alignItems: 'center', gap: '6px', marginTop: '2px' }}>
            <OnlineDot />
            <Box
              sx={{
                fontSize: rem(12),
                color: 'rgba(255, 255, 255, 0.75)',
                whiteSpace: 'nowrap',
                overflow: 'hidden',
                textOverflow: 'ellipsis',
              }}
            >
              We reply within a few minutes
            </Box>
          </Box>
        </Box>
        <Tooltip title="Minimise chat">
          <IconButton aria-label="Minimise chat" onClick={onClose} sx={{ color: SupportColors.surface }}>
            <KeyboardArrowDownRounded />
          </IconButton>
        </Tooltip>
      </Box>
      <Box
        ref={listRef}
        role="log"
        aria-label="Conversation"
        sx={{
          flex: 1,
          minHeight: 0,
          overflowY: 'auto',
          overscrollBehaviorY: 'contain',
          backgroundColor: SupportColors.windowBody,
        }}
      >
        {chat.rows.length === 0 ? (
          <EmptyConversation />
        ) : (
          <Box component="ol" sx={{ margin: 0, padding: '6px 12px 12px' }}>
            {chat.rows.map((row, index) => (
              <SupportBubble
                key={index}
                mine={row.mine}
                body={row.message.body}
                time={timeOfDayText(row.message.at)}
                at={row.message.at}
                radius={16}
                tail={row.endsRun ? 4 : 16}
                maxWidth="250px"
                lineHeight={1.35}
                gap={row.startsRun ? 8 : 2}
                author={row.author}
              />
            ))}
          </Box>
        )}
      </Box>
      <Box sx={{ flexShrink: 0, backgroundColor: SupportColors.windowBody, paddingBottom: '8px' }}>
        <QuickReplies replies={windowQuickReplies} onPick={chat.sendQuickReply} />
      </Box>
      <Box
        sx={{
          flexShrink: 0,
          backgroundColor: SupportColors.surface,
          borderTop: `1px solid ${SupportColors.line}`,
        }}
      >
        <Box sx={{ padding: '10px 12px 12px' }}>
          <SupportComposer
            value={chat.draft}
            onChange={chat.setDraft}
            onSend={chat.send}
            hint="Type a message…"
            maxRows={3}
            enterSends
            size={40}
          />
        </Box>
      </Box>
    </Box>
  );
}

/**
 * The same component as the named export; `React.lazy` needs a module with a default export like
 * this one.
 */
export default ChatWindow;
