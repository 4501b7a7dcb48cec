/*
 * Checks what a customer finds after the tab dies partway through a paid flow, for a ride and for
 * a wallet food order. A test drives the app to the moment before the critical write, arms a
 * storage cut-off in the page, triggers the write and then opens the app again on what was kept.
 * Stored history, ride state and ledger are read directly, and the Activity screen is checked
 * against them. The clock is held before the request or order is placed, so time moves on when a
 * test skips it.
 */
import { expect, test, type Page } from '@playwright/test';
import { holdClock, installClock, openApp, readPreference, setLocation, skipTime, skipTimeUntil, waitForScreen } from './support/app';
import { activityPage } from './support/activity';
import { basketKey, chickenBurger, seedBasket, signInAsDemo } from './support/customer';
import { customerHome } from './support/customerHome';
import { checkoutPage, openCartFromHome } from './support/foodOrder';
import { answerNetwork } from './support/network';
import { dolmenMall, openRideTab, planTrip, quietAfternoon, saddar, tenKmRoute } from './support/ride';
import { storedHistory, storedRideState, tripScreens, walletTitles } from './support/rideTrip';
import { storedLedgerEntries } from './support/wallet';

/**
 * From the first write the page makes of `key` whose text holds `marker`, the page stores
 * nothing more: it is as if the tab were closed right after that write.
 */
async function dieAfterWrite(page: Page, key: string, marker: string): Promise<void> {
  // The patch lives in the current document alone, so the page opened afterwards has a working
  // Storage again. Key and marker go in as arguments because the function runs in the browser and
  // cannot see the test's variables.
  await page.evaluate(
    ({ key, marker }) => {
      const storage = Storage.prototype;
      const setItem = storage.setItem;
      const removeItem = storage.removeItem;
      storage.setItem = function (this: Storage, name: string, value: string) {
        // The real write goes first, so the marked entry itself is kept; what follows it is lost.
        setItem.call(this, name, value);
        // Matching the end of the name lets a prefixed storage key count too.
        if (name.endsWith(key) && value.includes(marker)) {
          // Reading is left alone, so the test can still poll the stored values after the cut.
          storage.setItem = () => undefined;
          storage.removeItem = () => undefined;
        }
      };
      storage.removeItem = function (this: Storage, name: string) {
        removeItem.call(this, name);
      };
    },
    { key, marker },
  );
}

/** The tab comes back on what it stored. */
async function reload(page: Page): Promise<void> {
  await openApp(page, 'customer');
  await skipTimeUntil(page, customerHome(page).dashboard, { stepMs: 100 });
}

/** The tab comes back on what it stored, and the app runs on for a good while. */
async function reloadAndRunOn(page: Page): Promise<void> {
  await reload(page);
  // Two minutes give a wrongly resumed ride or order time to finish or charge, so the checks after
  // this also catch late effects.
  await skipTime(page, 120_000);
}

/**
 * Must start from the customer home, where the History quick action is.
 */
async function openActivity(page: Page) {
  await customerHome(page).quickAction('History').click();
  const activity = activityPage(page);
  await waitForScreen(page, activity.heading);
  return activity;
}

