import { expect, test, type Page } from '@playwright/test';
import {
  holdClock,
  installClock,
  openApp,
  pref,
  readPreference,
  seedPreferences,
  setLocation,
  skipTime,
  skipTimeUntil,
  snapshot,
  waitForScreen,
} from './support/app';
import { signInAsDemo } from './support/customer';
import { answerNetwork } from './support/network';
import { dolmenMall, openRideTab, planTrip, quietAfternoon, saddar, tenKmRoute } from './support/ride';
import { deviceCalls, storedHistory, stubDeviceActions, tripScreens, walletTitles } from './support/rideTrip';

const toDolmen = { typed: 'Dolmen', choose: 'Dolmen Mall Clifton' };

test.beforeEach(async ({ page, context }) => {
  await answerNetwork(page, { search: [dolmenMall], route: tenKmRoute });
  await setLocation(context, saddar);
  await installClock(page, quietAfternoon);
});

/** Plans the trip to Dolmen Mall on the Ride tab, then holds the clock and requests the tier. */
async function requestRide(page: Page, tier = 'Bike') {
  await openRideTab(page);
  const ride = await planTrip(page, toDolmen);
  await ride.tier(tier).click();
  await holdClock(page);
  await ride.request.click();
  await waitForScreen(page, tripScreens(page).finding.title);
  return ride;
}

/** From the request on, until the driver-found screen shows (a driver accepts 4 s after the request). */
async function untilDriverFound(page: Page) {
  const trip = tripScreens(page);
  await skipTime(page, 4000);
  await waitForScreen(page, trip.found.title);
  return trip;
}

test('a ride from the request to the review: the captain found, arriving, the trip and the finish', async ({ page }) => {
  await stubDeviceActions(page);
  await signInAsDemo(page);
  await openApp(page, 'customer');
  const ride = await requestRide(page, 'Bike');
  const trip = tripScreens(page);
  await expect(trip.finding.panel).toContainText('Connecting you to the nearest Bike driver.');
  await expect(trip.finding.panel.getByText(/^Ride for/)).toHaveCount(0);
  await snapshot(page, 'ride-finding-captain');

  await untilDriverFound(page);
  await expect(trip.found.title).toHaveText('Captain is on the way');
  await expect(trip.found.pin).toHaveText(/^\d{4}$/);
  await expect(trip.found.sheet).toContainText('Faraz Lodhi');
  await expect(trip.found.sheet).toContainText('Honda CD 70 • Red');
  await expect(trip.found.sheet).toContainText('KHI-2024');
  await expect(trip.found.sheet.getByLabel('Rating 4.8')).toBeVisible();
  await expect(trip.found.address).toHaveText('Current Location');
  // The driver sets off 2 s after accepting; the chip then counts the minutes.
  await skipTimeUntil(page, trip.found.eta.filter({ hasText: / min$/ }));
  await snapshot(page, 'ride-driver-found');

  await trip.found.call.click();
  await expect.poll(async () => (await deviceCalls(page)).dialled).toEqual(['tel:+923001234567']);

  await skipTimeUntil(page, trip.found.title.filter({ hasText: 'Captain Arrived' }));
  await expect(trip.found.eta).toHaveText('Arrived');
  await expect(trip.bar('Captain has arrived! 🚖')).toBeVisible();
  await expect(trip.found.cancel).toHaveCount(0);
  await snapshot(page, 'ride-captain-arrived');

  await trip.found.startRide.click();
  await expect(page.getByRole('dialog').getByRole('progressbar', { name: 'Starting ride' })).toBeVisible();
  await skipTime(page, 2000);
  await waitForScreen(page, trip.tracking.leg);
  await expect(trip.tracking.leg).toHaveText('Heading to Dropoff');
  // The back end starts the trip 5 s after the arrival; the estimate follows the driver.
  await skipTimeUntil(page, trip.tracking.estimate.filter({ hasText: / min to next stop$/ }));
  await snapshot(page, 'ride-tracking');

  await trip.tracking.complete.click();
  await waitForScreen(page, trip.finish.title);
  await expect(trip.finish.bill).toContainText('Base Fare$111');
  await expect(trip.finish.bill).toContainText('Distance & Time$259');
  await expect(trip.finish.bill).toContainText('Total (Cash)$370');
  await expect(trip.finish.tips).toHaveCount(0);
  await expect(trip.finish.star(5)).toHaveAttribute('aria-checked', 'true');
  await trip.finish.star(4).click();
  await trip.finish.compliment('Safe Driving 🛡️').click();
  await expect(trip.finish.compliment('Safe Driving 🛡️')).toHaveAttribute('aria-pressed', 'true');
  await snapshot(page, 'ride-finish');

  await trip.finish.submit.click();
  await expect(ride.vehicleChoice).toBeVisible();
  const [entry] = await storedHistory(page);
  expect(entry.status).toBe('Completed');
  const ratings = JSON.parse((await readPreference(page, 'store_ratings')) as string) as Record<string, unknown>;
  expect(ratings).toEqual({ [entry.id as string]: { total: 4, count: 1 } });
});

