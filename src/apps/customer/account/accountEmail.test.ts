import { describe, expect, it } from 'vitest';
import { isAccountEmail } from './accountEmail';

describe('isAccountEmail', () => {
  it.each([
    ['buyer@vantiro.app', true],
    ['BUYER@VANTIRO.APP', true],
    ['first.last+tag@mail.com', true],
    // Every sign of the mailbox class, the comma of the "+" to "/" range included.
    ["a.!#$%&'*+,-/=?^_`{|}~z@host.io", true],
    // Only the start is anchored: trailing blanks and signs after the ending pass.
    ['buyer@vantiro.app   ', true],
    ['buyer@vantiro.app!', true],
    ['a@mail.example.com', true],
    ['  buyer@vantiro.app', false],
    ['buyer@vantiro', false],
    ['buyer@.app', false],
    ['@vantiro.app', false],
    ['buyer@sub-domain.app', false],
    ['buyer@vantiro.123', false],
    ['buyer vantiro.app', false],
    ['bü@vantiro.app', false],
    ['', false],
  ])('%j → %s', (text, accepted) => {
    expect(isAccountEmail(text)).toBe(accepted);
  });
});
