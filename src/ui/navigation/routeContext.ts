import { createContext, useCallback, useContext, useEffect, useRef } from 'react';
import type { AppNavigator } from './navigator';

export const NavigatorContext = createContext<AppNavigator | null>(null);
export const RouteIdContext = createContext<number | null>(null);

export function useNavigator(): AppNavigator {
  const navigator = useContext(NavigatorContext);
  if (!navigator) throw new Error('useNavigator must be used under a NavigatorHost');
  return navigator;
}

export interface RouteHandle {
  /** The entry id of the page, sheet or dialog this view is in. */
  readonly id: number | null;
  /** Closes this page, sheet or dialog with a value (its opener's await resolves with it). */
  pop(value?: unknown): void;
  /** True while this route is still in the stack and the view is mounted. */
  isAlive(): boolean;
  /** True while this route is the top of the stack. */
  isCurrent(): boolean;
}

/** The route this view is shown in. */
export function useRoute(): RouteHandle {
  const navigator = useNavigator();
  const id = useContext(RouteIdContext);
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const isAlive = useCallback(() => mounted.current && (id === null || navigator.contains(id)), [id, navigator]);
  const isCurrent = useCallback(() => isAlive() && (id === null || navigator.isTop(id)), [id, isAlive, navigator]);
  const pop = useCallback(
    (value?: unknown) => {
      if (id === null) navigator.pop(value);
      else navigator.popEntry(id, value);
    },
    [id, navigator],
  );
  return { id, pop, isAlive, isCurrent };
}

/**
 * For code after an `await`: `if (!alive()) return;` before touching state or navigating,
 * so a page that was closed meanwhile is left alone.
 */
export function useAlive(): () => boolean {
  return useRoute().isAlive;
}
