/*
 * Lays out the customer's home page from a ready-made model: identity card, orders under way,
 * chats and past orders. It keeps no state and decides little beyond which sections have something
 * to show. Taps go back through the actions: a live or past order card reports its id to follow, a
 * conversation its trip id to openThread. The clock is passed on to the live order cards alone,
 * while the other parts depend on the model and the actions.
 */
import { memo, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import BoltRounded from '@mui/icons-material/BoltRounded';
import ChatBubbleOutlineRounded from '@mui/icons-material/ChatBubbleOutlineRounded';
import ReceiptLongRounded from '@mui/icons-material/ReceiptLongRounded';
import ShoppingBagOutlined from '@mui/icons-material/ShoppingBagOutlined';
import { TripChatInbox } from '../../../shared/tripChat/TripChatInbox';
import { ChatRole } from '../../../ops/chat/chatRole';
import { AppCard, EmptyState, SectionHeader } from '../../../ui/components';
import { Tone } from '../../../ui/theme/tone';
import { identityLine, pastOrderLimit } from './customerConsoleLogic';
import { CustomerIdentityCard } from './CustomerIdentityCard';
import { LiveOrderCard } from './LiveOrderCard';
import { PastOrderCard } from './PastOrderCard';
import type { CustomerConsoleActions, CustomerConsoleModel } from './useCustomerConsole';

export interface CustomerListPageProps {
  model: CustomerConsoleModel;
  actions: CustomerConsoleActions;
  now: Date;
}

/**
 * The id must be the same one given to the SectionHeader inside, since aria-labelledby takes the
 * section's name from the element with that id. With a mismatch the section has no name, and a
 * lookup by region, such as the one for Messages, no longer finds it.
 */
function Section({ id, children }: { id: string; children: ReactNode }) {
  return (
    <Box component="section" aria-labelledby={id}>
      {children}
    </Box>
  );
}

/** The trip chats; the inbox follows the chat store itself. */
const Messages = memo(function Messages({ onOpen }: { onOpen: (tripId: string) => void }) {
  // The callback is the single prop, so the memo holds through the one-second rebuilds while
  // openThread keeps its identity. New messages still appear, because the inbox listens to the
  // chat store and does not wait for this component to redraw.
  return (
    <Section id="customer-messages">
      <SectionHeader
        id="customer-messages"
        title="Messages"
        subtitle="Your conversations with riders and partners"
        icon={ChatBubbleOutlineRounded}
      />
      <AppCard padding={0} radius={20} elevation={1}>
        <TripChatInbox
          viewerRole={ChatRole.customer}
          emptyTitle="No conversations yet"
          emptyMessage="Messages with your rider appear here."
          onOpen={onOpen}
        />
      </AppCard>
    </Section>
  );
});

/** What the customer sees on opening the app: who they are, what is under way, their chats and their history. */
export function CustomerListPage({ model, actions, now }: CustomerListPageProps) {
  // Every active order gets a card, but past orders stop at pastOrderLimit, taken from the front
  // of the list, so the order of the model's array decides which ones show. The summary line is
  // worked out from the full lists, so its past count can be higher than the number of cards below
  // it. With no active orders a placeholder fills the section; with no past orders their section
  // is left out.
  const { active, past } = model.orders;
  return (
    <>
      <CustomerIdentityCard
        name={model.customer}
        summary={identityLine(model.orders)}
        customers={model.customers}
        onSwitch={actions.switchCustomer}
      />

      <Section id="customer-live">
        <SectionHeader
          id="customer-live"
          title="Happening now"
          subtitle={active.length > 0 ? 'Tap an order to follow it live' : undefined}
          icon={BoltRounded}
        />
        {active.length > 0 ? (
          active.map((order) => (
            <LiveOrderCard key={order.id} order={order} now={now} onOpen={actions.follow} />
          ))
        ) : (
          <EmptyState
            title="No active order"
            message="Order a ride, a meal or a parcel and it will appear here the moment the partner accepts."
            icon={ShoppingBagOutlined}
            tone={Tone.neutral}
          />
        )}
      </Section>

      {model.hasChats ? <Messages onOpen={actions.openThread} /> : null}

      {past.length > 0 ? (
        <Section id="customer-past">
          <SectionHeader id="customer-past" title="Past orders" icon={ReceiptLongRounded} />
          {past.slice(0, pastOrderLimit).map((order) => (
            <PastOrderCard key={order.id} order={order} onOpen={actions.follow} />
          ))}
        </Section>
      ) : null}
    </>
  );
}
