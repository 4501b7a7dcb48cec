/*
 * Drives the courier side of the partner app, from sign-in through offers, a whole ride, giving a
 * trip up, chat and the remaining tabs. Three helpers carry the shared path: one signs in and
 * waits for the identity card, one accepts the demo ride, one submits a handover code that should
 * be accepted. Each test starts again from the demo data, so exact money and trip counts can be
 * expected, and later figures are the starting ones plus what the test did.
 */
import { expect, test, type Page } from '@playwright/test';
import { openApp, snapshot } from './support/app';
import { courierConsole, switchCourier } from './support/courier';
import { landingPage } from './support/landing';
import { answerNetwork } from './support/network';
import {
  demoPartners,
  openPartnerApp,
  partnerSignIn,
  signInAsDemoPartner,
  waitForPartnerHome,
} from './support/partner';
import { tripChat } from './support/tripChat';

// The demo world: Rafi Kamal (bike, online) has a food offer (FOD-7A21C, $164.90) and a ride
// offer (RID-4B90L, $524.80, handover code 5931) near him; Junaid Karim is driving RID-2N45X.
const ride = 'RID-4B90L';
const food = 'FOD-7A21C';
/**
 * The same code is used twice in a ride, to start the trip and to complete the delivery.
 */
const rideCode = '5931';

test.beforeEach(async ({ page }) => {
  await answerNetwork(page);
});

/**
 * Waiting for the card means that callers can use the console straight away.
 */
async function openCourierConsole(page: Page) {
  await signInAsDemoPartner(page, 'driver');
  await expect(courierConsole(page).card).toBeVisible();
}

/**
 * Needs an open console with the demo ride still on offer. It returns once the trip is on screen,
 * so callers can go on to its buttons.
 */
async function acceptRide(page: Page) {
  const view = courierConsole(page);
  await view.accept(ride).click();
  await expect(view.toast('Trip accepted.')).toBeVisible();
  await expect(view.currentTrip).toBeVisible();
}

/**
 * For codes that should be accepted, since it waits for the dialog to close. A wrong code keeps
 * the dialog open and would fail here, so that case fills the field itself. The focus check
 * requires the field to be ready for typing without a click.
 */
async function enterCode(page: Page, code: string) {
  const view = courierConsole(page);
  await expect(view.codeField).toBeFocused();
  await view.codeField.fill(code);
  await view.codeField.press('Enter');
  await expect(view.codeDialog).toBeHidden();
}

test('the console opens only after a partner signs in; signing out and in with another account names that one', async ({
  page,
}) => {
  await openPartnerApp(page, 'driver');
  const signIn = partnerSignIn(page);
  const view = courierConsole(page);
  // Opening the app is not enough: the console must be absent from the page, not just covered by
  // the sign-in form.
  await expect(view.card).toHaveCount(0);

  const [first, second] = demoPartners.driver;
  await signIn.useDemo(first.label).click();
  // The label and the email are separate pieces of text that run together without a space when
  // read as one string.
  await expect(signIn.accountBar).toContainText(`Partner app${first.email}`);
  await expect(view.card).toBeVisible();
  await expect(page.getByRole('note')).toHaveCount(0);

  await signIn.signOut.click();
  await expect(signIn.title('Welcome back')).toBeVisible();
  await expect(view.card).toHaveCount(0);

  await signIn.useDemo(second.label).click();
  await expect(signIn.accountBar).toContainText(`Partner app${second.email}`);
  await expect(view.card).toBeVisible();
});

test('opened from the wide landing page, the partner app returns there', async ({ page }) => {
  await openApp(page, 'customer', { viewport: { width: 1280, height: 800 } });
  const landing = landingPage(page);
  await landing.partnerLink('Open the captain app').click();
  const signIn = partnerSignIn(page);
  await signIn.useDemo(demoPartners.driver[0].label).click();
  await waitForPartnerHome(page, 'driver');
  // The landing page is hidden while the partner app is open; the way back below has to show it
  // again and remove the console.
  await expect(landing.root).toBeHidden();
  await snapshot(page, 'courier-wide');

  await page.getByRole('button', { name: 'Back to customer app' }).click();
  await expect(landing.root).toBeVisible();
  await expect(courierConsole(page).card).toHaveCount(0);
});

