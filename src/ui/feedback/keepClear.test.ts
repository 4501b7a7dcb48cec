import { describe, expect, it } from 'vitest';
import { clearBottom } from './keepClear';

// A view 844 high, a bar 48 high kept 16 above the bottom edge: it covers 780 to 828.
const view = 844;
const bar = 48;

describe('clearBottom', () => {
  it.each([
    { name: 'nothing to keep clear', spans: [], bottom: 16 },
    { name: 'buttons above the bar', spans: [{ top: 600, bottom: 648 }], bottom: 16 },
    { name: 'buttons under the bar: it rises above them', spans: [{ top: 790, bottom: 838 }], bottom: 62 },
    { name: 'buttons peeking in below the bar', spans: [{ top: 830, bottom: 878 }], bottom: 16 },
    {
      name: 'buttons half off the bottom edge, their top under the bar',
      spans: [{ top: 820, bottom: 868 }],
      bottom: 32,
    },
    { name: 'buttons scrolled off the view', spans: [{ top: 900, bottom: 948 }], bottom: 16 },
    {
      name: 'a second row just above the first: it rises above both',
      spans: [
        { top: 790, bottom: 838 },
        { top: 740, bottom: 784 },
      ],
      bottom: 112,
    },
    { name: 'a span reaching past the middle: it stays put', spans: [{ top: 300, bottom: 838 }], bottom: 16 },
  ])('$name', ({ spans, bottom }) => {
    expect(clearBottom(spans, view, bar, 16)).toBe(bottom);
  });
});
