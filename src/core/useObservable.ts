import { useCallback, useEffect, useRef, useSyncExternalStore } from 'react';
import type { BroadcastStream, Observable, ObservableValue, Subscription } from './streams';

// Each subscribe function below is kept across renders; a new one would make React cancel and
// listen again on every render.

/** Follows an observable value and re-renders when it changes. */
export function useObservableValue<T>(observable: ObservableValue<T>): T {
  const subscribe = useCallback(
    (onChange: () => void) => {
      const subscription = observable.addListener(onChange);
      return () => subscription.cancel();
    },
    [observable],
  );
  return useSyncExternalStore(subscribe, () => observable.value);
}

/** A number that goes up with every notice `listen` passes on, re-rendering each time. */
function useVersion<S>(source: S, listen: (source: S, onNotice: () => void) => Subscription): number {
  const version = useRef(0);
  const subscribe = useCallback(
    (onChange: () => void) => {
      const subscription = listen(source, () => {
        version.current += 1;
        onChange();
      });
      return () => subscription.cancel();
    },
    [source, listen],
  );
  return useSyncExternalStore(subscribe, () => version.current);
}

const listenToObservable = (observable: Observable, onNotice: () => void) => observable.addListener(onNotice);
const listenToStream = (stream: BroadcastStream<void>, onNotice: () => void) => stream.listen(onNotice);

/** Re-renders whenever an observable object tells its listeners. */
export function useObservable(observable: Observable): void {
  useVersion(observable, listenToObservable);
}

/**
 * Calls `handler` for every event of the stream while the component is mounted; no stream
 * (a screen that starts following later) listens to nothing.
 */
export function useStream<T>(stream: BroadcastStream<T> | null, handler: (event: T) => void): void {
  const latest = useRef(handler);
  useEffect(() => {
    latest.current = handler;
  });
  useEffect(() => {
    if (stream === null) return undefined;
    const subscription = stream.listen((event) => latest.current(event));
    return () => subscription.cancel();
  }, [stream]);
}

/** Re-renders on every event of a store's change stream. */
export function useChanges(stream: BroadcastStream<void>): number {
  return useVersion(stream, listenToStream);
}
