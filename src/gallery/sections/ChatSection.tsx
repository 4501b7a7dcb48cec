import Box from '@mui/material/Box';
import { useEffect, useState } from 'react';
import { ConnectivityMonitor } from '../../core/connectivityMonitor';
import { ChatRole } from '../../ops/chat/chatRole';
import type { ChatThread } from '../../ops/chat/chatThread';
import { rideChatStore } from '../../ops/chat/rideChatStore';
import { TripChatInbox } from '../../shared/tripChat/TripChatInbox';
import { TripChatScreen } from '../../shared/tripChat/TripChatScreen';
import { AppCard, SectionHeader } from '../../ui/components';
import { MessageHost } from '../../ui/feedback';
import { AppNavigator, NavigatorHost, useNavigator } from '../../ui/navigation';
import { AppColors } from '../../ui/theme/colors';
import { AppText } from '../../ui/theme/typography';

const inboxTexts = { emptyTitle: 'No conversations yet', emptyMessage: 'Messages with your rider appear here.' };

/** A ride chat under way and an order chat nobody has written in yet. */
function seedChats(): void {
  const store = rideChatStore();
  if (store.thread('RIDE-DEMO-1')) return;
  store.ensureThread('RIDE-DEMO-1', { customerName: 'Maria Khan', driverName: 'Kamran Akhtar' });
  const say = (role: ChatRole, body: string) =>
    store.post({ tripId: 'RIDE-DEMO-1', role, senderName: role === ChatRole.customer ? 'You' : 'Kamran Akhtar', body, offline: false });
  say(ChatRole.driver, 'Assalam o alaikum! I am near Teen Talwar, coming to you.');
  say(ChatRole.customer, "I'm at the main gate");
  say(ChatRole.customer, 'The one with the blue awning, next to the bakery.');
  say(ChatRole.driver, 'Got it. White Corolla, KHI-2231.');
  say(ChatRole.driver, 'Two signals away.');
  store.ensureThread('FOD-7A21C', { customerName: 'Ali Raza', driverName: 'Kamran Akhtar' });
}

function InboxesPage() {
  const navigator = useNavigator();
  const open = (role: ChatRole) => (tripId: string, thread: ChatThread) =>
    void navigator.push(
      <TripChatScreen
        tripId={tripId}
        role={role}
        counterpartName={role === ChatRole.customer ? thread.driverName : thread.customerName}
        tripLabel={tripId}
      />,
    );
  return (
    <Box sx={{ flex: 1, overflowY: 'auto', padding: '8px 16px 32px', backgroundColor: AppColors.canvas }}>
      <Box component="h1" sx={{ ...AppText.heading, fontSize: '1.5rem', color: AppColors.ink, margin: '16px 0 0' }}>
        Trip chat
      </Box>
      <SectionHeader title="Customer inbox" subtitle="Every trip chat" />
      <AppCard padding={0}>
        <TripChatInbox viewerRole={ChatRole.customer} onOpen={open(ChatRole.customer)} {...inboxTexts} />
      </AppCard>
      <SectionHeader title="Captain inbox" subtitle="The chats of Kamran Akhtar" />
      <AppCard padding={0}>
        <TripChatInbox
          viewerRole={ChatRole.driver}
          driverName="Kamran Akhtar"
          onOpen={open(ChatRole.driver)}
          {...inboxTexts}
        />
      </AppCard>
    </Box>
  );
}

/** The trip chat inboxes on seeded threads, each row opening its chat, in a phone-sized frame. */
export function ChatSection() {
  const [navigator] = useState(() => {
    seedChats();
    return new AppNavigator(<InboxesPage />);
  });
  // The chat follows the network here as it does in the apps.
  useEffect(() => {
    void ConnectivityMonitor.instance.start();
  }, []);
  return (
    <Box sx={{ maxWidth: 430, height: '100dvh', margin: '0 auto', display: 'flex', flexDirection: 'column' }}>
      <NavigatorHost navigator={navigator} bindBack={false} />
      <MessageHost />
    </Box>
  );
}
