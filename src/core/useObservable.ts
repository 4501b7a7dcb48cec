import { useEffect, useRef, useSyncExternalStore } from 'react';
import type { BroadcastStream, Observable, ObservableValue } from './streams';

/** Follows an observable value and re-renders when it changes. */
export function useObservableValue<T>(observable: ObservableValue<T>): T {
  return useSyncExternalStore(
    (onChange) => {
      const subscription = observable.addListener(onChange);
      return () => subscription.cancel();
    },
    () => observable.value,
  );
}

/** Re-renders whenever an observable object tells its listeners. */
export function useObservable(observable: Observable): void {
  const version = useRef(0);
  useSyncExternalStore(
    (onChange) => {
      const subscription = observable.addListener(() => {
        version.current += 1;
        onChange();
      });
      return () => subscription.cancel();
    },
    () => version.current,
  );
}

/** Calls `handler` for every event of the stream while the component is mounted. */
export function useStream<T>(stream: BroadcastStream<T>, handler: (event: T) => void): void {
  const latest = useRef(handler);
  useEffect(() => {
    latest.current = handler;
  });
  useEffect(() => {
    const subscription = stream.listen((event) => latest.current(event));
    return () => subscription.cancel();
  }, [stream]);
}

/** Re-renders on every event of a store's change stream. */
export function useChanges(stream: BroadcastStream<void>): number {
  const version = useRef(0);
  return useSyncExternalStore(
    (onChange) => {
      const subscription = stream.listen(() => {
        version.current += 1;
        onChange();
      });
      return () => subscription.cancel();
    },
    () => version.current,
  );
}
