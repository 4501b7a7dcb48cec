import { expect, test } from '@playwright/test';
import { allowClipboard, clipboardText, openApp, setLocation, snapshot, waitForScreen } from './support/app';
import { accountPages } from './support/account';
import { customerHome } from './support/customerHome';
import { answerNetwork } from './support/network';
import { offersPage } from './support/offers';

test('the offers page lists every code; COPY puts the code on the clipboard and says so', async ({
  page,
  context,
}) => {
  await setLocation(context, { latitude: 24.8138, longitude: 67.03 });
  await allowClipboard(context);
  await answerNetwork(page);
  await openApp(page, 'customer');
  const home = customerHome(page);
  await expect(home.dashboard).toBeVisible();
  await home.tab('Account').click();
  await accountPages(page).entry('Promotions').click();

  const offers = offersPage(page);
  await waitForScreen(page, offers.heading);
  await expect(offers.banner).toContainText(
    'Unlock exclusive deals and priority support by upgrading your plan.',
  );
  await expect(offers.coupons).toHaveCount(4);
  await expect(offers.coupon('50% off your first order')).toContainText('First order only');
  await expect(offers.coupon('Free delivery on food')).toContainText('Min. order $600.00');
  await expect(offers.coupon('$10 off rides')).toContainText('Min. order $800.00');
  await expect(offers.coupon('20% off food orders')).toContainText('Min. order $1,000.00');
  await expect(offers.code('$10 off rides')).toHaveText('FLAT200');
  await expect(offers.code('$10 off rides')).toHaveCSS('font-family', /Fira Code/);
  await expect(offers.coupon('$10 off rides')).toContainText('Limited time offer');
  await snapshot(page, 'offers-390');

  await offers.copy('20% off food orders').click();
  await expect(offers.bar).toHaveText("Code 'FOOD20' copied!");
  expect(await clipboardText(page)).toBe('FOOD20');
  await snapshot(page, 'offers-copied-390');

  await offers.back.click();
  await expect(home.pageHeading('Account')).toBeVisible();
});
