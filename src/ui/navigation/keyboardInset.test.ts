import { describe, expect, it } from 'vitest';
import { keyboardInset } from './keyboardInset';

const page = (innerHeight: number, viewport: { height: number; offsetTop: number; scale: number } | null) =>
  ({ innerHeight, visualViewport: viewport }) as unknown as Window;

describe('keyboardInset', () => {
  it.each([
    ['no keyboard', page(844, { height: 844, offsetTop: 0, scale: 1 }), 0],
    ['a keyboard over the bottom', page(844, { height: 508, offsetTop: 0, scale: 1 }), 336],
    [
      'a keyboard with the page scrolled up under it',
      page(844, { height: 508, offsetTop: 120, scale: 1 }),
      216,
    ],
    ['a pinch zoom, not a keyboard', page(844, { height: 422, offsetTop: 0, scale: 2 }), 0],
    ['a browser without a visual viewport', page(844, null), 0],
    ['a visual viewport taller than the page', page(800, { height: 812.4, offsetTop: 0, scale: 1 }), 0],
  ])('%s: %i px', (_case, win, inset) => {
    expect(keyboardInset(win)).toBe(inset);
  });
});
