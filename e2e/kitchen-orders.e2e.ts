/*
 * Drives the partner's order screen in a browser and checks what it shows as orders are accepted,
 * cooked, handed over or rejected. Each test opens the kitchen for itself and reads it through the
 * view that kitchen(page) returns, so no test depends on what another one clicked. The flagship
 * outlet comes up first, with one order cooking and one waiting for a courier. Tests that need an
 * unanswered order switch to Oven Yard, where FOD-7A21C is waiting. Within a test the order of
 * steps matters, because every click changes the lists, badges and figures that the following
 * checks read.
 */
import { expect, test } from '@playwright/test';
import { fixClock, snapshot } from './support/app';
import { kitchen, openKitchen, switchOutlet } from './support/kitchen';

test('the flagship outlet shows its figures of the day and its badges', async ({ page }) => {
  // Set before the kitchen is opened, because the countdowns checked below are measured from
  // sign-in. A clock fixed afterwards would leave them counting from another moment.
  await fixClock(page, '2025-05-14T12:00:00+05:00');
  await openKitchen(page);
  const view = kitchen(page);
  await snapshot(page, 'kitchen-orders');

  await expect(view.pill('PRO PARTNER')).toBeVisible();
  await expect(view.pill('LIVE')).toBeVisible();
  await expect(view.pill('ACCEPTING ORDERS')).toBeVisible();
  await expect(view.openChip).toHaveText('OPEN');
  await expect(view.figure('REVENUE TODAY')).toContainText('$51,200.00');
  await expect(view.figure('REVENUE TODAY')).toContainText('34 served');
  // One order cooking, the ready one waits for a courier and is not counted.
  await expect(view.figure('LIVE ORDERS')).toContainText('1all handled');
  // The text of a tile is read as one string, so the value "15m" and its caption "on quote" meet
  // without a space. "1all handled" is the number 1 and its caption in the same way.
  await expect(view.figure('AVG PREP')).toContainText('15mon quote');

  // No new order, one item sold out, a storefront without findings, one code running.
  await expect(view.badge('Orders')).toHaveCount(0);
  await expect(view.badge('Menu')).toHaveText('1');
  // A tab with nothing to report has no badge element at all, so zero is checked as an absent
  // element and not as the text "0".
  await expect(view.badge('Store')).toHaveCount(0);
  await expect(view.badge('Promotions')).toHaveText('1');
  await expect(view.badge('Earnings')).toHaveCount(0);

  // The count belongs to the text that finds the section, so with two orders cooking this fails as
  // a section that is not there.
  await expect(view.section(/^In the kitchen · 1/)).toBeVisible();
  // Accepted 2 minutes before the demo world was laid out at sign-in, a moment after the shell
  // took its time: 1 whole minute has passed of the 22 promised.
  await expect(view.order('FOD-1K77M')).toContainText('Ready in 21 min');
  await expect(view.order('FOD-1K77M')).toContainText('20 min left');
  await expect(view.section(/^Waiting for courier · 1/)).toBeVisible();
  await expect(view.order('FOD-5E03B')).toContainText('No courier yet');
  await expect(view.order('FOD-5E03B')).toContainText(
    'Dispatch is still looking. Keep the order warm and sealed.',
  );
  // The order already with its courier is in no list.
  await expect(view.order('FOD-2C91P')).toHaveCount(0);
  await expect(view.section('Earlier today')).toContainText('1 closed orders');
  await expect(view.order('FOD-3M18Z')).toContainText('Completed in 41 min');
});

test('an order goes through the kitchen step by step', async ({ page }) => {
  await openKitchen(page);
  const view = kitchen(page);
  const order = view.order('FOD-1K77M');
  await expect(order).toContainText('Tap "Start preparing" so the courier knows to head over.');

  // The card offers one step after another: "Mark ready for pickup" is pressed only once the
  // preparation has been started and confirmed.
  await order.getByRole('button', { name: 'Start preparing' }).click();
  await expect(view.toast('Preparation started.')).toBeVisible();
  // By default getByText ignores case and accepts part of a text, so "Preparing" would also match
  // "Start preparing". With exact only the status itself counts.
  await expect(order.getByText('Preparing', { exact: true })).toBeVisible();
  // Covers the button and the hint that quotes it: both have to go once the order is being
  // prepared.
  await expect(order).not.toContainText('Start preparing');

  await order.getByRole('button', { name: 'Mark ready for pickup' }).click();
  await expect(view.toast('Courier notified that the order is waiting.')).toBeVisible();
  // FOD-5E03B was already waiting, so this order makes it two. It was also the only one cooking,
  // which is why the kitchen section goes away instead of showing 0.
  await expect(view.section(/^Waiting for courier · 2/)).toContainText('FOD-1K77M');
  await expect(view.section(/^In the kitchen/)).toHaveCount(0);
  await expect(view.figure('LIVE ORDERS')).toContainText('0all handled');
});

