/*
 * Checks how the customer changes the delivery address from the sheet under the header: by the
 * current location, a saved address or a place confirmed in the map picker. openSheet seeds an
 * address, starts the app and opens the sheet; the tests then compare the header with the stored
 * preferences. An address found by the device is stored as not chosen by hand, while a saved or
 * confirmed one is marked as chosen. The position is set before the app opens, since the start
 * already looks up an address from it.
 */
import { expect, test, type Page } from '@playwright/test';
import { openApp, readPreference, setLocation, snapshot, waitForScreen } from './support/app';
import { seedSavedAddress } from './support/customer';
import { customerHome } from './support/customerHome';
import { foodTab } from './support/food';
import { addressPicker, locationSheet } from './support/location';
import { answerNetwork, type NetworkFixtures } from './support/network';

const clifton = { latitude: 24.8138, longitude: 67.03 };
/**
 * A reply of the reverse lookup that differs from the default one. The first two parts of its name
 * make the short form expected in the header. Its latitude, 24.8, is not that of clifton, 24.8138,
 * so a test can tell which of the two was stored.
 */
const seaView = {
  display_name: 'Sea View Apartments, Block 2, Clifton, Karachi, Pakistan',
  lat: '24.8',
  lon: '67.0',
};

/** Opens the dashboard with a stored address (so the start asks nothing), then the sheet from its header. */
async function openSheet(page: Page, fixtures: NetworkFixtures = {}) {
  // A test that keeps hold of the object it passes in can change the reply once the sheet is open.
  const log = await answerNetwork(page, fixtures);
  // Has to be in place before the app starts. An address marked as chosen by hand would bring up
  // the question that the saved-address test answers, instead of going straight to the header.
  await seedSavedAddress(page, {
    address: 'Dolmen Mall, Clifton',
    latitude: 24.8,
    longitude: 67.02,
    chosenByHand: false,
  });
  await openApp(page, 'customer');
  const home = customerHome(page);
  await expect(home.dashboard).toBeVisible();
  await home.address.click();
  const sheet = locationSheet(page);
  await waitForScreen(page, sheet.title);
  return { home, sheet, log };
}

test.describe('current location', () => {
  test('a located address is shortened, stored as not chosen by hand, and confirmed on the page beneath', async ({
    page,
    context,
  }) => {
    await setLocation(context, clifton);
    const fixtures: NetworkFixtures = {};
    const { home, sheet, log } = await openSheet(page, fixtures);
    // The start refreshed the address from the fix; the sheet's reply is another.
    await expect(home.address).toHaveText('Block 5, Clifton');
    await expect(sheet.currentAddress).toHaveText('Block 5, Clifton');
    await expect(sheet.savedAddresses).toHaveCount(2);
    await snapshot(page, 'location-sheet-390');

    // The answers are read at each request.
    fixtures.reverse = seaView;
    await sheet.currentLocation.click();
    await expect(sheet.sheet).toHaveCount(0);
    await expect(sheet.bar).toHaveText('Location Updated ✅');
    await expect(home.address).toHaveText('Sea View Apartments, Block 2');
    expect(await readPreference(page, 'homeAddress')).toBe('Sea View Apartments, Block 2');
    expect(await readPreference(page, 'is_manual_location')).toBe(false);
    // The start has made a reverse request of its own, so the last one in the log is the one that
    // belongs to the click.
    expect(log.of('reverse').at(-1)?.searchParams.get('zoom')).toBe('18');
  });

  test('a refused location says so in red and leaves the sheet usable', async ({ page, context }) => {
    await setLocation(context, 'denied');
    const { sheet } = await openSheet(page);
    await sheet.currentLocation.click();
    await expect(sheet.bar).toHaveText('Could not fetch location. Try using map.');
    await expect(sheet.sheet).toBeVisible();
    await expect(sheet.currentLocation).toHaveAccessibleName(/^Use Current Location\./);
    // Still the seeded address: with location refused, neither the start nor the click replaced
    // it.
    expect(await readPreference(page, 'homeAddress')).toBe('Dolmen Mall, Clifton');
    await snapshot(page, 'location-sheet-denied-390');
  });

  // Both failures go through the same steps and differ in what the customer is told. The const
  // assertion keeps 'offline' from widening to string.
  for (const { answer, name } of [
    { answer: 500, name: 'a status of 500 stores nothing and says nothing' },
    { answer: 'offline' as const, name: 'a request that fails says so in red' },
  ]) {
    test(name, async ({ page, context }) => {
      await setLocation(context, clifton);
      const { sheet, home } = await openSheet(page, { reverse: answer });
      await sheet.currentLocation.click();
      if (answer === 500) {
        await expect(sheet.currentLocation).toHaveAccessibleName(/^Use Current Location\./);
        await expect(sheet.bar).toHaveCount(0);
      } else {
        await expect(sheet.bar).toHaveText('Could not fetch location. Try using map.');
      }
      await expect(sheet.sheet).toBeVisible();
      // The seeded address is gone although the click stored nothing: the start's own refresh had
      // already met the same answer.
      await expect(home.address).toHaveText(answer === 500 ? 'Unknown Location' : 'Current Location');
    });
  }

  test('an answer without a name is stored as "Unknown Location"', async ({ page, context }) => {
    await setLocation(context, clifton);
    const { sheet, home } = await openSheet(page, { reverse: { display_name: null } });
    await sheet.currentLocation.click();
    // Unlike a status of 500, a reply without a name counts as an answer, so the sheet closes.
    await expect(sheet.sheet).toHaveCount(0);
    await expect(home.address).toHaveText('Unknown Location');
  });
});