test.describe('a ride whose tab died as it ended', () => {
  // Leaves a test on the captain-found screen with a Bike ride to be paid from a wallet of 1000.
  // Network answers, location and clock are set before the app opens, so its first load already
  // uses them.
  test.beforeEach(async ({ page, context }) => {
    await answerNetwork(page, { search: [dolmenMall], route: tenKmRoute });
    await setLocation(context, saddar);
    await installClock(page, quietAfternoon);
    await signInAsDemo(page, { wallet: 1000 });
    await openApp(page, 'customer');
    await openRideTab(page);
    const ride = await planTrip(page, { typed: 'Dolmen', choose: 'Dolmen Mall Clifton' });
    await ride.tier('Bike').click();
    await ride.payment.click();
    await ride
      .sheet('Select Payment')
      .getByRole('radio', { name: /^Wallet/ })
      .click();
    // Held just before the request, so that the search and the captain's approach advance by
    // skipped time and not by how fast the test runs.
    await holdClock(page);
    await ride.request.click();
    const trip = tripScreens(page);
    await waitForScreen(page, trip.finding.title);
    await skipTime(page, 4000);
    await waitForScreen(page, trip.found.title);
  });

  test('cut right after the late-cancellation fee is stored: back cancelled, charged the fee and never the fare', async ({
    page,
  }) => {
    const trip = tripScreens(page);
    // Waits for an arrival time in minutes, such as "3 min", before cancelling.
    await skipTimeUntil(page, trip.found.eta.filter({ hasText: / min$/ }));
    // Armed just before the cancellation, so the ride's earlier writes are kept in full.
    await dieAfterWrite(page, 'wallet.ledger.v1', 'ride-cancellation-fee:');
    await trip.found.cancel.click();
    await trip.found.cancelDialog.getByRole('button', { name: 'Cancel Ride' }).click();
    // Proves the fee reached storage before the reload; reloading sooner could test a cut that
    // never happened.
    await expect.poll(() => walletTitles(page)).toContain('Cancellation Fee');

    await reloadAndRunOn(page);
    expect((await storedHistory(page))[0].status).toBe('Cancelled (User cancelled after driver found)');
    // No ride state is left, so there is nothing for a later start to resume.
    expect(await storedRideState(page)).toBeNull();
    expect(await walletTitles(page)).not.toContain('Ride - Bike');
    const activity = await openActivity(page);
    await expect(activity.card(/^Ride/)).toContainText('Cancelled (User cancelled after driver found)');
    await expect(activity.card(/^Ride/)).not.toContainText('Track Order');
  });

  test('cut right after the fare is stored: back completed, charged once, with nothing left running', async ({
    page,
  }) => {
    const trip = tripScreens(page);
    await skipTimeUntil(page, trip.found.startRide);
    await trip.found.startRide.click();
    await skipTime(page, 2000);
    await waitForScreen(page, trip.tracking.leg);
    // Armed once the trip is being tracked, so the cut falls on the fare and not on an earlier
    // step.
    await dieAfterWrite(page, 'wallet.ledger.v1', 'ride-fare:');
    await trip.tracking.complete.click();
    await expect.poll(() => walletTitles(page)).toContain('Ride - Bike');

    await reloadAndRunOn(page);
    expect((await storedHistory(page))[0].status).toBe('Completed');
    expect(await storedRideState(page)).toBeNull();
    // Counts the titles because a plain contains check would also pass if the reload charged the
    // fare a second time.
    expect((await walletTitles(page)).filter((title) => title === 'Ride - Bike')).toHaveLength(1);
    const activity = await openActivity(page);
    await expect(activity.card(/^Ride/)).toContainText('Completed');
  });

  test('reloaded while the captain is on the way: Activity leads back to the captain, with the ride cancellable', async ({
    page,
  }) => {
    // Comes back without the two-minute run, so the captain is still on the way.
    await reload(page);
    const activity = await openActivity(page);
    await expect(activity.card(/^Ride/)).toContainText('Track Order');
    await activity.card(/^Ride/).click();
    const trip = tripScreens(page);
    await waitForScreen(page, trip.found.title);
    await trip.found.cancel.click();
    await trip.found.cancelDialog.getByRole('button', { name: 'Cancel Ride' }).click();
    await skipTimeUntil(page, trip.found.cancelDialog, { stepMs: 50, state: 'hidden' });
    // Any cancelled wording will do here; the test is about the ride still being cancellable, not
    // about the fee.
    await expect.poll(async () => (await storedHistory(page))[0].status).toMatch(/^Cancelled/);
    expect(await storedRideState(page)).toBeNull();
  });
});

test('a wallet food order whose tab died before its charge is taken back; the basket still holds it', async ({
  page,
  context,
}) => {
  await answerNetwork(page, { pictures: true });
  await setLocation(context, { latitude: 24.8138, longitude: 67.03 });
  await signInAsDemo(page, { wallet: 5000 });
  await seedBasket(page, [chickenBurger]);
  await installClock(page, '2026-03-07T12:00:00+05:00');
  await openApp(page, 'customer');
  const cart = await openCartFromHome(page);
  await cart.checkout.click();
  const checkout = checkoutPage(page);
  await expect(checkout.placeOrder).toBeVisible();
  await checkout.payment.click();
  await checkout.paymentOption('Vantiro Wallet').click();
  await expect(checkout.payment).toContainText('Vantiro Wallet');
  await holdClock(page);
  // The order's id is "food_" and the time: the first history write holding one stores the order.
  await dieAfterWrite(page, 'all_user_orders_v5', 'food_');
  await checkout.placeOrder.click();
  await skipTime(page, 2_000);
  // One stored order shows that the cut fell after the order was written.
  await expect.poll(async () => (await storedHistory(page)).length).toBe(1);

  await reloadAndRunOn(page);
  expect(await storedHistory(page)).toEqual([]);
  // Charges are negative amounts, so the wallet's opening money does not count against this check.
  expect((await storedLedgerEntries(page)).filter((entry) => entry.amount < 0)).toEqual([]);
  // A missing basket reads as the text "null", which parses to null and fails the length check
  // instead of breaking the parse.
  expect(JSON.parse(String(await readPreference(page, basketKey)))).toHaveLength(1);
  const activity = await openActivity(page);
  await activity.tab('Food').click();
  await expect(activity.empty).toBeVisible();
});
