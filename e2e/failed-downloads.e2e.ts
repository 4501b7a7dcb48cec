/*
 * Checks what a customer sees when files of the app fail to download, and that the app recovers
 * without a reload. Each test arms `failDownloads` for one group of files and keeps the function
 * it returns; the requests fail until `letThrough` is called. Where the arming stands relative to
 * `openApp` decides what can still load, so that order is part of each scenario. After the
 * release, "Try again" has to lead to the real screen.
 */
import { expect, test } from '@playwright/test';
import { openApp } from './support/app';
import { accountPages } from './support/account';
import { signInAsDemo } from './support/customer';
import { customerHome } from './support/customerHome';
import { appScripts, failDownloads, failureView, overlayFrames, rootChunk } from './support/failure';
import { locationSheet } from './support/location';
import { answerNetwork } from './support/network';
import { supportChat } from './support/supportChat';
import { walletPages } from './support/wallet';

test.beforeEach(async ({ page }) => {
  await answerNetwork(page);
});

test('a page whose file does not arrive says so over the standing app, and comes on "Try again"', async ({ page }) => {
  await signInAsDemo(page);
  await openApp(page, 'customer');
  const home = customerHome(page);
  const failure = failureView(page);
  // Armed only after `openApp`: the pattern covers the app's scripts, so arming it earlier would
  // keep the home itself from starting.
  const letThrough = await failDownloads(page, appScripts);

  await home.quickAction('Support').click();
  await expect(failure.pageFailed).toBeVisible();
  await expect(failure.explanation).toBeVisible();
  await expect(failure.tryAgain).toBeFocused();
  // The home is still there beneath it: back to it, and the page fails again while the network is down.
  await failure.goBack.click();
  await expect(home.dashboard).toBeVisible();
  await home.quickAction('Support').click();
  await failure.tryAgain.click();
  await expect(failure.pageFailed).toBeVisible();

  await letThrough();
  await failure.tryAgain.click();
  await expect(supportChat(page).heading).toBeVisible();
  await expect(failure.pageFailed).toHaveCount(0);
});

test('a tab whose file does not arrive fails in its pane; the tab bar and the other tabs go on', async ({ page }) => {
  await openApp(page, 'customer');
  const home = customerHome(page);
  const failure = failureView(page);
  const letThrough = await failDownloads(page, appScripts);

  await home.tab('Account').click();
  await expect(failure.pageFailed).toBeVisible();
  // A failed tab has no page beneath it to return to, so the pane offers no way back, unlike the
  // failed page in the test above.
  await expect(failure.goBack).toHaveCount(0);
  await home.tab('Home').click();
  await expect(home.dashboard).toBeVisible();

  await letThrough();
  await home.tab('Account').click();
  // The release alone does not mend the pane: coming back to the tab still shows the failure, and
  // the retry has to be asked for.
  await failure.tryAgain.click();
  await expect(accountPages(page).greeting).toBeVisible();
});

test('a page that needs the overlay frames fails while they do not arrive, and opens once they do', async ({ page }) => {
  await signInAsDemo(page);
  // Armed before the app opens, so the frames cannot already have arrived by the time Wallet asks
  // for them.
  const letThrough = await failDownloads(page, overlayFrames);
  await openApp(page, 'customer');
  const failure = failureView(page);
  const wallet = walletPages(page);

  await customerHome(page).quickAction('Wallet').click();
  await expect(failure.pageFailed).toBeVisible();

  await letThrough();
  await failure.tryAgain.click();
  await expect(wallet.heading('Wallet')).toBeVisible();
  // The frames came with the page: its sheets open.
  await wallet.addMoney.click();
  await expect(wallet.amount).toBeVisible();
});

test('a sheet opened while its frames do not arrive says so; "Close" gives the button back, "Try again" opens it', async ({
  page,
}) => {
  const letThrough = await failDownloads(page, overlayFrames);
  await openApp(page, 'customer');
  const home = customerHome(page);
  const failure = failureView(page);

  await home.address.click();
  await expect(failure.overlayFailed).toBeVisible();
  await failure.close.click();
  await expect(failure.overlayFailed).toHaveCount(0);

  // The second opening has to fail afresh, which shows that "Close" left the address button
  // working.
  await home.address.click();
  await expect(failure.overlayFailed).toBeVisible();
  await letThrough();
  await failure.tryAgain.click();
  await expect(locationSheet(page).title).toBeVisible();
});

test('a start file that does not arrive says so in place of the spinner, and the app starts on "Try again"', async ({
  page,
}) => {
  const letThrough = await failDownloads(page, rootChunk);
  // Goes to the address directly, because this test expects the failure view and not a started
  // app.
  await page.goto('/?view=customer');
  const failure = failureView(page);
  await expect(failure.startFailed).toBeVisible();
  await expect(failure.explanation).toBeVisible();
  await expect(failure.tryAgain).toBeFocused();
  await expect(page.locator('.boot span')).toHaveCount(0);

  await failure.tryAgain.click();
  await expect(failure.startFailed).toBeVisible();

  await letThrough();
  await failure.tryAgain.click();
  await expect(customerHome(page).dashboard).toBeVisible();
});
