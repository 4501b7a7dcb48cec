/*
 * Drives the rendered chat screen against the real support desk, with a test backend holding a
 * signed-in account. The screen posts through its field and button, while the agent's side calls
 * the desk directly, so both directions of the conversation are covered. Account, desk and faked
 * list height are shared by the whole test process, so they are set up before and undone after
 * each test.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AccountKeys } from '../../../backend/account/accountKeys';
import { setUpTestBackend, tearDownTestBackend } from '../../../backend/testSupport';
import { resetSupportDeskForTests, supportDesk } from '../../../ops/backOffice/supportDesk';
import { renderAsRoot } from '../home/homeTestSupport';
import { giveConversationsAHeight, scrolledToEnd } from './supportTestSupport';
import { SupportChatScreen } from './SupportChatScreen';

let undoHeight: () => void;

beforeEach(() => {
  setUpTestBackend({
    [AccountKeys.isLoggedIn]: true,
    [AccountKeys.userName]: ' Sara Khan ',
    [AccountKeys.userEmail]: 'Sara@Example.com',
    [AccountKeys.userPhone]: '0300 1234567',
  });
  // The desk outlives a single render, so a ticket left under the same customer key would replace
  // the "New conversation" label the first test expects.
  resetSupportDeskForTests();
  undoHeight = giveConversationsAHeight();
});

afterEach(() => {
  undoHeight();
  resetSupportDeskForTests();
  tearDownTestBackend();
});

const conversation = () => screen.getByRole('log', { name: 'Conversation' });
const bubbles = () => within(conversation()).getAllByRole('listitem');

function type(text: string) {
  fireEvent.change(screen.getByRole('textbox', { name: 'Message' }), { target: { value: text } });
}

describe('SupportChatScreen', () => {
  it("posts to the desk, then shows an agent's reply scrolled into view and never an internal note", async () => {
    renderAsRoot(<SupportChatScreen />);
    expect(bubbles().map((bubble) => bubble.textContent)).toEqual(['Hello! How can we help you today?']);
    expect(screen.getByText('New conversation • Online')).toBeInTheDocument();

    type('  My rider took the wrong road \n');
    fireEvent.click(screen.getByRole('button', { name: 'Send' }));
    const ticket = supportDesk().threadForCustomer('email:sara@example.com');
    expect(ticket).toMatchObject({
      customer: 'Sara Khan',
      channel: 'App',
      subject: 'My rider took the wrong road',
    });
    expect(await screen.findByText(`${ticket!.id} • Online`)).toBeInTheDocument();
    expect(screen.getByRole('textbox', { name: 'Message' })).toHaveValue('');

    // Moved back to the top so that reaching 600 (1000 of content less 400 of view) can only come
    // from a scroll made after this point.
    conversation().scrollTop = 0;
    act(() => supportDesk().agentReply(ticket!.id, 'Amna', 'Sorry! <b>Check</b> https://vantiro.app/help'));
    const reply = await screen.findByText('Sorry! <b>Check</b> https://vantiro.app/help');
    expect(reply.closest('li')).not.toHaveAttribute('data-mine');
    // Plain text: no markup is read and nothing became a link.
    expect(within(conversation()).queryByRole('link')).toBeNull();
    await waitFor(() => expect(conversation().scrollTop).toBe(scrolledToEnd));
    conversation().scrollTop = 0;
    act(() => supportDesk().addNote(ticket!.id, 'Amna', 'Customer sounds upset'));
    // Even an internal note scrolls the list. Waiting for that shows the screen has handled the
    // change, so the absence checked next is not just a matter of looking too early.
    await waitFor(() => expect(conversation().scrollTop).toBe(scrolledToEnd));
    expect(screen.queryByText('Customer sounds upset')).toBeNull();
    // The greeting, the customer's message and the agent's reply; the note adds no bubble.
    expect(bubbles()).toHaveLength(3);
  });

  it('keeps a message of blanks in the field and sends nothing', () => {
    renderAsRoot(<SupportChatScreen />);
    type('   ');
    fireEvent.click(screen.getByRole('button', { name: 'Send' }));
    expect(screen.getByRole('textbox', { name: 'Message' })).toHaveValue('   ');
    expect(supportDesk().threadForCustomer('email:sara@example.com')).toBeUndefined();
  });
});
