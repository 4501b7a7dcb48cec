/**
 * Locks held across every tab of the app's origin, so a read-modify-write of stored data in one
 * tab cannot interleave with the same in another. A task runs once it holds the named lock and
 * the lock is let go when it settles. Tasks under one name never nest: a task that asked for its
 * own lock again would wait for itself.
 */
export interface TabLocks {
  run<T>(name: string, task: () => Promise<T>): Promise<T>;
}

/** Locks within this page only: the stand-in where the browser has no Web Locks, and the fake for tests. */
export class PageLocks implements TabLocks {
  private readonly tails = new Map<string, Promise<unknown>>();

  run<T>(name: string, task: () => Promise<T>): Promise<T> {
    const tail = this.tails.get(name) ?? Promise.resolve();
    const result = tail.then(task);
    const settled = result.then(
      () => undefined,
      () => undefined,
    );
    this.tails.set(name, settled);
    void settled.then(() => {
      if (this.tails.get(name) === settled) this.tails.delete(name);
    });
    return result;
  }
}

interface WebLocks {
  request<T>(name: string, callback: () => Promise<T>): Promise<T>;
}

function webLocks(): WebLocks | null {
  const candidate = (globalThis.navigator as { locks?: WebLocks } | undefined)?.locks;
  return candidate && typeof candidate.request === 'function' ? candidate : null;
}

const pageFallback = new PageLocks();

/** The browser's Web Locks, shared by every tab of the origin; this page's own where there are none. */
export const browserTabLocks: TabLocks = {
  run<T>(name: string, task: () => Promise<T>): Promise<T> {
    const locks = webLocks();
    if (!locks) return pageFallback.run(name, task);
    return locks.request(name, task);
  },
};
