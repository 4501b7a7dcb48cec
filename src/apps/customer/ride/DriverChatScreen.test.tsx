import { fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { ChatRole } from '../../../ops/chat/chatRole';
import {
  advance,
  chatStore,
  renderPushed,
  setUpChatTest,
  tearDownChatTest,
} from '../../../shared/tripChat/tripChatTestSupport';
import { DriverChatScreen } from './DriverChatScreen';

// The chat's code is a chunk of its own. Loaded before the tests, so a wait for the chat is not
// also a wait for a busy machine to deliver that chunk.
beforeAll(() => import('../../../shared/tripChat/TripChatScreen'));

beforeEach(async () => {
  await setUpChatTest();
});

afterEach(() => {
  tearDownChatTest();
});

describe('DriverChatScreen', () => {
  it('opens the customer’s side of the demo thread, whatever trip it is given', async () => {
    // The chat arrives as a chunk of its own, which real time loads.
    vi.useRealTimers();
    renderPushed(<DriverChatScreen driverName="Kamran" driverImage="" tripId="RIDE-7654321" phone="" />);
    expect(await screen.findByRole('heading', { name: 'Kamran' })).toBeInTheDocument();
    vi.useFakeTimers();
    await advance(0);
    expect(chatStore().isPresent('RIDE-DEMO-1', ChatRole.customer)).toBe(true);

    fireEvent.change(screen.getByRole('textbox', { name: 'Message' }), { target: { value: 'Blue gate' } });
    fireEvent.click(screen.getByRole('button', { name: 'Send' }));
    expect(chatStore().thread('RIDE-7654321')).toBeUndefined();
    expect(chatStore().thread('RIDE-DEMO-1')?.messages[0]).toMatchObject({
      body: 'Blue gate',
      role: ChatRole.customer,
    });

    await advance(3000);
    expect(screen.getByText('On my way, 2 minutes out.')).toBeInTheDocument();
  });
});
