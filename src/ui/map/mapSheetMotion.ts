/**
 * How the draggable map sheet moves: heights are fractions of the room above the page's bottom
 * space (the shell's floating bar), kept between a lowest and a highest extent, free or coming
 * to rest at fixed heights.
 */
export interface MapSheetExtents {
  /** The lowest and highest fractions of the room the sheet may take. */
  readonly min: number;
  readonly max: number;
  /** Where it opens. */
  readonly initial: number;
  /** Heights it comes to rest at, lowest first; without them it stays where it is let go. */
  readonly snaps?: readonly number[];
}

/** The sheet's height and its list's scroll position. */
export interface SheetPosition {
  readonly extent: number;
  readonly scrollTop: number;
}

/** Released faster than this (pixels a millisecond), the sheet goes on to the next resting height. */
export const flingSpeed = 0.5;
/** A keyboard or wheel step of a sheet without resting heights. */
export const freeStep = 0.1;
const epsilon = 0.001;

export function clampExtent(extent: number, extents: MapSheetExtents): number {
  return Math.min(extents.max, Math.max(extents.min, extent));
}

/** True when the sheet is at its highest, where its list scrolls. */
export function atTop(extent: number, extents: MapSheetExtents): boolean {
  return extent >= extents.max - epsilon;
}

/**
 * One step of a drag, `deltaPx` being the pointer's move (downwards positive) over a room of
 * `roomPx`: moving up raises the sheet to its top, and only then scrolls the list; moving down
 * brings the list back to its start, and only then lowers the sheet.
 */
export function dragStep(
  at: SheetPosition,
  deltaPx: number,
  roomPx: number,
  extents: MapSheetExtents,
  maxScroll: number,
): SheetPosition {
  if (roomPx <= 0 || deltaPx === 0) return at;
  let { extent, scrollTop } = at;
  if (deltaPx < 0) {
    const rise = Math.min(-deltaPx, Math.max(0, (extents.max - extent) * roomPx));
    extent = clampExtent(extent + rise / roomPx, extents);
    scrollTop = Math.min(maxScroll, scrollTop + (-deltaPx - rise));
  } else {
    const back = Math.min(deltaPx, scrollTop);
    scrollTop -= back;
    extent = clampExtent(extent - (deltaPx - back) / roomPx, extents);
  }
  return { extent, scrollTop: Math.max(0, scrollTop) };
}

/** The next resting height above (direction 1) or below (-1); a free sheet moves by a tenth. */
export function steppedExtent(extent: number, direction: 1 | -1, extents: MapSheetExtents): number {
  const snaps = extents.snaps ?? [];
  if (snaps.length === 0) return clampExtent(extent + direction * freeStep, extents);
  if (direction > 0) return snaps.find((snap) => snap > extent + epsilon) ?? snaps[snaps.length - 1];
  return [...snaps].reverse().find((snap) => snap < extent - epsilon) ?? snaps[0];
}

/**
 * Where a released sheet comes to rest: a free sheet where it is; otherwise at the nearest
 * resting height, or at the next one in the direction of a fast release.
 */
export function restingExtent(extent: number, velocity: number, extents: MapSheetExtents): number {
  const snaps = extents.snaps ?? [];
  if (snaps.length === 0) return clampExtent(extent, extents);
  if (velocity <= -flingSpeed) return steppedExtent(extent, 1, extents);
  if (velocity >= flingSpeed) return steppedExtent(extent, -1, extents);
  return snaps.reduce((best, snap) => (Math.abs(snap - extent) < Math.abs(best - extent) ? snap : best));
}

/** The sheet's height in pixels in a page of `pageHeightPx` keeping `bottomSpacePx` for the bar under it. */
export function sheetHeightPx(extent: number, pageHeightPx: number, bottomSpacePx: number): number {
  return extent * Math.max(0, pageHeightPx - bottomSpacePx) + bottomSpacePx;
}

/** The same height as a style value, so it holds before anything is measured. */
export function sheetHeightCss(extent: number, bottomSpacePx: number): string {
  return `calc(${extent} * (100% - ${bottomSpacePx}px) + ${bottomSpacePx}px)`;
}
