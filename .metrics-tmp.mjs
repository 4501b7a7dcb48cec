import { chromium } from '@playwright/test';
import { findChromium } from '/work/wt/33/scripts/chromium.mjs';
const browser = await chromium.launch({ executablePath: findChromium(), args: ['--disable-gpu'] });
async function run(reduced, which) {
  const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
  if (reduced) await page.emulateMedia({ reducedMotion: 'reduce' });
  await page.route((url) => !['127.0.0.1','localhost'].includes(url.hostname), (r) => r.abort());
  await page.goto('http://127.0.0.1:4243/?view=customer');
  await page.getByRole('navigation', { name: 'Main' }).getByRole('button', { name: 'Account', exact: true }).click();
  await page.getByRole('button', { name: /^Business workspace/ }).filter({ visible: true }).click();
  await page.getByRole('region', { name: 'Customer', exact: true }).waitFor();
  if (which === 'tracking') await page.getByText('FOD-2C91P').click();
  await new Promise((r) => setTimeout(r, 2000));
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Performance.enable');
  const get = async () => Object.fromEntries((await cdp.send('Performance.getMetrics')).metrics.map((m) => [m.name, m.value]));
  const a = await get();
  await new Promise((r) => setTimeout(r, 8000));
  const b = await get();
  const per = (k) => (((b[k] - a[k]) * 1000) / 8).toFixed(1);
  console.log(which, reduced ? 'reduced' : 'motion', 'task', per('TaskDuration'), 'script', per('ScriptDuration'), 'style', per('RecalcStyleDuration'), 'layout', per('LayoutDuration'));
  await page.close();
}
await run(false, 'list'); await run(true, 'list'); await run(false, 'tracking'); await run(true, 'tracking');
await browser.close();
