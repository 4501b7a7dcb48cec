/*
 * Drives the whole chat screen through typing, clicks and key presses, then checks both the
 * rendered page and the chat store behind it. Time is moved by hand with advance, which is how the
 * delayed answers of the simulated counterpart are reached without waiting. Most tests open the
 * screen with openChat as the customer or the driver of one trip; the world object from the setup
 * switches the network and records calls.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ChatDelivery } from '../../ops/chat/chatDelivery';
import { ChatRole } from '../../ops/chat/chatRole';
import { NavigatorHost } from '../../ui/navigation';
import { TripChatScreen, type TripChatScreenProps } from './TripChatScreen';
import { advance, chatStore, renderPushed, setUpChatTest, tearDownChatTest, type ChatTestWorld } from './tripChatTestSupport';

const { customer, driver } = ChatRole;
const trip = 'RIDE-DEMO-1';

/**
 * Replaced before each test, so recorded calls and network state are read from the current setup.
 */
let world: ChatTestWorld;

beforeEach(async () => {
  world = await setUpChatTest();
});

afterEach(() => {
  tearDownChatTest();
});

/**
 * The two sides of the same trip: each names the other person as counterpart.
 */
const asCustomer: TripChatScreenProps = { tripId: trip, role: customer, counterpartName: 'Kamran' };
const asDriver: TripChatScreenProps = { tripId: trip, role: driver, counterpartName: 'Maria' };

/**
 * Pushes the screen on a navigator and returns the render result with that navigator, so tests can
 * go back, replace the entry or unmount.
 */
async function openChat(props: TripChatScreenProps = asCustomer) {
  const shown = renderPushed(<TripChatScreen {...props} />);
  // Opening marks and the first scroll come after the first frame.
  await advance(0);
  return shown;
}

/**
 * The lookups are functions, so they find the elements as they stand at the moment of the call.
 */
const messages = () => within(screen.getByRole('list', { name: 'Messages' }));
const composer = () => screen.getByRole('textbox', { name: 'Message' });
/**
 * Reads the store, not the page; a thread that does not exist counts as no messages.
 */
const bodies = () => (chatStore().thread(trip)?.messages ?? []).map((message) => message.body);

/**
 * Replaces the whole value in one change event rather than adding to it. Setting it this way is
 * not held back by the field's maxLength, which the over-long message test relies on.
 */
function type(text: string) {
  fireEvent.change(composer(), { target: { value: text } });
}

function sendTyped(text: string) {
  type(text);
  fireEvent.click(screen.getByRole('button', { name: 'Send' }));
}

describe('TripChatScreen opening and closing', () => {
  it('marks the viewer present, its own messages delivered and the counterpart’s read, until it closes', async () => {
    const store = chatStore();
    // Both messages are in the store before the screen opens, one from each side, so the expected
    // states below follow that order: the viewer's own becomes delivered, the driver's becomes
    // read.
    store.post({ tripId: trip, role: customer, senderName: 'You', body: 'Gate 2', offline: false });
    store.post({ tripId: trip, role: driver, senderName: 'Kamran', body: 'Outside' });
    const { navigator } = await openChat();

    expect(store.isPresent(trip, customer)).toBe(true);
    expect(store.thread(trip)?.messages.map((message) => message.delivery)).toEqual([
      ChatDelivery.delivered,
      ChatDelivery.read,
    ]);
    // Opening the chat also clears the viewer's unread count.
    expect(store.thread(trip)?.customerUnread).toBe(0);
    expect(messages().getByRole('img', { name: 'Delivered' })).toBeInTheDocument();
    expect(messages().getByText('Outside')).toBeInTheDocument();

    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    await advance(0);
    // One entry is left, the page beneath the chat, and leaving has ended the customer's presence.
    expect(navigator.depth).toBe(1);
    expect(store.isPresent(trip, customer)).toBe(false);
  });

  it.each([
    [asCustomer, 'Message your captain', 'Share pickup details, or ask where they are. The captain sees this straight away.'],
    [asDriver, 'Message your rider', 'Your rider can reach you here during the trip.'],
  ])('shows the empty state for a thread that does not exist yet (%o)', async (props, title, message) => {
    await openChat(props);
    expect(screen.getByText(title)).toBeInTheDocument();
    expect(screen.getByText(message)).toBeInTheDocument();
    // Merely opening a chat must not create its thread, or empty conversations would show up in
    // the inbox.
    expect(chatStore().thread(trip)).toBeUndefined();
  });

  it('keeps an unsent draft for the same trip and side only', async () => {
    const first = await openChat();
    type('Half a tho');
    // Unmounted without sending, so the text can only come back from somewhere outside the
    // component.
    first.unmount();

    const again = await openChat();
    expect(composer()).toHaveValue('Half a tho');
    again.unmount();

    // Same trip, other side: the customer's draft must not show up in the driver's composer.
    await openChat(asDriver);
    expect(composer()).toHaveValue('');
  });

  it('moves presence and the draft along when it is shown for another side', async () => {
    const { navigator } = await openChat();
    type('For the captain');
    act(() => {
      // Swaps the screen inside the existing navigator entry instead of closing and pushing. The
      // customer's presence must end and the driver's begin, and the customer's draft must not
      // carry over. The top entry exists because openChat has just pushed it.
      navigator.replaceEntry(navigator.top!.id, <TripChatScreen {...asDriver} />);
    });
    await advance(0);
    expect(chatStore().isPresent(trip, customer)).toBe(false);
    expect(chatStore().isPresent(trip, driver)).toBe(true);
    expect(composer()).toHaveValue('');
  });
});

