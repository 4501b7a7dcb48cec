import type { Page } from '@playwright/test';

/** What the app says when the device could not keep what was just done. */
export const storageFull =
  'Your device is out of storage, so this could not be saved. Free up some space and try again.';

/** Fills the origin's storage until the browser refuses more; answers how to free it again. */
export async function fillStorage(page: Page): Promise<() => Promise<void>> {
  await page.evaluate(() => {
    const block = 'x'.repeat(256 * 1024);
    for (let index = 0; ; index += 1) {
      try {
        localStorage.setItem(`filler-${index}`, block);
      } catch {
        // Fill what is left in smaller pieces, down to a few characters.
        for (let size = 128 * 1024; size >= 4; size = Math.floor(size / 2)) {
          for (let piece = 0; ; piece += 1) {
            try {
              localStorage.setItem(`filler-${index}-${size}-${piece}`, 'x'.repeat(size));
            } catch {
              break;
            }
          }
        }
        return;
      }
    }
  });
  return async () => {
    await page.evaluate(() => {
      for (const key of Object.keys(localStorage))
        if (key.startsWith('filler-')) localStorage.removeItem(key);
    });
  };
}
