import { useCallback, useEffect, useRef } from 'react';

/**
 * Waits that belong to a view: `wait(ms)` resolves true once the time has passed, or false at
 * once when the view goes first, its timer stopped; so code after `await wait(ms)` runs only
 * for a view that is still there.
 */
export function usePageWait(): (ms: number) => Promise<boolean> {
  const pending = useRef(new Map<ReturnType<typeof setTimeout>, (done: boolean) => void>());
  useEffect(() => {
    const waits = pending.current;
    return () => {
      for (const [timer, settle] of waits) {
        clearTimeout(timer);
        settle(false);
      }
      waits.clear();
    };
  }, []);
  return useCallback((ms: number) => {
    return new Promise<boolean>((resolve) => {
      const timer = setTimeout(() => {
        pending.current.delete(timer);
        resolve(true);
      }, ms);
      pending.current.set(timer, resolve);
    });
  }, []);
}
