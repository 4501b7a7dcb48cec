import { useCallback, useEffect, useRef, useState } from 'react';

export interface BoxSize {
  width: number;
  height: number;
}

/**
 * The size of an element, following it as it changes. A hidden tab measures nothing, and
 * the size is taken again once it shows.
 */
export function useBoxSize(): [BoxSize, (element: HTMLElement | null) => void] {
  const [size, setSize] = useState<BoxSize>({ width: 0, height: 0 });
  const observer = useRef<ResizeObserver | null>(null);

  const measure = useCallback((element: HTMLElement) => {
    const next = { width: element.clientWidth, height: element.clientHeight };
    if (next.width === 0 && next.height === 0) return;
    setSize((current) => (current.width === next.width && current.height === next.height ? current : next));
  }, []);

  const ref = useCallback(
    (element: HTMLElement | null) => {
      observer.current?.disconnect();
      observer.current = null;
      if (element === null) return;
      // The observer reports the size after the next layout; read here, while the page is still
      // being put together, the size would make the browser lay out the whole page at once.
      if (typeof ResizeObserver === 'undefined') {
        measure(element);
        return;
      }
      observer.current = new ResizeObserver(() => measure(element));
      observer.current.observe(element);
    },
    [measure],
  );

  useEffect(() => () => observer.current?.disconnect(), []);
  return [size, ref];
}
