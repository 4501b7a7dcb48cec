export const minTextScale = 0.85;
export const maxTextScale = 1.3;

/** The platform's text scale held to what the layouts are designed for. */
export function clampTextScale(scale: number): number {
  if (!Number.isFinite(scale)) return 1;
  return Math.min(maxTextScale, Math.max(minTextScale, scale));
}
