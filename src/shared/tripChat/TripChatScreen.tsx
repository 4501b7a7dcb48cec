import Box from '@mui/material/Box';
import ChatBubbleOutlineRounded from '@mui/icons-material/ChatBubbleOutlineRounded';
import type { ChatRole } from '../../ops/chat/chatRole';
import { EmptyState } from '../../ui/components';
import { Tone } from '../../ui/theme/tone';
import { ChatColors } from './chatColors';
import { ChatComposer } from './ChatComposer';
import { MessageBubble } from './MessageBubble';
import { OfflineNotice } from './OfflineNotice';
import { QuickReplies } from '../../ui/components/QuickReplies';
import { TripChatAppBar } from './TripChatAppBar';
import { emptyChatTexts, quickReplies } from './tripChatLogic';
import { TypingRow } from './TypingRow';
import { useTripChat } from './useTripChat';

export interface TripChatScreenProps {
  /** The thread's key in the trip chat store. */
  tripId: string;
  /** The viewer's side. */
  role: ChatRole;
  /**
   * The other side's name: in the app bar and the typing row; a driver viewer's own messages
   * carry it, and so does the stand-in reply a customer viewer gets.
   */
  counterpartName: string;
  /** The other side's photo address; the initial shows without one. */
  counterpartAvatar?: string;
  /** Dialled by Call; without one Call says that no number is available. */
  counterpartPhone?: string;
  /** Shown under the name in place of the status line. */
  vehicle?: string;
  /** A short trip label beside Call. */
  tripLabel?: string;
}

function TripChatView({
  tripId,
  role,
  counterpartName,
  counterpartAvatar = '',
  counterpartPhone,
  vehicle = '',
  tripLabel = '',
}: TripChatScreenProps) {
  const { listRef, ...chat } = useTripChat({ tripId, role, counterpartName, counterpartPhone, vehicle });
  const empty = emptyChatTexts[role];

  return (
    <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', backgroundColor: ChatColors.page }}>
      <TripChatAppBar
        counterpartName={counterpartName}
        counterpartAvatar={counterpartAvatar}
        subtitle={chat.subtitle}
        tripLabel={tripLabel}
        onBack={chat.back}
        onCall={chat.call}
      />
      {chat.rows.length === 0 ? (
        <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto', display: 'flex', flexDirection: 'column', justifyContent: 'center' }}>
          <EmptyState title={empty.title} message={empty.message} icon={ChatBubbleOutlineRounded} tone={Tone.brand} />
        </Box>
      ) : (
        <Box
          ref={listRef}
          component="ol"
          aria-label="Messages"
          sx={{ flex: 1, minHeight: 0, overflowY: 'auto', margin: 0, padding: '6px 12px 14px' }}
        >
          {chat.rows.map((row) => (
            <MessageBubble key={row.message.id} row={row} />
          ))}
        </Box>
      )}
      {chat.counterpartTyping ? <TypingRow name={counterpartName} /> : null}
      <Box
        sx={{
          flexShrink: 0,
          backgroundColor: ChatColors.surface,
          borderTop: `1px solid ${ChatColors.line}`,
          paddingBottom: 'env(safe-area-inset-bottom)',
        }}
      >
        {chat.offline ? <OfflineNotice queuedCount={chat.queuedCount} /> : null}
        <QuickReplies replies={quickReplies[role]} onPick={chat.send} />
        <ChatComposer text={chat.composer} canSend={chat.canSend} onChange={chat.editComposer} onSend={() => chat.send()} />
      </Box>
    </Box>
  );
}

/**
 * The one-to-one chat of a trip between its customer and its driver, for either side. The
 * conversation lives in the trip chat store; when nobody is on the other side, a stand-in
 * types and answers. Another trip or side gets a fresh chat, so presence, the draft and any
 * pending stand-in answer never cross over.
 */
export function TripChatScreen(props: TripChatScreenProps) {
  return <TripChatView key={`${props.role}:${props.tripId}`} {...props} />;
}

export default TripChatScreen;
