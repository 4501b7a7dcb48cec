import { describe, expect, it } from 'vitest';
import { Palette } from './palette';

describe('Palette.softFor', () => {
  // Each channel is 12 % of the colour plus 88 % of 255, rounded: 0x5f is 95, so 11.4 + 224.4 =
  // 235.8 becomes 236, or 0xec.
  it.each([
    { color: 0xffff5f00, soft: 0xffffece0 },
    { color: 0xff175cd3, soft: 0xffe3ebfa },
    { color: 0xffffffff, soft: 0xffffffff },
    { color: 0xff000000, soft: 0xffe0e0e0 },
    // The alpha of the input does not leak into the result: it is always opaque.
    { color: 0x00175cd3, soft: 0xffe3ebfa },
  ])('$color gives $soft', ({ color, soft }) => {
    expect(Palette.softFor(color)).toBe(soft);
  });

  // Short hex is expanded and mixed in code; a colour name cannot be parsed there, so it comes
  // back as a `color-mix` expression.
  it.each([
    { css: '#ff5f00', soft: '#ffece0' },
    { css: '#FFF', soft: '#ffffff' },
    { css: 'rebeccapurple', soft: 'color-mix(in srgb, rebeccapurple 12%, white)' },
  ])('mixes the CSS colour $css', ({ css, soft }) => {
    expect(Palette.softFor(css)).toBe(soft);
  });
});

describe('Palette.tint', () => {
  it('composites over white and holds the opacity to 0..1', () => {
    expect(Palette.tint(0xffff5f00, 0.04)).toBe('#fff9f5');
    expect(Palette.tint(0xffff5f00, 2)).toBe('#ff5f00');
    expect(Palette.tint(0xffff5f00, -1)).toBe('#ffffff');
  });
});