test('the prep sheet promises a time and accepts the order', async ({ page }) => {
  await openKitchen(page);
  const view = kitchen(page);
  await switchOutlet(page, 'Oven Yard');
  await expect(view.badge('Orders')).toHaveText('1');
  const order = view.order('FOD-7A21C');
  await expect(view.section(/^New orders · 1/)).toContainText(
    'Answer within 3 minutes or the order is auto-cancelled',
  );
  await expect(order).toContainText('2 items · Card · MasterCard · FOOD20');

  // Only opens the sheet. The order stays unanswered until the button inside the sheet is pressed
  // with a time on it.
  await order.getByRole('button', { name: 'Accept' }).click();
  await expect(view.sheet.getByRole('heading', { name: 'Accept this order' })).toBeVisible();
  await snapshot(page, 'kitchen-prep-sheet');
  // The outlet quotes 26 minutes, which no chip offers; 4.2 km is a 15-minute ride.
  for (const minutes of [10, 15, 20, 30, 45])
    await expect(view.chip(minutes)).toHaveAttribute('aria-pressed', 'false');
  // Preparation and ride are added up: 26 + 15 = 41 minutes.
  await expect(view.sheet).toContainText('Customer sees: arriving in about 41 minutes.');
  await expect(view.sheetButton('Accept · ready in 26 min')).toBeVisible();

  // The chip replaces the outlet's 26 minutes, so the customer's time becomes 20 + 15 = 35 and the
  // label of the accept button follows.
  await view.chip(20).click();
  await expect(view.chip(20)).toHaveAttribute('aria-pressed', 'true');
  await expect(view.sheet).toContainText('Customer sees: arriving in about 35 minutes.');
  await view.sheetButton('Accept · ready in 20 min').click();

  await expect(view.toast('Accepted — FOD-7A21C accepted, ready in 20 min.')).toBeVisible();
  await expect(view.section(/^In the kitchen · 1/)).toContainText('Ready in 20 min');
  // The accepted order was the only new one, so both its section and the badge on the tab vanish
  // with it.
  await expect(view.section(/^New orders/)).toHaveCount(0);
  await expect(view.badge('Orders')).toHaveCount(0);
  await expect(view.figure('LIVE ORDERS')).toContainText('1all handled');
});

test('the reason sheet rejects an order and refunds the customer', async ({ page }) => {
  await openKitchen(page);
  const view = kitchen(page);
  await switchOutlet(page, 'Oven Yard');
  await view.order('FOD-7A21C').getByRole('button', { name: 'Reject' }).click();
  await expect(view.sheet.getByRole('heading', { name: 'Why are you rejecting FOD-7A21C?' })).toBeVisible();
  await expect(view.sheet).toContainText('The customer is refunded in full and told the reason.');
  await snapshot(page, 'kitchen-reason-sheet');

  // Picking a reason is already the decision: the rejection goes through without another button to
  // confirm it.
  await view.sheetButton('Too busy right now').click();
  await expect(view.toast('Order rejected and customer refunded.')).toBeVisible();
  // Everything is closed now: the day's list is not shown either.
  await expect(view.emptyTitle('Nothing in the kitchen')).toBeVisible();
  await expect(view.section('Earlier today')).toHaveCount(0);

  // The rate is taken over rejected and served orders together: 4 / (4 + 21) = 16%. Against the
  // served ones alone it would be 19%.
  await view.tab('Insights').click();
  // 4 rejected against 21 served.
  await expect(view.panel).toContainText('Rejection rate 16%');
  await expect(view.panel).toContainText('High rejections push your listing down in search.');
});

test('a closed kitchen shows only that it is closed until it opens', async ({ page }) => {
  await openKitchen(page);
  const view = kitchen(page);
  // The chip is both the display and the switch: clicking it while it reads OPEN closes the
  // outlet.
  await view.openChip.click();
  await expect(view.openChip).toHaveText('CLOSED');
  await expect(view.pill('PAUSED')).toBeVisible();
  await expect(view.emptyTitle('Your kitchen is closed')).toBeVisible();
  // Closing hides the orders but does not drop them. The same order is back as soon as the kitchen
  // opens again further down.
  await expect(view.order('FOD-1K77M')).toHaveCount(0);
  await snapshot(page, 'kitchen-closed');

  await view.button('Open for orders').click();
  await expect(view.openChip).toHaveText('OPEN');
  await expect(view.pill('ACCEPTING ORDERS')).toBeVisible();
  await expect(view.order('FOD-1K77M')).toBeVisible();

  // Being open belongs to the single outlet: the flagship has just been opened, yet this one shows
  // as closed without a click on its chip.
  await switchOutlet(page, 'Tamarind Leaf');
  await expect(view.emptyTitle('Your kitchen is closed')).toBeVisible();
  await expect(view.figure('AVG PREP')).toContainText('0m');
});

