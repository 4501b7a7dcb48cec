import { expect, test, type Page } from '@playwright/test';
import { openApp, setLocation, snapshot, waitForScreen } from './support/app';
import { accountPages } from './support/account';
import { activityPage } from './support/activity';
import { signInAsDemo } from './support/customer';
import { customerHome } from './support/customerHome';
import { seedOrderHistory, type PastOrder } from './support/food';
import { orderProgress } from './support/foodOrder';
import { swipe } from './support/foodMenu';
import { answerNetwork } from './support/network';

/** A history as the back end stores it, newest first. */
const history: PastOrder[] = [
  {
    id: 'PKG-1',
    type: 'parcel',
    status: 'In Progress',
    storeName: 'Parcel (Documents)',
    storeId: 'courier_service',
    total: 6.5,
    date: '3/3 18:20',
  },
  {
    id: 'RIDE-3',
    type: 'ride',
    status: 'Cancelled (Driver is too far)',
    storeName: 'Ride (RideMini)',
    total: 4.25,
    date: '3/3 9:05',
    details: { vehicle_id: 'RideMini' },
  },
  {
    id: 'ORD-2',
    type: 'food',
    status: 'On the Way',
    storeName: 'Napoli Oven',
    storeId: 'r3',
    total: 18.75,
    date: '2/3 20:10',
  },
  {
    id: 'RIDE-1',
    type: 'ride',
    status: 'Completed',
    storeName: 'Ride (Bike)',
    total: 9.99,
    date: '2/3 8:30',
    details: { vehicle_id: 'Bike' },
  },
  {
    id: 'ORD-1',
    type: 'food',
    status: 'Delivered',
    storeName: 'Burger Lab',
    storeId: 'r1',
    total: 25.5,
    date: '1/3 13:45',
  },
];

async function openActivity(page: Page, orders: readonly PastOrder[]) {
  await signInAsDemo(page);
  await seedOrderHistory(page, orders);
  await answerNetwork(page);
  await openApp(page, 'customer');
  const home = customerHome(page);
  await expect(home.dashboard).toBeVisible();
  await home.quickAction('History').click();
  const activity = activityPage(page);
  await waitForScreen(page, activity.heading);
  return { home, activity };
}

test.beforeEach(async ({ context }) => {
  await setLocation(context, { latitude: 24.8138, longitude: 67.03 });
});

test('every tab lists its entries oldest first, with pills, whole-dollar amounts and "Track Order"', async ({
  page,
}) => {
  const { activity } = await openActivity(page, history);
  await expect(activity.selectedTab).toHaveText('All');
  expect(await activity.cardLabels()).toEqual([
    'Burger Lab, Delivered, 1/3 13:45, $25',
    'Ride, Completed, 2/3 8:30, $9',
    'Napoli Oven, On the Way, 2/3 20:10, $18, Track Order',
    'Ride, Cancelled (Driver is too far), 3/3 9:05, $4',
    'Parcel Delivery, In Progress, 3/3 18:20, $6, Track Order',
  ]);
  await expect(activity.card(/^Ride, Cancelled/).locator('[data-tone]')).toHaveAttribute(
    'data-tone',
    'cancelled',
  );
  await expect(activity.card(/^Napoli Oven/).locator('[data-tone]')).toHaveAttribute('data-tone', 'open');
  await expect(activity.card(/^Burger Lab/).locator('[data-tone]')).toHaveAttribute('data-tone', 'done');
  await snapshot(page, 'activity-all-390');

  await activity.tab('Rides').click();
  expect(await activity.cardLabels()).toEqual([
    'Ride, Completed, 2/3 8:30, $9',
    'Ride, Cancelled (Driver is too far), 3/3 9:05, $4',
  ]);
  // A swipe to the left turns to the next tab, one to the right back again.
  await swipe(activity.pager, -0.5);
  await expect(activity.selectedTab).toHaveText('Food');
  expect(await activity.cardLabels()).toEqual([
    'Burger Lab, Delivered, 1/3 13:45, $25',
    'Napoli Oven, On the Way, 2/3 20:10, $18, Track Order',
  ]);
  await swipe(activity.pager, -0.5);
  await expect(activity.selectedTab).toHaveText('Parcel');
  expect(await activity.cardLabels()).toEqual(['Parcel Delivery, In Progress, 3/3 18:20, $6, Track Order']);
  await swipe(activity.pager, 0.5);
  await expect(activity.selectedTab).toHaveText('Food');
});

