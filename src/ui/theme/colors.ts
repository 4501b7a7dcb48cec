/** Converts a 32-bit ARGB value to a CSS colour. */
export function cssColor(argb: number): string {
  const alpha = ((argb >>> 24) & 0xff) / 255;
  const red = (argb >>> 16) & 0xff;
  const green = (argb >>> 8) & 0xff;
  const blue = argb & 0xff;
  if (alpha === 1) return `#${[red, green, blue].map((c) => c.toString(16).padStart(2, '0')).join('')}`;
  return `rgba(${red}, ${green}, ${blue}, ${Number(alpha.toFixed(3))})`;
}

/** The colour tokens as ARGB values. */
export const AppColorValues = {
  brand: 0xffff5f00,
  brandDeep: 0xffe64a19,
  brandSoft: 0xfffff1e8,
  ink: 0xff16181d,
  inkMuted: 0xff5b6270,
  inkFaint: 0xff9aa1ae,
  line: 0xffe6e9ef,
  lineStrong: 0xffd3d8e0,
  fill: 0xfff1f3f6,
  fillSoft: 0xffeff1f5,
  canvas: 0xfff6f7f9,
  surface: 0xffffffff,
  night: 0xff14161a,
} as const;

type Token = keyof typeof AppColorValues;

/** The colour tokens as CSS colours, ready for styles. */
export const AppColors = Object.fromEntries(
  Object.entries(AppColorValues).map(([name, value]) => [name, cssColor(value)]),
) as Record<Token, string>;