test('the identity card and the offers: a food offer is refused, a decline stays until the courier is switched back', async ({
  page,
}) => {
  await openCourierConsole(page);
  const view = courierConsole(page);
  await expect(view.courierName).toHaveText('Rafi Kamal');
  await expect(view.card).toContainText('4.90 ★');
  await expect(view.card).toContainText('94% ACCEPT');
  await expect(view.statusStrip).toContainText("You're online and taking trips");
  await expect(view.statusStrip).toContainText('2 requests waiting near you');
  await expect(view.figure('TODAY')).toContainText('$4,820.00');
  await expect(view.figure('NEARBY')).toContainText('2');
  await expect(view.tabBadge('Offers')).toHaveText('2');
  await expect(view.panel).toContainText(
    '2 open trips. Acceptance rate affects which orders reach you first.',
  );
  await snapshot(page, 'courier-offers');

  // Only the kitchen takes a food order; the refusal changes nothing.
  await view.accept(food).click();
  await expect(view.refusal('Only the restaurant can accept a food order.')).toBeVisible();
  await expect(view.offer(food)).toBeVisible();

  // Declining hides the offer from this courier's list and lowers the badge to 1, but the NEARBY
  // figure stays at 2.
  await view.decline(ride).click();
  await expect(view.offer(ride)).toBeHidden();
  await expect(view.tabBadge('Offers')).toHaveText('1');
  await expect(view.panel).toContainText('1 open trip. Acceptance rate');
  await expect(view.figure('NEARBY')).toContainText('2');

  // Switching to another courier and back is what clears the decline: the ride returns and the
  // badge goes from 1 to 2.
  await switchCourier(page, 'Omar Sadiq');
  await expect(view.currentTrip).toBeVisible();
  await expect(view.offer('FOD-2C91P')).toBeVisible();
  await switchCourier(page, 'Rafi Kamal');
  await expect(view.offer(ride)).toBeVisible();
  await expect(view.tabBadge('Offers')).toHaveText('2');

  // The strip is both the status text and the switch: one click takes the courier offline. The
  // panel then offers its own way back online, and the requests are counted again.
  await view.statusStrip.click();
  await expect(view.statusStrip).toContainText("You're offline");
  await expect(view.panel).toContainText('You are offline');
  await snapshot(page, 'courier-offline');
  await view.panel.getByRole('button', { name: 'Go online' }).click();
  await expect(view.statusStrip).toContainText('2 requests waiting near you');
});