test('a saved address is stored as chosen by hand, and the next start asks about it', async ({
  page,
  context,
}) => {
  await setLocation(context, clifton);
  const { home, sheet } = await openSheet(page);
  await sheet.saved('Work').click();
  await expect(sheet.sheet).toHaveCount(0);
  // A saved address is taken whole, without the shortening that a located one gets.
  await expect(home.address).toHaveText('Office 804, I.I. Chundrigar Road, Karachi');
  expect(await readPreference(page, 'saved_lat')).toBe(24.8532);
  expect(await readPreference(page, 'is_manual_location')).toBe(true);

  await page.reload();
  const dialog = page.getByRole('dialog', { name: 'Confirm Location' });
  await expect(dialog).toContainText('Use saved location or switch to current GPS?');
  // Without exact, the name would be matched as part of a longer one and regardless of case.
  await dialog.getByRole('button', { name: 'Saved', exact: true }).click();
  await expect(home.address).toHaveText('Office 804, I.I. Chundrigar Road, Karachi');
});

test.describe('address picker', () => {
  test('confirming the located place stores its full name as chosen by hand', async ({ page, context }) => {
    await setLocation(context, clifton);
    const fixtures: NetworkFixtures = {};
    const { home, sheet } = await openSheet(page, fixtures);
    // Changed before the picker opens, because the picker looks up the place by itself.
    fixtures.reverse = seaView;
    await sheet.selectOnMap.click();
    const picker = addressPicker(page);
    await waitForScreen(page, picker.tag);
    await expect(picker.address).toHaveText(seaView.display_name);
    await expect(picker.confirm).toBeEnabled();
    await snapshot(page, 'address-picker-390');
    await picker.confirm.click();
    await expect(sheet.sheet).toHaveCount(0);
    await expect(home.address).toHaveText(seaView.display_name);
    // The stored latitude is the device's 24.8138, not the 24.8 in the reply.
    expect(await readPreference(page, 'saved_lat')).toBe(clifton.latitude);
    expect(await readPreference(page, 'is_manual_location')).toBe(true);
  });

  test('back returns to the sheet with nothing changed', async ({ page, context }) => {
    await setLocation(context, clifton);
    const { home, sheet } = await openSheet(page);
    await sheet.selectOnMap.click();
    const picker = addressPicker(page);
    await waitForScreen(page, picker.tag);
    // The picker shows the full name, while the header keeps the short form of the same place.
    await expect(picker.address).toHaveText('Block 5, Clifton, Karachi, Sindh, Pakistan');
    await picker.back.click();
    await expect(picker.tag).toHaveCount(0);
    await expect(sheet.title).toBeVisible();
    await expect(home.address).toHaveText('Block 5, Clifton');
    expect(await readPreference(page, 'is_manual_location')).toBe(false);
  });

  test('with location refused, nothing can be confirmed until it is allowed and tried again', async ({
    page,
    context,
  }) => {
    await setLocation(context, 'denied');
    const { home, sheet } = await openSheet(page);
    await sheet.selectOnMap.click();
    const picker = addressPicker(page);
    await waitForScreen(page, picker.tag);
    // Either text may be met, depending on how far the attempt has got. The checks that follow
    // wait for its end: progress gone, the problem named and confirming locked.
    await expect(picker.address).toHaveText(/^(Fetching location\.\.\.|Failed to detect location)$/);
    await expect(picker.progress).toHaveCount(0);
    await expect(picker.problem).toHaveText('Location is off. Allow it and try again.');
    await expect(picker.confirm).toBeDisabled();
    await snapshot(page, 'address-picker-denied-390');
    expect(await readPreference(page, 'homeAddress')).toBe('Dolmen Mall, Clifton');

    // Permission comes first, then the press, because the new attempt has to find the location
    // allowed.
    await setLocation(context, clifton);
    await picker.tryAgain.click();
    await expect(picker.address).toHaveText('Block 5, Clifton, Karachi, Sindh, Pakistan');
    await expect(picker.problem).toHaveCount(0);
    await expect(picker.tryAgain).toHaveCount(0);
    await picker.confirm.click();
    await expect(sheet.sheet).toHaveCount(0);
    // Confirmed in the picker, the place keeps its full name, where the start would have shortened
    // it to "Block 5, Clifton".
    await expect(home.address).toHaveText('Block 5, Clifton, Karachi, Sindh, Pakistan');
  });
});

test('the Food tab header opens the same sheet', async ({ page, context }) => {
  await setLocation(context, clifton);
  await answerNetwork(page);
  await openApp(page, 'customer');
  const home = customerHome(page);
  await expect(home.dashboard).toBeVisible();
  await home.tab('Food').click();
  const food = foodTab(page);
  await food.addressButton.click();
  const sheet = locationSheet(page);
  await waitForScreen(page, sheet.title);
  await sheet.saved('Home').click();
  // The tab's own header has to follow the choice, without a return to the home.
  await expect(food.address).toHaveText('House 14, Street 6, DHA Phase 6, Karachi');
});
