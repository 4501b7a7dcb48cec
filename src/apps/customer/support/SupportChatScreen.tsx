/*
 * Draws the in-app support conversation as three stacked parts: a header with the ticket label, a
 * scrolling message list and a footer with the composer. The screen holds no conversation state
 * itself: `useSupportChat` supplies the rows, label and draft, and the footer hands typing,
 * sending and attaching back to it. Its `listRef` must stay on the scrolling box, since that is
 * the element whose scroll position moves when messages arrive.
 */
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import ArrowBackRounded from '@mui/icons-material/ArrowBackRounded';
import AttachFileRounded from '@mui/icons-material/AttachFileRounded';
import { useRoute } from '../../../ui/navigation';
import { AppShadows } from '../../../ui/theme/shadows';
import { rem } from '../../../ui/theme/typography';
import { useKeyboardInset } from '../../../ui/navigation/keyboardInset';
import { OnlineDot } from './OnlineDot';
import { SupportAvatar } from './SupportAvatar';
import { SupportBubble } from './SupportBubble';
import { SupportColors } from './supportColors';
import { SupportComposer } from './SupportComposer';
import { useSupportChat } from './useSupportChat';

/** The conversation's column: a phone's width, centred on a wide window. */
const column = {
  width: '100%',
  maxWidth: 720,
  marginLeft: 'auto',
  marginRight: 'auto',
  boxSizing: 'border-box',
} as const;

export interface SupportChatScreenProps {
  /** The message field's first words. */
  draft?: string;
}

/**
 * The signed-in customer's conversation with the support team: the greeting, then the
 * customer-visible messages of the customer's ticket at the support desk, and a field to write
 * more or attach a photo or document. A page that opens it about something (a past order) gives
 * the field's first words as `draft`; nothing is sent until the customer sends it.
 */
export function SupportChatScreen({ draft }: SupportChatScreenProps) {
  // The ref is taken out because it goes to the list element, while the rest is read as `chat`
  // during drawing. `draft` here is only what the caller passed in; the text being edited is
  // `chat.draft`, and the composer must be given that one or typing would not show. A row's null
  // `at` becomes undefined further down, because the bubble takes an optional date, and a row with
  // an empty `time` gets no time line and so no ticks either.
  const { listRef, ...chat } = useSupportChat(draft);
  const route = useRoute();
  // Used in the footer's bottom padding, which takes the larger of this and the safe area instead
  // of their sum. With a 34px safe area, a keyboard inset of 300 gives 300px, not 334px, and an
  // inset of 0 leaves the 34px.
  const keyboard = useKeyboardInset();
  // Header and footer keep their height and the list takes what is left. Both the outer box and
  // the list need `minHeight: 0`: a flex item otherwise refuses to become smaller than its
  // content, so a long conversation would push the footer out of view instead of scrolling inside
  // the list.
  return (
    <Box
      sx={{
        flex: 1,
        minHeight: 0,
        display: 'flex',
        flexDirection: 'column',
        backgroundColor: SupportColors.page,
      }}
    >
      <Box
        component="header"
        sx={{
          position: 'relative',
          zIndex: 1,
          flexShrink: 0,
          backgroundColor: SupportColors.surface,
          boxShadow: AppShadows.shadowSm,
          paddingTop: 'env(safe-area-inset-top)',
        }}
      >
        <Box
          sx={{
            ...column,
            minHeight: 64,
            display: 'flex',
            alignItems: 'center',
            gap: '10px',
            padding: '8px 12px 8px 4px',
          }}
        >
          <IconButton aria-label="Back" onClick={() => route.pop()} sx={{ color: SupportColors.ink }}>
            <ArrowBackRounded />
          </IconButton>
          <SupportAvatar />
          <Box sx={{ flex: 1, minWidth: 0 }}>
            <Box
              component="h1"
              sx={{
                margin: 0,
                fontSize: rem(16),
                fontWeight: 700,
                lineHeight: 1.3,
                color: SupportColors.ink,
              }}
            >
              Vantiro Support
            </Box>
            <Box sx={{ display: 'flex', alignItems: 'center', gap: '6px', marginTop: '2px' }}>
              <OnlineDot />
              <Box
                data-testid="support-ticket-label"
                sx={{
                  fontSize: rem(12),
                  color: SupportColors.muted,
                  whiteSpace: 'nowrap',
                  overflow: 'hidden',
                  textOverflow: 'ellipsis',
                }}
              >
                {chat.label}
              </Box>
            </Box>
          </Box>
        </Box>
      </Box>
      <Box
        ref={listRef}
        role="log"
        aria-label="Conversation"
        sx={{ flex: 1, minHeight: 0, overflowY: 'auto', overscrollBehaviorY: 'contain' }}
      >
        <Box component="ol" sx={{ ...column, margin: '0 auto', padding: '12px 16px 16px' }}>
          {chat.rows.map((row) => (
            <SupportBubble
              key={row.id}
              mine={row.isMe}
              body={row.content}
              time={row.time}
              at={row.at ?? undefined}
              radius={18}
              tail={2}
              maxWidth="75%"
              lineHeight={1.4}
              gap={8}
              ticks={row.isMe}
            />
          ))}
        </Box>
      </Box>
      <Box
        component="footer"
        sx={{
          flexShrink: 0,
          backgroundColor: SupportColors.surface,
          boxShadow: '0 -2px 10px rgba(16, 24, 40, 0.06)',
          paddingBottom: `max(env(safe-area-inset-bottom), ${keyboard}px)`,
        }}
      >
        <Box sx={{ ...column, padding: '10px 12px' }}>
          <SupportComposer
            value={chat.draft}
            onChange={chat.setDraft}
            onSend={chat.send}
            hint="Type a message..."
            maxRows={4}
            enterSends={false}
            leading={
              <IconButton
                aria-label="Attach"
                onClick={chat.attach}
                sx={{ color: SupportColors.muted, marginBottom: '2px' }}
              >
                <AttachFileRounded sx={{ transform: 'rotate(45deg)' }} />
              </IconButton>
            }
          />
        </Box>
      </Box>
    </Box>
  );
}
