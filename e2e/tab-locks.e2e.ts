import { readFileSync } from 'node:fs';
import { expect, test, type Page } from '@playwright/test';
import ts from 'typescript';

/**
 * The tabs' locks as the app builds them, compiled from their source (which imports nothing), so
 * the browser's own Web Locks and `localStorage` are what is tested.
 */
const locksScript = `${
  ts.transpileModule(readFileSync(new URL('../src/platform/tabLocks.ts', import.meta.url), 'utf8'), {
    compilerOptions: { module: ts.ModuleKind.ESNext, target: ts.ScriptTarget.ES2022 },
  }).outputText
}
globalThis.StorageSyncedLocks = StorageSyncedLocks;`;

/** A blank page of the app's origin with the locks loaded. */
async function lockPage(page: Page): Promise<void> {
  await page.route('**/tab-locks-check', (route) =>
    route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>Locks</title>' }),
  );
  await page.goto('/tab-locks-check');
  await page.addScriptTag({ content: locksScript, type: 'module' });
  await page.waitForFunction(() => 'StorageSyncedLocks' in globalThis);
}

test("a task under the tabs' lock reads what the task before it wrote in another tab", async ({ context }) => {
  const pages = [await context.newPage(), await context.newPage(), await context.newPage()];
  for (const page of pages) await lockPage(page);
  await pages[0].evaluate(() => localStorage.setItem('vantiro:counter', '0'));

  // Each tab adds one to a stored counter 200 times, read and written inside the lock, all at
  // once: a read that missed another tab's write would lose a unit.
  await Promise.all(
    pages.map((page) =>
      page.evaluate(async () => {
        type Locks = { run<T>(name: string, task: () => Promise<T>): Promise<T> };
        const Synced = (globalThis as unknown as Record<string, new (...args: unknown[]) => Locks>)
          .StorageSyncedLocks;
        const locks = new Synced(navigator.locks, localStorage, window);
        const adds = Array.from({ length: 200 }, () =>
          locks.run('counter', async () => {
            const count = Number(localStorage.getItem('vantiro:counter'));
            localStorage.setItem('vantiro:counter', String(count + 1));
          }),
        );
        await Promise.all(adds);
      }),
    ),
  );

  for (const page of pages) {
    await expect.poll(() => page.evaluate(() => localStorage.getItem('vantiro:counter'))).toBe('600');
  }
});