test('"Cancel Request" withdraws the request and leaves the booking as it was, without a fee', async ({ page }) => {
  await signInAsDemo(page, { wallet: 100 });
  await openApp(page, 'customer');
  const ride = await requestRide(page);
  const trip = tripScreens(page);
  // Pressed twice in a row, it still closes the one screen.
  await trip.finding.cancel.dblclick();
  await expect(ride.request).toHaveText('Confirm Bike  •  $370.00');
  await expect(ride.vehicleChoice).toBeVisible();
  await expect.poll(async () => (await storedHistory(page))[0]?.status).toBe('Cancelled (Changed my mind)');
  expect(await walletTitles(page)).not.toContain('Cancellation Fee');
  // Nothing of the withdrawn ride comes back.
  await skipTime(page, 10_000);
  await expect(trip.found.title).toHaveCount(0);
});

test('a ride cancelled once the captain is on the way costs the fee and returns to the Ride tab', async ({ page }) => {
  await signInAsDemo(page, { wallet: 100 });
  await openApp(page, 'customer');
  const ride = await requestRide(page);
  const trip = await untilDriverFound(page);
  await skipTimeUntil(page, trip.found.eta.filter({ hasText: / min$/ }));

  await trip.found.cancel.click();
  await expect(trip.found.cancelDialog).toContainText('Driver is on the way. Cancelling now will incur a $5 penalty fee.');
  await trip.found.cancelDialog.getByRole('button', { name: 'Keep Ride' }).click();
  await skipTimeUntil(page, trip.found.cancelDialog, { stepMs: 50, state: 'hidden' });
  await trip.found.cancel.click();
  await trip.found.cancelDialog.getByRole('button', { name: 'Cancel Ride' }).click();
  await skipTimeUntil(page, trip.found.cancelDialog, { stepMs: 50, state: 'hidden' });

  await expect(ride.vehicleChoice).toBeVisible();
  await expect(trip.bar('Ride Cancelled. Penalty applied.')).toBeVisible();
  await expect.poll(() => walletTitles(page)).toContain('Cancellation Fee');
  expect((await storedHistory(page))[0].status).toBe('Cancelled (User cancelled after driver found)');
});

test('with an empty wallet, a late cancel and the completion of a card ride are refused and can be tried again', async ({
  page,
}) => {
  await signInAsDemo(page, { wallet: 0 });
  await seedPreferences(page, {
    user_saved_cards_v1: pref(JSON.stringify([{ type: 'Visa', number: '4242424242424242', expiry: '12/29', id: 'card_1' }])),
  });
  await openApp(page, 'customer');
  await openRideTab(page);
  const ride = await planTrip(page, toDolmen);
  await ride.tier('Bike').click();
  await ride.payment.click();
  await ride.sheet('Select Payment').getByRole('radio', { name: /^Visa/ }).click();
  await holdClock(page);
  await ride.request.click();
  const trip = tripScreens(page);
  await waitForScreen(page, trip.finding.title);
  await untilDriverFound(page);
  await skipTimeUntil(page, trip.found.eta.filter({ hasText: / min$/ }));

  await trip.found.cancel.click();
  await trip.found.cancelDialog.getByRole('button', { name: 'Cancel Ride' }).click();
  await expect(trip.bar('Error: Insufficient Balance')).toBeVisible();
  await skipTimeUntil(page, trip.found.cancelDialog, { stepMs: 50, state: 'hidden' });
  await expect(trip.found.cancel).toBeEnabled();
  expect((await storedHistory(page))[0].status).toBe('Searching');

  // The ride goes on: the captain arrives, the trip starts.
  await skipTimeUntil(page, trip.found.startRide);
  await trip.found.startRide.click();
  await skipTime(page, 2000);
  await waitForScreen(page, trip.tracking.leg);
  await trip.tracking.complete.click();
  await expect(trip.bar('Error: Insufficient Balance')).toBeVisible();
  await expect(trip.tracking.complete).toBeEnabled();
  await trip.tracking.complete.click();
  await expect(trip.bar('Error: Insufficient Balance')).toBeVisible();
  await expect(trip.finish.title).toHaveCount(0);
});
