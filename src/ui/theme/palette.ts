import { roundHalfAwayFromZero } from '../../core/rounding';
import { cssColor } from './colors';

const softOpacity = 0.12;

/** The colour at `opacity` composited over white, as an opaque ARGB value. */
function overWhite(argb: number, opacity: number): number {
  const channel = (shift: number) => roundHalfAwayFromZero(opacity * ((argb >>> shift) & 0xff) + (1 - opacity) * 255);
  return ((0xff << 24) | (channel(16) << 16) | (channel(8) << 8) | channel(0)) >>> 0;
}

const softArgb = (argb: number) => overWhite(argb, softOpacity);

function parseHex(css: string): number | null {
  const match = /^#([0-9a-f]{3}|[0-9a-f]{6})$/i.exec(css.trim());
  if (!match) return null;
  const hex = match[1].length === 3 ? [...match[1]].map((c) => c + c).join('') : match[1];
  return (0xff000000 | Number.parseInt(hex, 16)) >>> 0;
}

export const Palette = {
  /** The colour at `opacity` (0..1) over white, as an opaque CSS colour: tints that must not show the page through. */
  tint(argb: number, opacity: number): string {
    return cssColor(overWhite(argb, Math.min(1, Math.max(0, opacity))));
  },

  /**
   * The soft background for any colour: the colour at 12 % over white, as an opaque colour.
   * Takes an ARGB value (gives one back) or a CSS colour (gives a CSS colour); hex colours are
   * mixed here, any other CSS colour text is left to the browser's `color-mix`.
   */
  softFor: ((color: number | string) => {
    if (typeof color === 'number') return softArgb(color);
    const parsed = parseHex(color);
    return parsed === null ? `color-mix(in srgb, ${color} 12%, white)` : cssColor(softArgb(parsed));
  }) as {
    (argb: number): number;
    (css: string): string;
  },
};
