/*
 * Checks the inbox list through what it renders, against threads written into the shared chat
 * store. Each test starts from a fresh setup, usually seeds two threads at fixed times, then
 * renders the inbox for one side. The same seed serves both sides: the customer sees two threads,
 * while a driver sees those matched by name.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ChatRole } from '../../ops/chat/chatRole';
import { TripChatInbox, type TripChatInboxProps } from './TripChatInbox';
import { advance, chatStore, setUpChatTest, tearDownChatTest } from './tripChatTestSupport';

const { customer, driver } = ChatRole;
const emptyTexts = { emptyTitle: 'No conversations yet', emptyMessage: 'Messages with your rider appear here.' };

beforeEach(async () => {
  await setUpChatTest();
});

afterEach(() => {
  tearDownChatTest();
});

/**
 * The given props are spread last, so a test can override the customer default or the empty texts.
 * The returned spy records which row was opened.
 */
function showInbox(props: Partial<TripChatInboxProps> = {}) {
  const onOpen = vi.fn();
  render(<TripChatInbox viewerRole={customer} onOpen={onOpen} {...emptyTexts} {...props} />);
  return onOpen;
}

/** Two threads: an order chat of Kamran's, busy today, and a quiet one of Bilal's from yesterday. */
function seedThreads() {
  const store = chatStore();
  // Months count from zero, so 3 is April. The quiet thread is created on the evening of the 6th,
  // then the clock moves to 09:05 on the 7th for the busy one; the expected order and time labels
  // rest on these two instants.
  vi.setSystemTime(new Date(2026, 3, 6, 20, 15));
  store.ensureThread('FOD-2', { customerName: 'Ali Raza', driverName: 'Bilal' });
  vi.setSystemTime(new Date(2026, 3, 7, 9, 5));
  store.ensureThread('FOD-1', { customerName: 'Maria Khan', driverName: 'Kamran Akhtar' });
  // Twelve driver messages give the customer twelve unread, enough to pass the badge's cap.
  for (let n = 1; n <= 12; n += 1) {
    store.post({ tripId: 'FOD-1', role: driver, senderName: 'Kamran Akhtar', body: `Update ${n}` });
  }
  // Posted last so that it becomes the preview. It adds one unread for the driver and leaves the
  // customer's twelve as they were.
  store.post({ tripId: 'FOD-1', role: customer, senderName: 'You', body: 'Ring twice please' });
}

/**
 * A function rather than a constant, so each call reads the list as it is currently rendered.
 */
const rows = () => within(screen.getByRole('list', { name: 'Trip chats' })).getAllByRole('button');

describe('TripChatInbox', () => {
  it('shows its empty view when there is no conversation', () => {
    showInbox();
    expect(screen.getByText('No conversations yet')).toBeInTheDocument();
    expect(screen.getByText('Messages with your rider appear here.')).toBeInTheDocument();
  });

  it('lists a customer’s threads latest first, with the unread count, the own-message prefix and the time', () => {
    seedThreads();
    showInbox();
    const [busy, quiet] = rows();
    expect(within(busy).getByText('Kamran Akhtar')).toBeInTheDocument();
    expect(within(busy).getByText('You: Ring twice please')).toBeInTheDocument();
    expect(within(busy).getByText('09:05')).toBeInTheDocument();
    // The label keeps the exact count while the visible text is capped.
    expect(within(busy).getByLabelText('12 unread')).toHaveTextContent('9+');
    expect(within(busy).getByTestId('unread-dot')).toBeInTheDocument();

    expect(within(quiet).getByText('Bilal')).toBeInTheDocument();
    expect(within(quiet).getByText('No messages yet')).toBeInTheDocument();
    // A thread from an earlier day shows day/month instead of a clock time.
    expect(within(quiet).getByText('6/4')).toBeInTheDocument();
    expect(within(quiet).queryByLabelText(/unread/)).toBeNull();
    expect(within(quiet).queryByTestId('unread-dot')).toBeNull();
  });

  it('gives a driver their threads by name, ignoring case, with the customer as counterpart', () => {
    seedThreads();
    showInbox({ viewerRole: driver, driverName: 'kamran AKHTAR' });
    // Taking the remainder as well proves that Bilal's thread was left out.
    const [only, ...others] = rows();
    expect(others).toEqual([]);
    expect(within(only).getByText('Maria Khan')).toBeInTheDocument();
    // The driver's own side: the customer's last message, unprefixed, one unread.
    expect(within(only).getByText('Ring twice please')).toBeInTheDocument();
    expect(within(only).getByLabelText('1 unread')).toHaveTextContent('1');
  });

  it.each([
    ['no name', undefined],
    ['an empty name', ''],
  ])('shows a driver with %s the empty view, not everyone’s threads', (_case, driverName) => {
    // The store is filled first, so an empty view here comes from the missing name and not from a
    // lack of threads.
    seedThreads();
    showInbox({ viewerRole: driver, driverName });
    expect(screen.queryByRole('list', { name: 'Trip chats' })).toBeNull();
    expect(screen.getByText('No conversations yet')).toBeInTheDocument();
  });

  it('hands the tapped thread to the console', () => {
    seedThreads();
    const onOpen = showInbox();
    // The second row is the quiet thread, FOD-2.
    fireEvent.click(rows()[1]);
    expect(onOpen).toHaveBeenCalledExactlyOnceWith('FOD-2', chatStore().thread('FOD-2'));
  });

  it('follows the store: a new message moves its thread to the top', async () => {
    seedThreads();
    showInbox();
    // The post happens outside any React event, so act is needed to flush the update. FOD-2 was
    // the second row until now.
    act(() => {
      chatStore().post({ tripId: 'FOD-2', role: driver, senderName: 'Bilal', body: 'At the gate' });
    });
    await advance(0);
    expect(within(rows()[0]).getByText('At the gate')).toBeInTheDocument();
  });
});