describe('TripChatScreen sending', () => {
  it('sends the typed text, then the stand-in captain types and answers 3 s later', async () => {
    await openChat();
    sendTyped('  Where exactly?  ');
    await advance(0);

    expect(composer()).toHaveValue('');
    // The stored draft has to go along with the visible text, or the sent message would return
    // when the chat is next opened.
    expect(chatStore().draftFor(trip, customer)).toBe('');
    expect(messages().getByText('Where exactly?')).toBeInTheDocument();
    expect(messages().getByRole('img', { name: 'Sent' })).toBeInTheDocument();
    expect(chatStore().thread(trip)?.messages[0]).toMatchObject({ senderName: 'You', role: customer });

    // The delay is tested in two steps: 700 ms in, the typing signs are showing, and a further
    // 2300 ms completes the 3 seconds after which the answer is there.
    await advance(700);
    expect(screen.getByText('Kamran is typing…')).toBeInTheDocument();
    expect(screen.getByTestId('chat-subtitle')).toHaveTextContent('typing…');

    await advance(2300);
    expect(messages().getByText('On my way, 2 minutes out.')).toBeInTheDocument();
    expect(screen.queryByText('Kamran is typing…')).toBeNull();
    // Once the answer is in, the subtitle falls back from typing to the role and online text.
    expect(screen.getByTestId('chat-subtitle')).toHaveTextContent('Captain · online');
    // The simulated answer is stored as the driver's, under the counterpart name given to the
    // screen.
    expect(chatStore().thread(trip)?.messages[1]).toMatchObject({ senderName: 'Kamran', role: driver });
  });

  it('sends a driver’s quick reply under the driver’s name and gets the rider’s answer', async () => {
    await openChat({ ...asDriver, vehicle: 'Honda 125 · KHI-2231' });
    const chips = within(screen.getByRole('group', { name: 'Quick replies' }));
    // Compares the whole list, so the wording, number and order of the chips are all fixed here.
    expect(chips.getAllByRole('button').map((chip) => chip.textContent)).toEqual([
      'Yes, I am on my way',
      'Sorry, still in traffic',
      'I am at your pick-up address',
      'Call me please',
    ]);
    // Leaves a draft in place first, to pin down what a quick reply does to it.
    type('a half-typed thought');
    fireEvent.click(chips.getByRole('button', { name: 'Sorry, still in traffic' }));
    await advance(700);
    // The quick reply went in place of the draft, which is gone.
    expect(composer()).toHaveValue('');
    expect(screen.getByText('Maria is typing…')).toBeInTheDocument();
    // The vehicle keeps its place in the subtitle, highlighted while the rider types.
    expect(screen.getByTestId('chat-subtitle')).toHaveTextContent('Honda 125 · KHI-2231');
    // With a vehicle, typing is shown by the highlight alone, unlike the captain's subtitle above,
    // whose text itself changes.
    expect(screen.getByTestId('chat-subtitle')).toHaveAttribute('data-highlighted', 'true');

    await advance(2300);
    expect(chatStore().thread(trip)?.messages.map(({ body, senderName }) => [body, senderName])).toEqual([
      ['Sorry, still in traffic', 'Maria'],
      ['Thanks, I am at the pickup point.', 'Rider'],
    ]);
  });

  it('refuses a message over 1000 characters and keeps it in the composer', async () => {
    await openChat();
    // One character over the limit of 1000, the smallest length that must be refused.
    const long = 'x'.repeat(1001);
    sendTyped(long);
    await advance(0);
    expect(screen.getByText('That message is too long (max 1000 characters).')).toBeInTheDocument();
    // The refused text stays so that it can be shortened, and the store is left untouched: not
    // even a thread is created.
    expect(composer()).toHaveValue(long);
    expect(chatStore().thread(trip)).toBeUndefined();
  });

  it('keeps Send off for blank text and sends on Enter, not on Shift+Enter', async () => {
    await openChat();
    // Three spaces: text that is blank counts as nothing to send.
    type('   ');
    expect(screen.getByRole('button', { name: 'Send' })).toBeDisabled();
    type('Line one');
    // The composer's key handler returns early on Shift, so nothing is posted. The simulated key
    // press inserts no line break either, which is why the next Enter sends exactly "Line one".
    fireEvent.keyDown(composer(), { key: 'Enter', shiftKey: true });
    expect(bodies()).toEqual([]);
    fireEvent.keyDown(composer(), { key: 'Enter' });
    expect(bodies()).toEqual(['Line one']);
  });

  it('plays no counterpart while the real one has the trip open', async () => {
    const mine = await openChat();
    // A second screen for the driver, rendered beside the first for the same trip, makes the real
    // counterpart present.
    const other = render(<NavigatorHost root={<TripChatScreen {...asDriver} />} bindBack={false} />);
    await advance(0);
    // Both screens hold a message field and a Send button, so a page-wide lookup would find two of
    // each and fail. Queries are limited to one container.
    const own = within(mine.container);
    fireEvent.change(own.getByRole('textbox', { name: 'Message' }), { target: { value: 'Are you both here?' } });
    fireEvent.click(own.getByRole('button', { name: 'Send' }));
    // Well past the 3 seconds in which a simulated answer would have arrived.
    await advance(5000);
    expect(bodies()).toEqual(['Are you both here?']);
    expect(chatStore().isTyping(trip, driver)).toBe(false);
    // The driver's open chat saw the message arrive.
    expect(within(other.container).getByText('Are you both here?')).toBeInTheDocument();
  });
});

