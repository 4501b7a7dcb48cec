import { useLayoutEffect, useRef, useState, type RefObject } from 'react';
import { useFontsLoaded } from './useFontsLoaded';

/**
 * How much a button gives up so that its label reads on one line in a narrow slot (an equal
 * share of a card's action row): first some side padding, then the icon; only a label that
 * still does not fit wraps.
 */
export type ButtonFit = 'full' | 'snug' | 'bare' | 'wrap';

const steps: readonly ButtonFit[] = ['full', 'snug', 'bare', 'wrap'];

/** The next, tighter form; the last one stays. */
export function tighterFit(fit: ButtonFit): ButtonFit {
  return steps[Math.min(steps.indexOf(fit) + 1, steps.length - 1)];
}

/** Whether the form still draws the icon. */
export function fitShowsIcon(fit: ButtonFit): boolean {
  return fit === 'full' || fit === 'snug';
}

/** Whether the form keeps the label on one line. */
export function fitKeepsOneLine(fit: ButtonFit): boolean {
  return fit !== 'wrap';
}

/**
 * Picks the form of a button: it starts full and tightens while the one-line label is cut off,
 * and starts over when the button's width, its content or the loaded fonts change. `content`
 * names what the button shows (label, icon, size), so a new label is fitted afresh.
 */
export function useButtonFit(
  buttonRef: RefObject<HTMLElement | null>,
  labelRef: RefObject<HTMLElement | null>,
  content: string,
): ButtonFit {
  const [fit, setFit] = useState<ButtonFit>('full');
  const [fitted, setFitted] = useState(content);
  const [resizes, setResizes] = useState(0);
  const fonts = useFontsLoaded();
  const lastWidth = useRef<number | null>(null);

  // A new label or icon starts from the full form again (adjusted during render, before any paint).
  if (fitted !== content) {
    setFitted(content);
    setFit('full');
  }

  useLayoutEffect(() => {
    const element = buttonRef.current;
    if (!element || typeof ResizeObserver === 'undefined') return;
    lastWidth.current = element.getBoundingClientRect().width;
    const observer = new ResizeObserver(() => {
      const width = element.getBoundingClientRect().width;
      if (width === lastWidth.current) return;
      lastWidth.current = width;
      setFit('full');
      setResizes((n) => n + 1);
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, [buttonRef]);

  useLayoutEffect(() => {
    const text = labelRef.current;
    if (!text || !fitKeepsOneLine(fit)) return;
    // A pixel of slack: both widths are whole pixels, rounded from fractional layout.
    if (text.scrollWidth - text.clientWidth > 1) setFit(tighterFit(fit));
  }, [labelRef, fit, fitted, fonts, resizes]);

  return fitted === content ? fit : 'full';
}
