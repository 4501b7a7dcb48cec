import { expect, test, type Page } from '@playwright/test';
import {
  animationsSettled,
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
import { landingPage } from './support/landing';
import { answerNetwork, type GeocodeFixture, type NetworkFixtures } from './support/network';
import {
  dolmenMall,
  openRideTab,
  planTrip,
  quietAfternoon,
  rideScreen,
  saddar,
  tenKmRoute,
} from './support/ride';
import {
  deviceCalls,
  storedHistory,
  storedRideState,
  stubDeviceActions,
  tripScreens,
  walletTitles,
} from './support/rideTrip';
import { tripChat } from './support/tripChat';
import { enterPinOnKeypad, seedWalletPin } from './support/wallet';

const toDolmen = { typed: 'Dolmen', choose: 'Dolmen Mall Clifton' };

let fixtures: NetworkFixtures;

test.beforeEach(async ({ page, context }) => {
  fixtures = { search: [dolmenMall], route: tenKmRoute };
  await answerNetwork(page, fixtures);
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

/** Once the captain is waiting at the pickup: "Start Ride (Simulate)", then the tracking screen 2 s later. */
async function startTrip(page: Page) {
  const trip = tripScreens(page);
  await skipTimeUntil(page, trip.found.startRide);
  await trip.found.startRide.click();
  await skipTime(page, 2000);
  await waitForScreen(page, trip.tracking.leg);
  return trip;
}

/** From the request on, until the driver-found screen shows (a driver accepts 4 s after the request). */
async function untilDriverFound(page: Page) {
  const trip = tripScreens(page);
  await skipTime(page, 4000);
  await waitForScreen(page, trip.found.title);
  return trip;
}

test('a ride from the request to the review: the captain found, arriving, the trip and the finish', async ({
  page,
}) => {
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
  const ratings = JSON.parse((await readPreference(page, 'store_ratings')) as string) as Record<
    string,
    unknown
  >;
  expect(ratings).toEqual({ [entry.id as string]: { total: 4, count: 1 } });
});

test('"Cancel Request" withdraws the request and leaves the booking as it was, without a fee', async ({
  page,
}) => {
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

test('a ride cancelled once the captain is on the way costs the fee and returns to the Ride tab', async ({
  page,
}) => {
  await signInAsDemo(page, { wallet: 100 });
  await openApp(page, 'customer');
  const ride = await requestRide(page);
  const trip = await untilDriverFound(page);
  await skipTimeUntil(page, trip.found.eta.filter({ hasText: / min$/ }));

  await trip.found.cancel.click();
  await expect(trip.found.cancelDialog).toContainText(
    'Driver is on the way. Cancelling now will incur a $5 penalty fee.',
  );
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
    user_saved_cards_v1: pref(
      JSON.stringify([{ type: 'Visa', number: '4242424242424242', expiry: '12/29', id: 'card_1' }]),
    ),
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

const tariqRoad: GeocodeFixture = {
  display_name: 'Tariq Road, PECHS, Karachi, Sindh, Pakistan',
  lat: '24.8702',
  lon: '67.0592',
};
const bahadurabad: GeocodeFixture = {
  display_name: 'Bahadurabad, Karachi, Sindh, Pakistan',
  lat: '24.8826',
  lon: '67.0694',
};

test('a trip with two stops heads for each in turn, then the drop-off, and finishes after it', async ({
  page,
}) => {
  // Four legs of the simulated drive, each followed step by step.
  test.slow();
  await signInAsDemo(page);
  await openApp(page, 'customer');
  const ride = await openRideTab(page);
  await ride.whereTo.click();
  const addStop = ride.planning.getByRole('button', { name: 'Add stop' });
  for (const [field, place, fixture] of [
    ['Stop 1', 'Tariq Road', tariqRoad],
    ['Stop 2', 'Bahadurabad', bahadurabad],
  ] as const) {
    await addStop.click();
    fixtures.search = [fixture];
    await ride.field(field).fill(place);
    await ride.place(place).click();
    await expect(ride.field(field)).toHaveValue(place);
  }
  fixtures.search = [dolmenMall];
  await ride.field('Where to?').fill('Dolmen');
  await ride.place('Dolmen Mall Clifton').click();
  await ride.confirmLocations.click();
  await expect(ride.vehicleChoice.getByText(/ mins away$/).first()).toBeVisible();
  await holdClock(page);
  await ride.request.click();
  const trip = tripScreens(page);
  await waitForScreen(page, trip.finding.title);
  await untilDriverFound(page);

  // The back end starts the trip by itself 5 s after the captain has arrived.
  await skipTimeUntil(page, trip.tracking.leg, { stepMs: 1000 });
  await expect(trip.tracking.leg).toHaveText('Heading to Stop 1');
  const donePins = page.locator('[data-stop="done"]');
  await expect(donePins).toHaveCount(0);
  await expect(page.locator('[data-stop="dropoff"]')).toHaveCount(1);
  await skipTimeUntil(page, trip.tracking.leg.filter({ hasText: 'Heading to Stop 2' }), { stepMs: 2000 });
  await expect(donePins).toHaveCount(1);
  await skipTimeUntil(page, trip.tracking.leg.filter({ hasText: 'Heading to Dropoff' }), { stepMs: 2000 });
  await expect(donePins).toHaveCount(2);
  await skipTimeUntil(page, trip.tracking.leg.filter({ hasText: 'Arriving at Destination' }), {
    stepMs: 1000,
  });
  await expect(donePins).toHaveCount(3);
  await skipTimeUntil(page, trip.finish.title);
  expect((await storedHistory(page))[0].status).toBe('Completed');
});

test('on the trip: share, SOS and the safety toolkit, and a safety report that is received', async ({
  page,
}) => {
  await stubDeviceActions(page);
  await signInAsDemo(page);
  await openApp(page, 'customer');
  await requestRide(page);
  await untilDriverFound(page);
  const trip = await startTrip(page);

  await trip.tracking.share.click();
  await trip.tracking.sos.click();
  await expect
    .poll(() => deviceCalls(page))
    .toEqual({
      shared: ['🚗 Track my ride (Honda CD 70) driven by Faraz Lodhi'],
      dialled: ['tel:15'],
    });

  const toolkit = trip.tracking.toolkit;
  const choose = async (row: string) => {
    await trip.tracking.safety.click();
    await expect(toolkit).toBeVisible();
    await toolkit.getByRole('button', { name: row }).click();
    await skipTimeUntil(page, toolkit, { stepMs: 50, state: 'hidden' });
  };
  await trip.tracking.safety.click();
  await expect(toolkit.getByRole('heading', { name: 'Safety Toolkit' })).toBeVisible();
  await snapshot(page, 'ride-safety-toolkit');
  await page.keyboard.press('Escape');
  await skipTimeUntil(page, toolkit, { stepMs: 50, state: 'hidden' });
  await choose('Share Trip Status');
  await choose('Call Police (15)');
  expect(await deviceCalls(page)).toEqual({
    shared: [
      '🚗 Track my ride (Honda CD 70) driven by Faraz Lodhi',
      '🚗 Track my ride (Honda CD 70) driven by Faraz Lodhi',
    ],
    dialled: ['tel:15', 'tel:15'],
  });

  await choose('Report Safety Issue');
  const report = trip.report;
  await waitForScreen(page, report.title);
  await report.details.fill('Speeding near the bridge');
  await report.submit.click();
  await expect(trip.bar('Please select an issue type')).toBeVisible();
  await expect(report.details).toHaveValue('Speeding near the bridge');
  await report.issue('Driver Misbehavior').check();
  await report.issue('Other').check();
  await expect(report.issue('Driver Misbehavior')).not.toBeChecked();
  await snapshot(page, 'ride-safety-report');
  await report.submit.click();
  await expect(report.submit).toBeDisabled();
  await expect(report.received).toHaveCount(0);
  // The back end answers a second later.
  await skipTimeUntil(page, report.received, { stepMs: 250 });
  await page.keyboard.press('Escape');
  await expect(report.received).toBeVisible();
  await report.received.getByRole('button', { name: 'Okay' }).click();
  await skipTimeUntil(page, report.received, { stepMs: 50, state: 'hidden' });
  await expect(report.title).toHaveCount(0);
  await expect(trip.tracking.leg).toBeVisible();
});

test('the chat with the captain works online and offline, and the trip moves on beneath it', async ({
  page,
  context,
}) => {
  await signInAsDemo(page);
  await openApp(page, 'customer');
  await requestRide(page);
  const trip = await untilDriverFound(page);
  await trip.found.chat.click();
  const chat = tripChat(page);
  await waitForScreen(page, chat.heading('Faraz Lodhi'));

  await chat.composer.fill('I am by the blue gate.');
  await chat.send.click();
  await expect(chat.message('I am by the blue gate.')).toBeVisible();
  await skipTimeUntil(page, chat.message('On my way, 2 minutes out.'), { stepMs: 250 });

  await context.setOffline(true);
  await expect(chat.offlineNotice).toHaveText('You are offline. Messages will send when you reconnect.');
  await chat.quickReply('Where are you?').click();
  await expect(chat.mark('Sending')).toBeVisible();
  await expect(chat.offlineNotice).toHaveText('1 message waiting to send.');
  await context.setOffline(false);
  await expect(chat.offlineNotice).toBeHidden();
  await expect(
    chat.message('Where are you?').locator('xpath=ancestor::li').getByRole('img', { name: 'Sent' }),
  ).toBeVisible();

  // Meanwhile the captain arrives and starts the trip: the tracking screen takes the driver-found
  // screen's place under the chat, which stays open.
  const inProgress = 5;
  await skipTimeUntil(page, async () => (await storedRideState(page)) === inProgress);
  await expect(chat.heading('Faraz Lodhi')).toBeVisible();
  await chat.back.click();
  await waitForScreen(page, trip.tracking.leg);
  await expect(trip.tracking.leg).toHaveText('Heading to Dropoff');
});

test('a wallet ride offers a tip that the PIN guards; with too little left the tip is refused and the rating kept', async ({
  page,
}) => {
  await signInAsDemo(page, { wallet: 390 });
  await seedWalletPin(page, '2468');
  await openApp(page, 'customer');
  await openRideTab(page);
  const ride = await planTrip(page, toDolmen);
  await ride.tier('Bike').click();
  await ride.payment.click();
  await ride
    .sheet('Select Payment')
    .getByRole('radio', { name: /^Wallet/ })
    .click();
  await ride.request.click();
  await enterPinOnKeypad(page, '2468');
  const trip = tripScreens(page);
  await expect(trip.finding.title).toBeVisible();
  await holdClock(page);
  await untilDriverFound(page);
  await startTrip(page);
  await trip.tracking.complete.click();
  await waitForScreen(page, trip.finish.title);
  await expect(trip.finish.bill).toContainText('Total (Wallet)$370');

  await trip.finish.tip(200).click();
  await expect(trip.finish.tip(200)).toHaveAttribute('aria-pressed', 'true');
  await trip.finish.tip(200).click();
  await expect(trip.finish.tip(200)).toHaveAttribute('aria-pressed', 'false');
  await trip.finish.tip(50).click();
  await snapshot(page, 'ride-finish-tip');

  const pinSheet = page.getByRole('dialog', { name: 'Enter wallet PIN' });
  await trip.finish.submit.click();
  await expect(pinSheet).toBeVisible();
  await page.keyboard.press('Escape');
  await skipTimeUntil(page, pinSheet, { stepMs: 50, state: 'hidden' });
  await expect(trip.finish.submit).toBeEnabled();
  expect(await readPreference(page, 'store_ratings')).toBeNull();

  await trip.finish.submit.click();
  await enterPinOnKeypad(page, '2468');
  await skipTimeUntil(page, ride.vehicleChoice, { stepMs: 50 });
  await expect(trip.bar('Insufficient wallet balance for tip')).toBeVisible();
  const [entry] = await storedHistory(page);
  expect(JSON.parse((await readPreference(page, 'store_ratings')) as string)).toEqual({
    [entry.id as string]: { total: 5, count: 1 },
  });
  const titles = await walletTitles(page);
  expect(titles).toContain('Ride - Bike');
  expect(titles).not.toContain('Tip for Driver');
});

test("at desktop width the trip's maps fill the window and its cards and panels keep a phone's width", async ({
  page,
}) => {
  await signInAsDemo(page);
  await openApp(page, 'customer', { viewport: { width: 1280, height: 800 } });
  await landingPage(page).siteLink('Ride').click();
  await expect(rideScreen(page).whereTo).toBeVisible();
  const ride = await planTrip(page, toDolmen);
  await ride.tier('Bike').click();
  await holdClock(page);
  await ride.request.click();
  const trip = tripScreens(page);
  await waitForScreen(page, trip.finding.title);
  await animationsSettled(page);
  const map = page.getByRole('region', { name: 'Trip map' }).filter({ visible: true });
  expect(await map.boundingBox()).toMatchObject({ x: 0, y: 0, width: 1280, height: 800 });
  expect((await trip.finding.panel.boundingBox())!.width).toBeLessThanOrEqual(420);
  await snapshot(page, 'ride-wide-finding-captain');

  await untilDriverFound(page);
  await skipTimeUntil(page, trip.found.eta.filter({ hasText: / min$/ }));
  await animationsSettled(page);
  expect(await map.boundingBox()).toMatchObject({ x: 0, y: 0, width: 1280, height: 800 });
  expect((await trip.found.sheet.boundingBox())!.width).toBeLessThanOrEqual(420);
  await snapshot(page, 'ride-wide-driver-found');

  await startTrip(page);
  await skipTimeUntil(page, trip.tracking.estimate.filter({ hasText: / min to next stop$/ }));
  expect((await trip.tracking.panel.boundingBox())!.width).toBeLessThanOrEqual(420);
  await snapshot(page, 'ride-wide-tracking');

  await trip.tracking.complete.click();
  await waitForScreen(page, trip.finish.title);
  expect((await trip.finish.bill.boundingBox())!.width).toBeLessThanOrEqual(480);
  await snapshot(page, 'ride-wide-finish');
});
