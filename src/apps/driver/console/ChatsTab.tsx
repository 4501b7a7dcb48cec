/*
 * Shows the courier's trip conversations, or an empty state in place of the whole tab when the
 * parent reports none. TripChatInbox does the listing for the driver's side and is given onOpen
 * for the conversation that is picked.
 */
import ChatBubbleOutlineRounded from '@mui/icons-material/ChatBubbleOutlineRounded';
import { TripChatInbox } from '../../../shared/tripChat/TripChatInbox';
import { ChatRole } from '../../../ops/chat/chatRole';
import type { ChatThread } from '../../../ops/chat/chatThread';
import { AppCard, EmptyState, SectionHeader } from '../../../ui/components';
import { Tone } from '../../../ui/theme/tone';

export interface ChatsTabProps {
  /**
   * The inbox gets this name, and no courier id, to tell whose conversations to list.
   */
  courierName: string;
  /** Whether the courier has any conversation at all. */
  hasThreads: boolean;
  onOpen: (tripId: string, thread: ChatThread) => void;
}

/** The courier's trip chats with their riders. */
export function ChatsTab({ courierName, hasThreads, onOpen }: ChatsTabProps) {
  // Checked first, so a courier without conversations sees neither the section heading nor an
  // empty card.
  if (!hasThreads) {
    return (
      <EmptyState
        title="No messages yet"
        message="When a rider messages you during a trip, the conversation appears here."
        icon={ChatBubbleOutlineRounded}
        tone={Tone.neutral}
      />
    );
  }
  return (
    <>
      <SectionHeader title="Your conversations" subtitle="Riders can reach you at any point during a trip" />
      <AppCard padding={0} radius={20} elevation={1}>
        <TripChatInbox
          viewerRole={ChatRole.driver}
          driverName={courierName}
          emptyTitle="No conversations yet"
          emptyMessage="Messages with your rider appear here."
          onOpen={onOpen}
        />
      </AppCard>
    </>
  );
}
