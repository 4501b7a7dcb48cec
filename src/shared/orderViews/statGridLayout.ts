/** The space between tiles, across and down. */
export const statGridGap = 12;

export interface StatGridLayout {
  columns: number;
  tileWidth: number;
}

/**
 * As many columns of at least `minTileWidth` as the width holds (never fewer than one, nor more
 * than `maxColumns`), sharing the width less the gaps: 360 px at 165 gives two columns of 174 px,
 * below 330 px one column.
 */
export function statGridLayout(
  width: number,
  minTileWidth = 165,
  maxColumns = Number.POSITIVE_INFINITY,
): StatGridLayout {
  const columns = Math.max(1, Math.min(maxColumns, Math.floor(width / minTileWidth)));
  return { columns, tileWidth: (width - (columns - 1) * statGridGap) / columns };
}
