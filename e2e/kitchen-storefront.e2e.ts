/*
 * Checks the Store tab, from an outlet that is live to one just created: its review state, its
 * listing preview, the list of what keeps it from going live and the settings dialog. The tests
 * start from openStore, which opens the kitchen, goes to that tab and waits for it. They then
 * change something through a dialog and read the effect on the cards around it, and in one case on
 * the kitchen's own figures. Findings come in two kinds: those that block a submission and those
 * that are only advice.
 */
import { expect, test, type Page } from '@playwright/test';
import { snapshot, waitForScreen } from './support/app';
import { openKitchen, switchOutlet } from './support/kitchen';
import { kitchenCatalog } from './support/kitchenCatalog';

/**
 * Passes the options on to openKitchen, so a test can start at another viewport size. It returns
 * only once the review card is there; checks made earlier could still meet the previous tab.
 */
async function openStore(page: Page, options: { viewport?: { width: number; height: number } } = {}) {
  await openKitchen(page, options);
  const view = kitchenCatalog(page);
  await view.tab('Store').click();
  await waitForScreen(page, view.card('Review state'));
  return view;
}

test('the live storefront shows its state, listing, checklist, settings and history', async ({ page }) => {
  const view = await openStore(page);
  await snapshot(page, 'kitchen-storefront');
  // State, name and explanation are separate pieces of the card, read here as one string without
  // spaces.
  await expect(view.card('Review state')).toContainText('LiveSaffron PotReviewed and taking orders');
  const preview = view.card('Listing preview');
  await expect(preview).toContainText('Slow-cooked dum biryani, Austin style');
  // Seven days in a row are shortened to a range. The settings test below shows the other form,
  // once a day is taken out.
  await expect(preview).toContainText('Mon–Sun · 11:00–23:00');
  // Kheer is sold out: five of the six items can be ordered.
  await expect(preview).toContainText('5 items');
  await expect(preview).toContainText('Min $12.00');
  await expect(preview).toContainText('Free delivery on orders over $25');
  await expect(view.card('Before you can go live')).toContainText('Ready to submit');
  await expect(view.card('Before you can go live')).toContainText(
    'Everything the platform needs is filled in.',
  );

  await expect(view.factLabels.first()).toHaveText('Display name');
  await expect(view.fact('Cuisine')).toContainText('Indian, Biryani');
  await expect(view.fact('Delivery radius')).toContainText('6.0 km');
  await expect(view.fact('Packaging fee')).toContainText('$1.25');
  await expect(view.fact('Payments')).toContainText('Cash · Card · Wallet');
  await expect(view.fact('Payout account')).toContainText('•••• 4821');
  await expect(view.fact('Storefront note')).toContainText('Free delivery on orders over $25');
  await expect(view.button('Edit store settings')).toBeEnabled();
  // A live outlet has nothing to submit, so the button is absent. That differs from a draft with
  // blocking findings, where it is there but disabled.
  await expect(view.button('Submit for review')).toHaveCount(0);

  const history = view.section('Review history');
  await expect(history).toContainText('In review → Live');
  await expect(history).toContainText('Documents verified, kitchen inspection passed — Sabeen Aslam');
  await history.scrollIntoViewIfNeeded();
  await snapshot(page, 'kitchen-storefront-history');
});

test('a storefront with changes requested is sent back to review', async ({ page }) => {
  const view = await openStore(page);
  // Switching the outlet keeps the Store tab open, so its review card can be read without another
  // click.
  await switchOutlet(page, 'Kettle Stop');
  await expect(view.card('Review state')).toContainText('Changes requested');
  await expect(view.section('Review history')).toContainText('In review → Changes requested');
  // Submits nothing yet: it asks first, and only the button in the confirmation sends the outlet
  // to review.
  await view.button('Submit for review').click();
  const confirm = view.dialog('Send to review?');
  await expect(confirm).toContainText(
    'Kettle Stop goes to the platform review queue. It stays hidden from customers until an operator approves it.',
  );
  await expect(confirm).toContainText('You can keep editing while it waits.');
  await confirm.getByRole('button', { name: 'Send to review' }).click();
  await expect(view.toast('Submitted — the platform will review it shortly.')).toBeVisible();
  await expect(view.card('Review state')).toContainText(
    'In reviewKettle StopWaiting for a platform decision',
  );
  // Once it is in the queue it cannot be submitted a second time.
  await expect(view.button('Submit for review')).toHaveCount(0);
  await expect(view.pill('IN REVIEW')).toBeVisible();
});

