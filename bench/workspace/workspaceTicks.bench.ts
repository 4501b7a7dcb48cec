import { expect, test, type Page } from '@playwright/test';
import { adminEmails, adminPassword, adminScreens } from '../../e2e/support/admin';
import { courierConsole } from '../../e2e/support/courier';
import { kitchen } from '../../e2e/support/kitchen';
import { answerNetwork } from '../../e2e/support/network';
import { openWorkspace } from '../../e2e/support/workspace';

/** How many one-second rebuilds each view is watched for. */
const watchedTicks = 8;

interface TickFigures {
  view: string;
  /** Main-thread busy time per tick, in milliseconds (all tasks, from the browser's own counters). */
  busyPerTick: number;
  /** Every task of 50 ms or more seen meanwhile. */
  longTasks: number[];
}

declare global {
  interface Window {
    workspaceLongTasks?: number[];
  }
}

async function watchLongTasks(page: Page) {
  await page.evaluate(() => {
    window.workspaceLongTasks = [];
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) window.workspaceLongTasks?.push(Math.round(entry.duration));
    }).observe({ type: 'longtask' });
  });
}

/**
 * Waits in the page until the clock has ticked `count` more times, watching the tick count with a
 * mutation observer: no polling from the test adds to what is measured meanwhile.
 */
async function waitTicks(page: Page, count: number) {
  await page.evaluate(
    (more) =>
      new Promise<void>((resolve) => {
        const root = document.querySelector('[data-testid="business-workspace"]');
        if (!root) throw new Error('The workspace is not open');
        const target = Number(root.getAttribute('data-tick')) + more;
        const observer = new MutationObserver(() => {
          if (Number(root.getAttribute('data-tick')) < target) return;
          observer.disconnect();
          resolve();
        });
        observer.observe(root, { attributes: true, attributeFilter: ['data-tick'] });
      }),
    count,
  );
}

test('the page and each console rebuild every second without a long task', async ({ page }) => {
  test.setTimeout(120_000);
  await answerNetwork(page);
  const view = await openWorkspace(page);
  await watchLongTasks(page);
  // The observer does see a task of 80 ms, so an empty list below means there was none.
  await page.evaluate(
    () =>
      new Promise<void>((resolve) =>
        setTimeout(() => {
          const until = performance.now() + 80;
          while (performance.now() < until) {
            // Busy on purpose, in a task of the page's own.
          }
          resolve();
        }, 0),
      ),
  );
  await expect.poll(() => page.evaluate(() => window.workspaceLongTasks?.length ?? 0)).toBeGreaterThan(0);
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Performance.enable');
  const taskSeconds = async () => {
    const { metrics } = await cdp.send('Performance.getMetrics');
    return metrics.find((metric) => metric.name === 'TaskDuration')?.value ?? 0;
  };

  const figures: TickFigures[] = [];
  const measure = async (name: string) => {
    // Let what the switch itself loaded and drew settle first: only the ticks are measured.
    await waitTicks(page, 1);
    await page.evaluate(() => {
      window.workspaceLongTasks = [];
    });
    const before = await taskSeconds();
    await waitTicks(page, watchedTicks);
    const busy = (await taskSeconds()) - before;
    const longTasks = await page.evaluate(() => window.workspaceLongTasks ?? []);
    figures.push({ view: name, busyPerTick: Math.round((busy * 1000 * 10) / watchedTicks) / 10, longTasks });
  };

  await measure('customer list');
  await view.liveOrder('FOD-2C91P').click();
  await expect(view.trackingOf('FOD-2C91P')).toBeVisible();
  await measure('customer tracking');

  await view.roleTab('Driver').click();
  await expect(courierConsole(page).card).toBeVisible();
  await measure('driver');

  await view.roleTab('Kitchen').click();
  await expect(kitchen(page).hero).toBeVisible();
  await measure('kitchen');

  await view.roleTab('Admin').click();
  const admin = adminScreens(page);
  await admin.email.fill(adminEmails.superAdmin);
  await admin.password.fill(adminPassword);
  await admin.signInButton.click();
  await expect(admin.consoleTab('Board')).toBeVisible();
  await measure('admin');

  test.info().annotations.push({ type: 'tick figures', description: JSON.stringify(figures) });
  console.log(JSON.stringify(figures));
  for (const figure of figures) expect(figure.longTasks, figure.view).toEqual([]);
});