test('a ride from acceptance to delivery: an empty and a wrong code keep the dialog open as typed', async ({
  page,
}) => {
  await openCourierConsole(page);
  const view = courierConsole(page);
  await acceptRide(page);
  await expect(view.tabBadge('Trip')).toHaveText('1');
  await expect(view.currentTrip).toContainText('Accepted');
  // The cash to collect is not what the courier earns: $640.00 is taken at the door, while $524.80
  // is credited at the end.
  await expect(view.panel).toContainText('Collect $640.00 in cash on delivery.');
  await snapshot(page, 'courier-trip');

  // Arriving needs no code, at the pickup or at the drop-off. Starting the trip and completing the
  // delivery each open the code dialog.
  await view.tripButton('Arrived at pickup').click();
  await expect(view.toast('Marked as arrived at pickup.')).toBeVisible();

  await view.tripButton('Start trip').click();
  await expect(view.codeDialog).toContainText('Ask Hira for the 4-digit code in their app.');
  await expect(view.codeDialog).toContainText(`Demo build — the code for this order is ${rideCode}.`);
  await snapshot(page, 'courier-handover-code');
  // Submitted with the field still empty, to get the message for a missing code rather than a
  // wrong one.
  await view.verify.click();
  await expect(view.codeField).toHaveAccessibleDescription("Enter the 4-digit code from the customer's app.");
  await expect(view.codeDialog).toBeVisible();
  // The click on Verify went to the button, so the helper's focus check also requires the refusal
  // to have put the focus back in the field.
  await enterCode(page, rideCode);
  await expect(view.toast('Trip started.')).toBeVisible();

  await view.tripButton('Arrived at drop-off').click();
  await expect(view.toast('Marked as arrived at drop-off.')).toBeVisible();

  await view.tripButton('Complete delivery').click();
  // Four digits, so the code has the right form and is refused for its value; the message differs
  // from the one for an empty field.
  await view.codeField.fill('1111');
  await view.codeField.press('Enter');
  await expect(view.codeField).toHaveAccessibleDescription(
    'Wrong handover code. Ask the customer for the 4-digit code.',
  );
  await expect(view.codeField).toHaveValue('1111');
  await snapshot(page, 'courier-handover-code-refused');

  // Here the button submits the code, where the helper uses Enter, so both ways are covered.
  await view.codeField.fill(rideCode);
  await view.verify.click();
  await expect(view.codeDialog).toBeHidden();
  await expect(view.toast('Delivered — $524.80 credited.')).toBeVisible();
  await expect(view.currentTrip).toBeHidden();
  // The starting $4,820.00 plus the credited $524.80, and one more than the 11 trips the day began
  // with.
  await expect(view.figure('TODAY')).toContainText('$5,344.80');
  await expect(view.figure('TODAY')).toContainText('12 trips');
  await expect(view.tabBadge('Earnings')).toHaveText('12');
});

test('giving a trip up returns it to dispatch; a collected trip is not offered the step', async ({
  page,
}) => {
  await openCourierConsole(page);
  const view = courierConsole(page);
  await acceptRide(page);

  await view.tripButton('Give up').click();
  await expect(view.giveUpDialog).toContainText('The order returns to the open pool for another courier.');
  await expect(view.giveUpDialog).toContainText(
    'It counts against your acceptance rate and the customer waits longer.',
  );
  await snapshot(page, 'courier-give-up');
  // Backing out first shows that opening the dialog does not release the trip.
  await view.giveUpDialog.getByRole('button', { name: 'Keep it' }).click();
  await expect(view.giveUpDialog).toBeHidden();
  await expect(view.currentTrip).toBeVisible();

  await view.tripButton('Give up').click();
  // The trip's button and the dialog's button share the name "Give up", so this one is looked up
  // inside the dialog.
  await view.giveUpDialog.getByRole('button', { name: 'Give up' }).click();
  await expect(view.toast('Trip released back to dispatch.')).toBeVisible();
  await expect(view.currentTrip).toBeHidden();
  // Giving a trip up does not take the courier offline.
  await expect(view.statusStrip).toContainText("You're online and taking trips");

  // A collected trip can no longer be given up, so the step is not offered.
  await switchCourier(page, 'Junaid Karim');
  await expect(view.offer('RID-2N45X')).toBeVisible();
  // The trip's other button has to be on screen first: a count of zero would also pass on a trip
  // that had not been drawn yet.
  await expect(view.tripButton('Arrived at drop-off')).toBeVisible();
  await expect(view.tripButton('Give up')).toHaveCount(0);
});