test('the settings dialog checks as it is typed, and a save changes the listing and the kitchen quote', async ({
  page,
}) => {
  const view = await openStore(page);
  await view.button('Edit store settings').click();
  await expect(view.settings).toContainText(
    'Platform-owned fields — commission, plan and categories — are not editable here.',
  );
  // The fields open with formatted values, one decimal for the radius and two for money, though
  // less is accepted when typing.
  await expect(view.input('Radius (km)')).toHaveValue('6.0');
  await expect(view.input('Minimum order')).toHaveValue('12.00');
  await expect(view.liveCheck).toHaveCount(0);
  await snapshot(page, 'kitchen-store-settings');

  // A single finding is shown as it is. From the next step on there are two, and a count is put in
  // front of them.
  await view.input('Radius (km)').fill('abc');
  await expect(view.liveCheck).toHaveText('Delivery radius must be 1.0–25.0 km');
  await view.input('ZIP').fill('787');
  // The ZIP comes first although the radius was typed before it: the order is that of the check.
  await expect(view.liveCheck).toHaveText(
    '2 things still need fixing: Enter a 5-digit US ZIP code; Delivery radius must be 1.0–25.0 km',
  );
  await view.input('Radius (km)').fill('8');
  await view.input('ZIP').fill('78702');
  await expect(view.liveCheck).toHaveCount(0);

  // These entries are unusual but none of them blocks. An empty tagline only brings back the
  // advice, and "$15" is read as 15.00 with its sign.
  await view.input('Tagline').fill('');
  await view.input('Minimum order').fill('$15');
  // Less than the 15 minutes the kitchen takes on average. Under the former quote of 22 that same
  // average was on time.
  await view.input('Default prep (min)').fill('10');
  await view.input('Cover emoji').fill(' ');
  // Without Saturday the week is no longer one run, so the listing names the six remaining days
  // one by one.
  await view.settings.getByRole('button', { name: 'Sat' }).click();
  await view.dialogSwitch('Wallet').click();
  await expect(view.liveCheck).toHaveCount(0);
  await view.dialogButton('Save storefront').click();

  await expect(view.toast('Storefront saved.')).toBeVisible();
  const preview = view.card('Listing preview');
  await expect(preview).toContainText('Add a tagline — customers read it first.');
  await expect(preview).toContainText('Min $15.00');
  await expect(preview).toContainText('Mon, Tue, Wed, Thu, Fri, Sun · 11:00–23:00');
  await expect(view.card('Before you can go live')).toContainText('Ready to submit');
  await expect(view.card('Before you can go live')).toContainText(
    'Add a short tagline — customers read it first',
  );
  await expect(view.fact('Delivery radius')).toContainText('8.0 km');
  // Anchored at the end, so the check fails if "Wallet" still follows.
  await expect(view.fact('Payments')).toHaveText(/Cash · Card$/);
  await expect(view.fact('Default prep')).toContainText('10 min');
  // The kitchen now quotes 10 minutes, and its 15-minute average runs behind it.
  await expect(view.figure('AVG PREP')).toContainText('behind quote');
});

test('the settings dialog fits a phone with its buttons in reach and is centred on a wide screen', async ({
  page,
}) => {
  const view = await openStore(page, { viewport: { width: 1280, height: 800 } });
  await view.button('Edit store settings').click();
  // The box below is read once and not retried like the checks on a locator, so the dialog has to
  // be visible before it is measured.
  await expect(view.settings).toBeVisible();
  await snapshot(page, 'kitchen-store-settings-wide');
  // Centred both ways: (1280 − 720) / 2 = 280 and (800 − 720) / 2 = 40.
  expect(await view.settings.boundingBox()).toMatchObject({ width: 720, height: 720, x: 280, y: 40 });

  await page.setViewportSize({ width: 390, height: 844 });
  // The dialog stays open while the window shrinks. The width gives way to 390 − 2 × 16 = 358, the
  // height remains 720, and (844 − 720) / 2 = 62 keeps it centred.
  expect(await view.settings.boundingBox()).toMatchObject({ x: 16, y: 62, width: 358, height: 720 });
  // Only the body of the dialog is scrolled. The last field comes into view while the save button
  // stays in reach.
  await page.getByTestId('dialog-body').evaluate((body) => body.scrollTo(0, body.scrollHeight));
  await expect(view.input('Payout account last 4 digits')).toBeInViewport();
  await expect(view.dialogButton('Save storefront')).toBeInViewport();
  await snapshot(page, 'kitchen-store-settings-end');
  await view.settings.getByRole('button', { name: 'Close' }).click();
  await expect(view.settings).toHaveCount(0);
});

test('a new outlet lists what keeps it from going live, and its empty menu asks for a section first', async ({
  page,
}) => {
  const view = await openStore(page);
  const dialog = view.dialog('Open another store');
  await view.switcher.click();
  await view.outletChoice('Open another store').click();
  // Only name and phone are given, which leaves tags, street and ZIP open. Those are the three
  // that block below.
  await dialog.getByRole('textbox', { name: 'Store name' }).fill('Harbour Grill');
  await dialog.getByRole('textbox', { name: 'Phone (US)' }).fill('512 555 0142');
  await dialog.getByRole('button', { name: 'Create store' }).click();
  await expect(view.outletName).toHaveText('Harbour Grill');

  await expect(view.card('Review state')).toContainText(
    'DraftHarbour GrillStill being set up — not visible to customers',
  );
  const goLive = view.card('Before you can go live');
  // Four lines follow, but the tagline is advice and is not counted.
  await expect(goLive).toContainText('3 to fix');
  // What blocks comes first, the advice after it, whatever order the form has.
  const lines = goLive.getByRole('listitem');
  await expect(lines).toHaveText([
    'Add at least one cuisine tag',
    'A street address is required',
    'Enter a 5-digit US ZIP code',
    'Add a short tagline — customers read it first',
  ]);
  await expect(lines.last()).toHaveAttribute('data-severity', 'warning');
  await expect(view.card('Listing preview')).toContainText('0 items');
  // An outlet without a minimum order says so in words instead of showing an amount of zero.
  await expect(view.card('Listing preview')).toContainText('No minimum');
  // Present but disabled for as long as something blocks.
  await expect(view.button('Submit for review')).toBeDisabled();
  await snapshot(page, 'kitchen-storefront-draft');

  await view.tab('Menu').click();
  await waitForScreen(page, view.search);
  await expect(view.panel).toContainText(
    'Add your first section before adding items — every item has to sit on a shelf a customer can scroll.',
  );
  await expect(view.emptyTitle('Your menu is empty')).toBeVisible();
  // The button can be clicked on an empty menu, but it answers with a message and opens no editor,
  // since a new item would have no section to go into.
  await view.button('Add item').click();
  await expect(view.alert('Create a menu section first — every item sits on one.')).toBeVisible();
  await expect(view.dialog('New menu item')).toHaveCount(0);
});
