import { expect, test, type Page } from '@playwright/test';
import { fixClock, skipTime, snapshot } from './support/app';
import { adminEmails, adminPassword, adminScreens } from './support/admin';
import { courierConsole } from './support/courier';
import { kitchen } from './support/kitchen';
import { answerNetwork } from './support/network';
import { tripChat } from './support/tripChat';
import { openWorkspace } from './support/workspace';

// The operations store lays its demo world out around the moment the workspace first opens it,
// and the workspace's clock moves the simulation on every 8 seconds while it is live.
test.beforeEach(async ({ page }) => {
  await answerNetwork(page);
});

/** Scrolls the console's page body down to a part of it, for a look at what lies below the fold. */
async function scrollTo(page: Page, text: string) {
  await page.getByText(text, { exact: true }).first().scrollIntoViewIfNeeded();
}

test('opens on the food customer’s list page: who they are, what is under way and their history', async ({
  page,
}) => {
  const view = await openWorkspace(page);
  await expect(view.customerName).toHaveText('Nida Farooq');
  await expect(view.identity).toContainText('5 active · 3 past orders');
  await expect(view.live.getByRole('heading')).toHaveText('Happening now');
  await expect(view.live).toContainText('Tap an order to follow it live');
  // Newest first.
  await expect(view.liveOrders).toHaveText([
    /FOD-7A21C/,
    /FOD-1K77M/,
    /FOD-9H44D/,
    /FOD-5E03B/,
    /FOD-2C91P/,
  ]);
  await expect(view.liveOrder('FOD-7A21C')).toContainText('Oven Yard');
  await expect(view.liveOrder('FOD-7A21C')).toContainText('$1,777.40');
  await expect(view.pastOrders).toHaveText([
    /Kettle Stop.*FOD-6T52Q · Delivered/,
    /Saffron Pot.*FOD-3M18Z · Delivered/,
    /Oven Yard.*FOD-8R60V · Cancelled/,
  ]);
  // No trip chat yet, so no Messages section.
  await expect(view.messages).toHaveCount(0);
  // The tabs count open orders, couriers online and new orders; nothing is late yet.
  await expect(view.roleBadge('Customer')).toHaveText('9');
  await expect(view.roleBadge('Driver')).toHaveText('5');
  await expect(view.roleBadge('Kitchen')).toHaveText('3');
  await expect(view.roleBadge('Admin')).toHaveCount(0);
  await expect(view.feed).toHaveCount(0);
  await snapshot(page, 'workspace-customer-list');
  await scrollTo(page, 'Past orders');
  await snapshot(page, 'workspace-customer-past');

  // Every customer of the store, by character codes; choosing one changes whose orders show.
  await view.switchCustomer.click();
  await expect(view.customerChoices).toHaveText(['Hira Saleem', 'Kamran Aziz', 'Nida Farooq']);
  await view.customerChoice('Kamran Aziz').click();
  await expect(view.customerName).toHaveText('Kamran Aziz');
  await expect(view.identity).toContainText('2 active · 1 past orders');
  await expect(view.liveOrder('PKG-1D77A')).toContainText('Malir Cantt Check Post 6');
  await expect(view.pastOrder('PKG-9Q08E')).toContainText('Bahadurabad → Tariq Road');
});

test('a preparing order is tracked live, and its cancellation is refused without asking', async ({ page }) => {
  const view = await openWorkspace(page);
  // Paused, so the kitchen does not finish it meanwhile.
  await view.liveSwitch.click();
  await expect(view.liveSwitch).toHaveText('Paused');
  await view.liveOrder('FOD-9H44D').click();
  await expect(view.trackingOf('FOD-9H44D')).toBeVisible();
  await expect(view.headline).toHaveText('Being cooked right now');
  // Accepted 6 minutes before the store opened with 9 promised: due 3 minutes after, a moment ago.
  await expect(view.arrival).toHaveText('Arriving in about 2 minutes');
  await expect(view.partner).toContainText('Searching');
  await expect(view.partner).toContainText(
    'We are finding the closest partner. You can cancel free of charge while you wait.',
  );
  await expect(view.partner.getByRole('button')).toHaveCount(0);
  await expect(view.details).toContainText('FromKettle Stop');
  await expect(view.details).toContainText('3x Doodh Patti$660.00');
  await expect(view.details).toContainText('2x Paratha Roll$360.00');
  await expect(view.details).not.toContainText('Promo');
  await expect(view.details).toContainText('Total paid$1,144.60');
  await expect(view.details).toContainText('PaymentWallet');
  await expect(page.getByRole('heading', { name: 'Order activity' })).toBeVisible();
  await snapshot(page, 'workspace-tracking-preparing');

  await view.cancelOrder.click();
  await expect(view.refusal('The kitchen has started cooking. Ask support for a refund.')).toBeVisible();
  await expect(view.dialog).toHaveCount(0);
  await expect(view.headline).toHaveText('Being cooked right now');

  await view.backToOrders.click();
  await expect(view.identity).toContainText('5 active · 3 past orders');
});

