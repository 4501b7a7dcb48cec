import { useLayoutEffect, useState, type RefObject } from 'react';
import { flushSync } from 'react-dom';

/** The width the element is given, or infinity while it has none to measure (hidden, or no layout). */
export function useAvailableWidth(ref: RefObject<HTMLElement | null>): number {
  const [width, setWidth] = useState(Number.POSITIVE_INFINITY);
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return;
    const read = () => {
      const measured = element.getBoundingClientRect().width;
      setWidth(measured > 0 ? measured : Number.POSITIVE_INFINITY);
    };
    if (typeof ResizeObserver === 'undefined') {
      read();
      return;
    }
    // The observer first reports once the page has been laid out and before it is painted. Read
    // here, while the screen is still being put together, the width made the browser lay out the
    // whole page in the middle of drawing it. The report is applied at once, so the first paint
    // already shows what fits the width.
    const observer = new ResizeObserver(() => flushSync(read));
    observer.observe(element);
    return () => observer.disconnect();
  }, [ref]);
  return width;
}
