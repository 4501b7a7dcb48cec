/*
 * Runs the chat window against a test back end and the real support desk module, playing the
 * visitor through the screen and the agent through desk calls. The cases cover a first visit, a
 * return with a stored key, and a store that refuses to save. The clock is fixed, so the visitor
 * key and the message time can be predicted.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setUpTestBackend, tearDownTestBackend, type TestBackend } from '../../../backend/testSupport';
import { resetSupportDeskForTests, supportDesk } from '../../../ops/backOffice/supportDesk';
import { installPlatform } from '../../../platform';
import type { Clock } from '../../../platform/clock';
import { renderAsRoot } from '../home/homeTestSupport';
import { ChatWindow } from './ChatWindow';
import { visitorKeyName } from './chatWindowLogic';
import { giveConversationsAHeight, scrolledToEnd } from './supportTestSupport';

let backend: TestBackend;
let undo: (() => void)[] = [];
/**
 * The expected key is built from this number: `web-1772859900123456`. It lies below
 * `Number.MAX_SAFE_INTEGER`, so the digits in the text are exact.
 */
const micros = 1772859900123456;

beforeEach(() => {
  backend = setUpTestBackend();
  resetSupportDeskForTests();
  // Months count from zero, so this is 7 March 2026, 09:05 local time, the time the first test
  // looks for in the conversation.
  const clock: Clock = { now: () => new Date(2026, 2, 7, 9, 5), nowMs: () => 0, nowMicros: () => micros };
  undo = [giveConversationsAHeight(), installPlatform({ clock })];
});

afterEach(() => {
  // Each installer in `beforeEach` returned its own undo step; running them here keeps the fixed
  // clock and the faked height out of later tests.
  for (const step of undo) step();
  resetSupportDeskForTests();
  tearDownTestBackend();
});

/**
 * Functions rather than values, since nothing is rendered yet and each use should query the DOM as
 * it stands.
 */
const conversation = () => screen.getByRole('log', { name: 'Conversation' });
const field = () => screen.getByRole('textbox', { name: 'Message' });

describe('ChatWindow', () => {
  it("makes and stores the visitor key, opens a web ticket, shows only the agent's reply and names its author", async () => {
    const onClose = vi.fn();
    renderAsRoot(<ChatWindow onClose={onClose} />);
    expect(screen.getByText('Ask us anything')).toBeInTheDocument();
    // The key arrives asynchronously, and a message is sent only under a known key, so the test
    // waits for it before pressing a reply.
    await waitFor(() => expect(backend.prefs.getString(visitorKeyName)).toBe(`web-${micros}`));

    fireEvent.click(screen.getByRole('button', { name: 'I want a refund' }));
    const ticket = supportDesk().threadForCustomer(`web-${micros}`);
    expect(ticket).toMatchObject({ customer: 'Website visitor', channel: 'Web', subject: 'Website chat' });
    // The quick reply button carries the same words; the selector accepts only the text inside a
    // list item, which is the sent message.
    expect(await screen.findByText('I want a refund', { selector: 'li *' })).toBeInTheDocument();
    expect(within(conversation()).getByText('09:05')).toBeInTheDocument();
    expect(field()).toHaveValue('');

    // Moved to the top first, so that reaching the end again proves the new message scrolled the
    // list.
    conversation().scrollTop = 0;
    act(() => supportDesk().agentReply(ticket!.id, 'Amna', 'Happy to help.'));
    const reply = await screen.findByText('Happy to help.');
    expect(within(reply.closest('li')!).getByText('Amna')).toBeInTheDocument();
    await waitFor(() => expect(conversation().scrollTop).toBe(scrolledToEnd));

    // An agent's note scrolls the list as well but adds no row: the count below stays at two, the
    // visitor's message and the agent's reply.
    conversation().scrollTop = 0;
    act(() => supportDesk().addNote(ticket!.id, 'Amna', 'Refund already issued once'));
    await waitFor(() => expect(conversation().scrollTop).toBe(scrolledToEnd));
    expect(screen.queryByText('Refund already issued once')).toBeNull();
    expect(within(conversation()).getAllByRole('listitem')).toHaveLength(2);

    fireEvent.click(screen.getByRole('button', { name: 'Minimise chat' }));
    expect(onClose).toHaveBeenCalledOnce();
  });

  it("finds the ticket of a key stored before, and sends with the keyboard's send key", async () => {
    // Stored before rendering, so the window finds this key on its first read.
    await backend.prefs.setString(visitorKeyName, 'web-42');
    supportDesk().customerPost({
      text: 'Earlier question',
      channel: 'Web',
      customer: 'Website visitor',
      key: 'web-42',
    });
    renderAsRoot(<ChatWindow onClose={() => {}} />);
    expect(await screen.findByText('Earlier question')).toBeInTheDocument();

    fireEvent.change(field(), { target: { value: 'Still waiting' } });
    fireEvent.keyDown(field(), { key: 'Enter' });
    expect(await screen.findByText('Still waiting')).toBeInTheDocument();
    // Two messages on one thread show that the new text joined the earlier ticket.
    expect(supportDesk().threadForCustomer('web-42')?.messages).toHaveLength(2);
  });

  it('keeps a message typed before the key is known, and sends it under an unsaved key when the store refuses', async () => {
    vi.spyOn(backend.prefs, 'setString').mockRejectedValue(new Error('quota exceeded'));
    renderAsRoot(<ChatWindow onClose={() => {}} />);
    fireEvent.change(field(), { target: { value: 'Hello?' } });
    const send = screen.getByRole('button', { name: 'Send' });
    // Pressed right after rendering, before the key is there: the draft must stay in the field and
    // no ticket may open.
    fireEvent.click(send);
    expect(field()).toHaveValue('Hello?');
    expect(supportDesk().threadForCustomer(`web-${micros}`)).toBeUndefined();

    // A later press, once the key has arrived, sends it.
    await waitFor(() => {
      // The press is repeated on each retry. Presses that come too early leave the draft alone,
      // and the retries end once the ticket exists.
      fireEvent.click(send);
      expect(supportDesk().threadForCustomer(`web-${micros}`)).toBeDefined();
    });
    expect(await screen.findByText('Hello?', { selector: 'li *' })).toBeInTheDocument();
    // The ticket was opened under the key although nothing could be stored.
    expect(backend.prefs.containsKey(visitorKeyName)).toBe(false);
  });
});