test('a finished ride opens its receipt; a cancelled one its cancellation details, with no tracking', async ({
  page,
}) => {
  const { activity } = await openActivity(page, history);
  await activity.card(/^Ride, Completed/).click();
  await expect(activity.receiptTitle).toHaveText('Receipt');
  await expect(activity.receipt).toContainText('2/3 8:30');
  expect(await activity.bill.allInnerTexts()).toEqual([
    expect.stringMatching(/^Base Fare \/ Subtotal\s+\$8$/),
    expect.stringMatching(/^Tax & Fees\s+\$0$/),
    expect.stringMatching(/^Total\s+\$9$/),
  ]);
  await expect(activity.receipt).toContainText('Cash / Wallet');
  await expect(activity.route).toContainText('Pickup Location');
  await expect(activity.route).toContainText('Dropoff Location');
  await expect(activity.route.getByText('From History', { exact: true })).toHaveCount(2);
  await expect(activity.reportIssue).toBeEnabled();
  await snapshot(page, 'activity-receipt-390');
  await activity.closeReceipt.click();
  await expect(activity.receipt).toHaveCount(0);

  await activity.card(/^Ride, Cancelled/).click();
  await expect(activity.receiptTitle).toHaveText('Cancellation Details');
  await expect(activity.receipt.locator('[data-tone]')).toHaveAttribute('data-tone', 'cancelled');
  await expect(activity.receipt).toContainText('Cancelled (Driver is too far)');
  await snapshot(page, 'activity-cancelled-390');
  await activity.closeReceipt.click();

  // A food receipt has no route.
  await activity.card(/^Burger Lab/).click();
  await expect(activity.receiptTitle).toHaveText('Receipt');
  expect(await activity.bill.allInnerTexts()).toEqual([
    expect.stringMatching(/\$22$/),
    expect.stringMatching(/\$2$/),
    expect.stringMatching(/\$25$/),
  ]);
  await expect(activity.route).toHaveCount(0);
});

test('open entries lead to their tracking pages, and Activity is read again on the way back', async ({
  page,
}) => {
  const { activity, home } = await openActivity(page, history);
  await activity.card(/^Parcel Delivery/).click();
  await waitForScreen(page, home.pageHeading('Parcel tracking'));
  await home.back.click();
  await expect(activity.heading).toBeVisible();

  await activity.card(/^Napoli Oven/).click();
  const tracking = orderProgress(page);
  await waitForScreen(page, tracking.tracking);
  await tracking.close.click();
  await expect(activity.cards).toHaveCount(5);
});

test('an empty history shows "No recent activity" on every tab', async ({ page }) => {
  const { activity } = await openActivity(page, []);
  for (const tab of ['All', 'Rides', 'Food', 'Parcel'] as const) {
    await activity.tab(tab).click();
    await expect(activity.empty).toBeVisible();
  }
  await snapshot(page, 'activity-empty-390');
});

test('the account hub opens Activity too', async ({ page }) => {
  await signInAsDemo(page);
  await answerNetwork(page);
  await openApp(page, 'customer');
  const home = customerHome(page);
  await expect(home.dashboard).toBeVisible();
  await home.tab('Account').click();
  await accountPages(page).entry('My Activity').click();
  const activity = activityPage(page);
  await waitForScreen(page, activity.heading);
  await expect(activity.empty).toBeVisible();
});
