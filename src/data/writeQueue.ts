/**
 * Runs asynchronous tasks one after another in the order they were queued, so that writes to one
 * key land in the order they were issued and the last one stored is the newest. A failed task
 * fails only its own caller; the queue goes on with the next.
 */
export class WriteQueue {
  private tail: Promise<unknown> = Promise.resolve();

  run<T>(task: () => Promise<T>): Promise<T> {
    const result = this.tail.then(task);
    this.tail = result.catch(() => undefined);
    return result;
  }
}