test('"Message rider" opens the trip’s chat, which the Chats tab then lists', async ({ page }) => {
  await openCourierConsole(page);
  const view = courierConsole(page);
  const chat = tripChat(page);
  await acceptRide(page);

  await view.tripButton('Message rider').click();
  await expect(chat.heading('Hira Saleem')).toBeVisible();
  // The order id can be in the page more than once, some of them hidden; the filter leaves the
  // visible one, since an assertion on a single locator fails on several matches.
  await expect(page.getByText(ride, { exact: true }).filter({ visible: true })).toBeVisible();
  await chat.composer.fill('On my way, five minutes out.');
  await chat.send.click();
  await expect(chat.message('On my way, five minutes out.')).toBeVisible();
  await snapshot(page, 'courier-chat');
  // Going back leads to the trip the chat was opened from, not to the Chats tab.
  await chat.back.click();

  await expect(view.currentTrip).toBeVisible();
  await view.tab('Chats').click();
  await expect(view.panel).toContainText('Your conversations');
  // The row previews the last message and marks the courier's own with "You:".
  await expect(chat.inboxRow('Hira Saleem')).toContainText('You: On my way, five minutes out.');
  await chat.inboxRow('Hira Saleem').click();
  await expect(chat.heading('Hira Saleem')).toBeVisible();
});

test('the read-only tabs, and the emergency sheet', async ({ page }) => {
  await openCourierConsole(page);
  const view = courierConsole(page);

  await view.tab('Earnings').click();
  await expect(view.panel).toContainText("TODAY'S EARNINGS");
  // $4,820.00 over 11 trips is 438.18 when rounded to cents.
  await expect(view.panel).toContainText('11 trips · $438.18 per trip');
  await expect(view.panel).toContainText('2 completed trips');
  await expect(view.panel.getByRole('button', { name: 'Cash out now' })).toBeEnabled();
  await snapshot(page, 'courier-earnings');
  await view.panel.getByRole('button', { name: 'Cash out now' }).click();
  await expect(view.toast('Instant payout requested — check your bank app in a few minutes.')).toBeVisible();

  await view.tab('Heatmap').click();
  await expect(view.panel.getByRole('list', { name: 'Demand zones' }).getByRole('listitem')).toHaveCount(6);
  // The text ends at the colon, so whichever zone is named there does not matter to the test.
  await expect(view.panel).toContainText('Best bet right now: ');
  await snapshot(page, 'courier-heatmap');

  await view.tab('Incentives').click();
  // The day already has 11 trips, past the 8 this quest asks for.
  await expect(view.panel.getByRole('article', { name: 'Daily quest · 8 trips' })).toContainText('Unlocked');
  await expect(view.panel).toContainText('of bonuses unlocked — credited with your next payout.');
  await snapshot(page, 'courier-incentives');

  await view.tab('Safety').click();
  await expect(view.panel).toContainText('Safety status: verified');
  await snapshot(page, 'courier-safety');
  // One tap is enough: the sheet that opens already says that support has been notified, and the
  // way out is to report a mistaken tap.
  await view.panel.getByRole('button', { name: 'Emergency' }).click();
  await expect(view.emergencySheet).toContainText('Platform support has been notified.');
  await snapshot(page, 'courier-emergency');
  await view.emergencySheet.getByRole('button', { name: 'I mistakenly tapped it' }).click();
  await expect(view.emergencySheet).toBeHidden();
});

test('at 390 × 844 the bar and the identity card scroll away and the tab strip stays', async ({ page }) => {
  await openCourierConsole(page);
  const view = courierConsole(page);
  const bar = page.getByRole('banner', { name: 'Partner account' });
  const strip = page.getByRole('tablist', { name: 'Courier console' });
  // Scrolling to a button low on the page is what moves the bar and the card out of view. The ride
  // must still be an open offer for the button to exist.
  await view.offer(ride).getByRole('button', { name: 'Decline' }).scrollIntoViewIfNeeded();
  await expect(view.card).not.toBeInViewport();
  await expect(bar).not.toBeInViewport();
  // A ratio of 1 asks for the whole strip, where the default accepts any visible part.
  await expect(strip).toBeInViewport({ ratio: 1 });
  // Being visible is not enough, the strip has to sit near the top edge: boundingBox measures y
  // from the top of the viewport. This check reads once without retrying, so it follows the ones
  // that wait. A strip without a box gives undefined, which fails the comparison.
  expect((await strip.boundingBox())?.y).toBeLessThan(20);
  await snapshot(page, 'courier-phone-scrolled');
});
