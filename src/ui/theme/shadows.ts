import { cssColor } from './colors';

/** One shadow of the dark blue-grey 0x101828 at the given alpha (0..255), no spread. */
function shade(alpha: number, y: number, blur: number): string {
  return `0 ${y}px ${blur}px ${cssColor(((alpha << 24) | 0x101828) >>> 0)}`;
}

/** The three shadow depths as CSS box-shadows. */
export const AppShadows = {
  /** Card level 1 and the selected segmented tab. */
  shadowSm: shade(0x0d, 1, 3),
  /** Floating white panels over a page. */
  shadowMd: [shade(0x0f, 2, 8), shade(0x08, 4, 20)].join(', '),
  /** Card level 2. */
  shadowLg: [shade(0x14, 6, 16), shade(0x0a, 12, 32)].join(', '),
} as const;