test('with auto-accept on, a new order goes straight to the kitchen', async ({ page }) => {
  await openKitchen(page);
  const view = kitchen(page);
  await switchOutlet(page, 'Oven Yard');
  await view.tab('Menu').click();
  await expect(view.autoAccept).not.toBeChecked();
  await snapshot(page, 'kitchen-menu');
  // Switching it on also takes in the order that is already waiting, not just later ones. Nobody
  // taps "Accept", and still the badge clears.
  await view.autoAccept.click();
  await expect(view.autoAccept).toBeChecked();
  await expect(view.badge('Orders')).toHaveCount(0);

  await view.tab('Orders').click();
  await expect(view.section(/^In the kitchen · 1/)).toContainText('FOD-7A21C');
  // Accepted at the outlet's own 26 minutes.
  await expect(view.order('FOD-7A21C')).toContainText('Ready in 26 min');
  await expect(view.section(/^New orders/)).toHaveCount(0);
});

test('"Open another store" refuses a short name and opens a new draft outlet', async ({ page }) => {
  await openKitchen(page);
  const view = kitchen(page);
  // A locator is looked up anew each time it is used, so it can be set up before the dialog
  // exists.
  const dialog = page.getByRole('dialog', { name: 'Open another store' });

  await view.switcher.click();
  await view.outletChoice('Open another store').click();
  await expect(dialog.getByRole('textbox', { name: 'City' })).toHaveValue('Austin');
  await expect(dialog.getByRole('textbox', { name: 'State' })).toHaveValue('TX');
  await snapshot(page, 'kitchen-new-store');
  const name = dialog.getByRole('textbox', { name: 'Store name' });
  const street = dialog.getByRole('textbox', { name: 'Street address' });
  // Two characters, one short of the minimum of 3. The other fields are filled before the refusal,
  // so that their survival can be checked.
  await name.fill('Al');
  // The empty entry between the commas is dropped: the header later reads "Seafood · Grill".
  await dialog.getByRole('textbox', { name: 'Cuisine tags (comma separated)' }).fill('Seafood, , Grill');
  await street.fill(' 12 Lamar Blvd ');
  await dialog.getByRole('textbox', { name: 'Phone (US)' }).fill('512 555 0142');
  await dialog.getByRole('button', { name: 'Create store' }).click();
  // Refused, the dialog stays with everything typed and the reason under the name.
  await expect(name).toHaveAccessibleDescription('Give the outlet a name of at least 3 characters.');
  await expect(street).toHaveValue(' 12 Lamar Blvd ');

  // Only the name is typed again; tags, street and phone are still there from the refused attempt.
  // The spaces around the name do not appear in the toast or the header.
  await name.fill('  Harbour Grill ');
  await dialog.getByRole('button', { name: 'Create store' }).click();
  await expect(dialog).toHaveCount(0);

  await expect(view.toast('Harbour Grill created — finish the storefront, then submit it.')).toBeVisible();
  await expect(view.outletName).toHaveText('Harbour Grill');
  await expect(view.hero).toContainText('Seafood · Grill');
  // Creating an outlet also selects it and lands on its Store tab, so the checks that follow need
  // no click.
  await expect(view.tab('Store')).toHaveAttribute('aria-selected', 'true');
  await expect(view.pill('DRAFT')).toBeVisible();
  await expect(view.pill('PAUSED')).toBeVisible();
  await expect(view.openChip).toHaveText('CLOSED');
  await expect(view.pill('PRO PARTNER')).toHaveCount(0);
  // The address went in with the basics, so only the ZIP blocks; the tagline is advice. Both count.
  await expect(view.badge('Store')).toHaveText('2');
  await expect(view.panel.getByRole('region', { name: 'Review state' })).toContainText('Draft');
  // The heading counts only what blocks, here the ZIP, while the badge above counts the advice as
  // well. That is why one says 1 and the other 2. Heading and lines are again read as one string.
  await expect(view.panel.getByRole('region', { name: 'Before you can go live' })).toContainText(
    '1 to fixEnter a 5-digit US ZIP codeAdd a short tagline — customers read it first',
  );
  await snapshot(page, 'kitchen-new-outlet');
  await view.switcher.click();
  await expect(view.outletChoice(/^Harbour Grill · closed/)).toContainText('Draft');
  // The refused name made no outlet.
  await expect(view.outletChoice(/^Al · /)).toHaveCount(0);
});
