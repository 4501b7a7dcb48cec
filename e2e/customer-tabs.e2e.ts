import { expect, test } from '@playwright/test';
import { countLocationAsks, openApp, setLocation } from './support/app';
import { customerHome } from './support/customerHome';
import { answerNetwork } from './support/network';
import { openParcelTab, saddarAddress } from './support/parcel';
import { dolmenMall, openRideTab, saddar } from './support/ride';

test('the Ride and Parcel tabs ask for the location once, as the home first shows, and keep what was typed across tab switches', async ({
  page,
  context,
}) => {
  await setLocation(context, saddar);
  const network = await answerNetwork(page, { reverse: saddarAddress, search: [dolmenMall] });
  const locationAsks = await countLocationAsks(page);
  await openApp(page, 'customer');
  const home = customerHome(page);
  await expect(home.dashboard).toBeVisible();

  // Before either tab is opened, the Ride tab follows the device and the Parcel tab has looked
  // up its pickup: both started with the home.
  await expect.poll(async () => (await locationAsks()).watches).toBe(1);
  await expect
    .poll(() => network.of('reverse').some((url) => url.searchParams.has('addressdetails')))
    .toBe(true);
  const atStart = await locationAsks();

  const ride = await openRideTab(page);
  await ride.whereTo.click();
  await ride.field('Where to?').fill('Dolmen');
  await expect(ride.place('Dolmen Mall Clifton')).toBeVisible();

  const parcel = await openParcelTab(page);
  // The pickup was found while the tab was hidden.
  await expect(parcel.pickup).toHaveValue('Saddar, Karachi');
  await parcel.receiverName.fill('Ayesha Khan');

  await home.tab('Home').click();
  await expect(home.dashboard).toBeVisible();
  await home.tab('Ride').click();
  await expect(ride.field('Where to?')).toHaveValue('Dolmen');
  await expect(ride.place('Dolmen Mall Clifton')).toBeVisible();
  await home.tab('Parcel').click();
  await expect(parcel.receiverName).toHaveValue('Ayesha Khan');
  await expect(parcel.pickup).toHaveValue('Saddar, Karachi');

  // Opening and reopening the tabs asked the device for nothing more.
  expect(await locationAsks()).toEqual(atStart);
});
