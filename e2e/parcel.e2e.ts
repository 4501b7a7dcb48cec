import { expect, test } from '@playwright/test';
import {
  fixClock,
  openApp,
  readPreference,
  setLocation,
  skipTime,
  snapshot,
  waitForScreen,
} from './support/app';
import { signInAsDemo } from './support/customer';
import { customerHome } from './support/customerHome';
import { landingPage } from './support/landing';
import { answerNetwork } from './support/network';
import { quietAfternoon } from './support/ride';
import {
  bookParcel,
  documentsToTestPlaceA,
  fillParcel,
  openParcelApp,
  openParcelTab,
  parcelBooking,
  parcelCompleted,
  parcelTracking,
  saddar,
  saddarAddress,
  testPlaceA,
} from './support/parcel';

test.beforeEach(async ({ context }) => {
  await setLocation(context, saddar);
});

test('a parcel booked on the tab is found a courier, picked up, delivered and rated, back to a new home', async ({
  page,
}) => {
  const network = await answerNetwork(page, { reverse: saddarAddress, search: [testPlaceA] });
  await signInAsDemo(page);
  await fixClock(page, quietAfternoon);
  await openApp(page, 'customer');
  const home = customerHome(page);
  await skipTime(page, 1_100);
  await expect(home.dashboard).toBeVisible();
  const parcel = await openParcelTab(page);

  await expect(parcel.pickup).toHaveValue('Saddar, Karachi');
  // The home looks the device up too; the pickup's own lookup asks for the address's parts.
  const lookup = network.of('reverse').find((url) => url.searchParams.has('addressdetails'));
  expect(Object.fromEntries(lookup!.searchParams)).toMatchObject({
    lat: '24.8607',
    lon: '67.0011',
    zoom: '18',
    addressdetails: '1',
  });
  await expect(parcel.confirm).toBeDisabled();
  await expect(parcel.total).toHaveCount(0);
  await snapshot(page, 'parcel-booking');

  // Two letters search for nothing; the third starts a search half a second later.
  await parcel.dropoff.fill('Te');
  await skipTime(page, 600);
  expect(network.of('search')).toHaveLength(0);
  await parcel.dropoff.fill('Test');
  await skipTime(page, 500);
  await expect(parcel.place('Test Place A')).toBeVisible();
  expect(network.of('search').map((url) => url.searchParams.get('q'))).toEqual(['Test']);
  await snapshot(page, 'parcel-places');
  await parcel.place('Test Place A').click();
  await expect(parcel.dropoff).toHaveValue('Test Place A');
  await expect(parcel.placesFound).toHaveCount(0);
  await parcel.type('Documents').click();
  await parcel.receiverName.fill('Ayesha Khan');

  // While the fare is worked out the button spins and takes no taps.
  await expect(parcel.confirm).toHaveAttribute('aria-busy', 'true');
  await expect(parcel.total).toHaveText('$0');
  await parcel.confirm.click();
  await expect(parcel.bar(/./)).toHaveCount(0);
  await skipTime(page, 1_000);
  await expect(parcel.total).toHaveText('$494');
  await expect(parcel.payment).toContainText('Cash');
  await snapshot(page, 'parcel-priced');

  await parcel.confirm.click();
  const tracking = parcelTracking(page);
  await waitForScreen(page, tracking.finding);
  await snapshot(page, 'parcel-finding');
  await skipTime(page, 3_000);
  await expect(tracking.sheet).toBeVisible();
  await expect(tracking.status).toHaveText('Rider is approaching');
  await expect(tracking.arrival).toHaveText('Arriving in 3 mins');
  await expect(tracking.handoverCode).toHaveText(/^\d{4}$/);
  await expect(tracking.price).toHaveText('$494');
  await expect(tracking.doneSteps).toHaveCount(2);
  await expect(tracking.courierPin).toBeVisible();
  await snapshot(page, 'parcel-tracking');

  // From 0.005° off, the courier reaches the pickup on its 77th step of half a second.
  await skipTime(page, 76 * 500);
  await expect(tracking.cancel).toBeVisible();
  await skipTime(page, 500);
  await expect(parcelBooking(page).bar('Courier has picked up the package!')).toBeVisible();
  await expect(tracking.status).toHaveText('Heading to Delivery');
  await expect(tracking.arrival).toHaveText('Arriving in 15 mins');
  await expect(tracking.cancel).toHaveCount(0);
  await expect(tracking.doneSteps).toHaveCount(3);

  await skipTime(page, 70_000);
  const done = parcelCompleted(page);
  await expect(done.title).toBeVisible();
  await expect(done.sentence).toHaveText(/^Order #PKG-\d{6} has been successfully delivered\.$/);
  await expect(done.row('Total Paid')).toHaveText('$494');
  await expect(done.row('Payment Method')).toHaveText('Cash');
  await expect(done.row('Date')).toHaveText('4/3 14:00');
  await expect(done.row('Type')).toHaveText('Documents');
  const history = JSON.parse(String(await readPreference(page, 'all_user_orders_v5'))) as {
    status: string;
    total: number;
  }[];
  expect(history[0]).toMatchObject({ status: 'Delivered', total: 494 });

  await done.star(3).click();
  await done.star(4).click();
  await expect(done.star(4)).toHaveAttribute('aria-checked', 'true');
  await snapshot(page, 'parcel-delivered');
  await done.backToHome.click();
  await expect(parcel.bar('Thanks for your feedback!')).toBeVisible();
  await skipTime(page, 1_100);
  await expect(home.dashboard).toBeVisible();
  await expect(home.tab('Home')).toHaveAttribute('aria-pressed', 'true');
});

test.describe('refusals', () => {
  test('a missing receiver name, then a wallet total above the balance', async ({ page }) => {
    await openParcelApp(page, { wallet: 400 });
    const parcel = await openParcelTab(page);
    await fillParcel(page, { typed: 'Test', choose: 'Test Place A', type: 'Documents' });

    await parcel.confirm.click();
    await expect(parcel.bar('Please fill all required details!')).toBeVisible();
    await parcel.receiverName.fill('Ayesha Khan');
    await parcel.receiverName.press('Tab');

    await parcel.payment.click();
    await expect(parcel.paymentOption(/^Wallet/)).toContainText('Balance: $400');
    await expect(parcel.paymentOption(/^Cash/)).toHaveAttribute('aria-checked', 'true');
    await snapshot(page, 'parcel-payment-sheet');
    await parcel.paymentOption(/^Wallet/).click();
    await expect(parcel.paymentSheet).toHaveCount(0);
    await expect(parcel.payment).toContainText('Wallet');

    // What is chosen on the payment methods page is not the parcel's choice.
    await parcel.payment.click();
    await parcel.addPaymentMethod.click();
    await expect(page.getByRole('heading', { name: 'Payment Methods', level: 1 })).toBeVisible();
    await page.getByRole('button', { name: 'Back', exact: true }).click();
    await expect(parcel.payment).toContainText('Wallet');

    await parcel.confirm.click();
    await expect(parcel.bar('Insufficient Wallet Balance! Select Cash.')).toBeVisible();
    await expect(parcelTracking(page).finding).toHaveCount(0);
  });

  test('a guest is asked to sign in; leaving the sign-in page keeps the form, signing in books', async ({
    page,
  }) => {
    await openParcelApp(page, { guest: true });
    const parcel = await openParcelTab(page);
    await fillParcel(page, {
      typed: 'Test',
      choose: 'Test Place A',
      type: 'Small Box',
      receiver: 'Ayesha Khan',
    });
    await expect(parcel.total).toHaveText('$544');

    await parcel.confirm.click();
    const signIn = page.getByRole('button', { name: 'LOGIN', exact: true });
    await expect(signIn).toBeVisible();
    await page.getByRole('button', { name: 'Back', exact: true }).click();
    await expect(parcel.total).toHaveText('$544');
    await expect(parcel.receiverName).toHaveValue('Ayesha Khan');
    await expect(parcel.bar(/./)).toHaveCount(0);

    await parcel.confirm.click();
    await page.getByRole('button', { name: 'Email Address', exact: true }).click();
    await page.getByRole('textbox', { name: 'Email Address', exact: true }).fill('buyer@vantiro.app');
    await page.getByLabel('Password', { exact: true }).fill('buyerpass907');
    await signIn.click();
    const tracking = parcelTracking(page);
    await expect(tracking.finding).toBeVisible();
    await expect(tracking.sheet).toBeVisible();
    await expect(tracking.price).toHaveText('$544');
  });
});

test('on the tab, "Confirm Booking" says what it waits for, and comes into view above the tab bar', async ({
  page,
}) => {
  await openParcelApp(page);
  const parcel = await openParcelTab(page);
  const tabBar = customerHome(page).tabBar;
  await expect(parcel.confirmHint).toHaveText('Choose a drop-off and what you are sending to book.');
  await parcel.dropoff.fill('Test');
  await parcel.place('Test Place A').click();
  await expect(parcel.confirmHint).toHaveText('Choose what you are sending to book.');
  await expect(parcel.confirm).toBeDisabled();
  await expect(parcel.confirm).toHaveAccessibleDescription('Choose what you are sending to book.');
  await parcel.type('Documents').click();
  await expect(parcel.confirmHint).toHaveCount(0);
  await expect(parcel.total).toHaveText('$494');

  // Brought into view from the top of the list, as focus and a screen reader's move bring a
  // control (the nearest edge first), the phone field and the button stop above the bar.
  await parcel.receiverName.fill('Ayesha Khan');
  const bar = (await tabBar.boundingBox())!;
  const list = page.locator('[data-sheet-list]').filter({ visible: true });
  for (const target of [parcel.receiverPhone, parcel.confirm]) {
    await list.evaluate((element) => element.scrollTo(0, 0));
    await target.evaluate((element) => element.scrollIntoView({ block: 'nearest' }));
    const box = (await target.boundingBox())!;
    expect(box.y + box.height).toBeLessThanOrEqual(bar.y);
  }
  // What lies at the button's middle is the button itself, not the bar.
  const box = (await parcel.confirm.boundingBox())!;
  const onTop = await page.evaluate(
    ({ x, y }) => document.elementFromPoint(x, y)?.closest('button')?.getAttribute('aria-label') ?? null,
    { x: box.x + box.width / 2, y: box.y + box.height / 2 },
  );
  expect(onTop).toBe('Confirm Booking');
  await snapshot(page, 'parcel-confirm-above-bar');
  await parcel.confirm.focus();
  await page.keyboard.press('Enter');
  await expect(parcelTracking(page).finding).toBeVisible();
});

test("a booking from the Parcel tile takes the booking page's place; back returns to the dashboard", async ({
  page,
}) => {
  await openParcelApp(page);
  const home = customerHome(page);
  await home.serviceTile('Parcel').click();
  const parcel = parcelBooking(page);
  await expect(parcel.sheet).toBeVisible();
  await expect(home.tabBar).toBeHidden();
  const tracking = await bookParcel(page, { ...documentsToTestPlaceA, type: 'Gift' });
  await expect(tracking.finding).toBeVisible();
  await tracking.back.click();
  await expect(home.dashboard).toBeVisible();
  await expect(parcel.sheet).toHaveCount(0);
  await expect(home.tab('Home')).toHaveAttribute('aria-pressed', 'true');
});

test('"Cancel Order" records the parcel cancelled and closes the tracking page over the tab, whose form is kept', async ({
  page,
}) => {
  await openParcelApp(page);
  const parcel = await openParcelTab(page);
  await fillParcel(page, {
    typed: 'Test',
    choose: 'Test Place A',
    type: 'Electronics',
    receiver: 'Ayesha Khan',
  });
  await parcel.receiverPhone.fill('0300 7654321');
  await parcel.confirm.click();
  const tracking = parcelTracking(page);
  await expect(tracking.cancel).toBeVisible();
  await tracking.cancel.click();
  await expect(parcel.sheet).toBeVisible();
  await expect(parcel.dropoff).toHaveValue('Test Place A');
  await expect(parcel.type('Electronics')).toHaveAttribute('aria-checked', 'true');
  await expect(parcel.receiverPhone).toHaveValue('0300 7654321');
  await expect(parcel.total).toHaveText('$594');
  const history = JSON.parse(String(await readPreference(page, 'all_user_orders_v5'))) as {
    status: string;
    details: { status: string };
  }[];
  expect(history).toHaveLength(1);
  expect(history[0]).toMatchObject({ status: 'Cancelled', details: { status: 'Cancelled' } });

  // Clearing the drop-off takes the price and the payment away and disables the button.
  await parcel.clear('Dropoff Location').click();
  await expect(parcel.total).toHaveCount(0);
  await expect(parcel.payment).toHaveCount(0);
  await expect(parcel.confirm).toBeDisabled();
  // The round back control returns the shell to Home.
  await parcel.back.click();
  await expect(customerHome(page).dashboard).toBeVisible();
});

test('a photo taken through the file chooser is kept small, shown, and travels with the booking', async ({
  page,
}) => {
  await openParcelApp(page);
  const parcel = await openParcelTab(page);
  // A large picture, as a phone camera takes it.
  const png = await page.evaluate(() => {
    const canvas = document.createElement('canvas');
    canvas.width = 2400;
    canvas.height = 1600;
    const context = canvas.getContext('2d')!;
    context.fillStyle = '#ff5f00';
    context.fillRect(0, 0, 2400, 1600);
    context.fillStyle = '#1b1b1f';
    context.fillRect(600, 400, 1200, 800);
    return canvas.toDataURL('image/png').split(',')[1];
  });
  const chooser = page.waitForEvent('filechooser');
  await parcel.takePhoto.click();
  await (
    await chooser
  ).setFiles({ name: 'parcel.png', mimeType: 'image/png', buffer: Buffer.from(png, 'base64') });
  await expect(parcel.photo).toBeVisible();
  const shown = await parcel.photo.evaluate((image: HTMLImageElement) => ({
    src: image.src.slice(0, 23),
    width: image.naturalWidth,
    height: image.naturalHeight,
  }));
  expect(shown).toEqual({ src: 'data:image/jpeg;base64,', width: 1024, height: 683 });

  const tracking = await bookParcel(page);
  await expect(tracking.photo).toBeVisible();
  const history = JSON.parse(String(await readPreference(page, 'all_user_orders_v5'))) as {
    details: { parcel_image: string };
  }[];
  expect(history[0].details.parcel_image).toMatch(/^data:image\/jpeg;base64,/);

  // A picture that cannot be read says so.
  await tracking.back.click();
  await parcel.removePhoto.click();
  const second = page.waitForEvent('filechooser');
  await parcel.takePhoto.click();
  await (
    await second
  ).setFiles({ name: 'broken.png', mimeType: 'image/png', buffer: Buffer.from('not a picture') });
  await expect(parcel.bar('Could not access camera')).toBeVisible();
  await expect(parcel.takePhoto).toBeVisible();
});

test("wide: the map fills the window and the sheets keep a phone's width", async ({ page }) => {
  await openParcelApp(page, { viewport: { width: 1280, height: 800 } });
  await landingPage(page).siteLink('Send a parcel').click();
  const parcel = parcelBooking(page);
  await expect(parcel.sheet).toBeVisible();
  await fillParcel(page, documentsToTestPlaceA);
  const sheet = (await parcel.sheet.boundingBox())!;
  expect(sheet.width).toBe(400);
  const map = (await parcelTracking(page).map.boundingBox())!;
  expect(map.width).toBe(1280);
  await snapshot(page, 'parcel-booking-wide');
  await parcel.confirm.click();
  const tracking = parcelTracking(page);
  await expect(tracking.sheet).toBeVisible();
  expect((await tracking.sheet.boundingBox())!.width).toBe(400);
  await snapshot(page, 'parcel-tracking-wide');
});

test('the booking sheet moves freely and scrolls its list only at the top; the tracking sheet rests at its heights', async ({
  page,
}) => {
  await openParcelApp(page);
  const parcel = await openParcelTab(page);
  const sheet = page.locator('[data-map-sheet]').filter({ visible: true });
  const list = sheet.locator('[data-sheet-list]');
  const handle = sheet.getByRole('slider', { name: 'Sheet height' });
  const height = async () => Math.round((await sheet.boundingBox())!.height);
  const scrolled = () => list.evaluate((element) => Math.round(element.scrollTop));
  /** A drag by `dy` pixels (downwards positive), from the handle or from `below` pixels under it on the list. */
  const drag = async (dy: number, below = 0) => {
    const box = (await handle.boundingBox())!;
    const x = box.x + box.width / 2;
    const y = box.y + box.height / 2 + below;
    await page.mouse.move(x, y);
    await page.mouse.down();
    await page.mouse.move(x, y + dy, { steps: 4 });
    await page.mouse.up();
  };

  // 60 % of the room above the tab bar, reaching under the bar (76 pixels).
  await expect.poll(height).toBe(537);
  await drag(-200);
  await expect.poll(height).toBe(737);
  expect(await scrolled()).toBe(0);
  // Past its top (95 %) the rest of the drag scrolls the list ...
  await drag(-100, 400);
  await expect.poll(height).toBe(806);
  await expect.poll(scrolled).toBeGreaterThanOrEqual(31);
  // ... and a drag down brings the list back before the sheet comes down, to 40 % at the least.
  const before = await scrolled();
  await drag(20);
  await expect.poll(scrolled).toBeLessThan(before);
  expect(await height()).toBe(806);
  await drag(1000);
  await expect.poll(height).toBe(383);
  expect(await scrolled()).toBe(0);
  // A tap on a control of the sheet still works after a drag.
  await parcel.type('Gift').click();
  await expect(parcel.type('Gift')).toHaveAttribute('aria-checked', 'true');

  await drag(-200);
  const tracking = await bookParcel(page);
  await expect(tracking.sheet).toBeVisible();
  // 45 % of the page, then a quick drag up goes on to 85 % and one down back to 45 %.
  await expect.poll(height).toBe(380);
  await drag(-60);
  await expect.poll(height).toBe(717);
  await drag(60);
  await expect.poll(height).toBe(380);
  await handle.focus();
  await page.keyboard.press('ArrowDown');
  await expect.poll(height).toBe(211);
  await expect(handle).toHaveAttribute('aria-valuenow', '25');
  await page.keyboard.press('End');
  await expect.poll(height).toBe(717);
});
