/*
 * Pins the pure rules behind the in-app chat: which key finds a customer's ticket, which name is
 * recorded, and how labels, times and rows read. The cases concentrate on blank input, where each
 * rule falls back to something else.
 */
import { describe, expect, it } from 'vitest';
import type { SupportMessage } from '../../../ops/backOffice/supportMessage';
import { customerKeyOf, customerNameOf, shortTime, supportBubbles, ticketLabel } from './supportChatLogic';

describe('the in-app support chat customer key', () => {
  it.each([
    [
      'the e-mail, trimmed and in lower case',
      ' Sara.Khan@Example.COM ',
      '0300 1234567',
      'email:sara.khan@example.com',
    ],
    ['the phone without blanks when there is no e-mail', '', '+92 300\t123 4567', 'phone:+923001234567'],
    ['the phone when the e-mail is only blanks', '   ', '03001234567', 'phone:03001234567'],
    ['the shared key without either', '', ' ', 'customer-self'],
  ])('is %s', (_case, email, phone, key) => {
    // The name is the same in each case because the key ignores it; only e-mail, then phone,
    // decide.
    expect(customerKeyOf({ name: 'Sara', email, phone })).toBe(key);
  });
});

describe('the in-app support chat customer name', () => {
  it.each([
    ['  Sara Khan ', 'Sara Khan'],
    ['Guest', 'App customer'],
    ['   ', 'App customer'],
    ['', 'App customer'],
    // Only the guest's own name is replaced, not a name that contains it.
    ['Guest House', 'Guest House'],
  ])('records %j as %j', (name, recorded) => {
    expect(customerNameOf({ name, email: '', phone: '' })).toBe(recorded);
  });
});

describe('the in-app support chat texts', () => {
  // The dates are built in local time and read back in local time, so the expected texts hold in
  // any time zone. Midnight checks that the hour stays a single 0 while the minute is padded to
  // 00.
  it.each([
    [new Date(2026, 2, 7, 9, 5), '9:05'],
    [new Date(2026, 2, 7, 14, 30), '14:30'],
    [new Date(2026, 2, 7, 0, 0), '0:00'],
  ])('shows %s as %s', (at, text) => {
    expect(shortTime(at)).toBe(text);
  });

  it('labels the conversation by its ticket once there is one', () => {
    expect(ticketLabel(null)).toBe('New conversation • Online');
    expect(ticketLabel('TKT-9805')).toBe('TKT-9805 • Online');
  });

  it("starts with the local greeting, then the messages, the customer's own on their side", () => {
    const at = new Date(2026, 2, 7, 9, 5);
    const messages: SupportMessage[] = [
      { author: 'Sara', body: 'Where is my order?', at, fromAgent: false, internal: false },
      { author: 'Bilal', body: 'On its way.', at, fromAgent: true, internal: false },
    ];
    // The greeting's empty time keeps it from looking like a message sent at some moment. It comes
    // first even though the desk never stored it.
    expect(supportBubbles(messages).map(({ isMe, content, time }) => [isMe, content, time])).toEqual([
      [false, 'Hello! How can we help you today?', ''],
      [true, 'Where is my order?', '9:05'],
      [false, 'On its way.', '9:05'],
    ]);
  });
});
