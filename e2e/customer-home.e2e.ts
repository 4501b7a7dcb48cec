import { expect, test, type Page } from '@playwright/test';
import {
  fixClock,
  goOffline,
  goOnline,
  openApp,
  readPreference,
  setLocation,
  skipTime,
  skipTimeUntil,
  snapshot,
  writePreferences,
} from './support/app';
import { basketKey, basketPreference, seedBasket, seedSavedAddress, signInAsDemo } from './support/customer';
import { customerHome } from './support/customerHome';
import { signInScreen } from './support/customerSignIn';
import { landingPage } from './support/landing';
import { foodTab } from './support/food';
import { answerNetwork } from './support/network';

const clifton = { latitude: 24.8138, longitude: 67.03 };

test.beforeEach(async ({ page }) => {
  await answerNetwork(page, {
    reverse: { display_name: 'Block 5, Clifton, Karachi, Sindh, Pakistan', lat: '24.8138', lon: '67.0300' },
  });
});

/** Opens the customer app and waits for the dashboard. */
async function openDashboard(page: Page) {
  await openApp(page, 'customer');
  const home = customerHome(page);
  await expect(home.dashboard).toBeVisible();
  return home;
}

/**
 * Opens the dashboard on a held clock, past the skeleton's second: the tab loaders then stay
 * until the test moves time on, however slowly the page answers.
 */
async function openDashboardOnHeldClock(page: Page) {
  await fixClock(page, '2025-03-01T10:00:00+05:00');
  await openApp(page, 'customer');
  await skipTime(page, 1_000);
  const home = customerHome(page);
  await expect(home.dashboard).toBeVisible();
  return home;
}

/** How long a tab's loader lies over the page before its tab shows. */
const tabLoaderMs = 800;

test.describe('start', () => {
  test('shows the skeleton for a second, then the dashboard with the reverse-geocoded address', async ({
    page,
    context,
  }) => {
    await setLocation(context, clifton);
    await fixClock(page, '2025-03-01T10:00:00+05:00');
    await openApp(page, 'customer');
    const home = customerHome(page);

    await expect(home.skeleton).toBeVisible();
    await skipTime(page, 900);
    await expect(home.skeleton).toBeVisible();
    await expect(home.dashboard).toHaveCount(0);

    await skipTime(page, 200);
    await expect(home.dashboard).toBeVisible();
    await expect(home.address).toHaveText('Block 5, Clifton');
    await expect(home.locationNotice).toHaveCount(0);
    // The fix is stored as an address that was not chosen by hand.
    expect(await readPreference(page, 'homeAddress')).toBe('Block 5, Clifton');
    expect(await readPreference(page, 'is_manual_location')).toBe(false);
  });

  test('with location denied, reads "Current Location" and asks for access; "Enable" asks again', async ({
    page,
    context,
  }) => {
    await setLocation(context, 'denied');
    const home = await openDashboard(page);
    await expect(home.address).toHaveText('Current Location');
    await expect(home.locationNotice).toBeVisible();
    await expect(home.locationNotice).toContainText('Please enable location to see rides & food nearby.');

    await setLocation(context, clifton);
    await home.locationNotice.getByRole('button', { name: 'Enable' }).click();
    // No skeleton: the dashboard stays while the location is asked for again.
    await expect(home.address).toHaveText('Block 5, Clifton');
    await expect(home.skeleton).toHaveCount(0);
    await expect(home.locationNotice).toHaveCount(0);
  });

  test('a saved address chosen by hand is asked about once; "Saved" keeps it', async ({ page, context }) => {
    await setLocation(context, clifton);
    await seedSavedAddress(page, {
      address: 'Dolmen Mall, Clifton',
      latitude: 24.8,
      longitude: 67.02,
      chosenByHand: true,
    });
    const home = await openDashboard(page);
    const dialog = page.getByRole('dialog', { name: 'Confirm Location' });
    await expect(dialog).toContainText('Use saved location or switch to current GPS?');

    // It cannot be dismissed by the back key or a tap beside it.
    await page.keyboard.press('Escape');
    await page.mouse.click(20, 20);
    await expect(dialog).toBeVisible();

    await dialog.getByRole('button', { name: 'Saved' }).click();
    await expect(dialog).toHaveCount(0);
    await expect(home.address).toHaveText('Dolmen Mall, Clifton');
    expect(await readPreference(page, 'is_manual_location')).toBe(true);
  });

  test('"Use GPS" shows the skeleton until the fresh address is in', async ({ page, context }) => {
    await setLocation(context, clifton);
    await seedSavedAddress(page, {
      address: 'Dolmen Mall, Clifton',
      latitude: 24.8,
      longitude: 67.02,
      chosenByHand: true,
    });
    // Hold the reverse look-up, to see the skeleton in between.
    let release: () => void = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.route(/\/reverse\?/, async (route) => {
      await held;
      await route.fulfill({
        contentType: 'application/json',
        body: JSON.stringify({ display_name: 'Sea View, DHA Phase 8, Karachi' }),
      });
    });
    const home = await openDashboard(page);
    await page
      .getByRole('dialog', { name: 'Confirm Location' })
      .getByRole('button', { name: 'Use GPS' })
      .click();
    await expect(home.skeleton).toBeVisible();
    release();
    await expect(home.address).toHaveText('Sea View, DHA Phase 8');
    expect(await readPreference(page, 'is_manual_location')).toBe(false);
  });
});

