export interface SparkPoint {
  x: number;
  y: number;
}

/** A value held to 0..1; anything that is not a number reads as the top. */
function level(value: unknown): number {
  if (typeof value !== 'number' || Number.isNaN(value)) return 1;
  return Math.min(1, Math.max(0, value));
}

/**
 * The points of a sparkline in a box of `width` × `height`: spread evenly from the left edge to
 * the right, 1 drawn 2 px below the top and 0 2 px above the bottom. Fewer than two values give
 * no line at all.
 */
export function sparklinePoints(values: readonly number[], width: number, height: number): SparkPoint[] {
  if (values.length < 2) return [];
  const step = width / (values.length - 1);
  return values.map((value, i) => ({ x: step * i, y: height - level(value) * (height - 4) - 2 }));
}

export interface SparklinePaths {
  line: string;
  /** The line continued to the bottom-right and bottom-left corners and closed. */
  area: string;
}

export function sparklinePaths(points: readonly SparkPoint[], width: number, height: number): SparklinePaths {
  if (points.length === 0) return { line: '', area: '' };
  const line = points.map((point, i) => `${i === 0 ? 'M' : 'L'}${point.x} ${point.y}`).join(' ');
  return { line, area: `${line} L${width} ${height} L0 ${height} Z` };
}
