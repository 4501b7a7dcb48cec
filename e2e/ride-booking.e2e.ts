import { expect, test, type Page } from '@playwright/test';
import { fixDate, openApp, readPreference, setLocation, snapshot } from './support/app';
import { demoCustomer, signInAsDemo } from './support/customer';
import { signInScreen } from './support/customerSignIn';
import { customerHome } from './support/customerHome';
import { landingPage } from './support/landing';
import { answerNetwork, type NetworkFixtures } from './support/network';
import { enterPinOnKeypad, seedWalletPin } from './support/wallet';
import {
  askForRoute,
  dolmenMall,
  openRideTab,
  planTrip,
  quietAfternoon,
  rideScreen,
  saddar,
  seaView,
  tenKmRoute,
} from './support/ride';

const toDolmen = { typed: 'Dolmen', choose: 'Dolmen Mall Clifton' };

test.describe('planning a trip', () => {
  test('a place found for "Where to?" and a 10 km route price every tier', async ({ page, context }) => {
    const network = await answerNetwork(page, { search: [dolmenMall, seaView], route: tenKmRoute });
    await setLocation(context, saddar);
    await fixDate(page, quietAfternoon);
    await openApp(page, 'customer');
    const ride = await openRideTab(page);
    await snapshot(page, 'ride-collapsed');

    // The camera rests on the pickup, whose pin marks it; a drag lifts the centre pin until it settles.
    const centerPin = page.getByTestId('center-pin');
    await expect(centerPin).toHaveCount(0);
    const box = (await ride.map.boundingBox())!;
    await page.mouse.move(box.x + 200, box.y + 300);
    await page.mouse.down();
    await page.mouse.move(box.x + 160, box.y + 240, { steps: 6 });
    await expect(centerPin).toHaveAttribute('data-moving', 'true');
    await page.mouse.up();
    await expect(centerPin.locator('svg')).toBeVisible();
    await expect(centerPin).not.toHaveAttribute('data-moving');

    await ride.whereTo.click();
    await expect(ride.field('Pickup Location')).toHaveValue('Current Location');
    await expect(ride.field('Where to?')).toBeFocused();
    await expect(ride.confirmLocations).toBeDisabled();
    await ride.field('Where to?').fill('Do');
    await expect(ride.planning.getByRole('button', { name: 'Set location on map' })).toBeVisible();
    await ride.field('Where to?').fill('Dolmen');
    await expect(ride.place('Dolmen Mall Clifton')).toBeVisible();
    // One search, for the whole word, none for the two letters.
    expect(network.of('search').map((url) => url.searchParams.get('q'))).toEqual(['Dolmen']);
    expect(Object.fromEntries(network.of('search')[0].searchParams)).toMatchObject({
      format: 'json',
      limit: '5',
      countrycodes: 'pk',
      addressdetails: '1',
    });
    await snapshot(page, 'ride-planning');

    await ride.place('Dolmen Mall Clifton').click();
    await expect(ride.field('Where to?')).toHaveValue('Dolmen Mall Clifton');
    await expect(ride.placesFound).toHaveCount(0);
    await ride.confirmLocations.click();

    await expect(ride.vehicleChoice).toBeVisible();
    await expect(ride.tierPrices).toHaveText(['$370.00', '$366.00', '$485.00', '$610.00', '$915.00']);
    await expect(ride.vehicleChoice.getByText('20 mins away')).toHaveCount(5);
    await expect(ride.tier('Ride Mini')).toHaveAttribute('aria-checked', 'true');
    await expect(ride.request).toHaveText('Confirm Ride Mini  •  $485.00');
    await expect(ride.routeLine).toBeVisible();
    await expect(ride.map.getByText('Pickup', { exact: true })).toBeVisible();
    await expect(ride.map.getByText('Drop-off', { exact: true })).toBeVisible();
    const [routeUrl] = network.of('route');
    expect(routeUrl.pathname).toBe('/route/v1/driving/67.0011,24.8607;67.0297,24.8021');
    expect(routeUrl.search).toBe('?overview=full&steps=true&geometries=geojson');

    await ride.tier('Bike').click();
    await expect(ride.request).toHaveText('Confirm Bike  •  $370.00');
    await snapshot(page, 'ride-vehicle-choice');

    // Back on the trip fields, the pickup is the active one; the round back button goes Home.
    await ride.editTrip.click();
    await expect(ride.field('Pickup Location')).toBeFocused();
    await ride.planning.getByRole('button', { name: 'Back' }).click();
    await expect(ride.vehicleChoice).toBeVisible();
    await ride.back.click();
    await expect(customerHome(page).tab('Home')).toHaveAttribute('aria-pressed', 'true');
  });

  test('a stop joins the route, and removing it fetches the route again without it', async ({
    page,
    context,
  }) => {
    const fixtures: NetworkFixtures = { search: [seaView], route: tenKmRoute };
    const network = await answerNetwork(page, fixtures);
    await setLocation(context, saddar);
    await openApp(page, 'customer');
    const ride = await openRideTab(page);
    await ride.whereTo.click();
    await ride.planning.getByRole('button', { name: 'Add stop' }).click();
    await ride.field('Stop 1').fill('Sea View');
    await ride.place('Sea View').click();
    await expect(ride.field('Stop 1')).toHaveValue('Sea View');
    // The destination is next.
    await expect(ride.field('Where to?')).toBeFocused();
    fixtures.search = [dolmenMall];
    await ride.field('Where to?').fill('Dolmen');
    await ride.place('Dolmen Mall Clifton').click();
    await ride.confirmLocations.click();
    await expect(ride.vehicleChoice.getByText('20 mins away').first()).toBeVisible();
    expect(network.of('route')[0].pathname).toBe(
      '/route/v1/driving/67.0011,24.8607;67.0411,24.7915;67.0297,24.8021',
    );

    fixtures.route = { ...tenKmRoute, distance: 6000, duration: 600 };
    await ride.editTrip.click();
    await ride.planning.getByRole('button', { name: 'Remove stop 1' }).click();
    await expect(ride.vehicleChoice.getByText('10 mins away').first()).toBeVisible();
    expect(network.of('route')[1].pathname).toBe('/route/v1/driving/67.0011,24.8607;67.0297,24.8021');
    await expect(ride.vehicleChoice.getByText('Sea View')).toHaveCount(0);
  });

  test('a refused route is said on the sheet and by Confirm, prices nothing, and "Try again" fetches it', async ({
    page,
    context,
  }) => {
    const fixtures: NetworkFixtures = { search: [dolmenMall], route: 503 };
    const network = await answerNetwork(page, fixtures);
    await setLocation(context, saddar);
    await fixDate(page, quietAfternoon);
    await openApp(page, 'customer');
    await openRideTab(page);
    const ride = await askForRoute(page, toDolmen);
    const refused = 'Route service is unavailable. Please try again.';
    await expect(ride.bar(refused)).toBeVisible();
    // Both ends are set, so the tiers show; no fare is offered for a trip without a route.
    await expect(ride.vehicleChoice).toBeVisible();
    await expect(ride.routeProblem).toContainText(refused);
    await expect(ride.tierPrices).toHaveText(['--', '--', '--', '--', '--']);
    await expect(ride.request).toHaveText('Confirm Ride Mini');
    await expect(ride.routeLine).toHaveCount(0);
    // Confirm says what happened, not that the route is still being calculated.
    await ride.request.click();
    await expect(ride.bar(refused)).toBeVisible();
    await expect(ride.bar('We are still calculating the route. Please try again in a moment.')).toHaveCount(0);
    expect(network.of('route')).toHaveLength(1);

    fixtures.route = tenKmRoute;
    await ride.retryRoute.click();
    await expect(ride.vehicleChoice.getByText('20 mins away').first()).toBeVisible();
    expect(network.of('route')).toHaveLength(2);
    expect(network.of('route')[1].pathname).toBe(network.of('route')[0].pathname);
    await expect(ride.routeProblem).toHaveCount(0);
    await expect(ride.routeLine).toBeVisible();
    await expect(ride.request).toHaveText(/^Confirm Ride Mini {2}• {2}\$/);
  });

  test('a route that fails after a good one keeps its line but prices nothing until it comes; one not found changes nothing', async ({
    page,
    context,
  }) => {
    const fixtures: NetworkFixtures = { search: [dolmenMall], route: tenKmRoute };
    const network = await answerNetwork(page, fixtures);
    await setLocation(context, saddar);
    await openApp(page, 'customer');
    await openRideTab(page);
    const ride = await planTrip(page, toDolmen);

    fixtures.route = 'offline';
    await ride.editTrip.click();
    await ride.confirmLocations.click();
    const failed = 'Could not calculate this route. Check your connection.';
    await expect(ride.bar(failed)).toBeVisible();
    await expect(ride.routeProblem).toContainText(failed);
    await expect(ride.routeLine).toBeVisible();
    await expect(ride.vehicleChoice.getByText(/mins away/)).toHaveCount(0);
    await expect(ride.tierPrices.first()).toHaveText('--');
    await ride.request.click();
    await expect(ride.bar(failed)).toBeVisible();

    fixtures.route = tenKmRoute;
    await ride.retryRoute.click();
    await expect(ride.vehicleChoice.getByText('20 mins away').first()).toBeVisible();

    fixtures.route = 'empty';
    const asked = network.of('route').length;
    await ride.editTrip.click();
    await ride.confirmLocations.click();
    await expect.poll(() => network.of('route').length).toBe(asked + 1);
    await expect(ride.vehicleChoice.getByText('20 mins away').first()).toBeVisible();
    await expect(ride.routeProblem).toHaveCount(0);
    await expect(ride.routeLine).toBeVisible();
  });

  test('a trip whose planning closed before any route was asked for gets it when Confirm is pressed', async ({
    page,
    context,
  }) => {
    const network = await answerNetwork(page, { search: [dolmenMall], route: tenKmRoute });
    await setLocation(context, saddar);
    await openApp(page, 'customer');
    const ride = await openRideTab(page);
    await ride.whereTo.click();
    await ride.field('Where to?').fill(toDolmen.typed);
    await ride.place(toDolmen.choose).click();
    await ride.planning.getByRole('button', { name: 'Back', exact: true }).click();
    await expect(ride.vehicleChoice).toBeVisible();
    await expect(ride.tierPrices.first()).toHaveText('--');
    expect(network.of('route')).toHaveLength(0);

    await ride.request.click();
    await expect(ride.bar('We are still calculating the route. Please try again in a moment.')).toBeVisible();
    await expect(ride.vehicleChoice.getByText('20 mins away').first()).toBeVisible();
    expect(network.of('route')).toHaveLength(1);
  });

  for (const [answer, route] of [
    ['a route of a million billion metres', { ...tenKmRoute, distance: 1e15, duration: 1e12 }],
    ['a route of minus a kilometre', { ...tenKmRoute, distance: -1000, duration: -60 }],
    ['a route of the wrong shape', { routes: [{ distance: '10000', geometry: null }] }],
  ] as const) {
    test(`${answer} is taken as a failed route: nothing is priced from it and nothing can be booked`, async ({
      page,
      context,
    }) => {
      await answerNetwork(page, { search: [dolmenMall], route });
      await setLocation(context, saddar);
      await fixDate(page, quietAfternoon);
      await openApp(page, 'customer');
      await openRideTab(page);
      const ride = await askForRoute(page, toDolmen);
      const failed = 'Could not calculate this route. Check your connection.';
      await expect(ride.bar(failed)).toBeVisible();
      await expect(ride.vehicleChoice).toBeVisible();
      await expect(ride.vehicleChoice.getByText(/mins away/)).toHaveCount(0);
      await expect(ride.routeLine).toHaveCount(0);
      // No fortune, and no minimum fare as if the trip had no length either.
      await expect(ride.tierPrices).toHaveText(['--', '--', '--', '--', '--']);
      await expect(ride.routeProblem).toContainText(failed);
      await ride.request.click();
      await expect(ride.bar(failed)).toBeVisible();
      expect(await storedHistory(page)).toEqual([]);
    });
  }

  test('with location refused the tab opens at the city centre and says so once it shows', async ({
    page,
    context,
  }) => {
    await answerNetwork(page);
    await setLocation(context, 'denied');
    await openApp(page, 'customer');
    const home = customerHome(page);
    await expect(home.dashboard).toBeVisible();
    const ride = rideScreen(page);
    // The tab was made with the shell, but its notice waits until it is shown.
    await expect(ride.bar(/Location/)).toHaveCount(0);
    await openRideTab(page);
    await expect(ride.bar('Location permission denied. Using default location.')).toBeVisible();
    await ride.whereTo.click();
    await expect(ride.field('Pickup Location')).toHaveValue('Locating...');
    await expect(ride.confirmLocations).toBeDisabled();
    await ride.field('Where to?').fill('x');
    // "Locating..." counts as text, so the button is there, and names what is missing.
    await ride.confirmLocations.click();
    await expect(ride.bar('Please select Pickup location')).toBeVisible();
  });
});