test.describe('tiles and banner', () => {
  test.beforeEach(async ({ context }) => {
    await setLocation(context, clifton);
  });

  test('the ride banner opens the Ride tab behind its loader', async ({ page }) => {
    const home = await openDashboardOnHeldClock(page);
    await home.rideBanner.click();
    await expect(home.loader).toHaveAttribute('data-loader', 'ride');
    await expect(home.loader).toContainText('Finding best rides...');
    // The previous tab stays selected under the loader.
    await expect(home.tab('Home')).toHaveAttribute('aria-pressed', 'true');
    await skipTime(page, tabLoaderMs);
    await expect(home.pageHeading('Ride')).toBeVisible();
    await expect(home.loader).toHaveCount(0);
    await expect(home.tab('Ride')).toHaveAttribute('aria-pressed', 'true');
  });

  test('Ride and Food tiles switch tabs after their loaders; Home and Account switch at once', async ({
    page,
  }) => {
    const home = await openDashboardOnHeldClock(page);
    await home.serviceTile('Food').click();
    await expect(home.loader).toContainText('Preparing menu...');
    await skipTime(page, tabLoaderMs);
    await expect(foodTab(page).search).toBeVisible();
    await expect(home.tab('Food')).toHaveAttribute('aria-pressed', 'true');

    await home.tab('Home').click();
    await expect(home.loader).toHaveCount(0);
    await expect(home.dashboard).toBeVisible();

    await home.serviceTile('Ride').click();
    await expect(home.loader).toContainText('Finding best rides...');
    await skipTime(page, tabLoaderMs);
    await expect(home.pageHeading('Ride')).toBeVisible();

    await home.tab('Account').click();
    await expect(home.loader).toHaveCount(0);
    await expect(home.pageHeading('Account')).toBeVisible();

    await home.tab('Parcel').click();
    await expect(home.loader).toContainText('Opening courier...');
    await skipTime(page, tabLoaderMs);
    await expect(home.pageHeading('Parcel')).toBeVisible();
  });

  test('the Parcel and Deals tiles push their pages over the shell, which keeps Home selected', async ({
    page,
  }) => {
    const home = await openDashboard(page);
    await home.serviceTile('Parcel').click();
    await expect(home.loader).toHaveCount(0);
    await expect(home.pageHeading('Parcel')).toBeVisible();
    await expect(home.tabBar).toBeHidden();
    await home.back.click();
    await expect(home.dashboard).toBeVisible();
    await expect(home.tab('Home')).toHaveAttribute('aria-pressed', 'true');

    await home.serviceTile('Deals').click();
    await expect(home.pageHeading('Mega Deals 🔥')).toBeVisible();
    await page.goBack();
    await expect(home.dashboard).toBeVisible();
  });

  test('a tab keeps its scroll position while another tab is shown', async ({ page }) => {
    const home = await openDashboard(page);
    await home.dashboard.evaluate((list) => list.scrollTo(0, 120));
    await home.tab('Account').click();
    await expect(home.pageHeading('Account')).toBeVisible();
    await home.tab('Home').click();
    await expect(home.dashboard).toBeVisible();
    expect(await home.dashboard.evaluate((list) => list.scrollTop)).toBe(120);
  });

  test('the search entry opens the search page, whose field takes the typing and shows no results', async ({
    page,
  }) => {
    const home = await openDashboard(page);
    // The dashboard's entry is no text field: nothing there can raise a keyboard.
    await expect(home.dashboard.locator('input, textarea')).toHaveCount(0);
    await home.searchEntry.click();
    const field = page.getByRole('textbox', { name: 'Search for anything...' });
    await expect(field).toBeFocused();
    await expect(page.getByText('Type to search rides, food, or items')).toBeVisible();
    await page.keyboard.type('biryani');
    await expect(field).toHaveValue('biryani');
    await expect(page.getByText('Type to search rides, food, or items')).toBeVisible();
    await home.back.click();
    await expect(home.dashboard).toBeVisible();
  });
});

