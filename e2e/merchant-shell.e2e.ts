import { expect, test, type Page } from '@playwright/test';
import { snapshot } from './support/app';
import { kitchen, openKitchen, switchOutlet } from './support/kitchen';
import { demoPartners, openPartnerApp, partnerSignIn } from './support/partner';

test('signing out discards the console, and the next partner starts on the first outlet and tab', async ({
  page,
}) => {
  const second = demoPartners.merchant[1];
  await openKitchen(page, { account: 1 });
  const view = kitchen(page);
  const signIn = partnerSignIn(page);
  await expect(signIn.accountBar).toHaveText(new RegExp(`Signed in as ${second.email}\\s*Sign out`));
  await switchOutlet(page, 'Oven Yard');
  await view.tab('Promotions').click();
  await expect(view.tab('Promotions')).toHaveAttribute('aria-selected', 'true');

  await signIn.signOut.click();
  await expect(signIn.title('Welcome back')).toBeVisible();
  await expect(view.hero).toHaveCount(0);

  const first = await openKitchenAgain(page);
  await expect(signIn.accountBar).toContainText(`Signed in as ${first.email}`);
  await expect(view.tab('Orders')).toHaveAttribute('aria-selected', 'true');
  await expect(view.outletName).toHaveText('Saffron Pot');
});

/** Signs in again on the sign-in view already shown, with the first demo account. */
async function openKitchenAgain(page: Page) {
  const partner = demoPartners.merchant[0];
  await partnerSignIn(page).useDemo(partner.label).click();
  await expect(kitchen(page).outletName).toBeVisible();
  return partner;
}

test('a long e-mail address is cut short and never pushes "Sign out" off the bar', async ({ page }) => {
  const email = 'kitchen.manager.of.the.harbour.front.branch@a-very-long-restaurant-group-name.pk';
  await openPartnerApp(page, 'merchant');
  const signIn = partnerSignIn(page);
  await signIn.mode('Create account').click();
  await signIn.fullName.fill('Sana Qureshi');
  await signIn.email.fill(email);
  await signIn.password.fill('harbour-77');
  await signIn.submit('Send code').click();
  await signIn.code.fill('7264');
  await signIn.submit('Verify & continue').click();

  await expect(signIn.accountBar).toContainText(`Signed in as ${email}`);
  await expect(kitchen(page).outletName).toHaveText('Saffron Pot');
  await expect(signIn.signOut).toBeInViewport({ ratio: 1 });
  const address = signIn.accountBar.getByText(/^Signed in as /);
  await expect(address).toHaveCSS('text-overflow', 'ellipsis');
  expect(await address.evaluate((element) => element.scrollWidth > element.clientWidth)).toBe(true);
  await snapshot(page, 'merchant-long-email');
});

test('the console’s time stands still until the partner acts', async ({ page }) => {
  await page.clock.install({ time: new Date('2025-05-14T12:00:00+05:00') });
  await openKitchen(page);
  const view = kitchen(page);
  const order = view.order('FOD-1K77M');
  await expect(order).toContainText('Ready in 21 min');

  await page.clock.fastForward('05:00');
  // No timer and no store subscription move the shell's time.
  await view.tab('Insights').click();
  await view.tab('Orders').click();
  await expect(order).toContainText('Ready in 21 min');
  await expect(order).toContainText('20 min left');

  // Closing and opening the kitchen are actions: the shell takes the time again.
  await view.openChip.click();
  await view.button('Open for orders').click();
  await expect(order).toContainText('Ready in 15 min');
  await expect(order).toContainText('14 min left');
});

test('the console at 390 × 844 and in landscape', async ({ page }) => {
  await openKitchen(page);
  const view = kitchen(page);
  await snapshot(page, 'merchant-console-portrait');
  await page.setViewportSize({ width: 844, height: 390 });
  // The figures sit beside the name, and the hero scrolls away under a tab strip that stays.
  await expect(view.outletName).toBeInViewport();
  await snapshot(page, 'merchant-console-landscape');
  await view.order('FOD-5E03B').scrollIntoViewIfNeeded();
  await expect(view.tabs).toBeInViewport({ ratio: 1 });
  await expect(view.hero).not.toBeInViewport();
  await snapshot(page, 'merchant-console-landscape-scrolled');
});
