import { expect, test } from '@playwright/test';
import { allowClipboard, clipboardText, setLocation, waitForScreen } from './support/app';
import { activityPage } from './support/activity';
import { customerHome } from './support/customerHome';
import { seedOrderHistory } from './support/food';
import {
  bookParcel,
  openParcelApp,
  openParcelTab,
  parcelBooking,
  parcelTracking,
  saddar,
} from './support/parcel';
import { tripScreens } from './support/rideTrip';
import { supportChat } from './support/supportChat';

test('a receipt reports its order to the help chat; the parcel tracking opens the safety tools and shares its state', async ({
  page,
  context,
}) => {
  await setLocation(context, saddar);
  await allowClipboard(context);
  // A browser without a share sheet, as most desktop ones are: the tracking is copied instead.
  await page.addInitScript(() => {
    delete (Navigator.prototype as Partial<Navigator>).share;
  });
  await seedOrderHistory(page, [
    {
      id: 'ORD-7',
      type: 'food',
      status: 'Delivered',
      storeName: 'Burger Lab',
      total: 25.4,
      date: '1/3 13:45',
    },
  ]);
  await openParcelApp(page);
  const home = customerHome(page);
  await expect(home.dashboard).toBeVisible();

  // "Report Issue" opens the help chat, its first line naming the order; nothing is sent by itself.
  await home.quickAction('History').click();
  const activity = activityPage(page);
  await waitForScreen(page, activity.heading);
  await activity.card(/^Burger Lab/).click();
  await activity.reportIssue.click();
  const chat = supportChat(page);
  await waitForScreen(page, chat.heading);
  await expect(activity.receipt).toHaveCount(0);
  await expect(chat.field).toHaveValue('Issue with Burger Lab · ORD-7 · 1/3 13:45 · $25\n');
  await expect(chat.bubbles.filter({ hasText: 'Issue with Burger Lab' })).toHaveCount(0);
  await chat.field.press('End');
  await chat.field.pressSequentially('The fries were cold.');
  await chat.send.click();
  await expect(chat.bubbles.filter({ hasText: 'Issue with Burger Lab · ORD-7' })).toContainText(
    'The fries were cold.',
  );
  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await expect(activity.heading).toBeVisible();
  await activity.back.click();
  await expect(home.dashboard).toBeVisible();

  // "Safety Center" offers the ride's safety tools; the report names this parcel.
  await openParcelTab(page);
  const tracking = await bookParcel(page);
  await expect(tracking.sheet).toBeVisible();
  const safety = tripScreens(page);
  await tracking.safetyCenter.click();
  await expect(safety.tracking.toolkit.getByRole('heading', { name: 'Safety Toolkit' })).toBeVisible();
  await safety.tracking.toolkit.getByRole('button', { name: 'Report Safety Issue' }).click();
  await waitForScreen(page, safety.report.title);
  await page.getByRole('button', { name: 'Close', exact: true }).click();
  await expect(tracking.sheet).toBeVisible();

  // "Share Tracking" copies a short text of where the parcel stands, and says so.
  await tracking.shareTracking.click();
  await expect(parcelBooking(page).bar('Tracking details copied to the clipboard')).toBeVisible();
  expect(await clipboardText(page)).toMatch(
    /^📦 Tracking my parcel PKG-\d+ \(Documents\): Rider is approaching, arriving in 3 mins\. Courier: .+, .+\.$/,
  );
  await expect(parcelTracking(page).status).toHaveText('Rider is approaching');
});
