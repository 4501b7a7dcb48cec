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
      measure(element);
      if (typeof ResizeObserver === 'undefined') return;
      observer.current = new ResizeObserver(() => measure(element));
      observer.current.observe(element);
    },
    [measure],
  );

  useEffect(() => () => observer.current?.disconnect(), []);
  return [size, ref];
}