/** The order history as the back end stores it, newest first. */
async function storedHistory(page: Page): Promise<Record<string, unknown>[]> {
  const text = await readPreference(page, 'all_user_orders_v5');
  return typeof text === 'string' ? (JSON.parse(text) as Record<string, unknown>[]) : [];
}

test.describe('requesting', () => {
  test.beforeEach(async ({ page, context }) => {
    await answerNetwork(page, { search: [dolmenMall], route: tenKmRoute });
    await setLocation(context, saddar);
    await fixDate(page, quietAfternoon);
  });

  test('signed in, a ride now is recorded with its trip and the search for a captain opens', async ({
    page,
  }) => {
    await signInAsDemo(page);
    await openApp(page, 'customer');
    await openRideTab(page);
    const ride = await planTrip(page, toDolmen);
    await ride.tier('Bike').click();
    await ride.request.click();
    await expect(page.getByRole('heading', { name: 'Finding your captain...' })).toBeVisible();

    await expect.poll(async () => (await storedHistory(page)).length).toBe(1);
    const [entry] = await storedHistory(page);
    expect(entry).toMatchObject({
      type: 'ride',
      status: 'Searching',
      storeName: 'Ride (Bike)',
      total: 370,
      details: {
        pickup: { address: 'Current Location', lat: 24.8607, lng: 67.0011 },
        stops: [
          { id: 'dropoff', address: 'Dolmen Mall Clifton', lat: 24.8021, lng: 67.0297, is_completed: false },
        ],
        vehicle_id: 'Bike',
        price: 370,
        payment_method: 'Cash',
        passenger_name: 'Me',
        passenger_phone: null,
        scheduled_time: null,
      },
    });

    // The booking stays below with its state.
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(ride.request).toHaveText('Confirm Bike  •  $370.00');
  });

  test('a guest is asked to sign in first; leaving the sign-in requests nothing, signing in checks and requests', async ({
    page,
  }) => {
    await openApp(page, 'customer');
    await openRideTab(page);
    const ride = await planTrip(page, toDolmen);
    await ride.request.click();
    const sheet = ride.sheet('Login Required');
    await expect(sheet).toContainText('You need to login to book a ride.');
    await snapshot(page, 'ride-login-required');
    await sheet.getByRole('button', { name: 'Login / Sign Up' }).click();
    const signIn = signInScreen(page);
    await expect(signIn.login).toBeVisible();
    await signIn.back.click();
    await expect(ride.vehicleChoice).toBeVisible();
    await expect(ride.request).toBeEnabled();
    expect(await storedHistory(page)).toEqual([]);

    await ride.request.click();
    await sheet.getByRole('button', { name: 'Login / Sign Up' }).click();
    await signIn.mode('Email Address').click();
    await signIn.email.fill(demoCustomer.email);
    await signIn.password.fill('buyerpass907');
    await signIn.login.click();
    // Back from the sign-in with success, the request runs again from its first check.
    await expect(page.getByRole('heading', { name: 'Finding your captain...' })).toBeVisible();
    await expect.poll(async () => (await storedHistory(page))[0]?.storeName).toBe('Ride (RideMini)');
  });

  test("a wallet ride above the balance is refused in the back end's words and can be asked again", async ({
    page,
  }) => {
    await signInAsDemo(page, { wallet: 100 });
    await openApp(page, 'customer');
    await openRideTab(page);
    const ride = await planTrip(page, toDolmen);
    await ride.payment.click();
    const sheet = ride.sheet('Select Payment');
    await expect(sheet.getByRole('radio')).toHaveText(['Cash', 'Wallet ($100)']);
    await expect(sheet.getByRole('radio', { name: 'Cash' })).toHaveAttribute('aria-checked', 'true');
    await snapshot(page, 'ride-payment');
    await sheet.getByRole('radio', { name: /^Wallet/ }).click();
    await expect(ride.payment).toHaveText('Wallet/Card');

    await ride.request.click();
    await expect(ride.bar('Error: Insufficient Wallet Balance. Please top up.')).toBeVisible();
    await expect(ride.request).toHaveText('Confirm Ride Mini  •  $485.00');
    await expect(ride.request).toBeEnabled();
    expect(await storedHistory(page)).toEqual([]);

    // "Add Payment Method" opens the payment methods and changes nothing here.
    await ride.payment.click();
    await sheet.getByRole('button', { name: 'Add Payment Method' }).click();
    await expect(page.getByRole('heading', { name: 'Payment Methods' })).toBeVisible();
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(ride.payment).toHaveText('Wallet/Card');
  });

  test('with a wallet PIN, a wallet ride asks for it: put away, nothing is requested; entered, the ride goes', async ({
    page,
  }) => {
    await signInAsDemo(page);
    await seedWalletPin(page, '2468');
    await openApp(page, 'customer');
    await openRideTab(page);
    const ride = await planTrip(page, toDolmen);
    await ride.payment.click();
    await ride
      .sheet('Select Payment')
      .getByRole('radio', { name: /^Wallet/ })
      .click();
    const pinSheet = page.getByRole('dialog', { name: 'Enter wallet PIN' });

    await ride.request.click();
    await expect(pinSheet).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(pinSheet).toHaveCount(0);
    await expect(ride.request).toHaveText('Confirm Ride Mini  •  $485.00');
    expect(await storedHistory(page)).toEqual([]);

    await ride.request.click();
    await enterPinOnKeypad(page, '2468');
    await expect(page.getByRole('heading', { name: 'Finding your captain...' })).toBeVisible();
    await expect
      .poll(async () => (await storedHistory(page))[0]?.details)
      .toMatchObject({ payment_method: 'Wallet' });
  });

  test('a rider added for someone else can be chosen, and removed again', async ({ page }) => {
    await openApp(page, 'customer');
    await openRideTab(page);
    const ride = await planTrip(page, toDolmen);
    await ride.rider.click();
    const sheet = ride.sheet('Who is riding?');
    await expect(sheet.getByRole('button', { name: 'Remove' })).toHaveCount(0);
    await sheet.getByRole('button', { name: 'Order for someone else' }).click();

    await expect(page.getByRole('heading', { name: 'Add a Rider' })).toBeVisible();
    const add = page.getByRole('button', { name: 'Add Rider' });
    await expect(add).toBeDisabled();
    await page.getByLabel('First Name', { exact: true }).fill('Sara');
    await page.getByLabel('Last Name', { exact: true }).fill('Khan');
    await page.getByLabel('Mobile Number', { exact: true }).fill('300 12345');
    await expect(add).toBeDisabled();
    await page.getByLabel('Mobile Number', { exact: true }).fill('300 123456');
    await expect(add).toBeEnabled();
    await snapshot(page, 'ride-add-rider');
    await add.click();

    // The sheet again, listing the new rider; "Me" is still the choice.
    await expect(sheet.getByRole('radio', { name: /^Sara Khan/ })).toContainText('300 123456');
    await expect(sheet.getByRole('radio', { name: 'Me' })).toHaveAttribute('aria-checked', 'true');
    const stored = JSON.parse((await readPreference(page, 'user_saved_riders_v1')) as string);
    expect(stored).toMatchObject([
      { firstName: 'Sara', lastName: 'Khan', phone: '300 123456', countryCode: '+92', fullName: 'Sara Khan' },
    ]);
    await snapshot(page, 'ride-riders');
    await sheet.getByRole('radio', { name: /^Sara Khan/ }).click();
    await expect(ride.rider).toHaveText('Sara Khan');

    await ride.rider.click();
    await sheet.getByRole('button', { name: 'Remove' }).click();
    await expect(ride.rider).toHaveText('Me');
    expect(await readPreference(page, 'user_saved_riders_v1')).toBe('[]');
  });

  test('a scheduled ride is checked against the time of the press, then recorded as scheduled', async ({
    page,
  }) => {
    await signInAsDemo(page);
    await openApp(page, 'customer');
    await openRideTab(page);
    const ride = await planTrip(page, toDolmen);
    const schedule = async (hour: string, minute: string) => {
      await ride.schedule.click();
      const dateDialog = page.getByRole('dialog', { name: 'Select date' });
      const timeDialog = page.getByRole('dialog', { name: 'Select time' });
      const days = dateDialog.getByRole('radiogroup', { name: 'Day' }).getByRole('radio');
      await expect(days).toHaveCount(8);
      await expect(days.first()).toHaveAccessibleName('Wednesday, March 4');
      await expect(days.first()).toHaveAttribute('aria-checked', 'true');
      await dateDialog.getByRole('button', { name: 'OK' }).click();
      await expect(timeDialog.getByLabel('Hour', { exact: true })).toHaveValue('14');
      await timeDialog.getByLabel('Hour', { exact: true }).selectOption(hour);
      await timeDialog.getByLabel('Minute', { exact: true }).selectOption(minute);
      await timeDialog.getByRole('button', { name: 'OK' }).click();
    };

    await schedule('14', '5');
    await expect(ride.schedule).toHaveText('03/04 14:05');
    await expect(ride.request).toHaveText(/^Schedule Ride {2}• {2}\$/);
    await ride.request.click();
    await expect(ride.bar('Scheduled rides must be at least 5 minutes from now.')).toBeVisible();

    await schedule('15', '30');
    await expect(ride.schedule).toHaveText('03/04 15:30');
    await ride.request.click();
    await expect(ride.bar('Ride scheduled successfully.')).toBeVisible();
    // Recorded: the next ride is a ride now again.
    await expect(ride.schedule).toHaveText('Now');
    await expect(ride.request).toHaveText('Confirm Ride Mini  •  $485.00');
    await expect.poll(async () => (await storedHistory(page))[0]?.status).toBe('Scheduled');
    expect((await storedHistory(page))[0]).toMatchObject({
      details: { scheduled_time: '2026-03-04T15:30:00.000' },
    });
  });
});

test("at desktop width the landing page opens the tab: the map fills the window and the panels keep a phone's width", async ({
  page,
  context,
}) => {
  await answerNetwork(page, { search: [dolmenMall], route: tenKmRoute });
  await setLocation(context, saddar);
  await openApp(page, 'customer', { viewport: { width: 1280, height: 800 } });
  await landingPage(page).siteLink('Ride').click();
  const ride = rideScreen(page);
  await expect(ride.whereTo).toBeVisible();
  expect(await ride.map.boundingBox()).toMatchObject({ x: 0, y: 0, width: 1280, height: 800 });
  expect((await ride.whereTo.boundingBox())!.width).toBeLessThanOrEqual(420);
  await snapshot(page, 'ride-wide-collapsed');

  await planTrip(page, toDolmen);
  expect((await ride.vehicleChoice.boundingBox())!.width).toBeLessThanOrEqual(420);
  await snapshot(page, 'ride-wide-vehicle-choice');
  await ride.back.click();
  await expect(landingPage(page).root).toBeVisible();
});