test.describe('basket', () => {
  test.beforeEach(async ({ context }) => {
    await setLocation(context, clifton);
  });

  test('an empty basket shows no badge, and the bag still opens the basket preview', async ({ page }) => {
    const home = await openDashboard(page);
    await expect(home.basketBadge).toHaveCount(0);
    await home.basket.click();
    await expect(page.getByRole('dialog', { name: 'Basket' })).toContainText('Your cart is empty');
  });

  test('the badge counts the units in the basket and follows a change', async ({ page }) => {
    await seedBasket(page, [
      { id: 'zb-1', name: 'Zinger Burger', price: 6.5, qty: 2, storeId: 'rest_1' },
      { id: 'fr-1', name: 'Fries', price: 2, qty: 1, storeId: 'rest_1' },
    ]);
    const home = await openDashboard(page);
    await expect(home.basketBadge).toHaveText('3');
    await expect(home.basket).toHaveAccessibleName('Basket, 3 items');

    await writePreferences(page, {
      [basketKey]: basketPreference([
        { id: 'zb-1', name: 'Zinger Burger', price: 6.5, qty: 5, storeId: 'rest_1' },
      ]),
    });
    await page.reload();
    await expect(home.dashboard).toBeVisible();
    await expect(home.basketBadge).toHaveText('5');
  });
});

test.describe('network', () => {
  test.beforeEach(async ({ context }) => {
    await setLocation(context, clifton);
  });

  test('going offline shows the offline view; Retry keeps it while offline; back online shows the dashboard', async ({
    page,
    context,
  }) => {
    const home = await openDashboard(page);
    await goOffline(context);
    await expect(home.offlineView).toBeVisible();
    await expect(page.getByText('Check your connection and try again.')).toBeVisible();

    await page.getByRole('button', { name: 'Retry', exact: true }).click();
    await expect(home.offlineView).toBeVisible();

    await goOnline(context);
    await expect(home.offlineView).toHaveCount(0);
    // The retried start may still be running; then the skeleton shows first.
    await expect(home.dashboard).toBeVisible();
  });

  test('the offline view covers the skeleton too', async ({ page, context }) => {
    await fixClock(page, '2025-03-01T10:00:00+05:00');
    await openApp(page, 'customer');
    const home = customerHome(page);
    await expect(home.skeleton).toBeVisible();
    await goOffline(context);
    await expect(home.offlineView).toBeVisible();
    await goOnline(context);
    await expect(home.skeleton).toBeVisible();
    // The start waits a second, then for the location fix, which may end only at its time limit.
    await skipTimeUntil(page, home.dashboard);
  });
});

test.describe('sign-in gate of the quick actions', () => {
  test.beforeEach(async ({ context }) => {
    await setLocation(context, clifton);
  });

  for (const action of ['Wallet', 'History', 'Support'] as const) {
    test(`signed out, ${action} opens the sign-in page`, async ({ page }) => {
      const home = await openDashboard(page);
      await home.quickAction(action).click();
      await expect(signInScreen(page).login).toBeVisible();
      // Sign-in that starts a new home has no back button; the browser's back leaves it.
      await page.goBack();
      await expect(home.dashboard).toBeVisible();
    });
  }

  for (const { action, page: heading } of [
    { action: 'Wallet', page: 'Wallet' },
    { action: 'History', page: 'Activity' },
    { action: 'Support', page: 'Vantiro Support' },
  ] as const) {
    test(`signed in, ${action} opens ${heading}`, async ({ page }) => {
      await signInAsDemo(page);
      const home = await openDashboard(page);
      await home.quickAction(action).click();
      await expect(home.pageHeading(heading)).toBeVisible();
    });
  }
});

test.describe('layout', () => {
  for (const { width, wide } of [
    { width: 900, wide: false },
    { width: 901, wide: true },
  ]) {
    test(`a page ${width} pixels wide shows the ${wide ? 'landing page without' : 'dashboard with'} the tab bar`, async ({
      page,
      context,
    }) => {
      await setLocation(context, clifton);
      await openApp(page, 'customer', { viewport: { width, height: 800 } });
      const home = customerHome(page);
      if (wide) {
        await expect(landingPage(page).root).toBeVisible();
        await expect(home.tabBar).toHaveCount(0);
      } else {
        await expect(home.dashboard).toBeVisible();
        await expect(home.tabBar).toBeVisible();
      }
    });
  }

  test('the home at phone and desktop sizes, for looking at', async ({ page, context }) => {
    await setLocation(context, clifton);
    await seedBasket(page, [{ id: 'zb-1', name: 'Zinger Burger', price: 6.5, qty: 2, storeId: 'rest_1' }]);
    const home = await openDashboard(page);
    await expect(home.address).toHaveText('Block 5, Clifton');
    await snapshot(page, 'customer-home-390');
    await page.setViewportSize({ width: 1280, height: 800 });
    await expect(landingPage(page).headline('Go anywhere')).toBeVisible();
    await snapshot(page, 'customer-home-1280');
  });
});