test('a just-placed order is cancelled free of charge and the page stays on it, closed', async ({ page }) => {
  const view = await openWorkspace(page);
  await view.liveOrder('FOD-7A21C').click();
  await expect(view.headline).toHaveText('Waiting for the restaurant to confirm');
  await expect(view.details).toContainText('Promo FOOD20-$300.00');

  // "Keep it" changes nothing.
  await view.cancelOrder.click();
  const dialog = page.getByRole('dialog', { name: 'Cancel FOD-7A21C?' });
  await expect(dialog).toContainText('The restaurant has been notified and your refund is automatic.');
  await expect(dialog).toContainText('No cancellation fee.');
  await snapshot(page, 'workspace-cancel-dialog');
  await view.keepIt.click();
  await expect(view.dialog).toHaveCount(0);
  await expect(view.headline).toHaveText('Waiting for the restaurant to confirm');

  await view.cancelOrder.click();
  await view.confirmCancel.click();
  await expect(view.toast('Order cancelled.')).toBeVisible();
  await expect(view.headline).toHaveText('Cancelled');
  await expect(view.arrival).toHaveText('Closed');
  await expect(view.status).toContainText('Cancelled from the customer app');
  await expect(view.partner).toHaveCount(0);
  await expect(view.cancelOrder).toHaveCount(0);
  await expect(view.withCourierNotice).toHaveCount(0);
  await expect(view.toast('Order cancelled.')).toHaveCount(0);
  await snapshot(page, 'workspace-tracking-cancelled');

  await view.backToOrders.click();
  await expect(view.identity).toContainText('4 active · 4 past orders');
  await expect(view.pastOrder('FOD-7A21C')).toContainText('FOD-7A21C · Cancelled');
  await expect(view.roleBadge('Kitchen')).toHaveText('2');
});

test('an order placed three minutes ago warns of the late-cancellation fee', async ({ page }) => {
  const view = await openWorkspace(page);
  await view.liveOrder('FOD-1K77M').click();
  await expect(view.headline).toHaveText('The kitchen has started your order');
  await view.cancelOrder.click();
  const dialog = page.getByRole('dialog', { name: 'Cancel FOD-1K77M?' });
  // The fee is the order's total, capped at $150.00.
  await expect(dialog).toContainText(
    'A $150.00 late-cancellation fee applies because a partner is already committed.',
  );
  await view.keepIt.click();
  await expect(view.trackingOf('FOD-1K77M')).toBeVisible();
});

test('a rider’s new trip is still searching; the trip under way shows its captain, code and chat', async ({
  page,
}) => {
  const view = await openWorkspace(page);
  await view.switchCustomer.click();
  await view.customerChoice('Hira Saleem').click();
  await expect(view.identity).toContainText('2 active · 1 past orders');

  await view.liveOrder('RID-4B90L').click();
  await expect(view.headline).toHaveText('Finding you the closest partner');
  await expect(view.partner).toContainText('Searching');
  await expect(view.partner).toContainText('We are finding the closest partner.');
  await expect(view.handoverCode).toHaveCount(0);
  await expect(view.partner.getByRole('button')).toHaveCount(0);
  await expect(view.details).toContainText('PickupNursery, Shahrah-e-Faisal');
  await expect(view.details).toContainText('ToHarbour Mall, Clifton');
  await snapshot(page, 'workspace-tracking-searching');

  await view.backToOrders.click();
  await view.liveOrder('RID-2N45X').click();
  await expect(view.headline).toHaveText('On the way to you');
  await expect(view.partner).toContainText('On the job');
  await expect(view.handoverCode).toHaveText('HANDOVER CODE5931');
  await expect(view.withCourierNotice).toBeVisible();
  await expect(view.cancelOrder).toHaveCount(0);
  const driver = (await view.partner.getByRole('button').textContent())?.replace(/^Message /, '') ?? '';
  expect(driver).not.toBe('');
  await snapshot(page, 'workspace-tracking-on-the-way');

  // The chat opens as the customer, with the captain; back in the console it lists the thread.
  await view.partner.getByRole('button', { name: `Message ${driver}` }).click();
  const chat = tripChat(page);
  await expect(chat.heading(driver)).toBeVisible();
  await chat.back.click();
  await view.backToOrders.click();
  await expect(view.messages).toContainText('Your conversations with riders and partners');
  await view.chatRow(driver).click();
  await expect(chat.heading(driver)).toBeVisible();
});