describe('TripChatScreen offline', () => {
  it('queues a message while offline, counts it, and sends it without an answer when the network returns', async () => {
    await openChat();
    world.goOffline();
    // With nothing queued the strip shows its general text; the counted forms, singular and then
    // plural, follow as messages are added.
    expect(screen.getByRole('status')).toHaveTextContent('You are offline. Messages will send when you reconnect.');

    sendTyped('Lost signal');
    await advance(0);
    expect(messages().getByRole('img', { name: 'Sending' })).toBeInTheDocument();
    expect(screen.getByRole('status')).toHaveTextContent('1 message waiting to send.');

    sendTyped('Still here');
    // Long enough for an answer to have come, yet no typing may show while the messages are still
    // waiting.
    await advance(5000);
    expect(screen.getByRole('status')).toHaveTextContent('2 messages waiting to send.');
    expect(screen.queryByText(/is typing/)).toBeNull();

    // Reconnecting is enough to send the queue, with no further action by the user.
    world.goOnline();
    await advance(0);
    expect(screen.queryByRole('status')).toBeNull();
    expect(chatStore().thread(trip)?.messages.map((message) => message.delivery)).toEqual([
      ChatDelivery.sent,
      ChatDelivery.sent,
    ]);
    // Two messages are now sent, but getByRole fails on more than one match, so this also proves
    // that a single row carries the mark.
    expect(messages().getByRole('img', { name: 'Sent' })).toBeInTheDocument();
    // Waits past the answer delay again: messages sent from the queue must not set off a simulated
    // reply.
    await advance(5000);
    expect(bodies()).toEqual(['Lost signal', 'Still here']);
  });
});

describe('TripChatScreen app bar', () => {
  it('shows "?" for a nameless counterpart and says that there is no number to call', async () => {
    await openChat({ ...asCustomer, counterpartName: '', tripLabel: 'FOD-7A21C' });
    // An empty name has no first letter, so the avatar's initial falls back to a question mark.
    expect(screen.getByTestId('chat-avatar')).toHaveTextContent('?');
    expect(screen.getByText('FOD-7A21C')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Call' }));
    expect(screen.getByText('No phone number is available for this trip.')).toBeInTheDocument();
    // The tap ends in the notice; nothing may reach the device's dialler.
    expect(world.device.calls).toEqual([]);
  });

  it('dials the counterpart’s number when there is one', async () => {
    await openChat({ ...asCustomer, counterpartPhone: '+92 300 1234567' });
    fireEvent.click(screen.getByRole('button', { name: 'Call' }));
    // The spaces are dropped from the number and the leading plus is kept, as the tel address
    // expects.
    expect(world.device.calls).toEqual([{ action: 'phone', value: 'tel:+923001234567' }]);
  });
});
