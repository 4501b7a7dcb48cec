/**
 * Locks held across every tab of the app's origin, so a read-modify-write of stored data in one
 * tab cannot interleave with the same in another. A task runs once it holds the named lock and
 * the lock is let go when it settles. Tasks under one name never nest: a task that asked for its
 * own lock again would wait for itself. A task reads the storage as the task that held the lock
 * before it left it, whichever tab that was.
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

/** The part of the browser's Web Locks used here. */
export interface WebLocks {
  request<T>(name: string, callback: () => Promise<T>): Promise<T>;
  request<T>(name: string, options: { mode: 'shared' }, callback: () => Promise<T>): Promise<T>;
  query(): Promise<{ held?: { name?: string }[] }>;
}

/** Where the count of tasks run under a lock is kept, beside the app's data but outside its keys. */
export const lockCountPrefix = 'vantiro-lock-count:';

/** How long a task waits at most for another tab's writes to reach this one, should they never come. */
export const catchUpLimitMs = 2000;

/**
 * Web Locks whose tasks see the writes of the tasks before them. Each tab reads `localStorage`
 * from a copy of its own, which hears of another tab's writes a moment after they were made; a
 * task could start before the writes of the task that held the lock before it have reached this
 * tab, read the older value and write it back over them. So each task leaves a mark: it counts
 * the tasks run under the name, writes that count into the storage after its own writes (whoever
 * reads the count reads them too, as one tab's writes arrive in order), and holds a shared lock
 * named after the count, which the browser answers for at once and in step with the lock itself.
 * The next holder asks for the highest count marked and, when its copy of the storage shows a
 * lower one, waits until the writes arrive.
 */
export class StorageSyncedLocks implements TabLocks {
  /** The mark this tab holds for each name: letting it go once a newer one is held. */
  private readonly marks = new Map<string, () => void>();

  constructor(
    private readonly locks: WebLocks,
    private readonly storage: Storage,
    private readonly events: Pick<EventTarget, 'addEventListener' | 'removeEventListener'>,
  ) {}

  run<T>(name: string, task: () => Promise<T>): Promise<T> {
    return this.locks.request(name, async () => {
      const marked = await this.highestMark(name);
      await this.countReaches(name, marked);
      try {
        return await task();
      } finally {
        await this.mark(name, Math.max(marked, this.count(name)) + 1);
      }
    });
  }

  private count(name: string): number {
    let text: string | null;
    try {
      text = this.storage.getItem(lockCountPrefix + name);
    } catch {
      return 0;
    }
    const count = Number(text);
    return text !== null && Number.isSafeInteger(count) && count > 0 ? count : 0;
  }

  private async highestMark(name: string): Promise<number> {
    const prefix = `${name}~`;
    let highest = 0;
    try {
      const { held = [] } = await this.locks.query();
      for (const { name: heldName } of held) {
        if (!heldName?.startsWith(prefix)) continue;
        const count = Number(heldName.slice(prefix.length));
        if (Number.isSafeInteger(count)) highest = Math.max(highest, count);
      }
    } catch {
      // Without an answer the task reads what this tab has, as it would without marks.
    }
    return highest;
  }

  /** Settles once this tab's storage shows the count (or was cleared, or the writes never came). */
  private countReaches(name: string, wanted: number): Promise<void> {
    if (this.count(name) >= wanted) return Promise.resolve();
    return new Promise((resolve) => {
      const done = () => {
        this.events.removeEventListener('storage', onStorage);
        clearTimeout(limit);
        resolve();
      };
      const onStorage = (event: Event) => {
        const { key, storageArea } = event as StorageEvent;
        if (storageArea !== this.storage) return;
        if (key === null || this.count(name) >= wanted) done();
      };
      const limit = setTimeout(done, catchUpLimitMs);
      this.events.addEventListener('storage', onStorage);
    });
  }

  private async mark(name: string, count: number): Promise<void> {
    try {
      this.storage.setItem(lockCountPrefix + name, String(count));
    } catch {
      // A full storage keeps the older count: the next holder reads what its tab has.
      return;
    }
    const markName = `${name}~${count}`;
    await new Promise<void>((held) => {
      void this.locks
        .request(markName, { mode: 'shared' }, () => {
          held();
          return new Promise<void>((letGo) => {
            this.marks.get(name)?.();
            this.marks.set(name, letGo);
          });
        })
        .catch(() => held());
    });
  }
}

function webLocks(): WebLocks | null {
  const candidate = (globalThis.navigator as { locks?: WebLocks } | undefined)?.locks;
  return candidate && typeof candidate.request === 'function' && typeof candidate.query === 'function'
    ? candidate
    : null;
}

function localStorageOrNull(): Storage | null {
  try {
    return typeof window === 'undefined' ? null : window.localStorage;
  } catch {
    return null;
  }
}

const pageFallback = new PageLocks();
let synced: StorageSyncedLocks | null = null;

/**
 * The browser's Web Locks, shared by every tab of the origin, with the storage brought up to date
 * for each task; this page's own where there are none (one page needs no catching up).
 */
export const browserTabLocks: TabLocks = {
  run<T>(name: string, task: () => Promise<T>): Promise<T> {
    const locks = webLocks();
    const storage = localStorageOrNull();
    if (!locks || !storage) return pageFallback.run(name, task);
    synced ??= new StorageSyncedLocks(locks, storage, window);
    return synced.run(name, task);
  },
};