test('the feed shows the simulation’s first line after 8 seconds; paused, time moves but nothing else', async ({
  page,
}) => {
  await fixClock(page, '2025-05-14T12:00:00+05:00');
  const view = await openWorkspace(page);
  await skipTime(page, 7000);
  await expect(view.feed).toHaveCount(0);
  await skipTime(page, 1000);
  await expect(view.feedLines).toHaveText(['› FOD-9H44D: ready for pickup']);
  await snapshot(page, 'workspace-feed');

  await view.liveSwitch.hover();
  await skipTime(page, 500);
  await expect(view.tooltip).toHaveText('Pause the live simulation');
  await view.liveSwitch.click();
  await expect(view.liveSwitch).toHaveText('Paused');
  await expect(view.tooltip).toHaveText('Resume the live simulation');
  const meter = view.liveOrder('FOD-1K77M').getByTestId('sla-meter');
  await expect(meter).toHaveText('19 min left');

  // Ten minutes and three seconds paused: every second redraws, yet nothing moves on.
  await skipTime(page, 603_000);
  await expect(meter).toHaveText('9 min left');
  await expect(view.feedLines).toHaveCount(1);
  await expect(view.liveOrders).toHaveCount(5);

  // 611 ticks so far: the next step falls on the 616th, five seconds after resuming.
  await view.liveSwitch.click();
  await expect(view.liveSwitch).toHaveText('Live');
  await skipTime(page, 4000);
  await expect(view.feedLines).toHaveCount(1);
  await skipTime(page, 1000);
  await expect(view.feedLines).toHaveText([
    '› FOD-7A21C: released — nobody accepted in time',
    '› FOD-5E03B: back to dispatch — pickup timed out',
    '› RID-4B90L: released — nobody accepted in time',
  ]);
  await expect(view.liveOrders).toHaveCount(4);
});

test('each role tab runs its own console, and coming back starts the customer console afresh', async ({
  page,
}) => {
  const view = await openWorkspace(page);
  await view.switchCustomer.click();
  await view.customerChoice('Hira Saleem').click();
  await view.liveOrder('RID-2N45X').click();
  await expect(view.trackingOf('RID-2N45X')).toBeVisible();

  await view.roleTab('Driver').click();
  const courier = courierConsole(page);
  await expect(courier.card).toBeVisible();
  await expect(view.roleTab('Driver')).toHaveAttribute('aria-selected', 'true');
  await snapshot(page, 'workspace-driver');

  await view.roleTab('Kitchen').click();
  await expect(kitchen(page).hero).toBeVisible();
  await snapshot(page, 'workspace-kitchen');

  await view.roleTab('Customer').click();
  await expect(view.customerName).toHaveText('Nida Farooq');
  await expect(view.tracking).toHaveCount(0);
  await expect(view.liveOrders).toHaveCount(5);
});

test('the Admin tab asks for a back-office sign-in and opens the live console with that member’s role', async ({
  page,
}) => {
  const view = await openWorkspace(page);
  await view.roleTab('Admin').click();
  const admin = adminScreens(page);
  await expect(admin.signInCard).toBeVisible();
  await snapshot(page, 'workspace-admin-sign-in');

  await admin.email.fill(adminEmails.support);
  await admin.password.fill('not-the-password');
  await admin.signInButton.click();
  await expect(page.getByText('This work email is not assigned active admin access.')).toBeVisible();

  await admin.password.fill(adminPassword);
  await admin.signInButton.click();
  // Customer Support watches the board but has no fleet or outlet tabs.
  await expect(admin.consoleTab('Board')).toBeVisible();
  await expect(admin.consoleTab('Board')).toHaveAttribute('aria-selected', 'true');
  await expect(admin.consoleTab('Fleet')).toHaveCount(0);
  await expect(admin.consoleTab('Outlets')).toHaveCount(0);
  await expect(view.adminMember).toContainText('Customer Support');
  await snapshot(page, 'workspace-admin-console');

  // The member stays signed in while the page is open.
  await view.roleTab('Customer').click();
  await expect(view.identity).toBeVisible();
  await view.roleTab('Admin').click();
  await expect(admin.consoleTab('Board')).toBeVisible();
  await expect(admin.signInCard).toHaveCount(0);

  // Leaving the page forgets them.
  await view.back.click();
  await expect(view.root).toHaveCount(0);
  const entry = page.getByRole('button', { name: /^Business workspace/ }).filter({ visible: true });
  await entry.click();
  await expect(view.title).toBeVisible();
  await view.roleTab('Admin').click();
  await expect(admin.signInCard).toBeVisible();
});

test('the browser’s back button leaves the workspace', async ({ page }) => {
  const view = await openWorkspace(page);
  await page.goBack();
  await expect(view.root).toHaveCount(0);
  await expect(page.getByRole('button', { name: /^Business workspace/ }).filter({ visible: true })).toBeVisible();
});
