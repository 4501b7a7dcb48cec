/**
 * A deal price as its card shows it after the "$": a number by its whole part, with the
 * fraction cut off (999.0 reads 999), a text as it stands; nothing when there is no price.
 */
export function dealPriceText(price: unknown): string | null {
  if (typeof price === 'number') return Number.isFinite(price) ? String(Math.trunc(price)) : null;
  if (typeof price === 'string') return price;
  return null;
}
