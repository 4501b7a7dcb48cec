import { platformTextScale } from '../../platform/textScale';
import { fontFamily, type TextMetric } from '../theme/typography';

type Context = OffscreenCanvasRenderingContext2D | CanvasRenderingContext2D;

let context: Context | null | undefined;

function measuringContext(): Context | null {
  if (context !== undefined) return context;
  context = null;
  try {
    if (typeof OffscreenCanvas !== 'undefined') context = new OffscreenCanvas(1, 1).getContext('2d');
  } catch {
    context = null;
  }
  return context;
}

/** The page's text scale, as the rem-sized texts see it. */
export function currentTextScale(): number {
  return typeof document === 'undefined' ? 1 : platformTextScale(document);
}

/**
 * The width in pixels of a text set on one line in the metric at the given text scale.
 * Without a canvas (tests, old browsers) an average glyph width stands in.
 */
export function measureTextWidth(text: string, metric: TextMetric, scale: number = currentTextScale()): number {
  const size = metric.size * scale;
  const spacing = metric.spacing * scale * [...text].length;
  const ctx = measuringContext();
  if (!ctx) return [...text].length * size * 0.58 + spacing;
  ctx.font = `${metric.weight} ${size}px ${fontFamily}`;
  return ctx.measureText(text).width + spacing;
}
