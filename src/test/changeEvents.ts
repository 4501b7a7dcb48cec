import type { ChangeStream } from '../core/streams';

/** Counts the events a change stream delivers for what `write` does (delivery comes after the call). */
export async function eventsOf(stream: ChangeStream, write: () => void): Promise<number> {
  let count = 0;
  const subscription = stream.listen(() => {
    count += 1;
  });
  write();
  await Promise.resolve();
  subscription.cancel();
  return count;
}

/** Counts every event a change stream delivers from now on; `settled()` waits for pending deliveries. */
export function watchChanges(stream: ChangeStream): { readonly count: number; settled(): Promise<void> } {
  let count = 0;
  stream.listen(() => {
    count += 1;
  });
  return {
    get count() {
      return count;
    },
    settled: () => new Promise((resolve) => setTimeout(resolve, 0)),
  };
}

/** Counts delivered change events; `delivered()` lets the queued ones arrive first. */
export function countChanges(stream: ChangeStream): { delivered(): Promise<number> } {
  let count = 0;
  stream.listen(() => {
    count += 1;
  });
  return {
    delivered: async () => {
      await Promise.resolve();
      return count;
    },
  };
}
