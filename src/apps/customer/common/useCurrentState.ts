import { useCallback, useRef, useState } from 'react';

/** A screen's state that code after a wait can read as it is now, not as it was at the last render. */
export interface CurrentState<T> {
  readonly value: T;
  current(): T;
  update(change: (value: T) => T): void;
}

export function useCurrentState<T>(initial: T): CurrentState<T> {
  const [value, setValue] = useState(initial);
  const latest = useRef(initial);
  const current = useCallback(() => latest.current, []);
  const update = useCallback((change: (value: T) => T) => {
    latest.current = change(latest.current);
    setValue(latest.current);
  }, []);
  return { value, current, update };
}
