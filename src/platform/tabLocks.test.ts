import { afterEach, describe, expect, it, vi } from 'vitest';
import { catchUpLimitMs, lockCountPrefix, PageLocks, StorageSyncedLocks, type WebLocks } from './tabLocks';

describe('PageLocks', () => {
  it('runs tasks under one name one after another, others beside them, and lets go after a failure', async () => {
    const locks = new PageLocks();
    const order: string[] = [];
    const step =
      (name: string, fail = false) =>
      async () => {
        order.push(`${name} in`);
        await Promise.resolve();
        await Promise.resolve();
        order.push(`${name} out`);
        if (fail) throw new Error(name);
        return name;
      };
    const runs = [
      locks.run('wallet', step('first', true)),
      locks.run('wallet', step('second')),
      locks.run('basket', step('other')),
    ];
    const outcomes = await Promise.allSettled(runs);
    expect(outcomes.map((outcome) => outcome.status)).toEqual(['rejected', 'fulfilled', 'fulfilled']);
    expect(order.indexOf('second in')).toBeGreaterThan(order.indexOf('first out'));
    expect(order.indexOf('other in')).toBeLessThan(order.indexOf('first out'));
  });
});

/** The browser's lock manager, one for the origin: exclusive and shared locks, and what is held. */
class FakeLockManager {
  private readonly held = new Map<string, { mode: 'exclusive' | 'shared'; count: number }>();
  private readonly waiting: { name: string; mode: 'exclusive' | 'shared'; grant: () => void }[] = [];

  request<T>(name: string, ...args: unknown[]): Promise<T> {
    const callback = args[args.length - 1] as () => Promise<T>;
    const mode = args.length > 1 ? (args[0] as { mode: 'shared' }).mode : 'exclusive';
    return new Promise<void>((grant) => {
      this.waiting.push({ name, mode, grant });
      this.grantWhatCan();
    }).then(() =>
      callback().finally(() => {
        const lock = this.held.get(name)!;
        lock.count -= 1;
        if (lock.count === 0) this.held.delete(name);
        this.grantWhatCan();
      }),
    );
  }

  async query(): Promise<{ held: { name: string }[] }> {
    return { held: [...this.held.keys()].map((name) => ({ name })) };
  }

  private grantWhatCan(): void {
    for (const request of [...this.waiting]) {
      const lock = this.held.get(request.name);
      const free = !lock || (lock.mode === 'shared' && request.mode === 'shared');
      if (!free || this.waiting.find((other) => other.name === request.name) !== request) continue;
      this.waiting.splice(this.waiting.indexOf(request), 1);
      this.held.set(request.name, { mode: request.mode, count: (lock?.count ?? 0) + 1 });
      request.grant();
    }
  }
}

/**
 * Tabs with a copy each of one origin's storage, as the browser keeps them: a tab's writes reach
 * the other tabs' copies only when `deliver` hands them over, each with its storage event.
 */
function staleTabs(count: number) {
  const manager = new FakeLockManager();
  const queued: { to: number; key: string; value: string }[] = [];
  const copies = Array.from({ length: count }, () => new Map<string, string>());
  const events = copies.map(() => new EventTarget());
  const storages = copies.map((copy, index): Storage => ({
    get length() {
      return copy.size;
    },
    key: (at: number) => [...copy.keys()][at] ?? null,
    getItem: (key: string) => copy.get(key) ?? null,
    setItem: (key: string, value: string) => {
      copy.set(key, value);
      for (let other = 0; other < count; other += 1)
        if (other !== index) queued.push({ to: other, key, value });
    },
    removeItem: (key: string) => void copy.delete(key),
    clear: () => copy.clear(),
  }));
  const deliver = (to: number) => {
    for (const write of queued.filter((candidate) => candidate.to === to)) {
      queued.splice(queued.indexOf(write), 1);
      copies[to].set(write.key, write.value);
      const event = new Event('storage') as StorageEvent;
      Object.assign(event, { key: write.key, storageArea: storages[to] });
      events[to].dispatchEvent(event);
    }
  };
  const locks = storages.map(
    (storage, index) => new StorageSyncedLocks(manager as unknown as WebLocks, storage, events[index]),
  );
  return { locks, storages, deliver };
}

/** One unit added to the stored counter, read and written inside the lock. */
function bump(storage: Storage) {
  return async () => {
    const count = Number(storage.getItem('counter') ?? '0');
    storage.setItem('counter', String(count + 1));
    return count + 1;
  };
}

describe('StorageSyncedLocks', () => {
  afterEach(() => vi.useRealTimers());

  it("holds a tab's task until the writes of the task before it, made in another tab, have reached it", async () => {
    const { locks, storages, deliver } = staleTabs(2);
    expect(await locks[0].run('basket', bump(storages[0]))).toBe(1);

    let second: number | null = null;
    const run = locks[1].run('basket', bump(storages[1])).then((count) => (second = count));
    // Everything the fakes have to do settles within one turn of the event loop.
    await new Promise((settle) => setTimeout(settle, 0));
    expect(second).toBeNull();

    deliver(1);
    await run;
    expect(second).toBe(2);
    expect(storages[1].getItem(`${lockCountPrefix}basket`)).toBe('2');
  });

  it('keeps every unit of two tabs bumping at once, wherever the writes are on their way', async () => {
    const { locks, storages, deliver } = staleTabs(2);
    const pump = setInterval(() => {
      deliver(0);
      deliver(1);
    }, 0);
    const runs = Array.from({ length: 10 }, (_, index) => locks[index % 2].run('basket', bump(storages[index % 2])));
    await Promise.all(runs);
    clearInterval(pump);
    deliver(0);
    deliver(1);
    expect(storages.map((storage) => storage.getItem('counter'))).toEqual(['10', '10']);
  });

  it('runs tasks under other names beside a waiting one, and goes on after the limit when the writes never come', async () => {
    vi.useFakeTimers();
    const { locks, storages } = staleTabs(2);
    await locks[0].run('basket', bump(storages[0]));

    let waited = false;
    const held = locks[1].run('basket', async () => {
      waited = true;
    });
    expect(await locks[1].run('wallet', async () => 'beside')).toBe('beside');
    await vi.advanceTimersByTimeAsync(catchUpLimitMs - 1);
    expect(waited).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    await held;
    expect(waited).toBe(true);
  });
});
