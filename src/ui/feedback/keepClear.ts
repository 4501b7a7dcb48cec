/** Marks an element that message bars must not cover while it is on screen (the buttons a user works through). */
export const keepClearAttribute = 'data-keep-clear';

/** A box's top and bottom edges, in pixels from the top of the page's view. */
export interface VerticalSpan {
  top: number;
  bottom: number;
}

/** The gap a raised bar keeps above what it clears. */
const clearGap = 8;

/**
 * How far above the view's bottom edge a bar `barHeight` high sits: at `bottom`, or higher where
 * it would cover one of the spans on screen. A bar that would have to rise past the middle of the
 * view stays where it was (what it clears is then most of the view, and a raised bar would cover
 * as much).
 */
export function clearBottom(
  spans: readonly VerticalSpan[],
  viewHeight: number,
  barHeight: number,
  bottom: number,
): number {
  let raised = bottom;
  for (let step = 0; step <= spans.length; step += 1) {
    const barTop = viewHeight - raised - barHeight;
    const barBottom = viewHeight - raised;
    const covered = spans.filter(
      (span) => span.bottom > 0 && span.top < viewHeight && span.bottom > barTop && span.top < barBottom,
    );
    if (covered.length === 0) return raised;
    raised = Math.max(...covered.map((span) => viewHeight - span.top + clearGap));
    if (raised + barHeight > viewHeight / 2 + barHeight) return bottom;
  }
  return bottom;
}
