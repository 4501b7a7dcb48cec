import { useLayoutEffect, useRef, type RefObject } from 'react';

/**
 * The value of the last render that was put on the screen, for handlers, timers and waits that
 * run between renders and must act on what is shown now. It is written once the render is
 * committed, before any event can reach it, and never during the render: a render React sets
 * aside (one that suspended or was overtaken) leaves it as it was.
 */
export function useLatest<T>(value: T): Readonly<RefObject<T>> {
  const latest = useRef(value);
  useLayoutEffect(() => {
    latest.current = value;
  });
  return latest;
}
