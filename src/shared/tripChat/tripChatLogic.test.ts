/*
 * Checks the pure functions that turn chat data into what the screen shows, with no store, clock
 * or rendering involved. Each gets plain values and its whole result is compared, apart from the
 * message rows, which are reduced to the fields under test.
 */
import { describe, expect, it } from 'vitest';
import { ChatDelivery } from '../../ops/chat/chatDelivery';
import type { ChatMessage } from '../../ops/chat/chatMessage';
import { ChatRole } from '../../ops/chat/chatRole';
import { chatSubtitle, messageRows, nameInitial, offlineNoticeText } from './tripChatLogic';

const { customer, driver } = ChatRole;

describe('offlineNoticeText', () => {
  // Zero is worded as a promise about new messages, and one is the single count without the plural
  // s.
  it.each([
    [0, 'You are offline. Messages will send when you reconnect.'],
    [1, '1 message waiting to send.'],
    [2, '2 messages waiting to send.'],
    [11, '11 messages waiting to send.'],
  ])('%i queued: %s', (count, text) => {
    expect(offlineNoticeText(count)).toBe(text);
  });
});

describe('chatSubtitle', () => {
  it.each([
    [customer, '', false, 'Captain · online', false],
    [driver, '', false, 'Rider · in trip', false],
    [customer, '', true, 'typing…', true],
    // The vehicle wins over "typing…", yet still turns orange while the counterpart types.
    [customer, 'Toyota Corolla · KHI-2231', true, 'Toyota Corolla · KHI-2231', true],
    [driver, 'Honda 125', false, 'Honda 125', false],
  ])('%s viewer, vehicle "%s", typing %s', (role, vehicle, typing, text, highlighted) => {
    expect(chatSubtitle(role, vehicle, typing)).toEqual({ text, highlighted });
  });
});

describe('messageRows', () => {
  // Role and position are all that messageRows looks at, so the other fields are fixed and the
  // body doubles as a distinct id.
  const message = (role: ChatRole, body: string): ChatMessage => ({
    id: body,
    tripId: 'T1',
    role,
    senderName: role,
    body,
    at: new Date(2026, 2, 7, 9, 5),
    delivery: ChatDelivery.sent,
  });

  it('groups runs of one sender and marks only the viewer’s last message of each run', () => {
    // The roles form three runs: a and b, then c, then d. This covers a run of two, runs of one,
    // and both ends of the list, where a neighbour is missing.
    const messages = [
      message(customer, 'a'),
      message(customer, 'b'),
      message(driver, 'c'),
      message(customer, 'd'),
    ];
    const rows = messageRows(messages, customer).map(({ message: m, mine, firstOfRun, lastOfRun, showsDelivery }) => [
      m.body,
      mine,
      firstOfRun,
      lastOfRun,
      showsDelivery,
    ]);
    expect(rows).toEqual([
      ['a', true, true, false, false],
      ['b', true, false, true, true],
      ['c', false, true, true, false],
      ['d', true, true, true, true],
    ]);
    // Seen from the other side, the marks move to the driver's messages.
    expect(messageRows(messages, driver).map((row) => row.showsDelivery)).toEqual([false, false, true, false]);
  });
});

describe('nameInitial', () => {
  // The emoji takes two UTF-16 units, so indexing the string directly would return half of it;
  // splitting by code point keeps it whole.
  it.each([
    ['  kamran Akhtar', 'K'],
    ['', '?'],
    ['   ', '?'],
    ['émile', 'É'],
    ['😀 Smiley', '😀'],
  ])('"%s" gives %s', (name, initial) => {
    expect(nameInitial(name)).toBe(initial);
  });
});
