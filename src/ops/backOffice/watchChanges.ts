import type { ChangeStream } from '../../core/streams';

/** Test helper: counts the events a change stream delivers; `settled()` waits for pending deliveries. */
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
