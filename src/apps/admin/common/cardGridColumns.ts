/**
 * How many columns a grid of `count` cards takes when `fit` would fit side by side: as few as
 * still need no more rows, so the rows come out even ("2 + 2" rather than "3 + 1", and two cards
 * share a wide row rather than leave a third of it empty). Never fewer than one.
 */
export function cardGridColumns(count: number, fit: number): number {
  const most = Math.max(1, Math.floor(fit));
  if (count <= 0) return most;
  const rows = Math.ceil(count / most);
  return Math.ceil(count / rows);
}
