/*
 * Drives the kitchen's menu item editor through adding an item, putting one on hold, limiting its
 * selling times and fitting the dialog to two screen sizes. A test opens the Menu tab, works in
 * the dialog and follows the findings line, which lists what blocks the item or says it is ready
 * to sell. Saving is tried both while something blocks and once it is fixed, and the result is
 * read back from the toast and the item's card.
 */
import { expect, test, type Page } from '@playwright/test';
import { snapshot, waitForScreen } from './support/app';
import { openKitchen } from './support/kitchen';
import { kitchenCatalog } from './support/kitchenCatalog';

/**
 * Returns once the search field shows, so callers can use the menu at once. Without a viewport the
 * size is left to the kitchen helper.
 */
async function openMenu(page: Page, viewport?: { width: number; height: number }) {
  await openKitchen(page, { viewport });
  const view = kitchenCatalog(page);
  await view.tab('Menu').click();
  await waitForScreen(page, view.search);
  return view;
}

/** The page's local date a number of days on, as "YYYY-MM-DD". */
async function localDate(page: Page, daysOn: number): Promise<string> {
  // Runs in the page so that the day comes from the browser's clock and time zone, which may
  // differ from the test runner's. Months count from 0, hence the + 1: 7 March 2026 gives
  // "2026-03-07".
  return page.evaluate((days) => {
    const date = new Date(Date.now() + days * 86_400_000);
    const pad = (value: number) => String(value).padStart(2, '0');
    return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
  }, daysOn);
}

test('a new item shows what blocks it, is refused as it stands, and is added once complete', async ({
  page,
}) => {
  const view = await openMenu(page);
  await view.button('Add item').click();
  const editor = view.dialog('New menu item');
  // The whole line is compared, so both reasons, their order and the absence of a third are fixed
  // here.
  await expect(view.itemFindings).toHaveText('Give the item a name · Set a price above $0.00');
  await expect(
    editor
      .getByRole('group', { name: /^Your menu section/ })
      .getByRole('button', { name: 'Dum Biryani Pots' }),
  ).toHaveAttribute('aria-pressed', 'true');
  await snapshot(page, 'kitchen-item-editor');
  // Refused as it stands: the editor stays, with each reason under its field, and nothing is added.
  await view.dialogButton('Add to menu').click();
  await expect(view.input('Name')).toHaveAccessibleDescription('Give the item a name');
  await expect(view.input('Price (USD)')).toHaveAccessibleDescription('Set a price above $0.00');
  // A refused save moves the focus to the first field at fault.
  await expect(view.input('Name')).toBeFocused();

  await view.input('Name').fill('Paneer Tikka');
  // The reason leaves the field as soon as it is filled, without another try at saving.
  await expect(view.input('Name')).toHaveAccessibleDescription('');
  await expect(view.itemFindings).toHaveText('Set a price above $0.00');
  await view.input('Price (USD)').fill('14.5');
  await view.input('Prep override (min, 0 = default)').fill('12');
  // The blank between the commas must not block the item; the findings still reach ready below.
  await view.input('Tags (comma separated, max 5)').fill('grill, , smoky');
  await editor
    .getByRole('group', { name: /^Your menu section/ })
    .getByRole('button', { name: 'Tandoor Starters' })
    .click();
  await editor
    .getByRole('group', { name: /^Browse category/ })
    .getByRole('button', { name: 'Popular' })
    .click();
  // Names match on part of the text by default, so exact keeps out a longer name that contains
  // "Vegetarian".
  await editor
    .getByRole('group', { name: 'Diet' })
    .getByRole('button', { name: 'Vegetarian', exact: true })
    .click();
  const emoji = editor.getByRole('group', { name: 'Emoji' });
  await expect(emoji.getByRole('button', { name: '🍽️' })).toHaveAttribute('aria-pressed', 'true');
  await emoji.getByRole('button', { name: '🍗' }).click();
  await expect(emoji.getByRole('button', { name: '🍗' })).toHaveAttribute('aria-pressed', 'true');

  // A required group without options blocks; one option lets it pass.
  await view.input('Add-on name').fill('Dips');
  await view.dialogButton('New group').click();
  const dips = editor.getByRole('group', { name: 'Add-on group Dips' });
  await dips.getByRole('switch', { name: 'Required' }).click();
  await expect(view.itemFindings).toContainText('"Dips" needs at least one option');
  await expect(dips.getByRole('button', { name: 'More picks' })).toBeEnabled();
  // The same name field served for the group above and now serves for the option; the button
  // pressed decides which is made.
  await view.input('Add-on name').fill('Mint chutney');
  await view.input('Add-on price').fill('0.5');
  await dips.getByRole('button', { name: 'Add option from the fields below' }).click();
  await expect(dips).toContainText('Mint chutney +$0.50');
  await expect(view.input('Add-on price')).toHaveValue('');
  // With one option in a required group the number of picks can go neither above one nor below it.
  await expect(dips.getByRole('button', { name: 'More picks' })).toBeDisabled();
  await expect(dips.getByRole('button', { name: 'Fewer picks' })).toBeDisabled();
  await expect(view.itemFindings).toHaveText('This item is ready to sell.');

  await view.dialogButton('Add to menu').click();
  await expect(view.toast('Paneer Tikka added to your menu.')).toBeVisible();
  const added = view.item('Paneer Tikka');
  // Typed values come back formatted: 14.5 reads $14.50, and the override of 12 is the prep time
  // shown.
  await expect(added).toContainText(
    '$14.50 · Tandoor Starters · browses under Popular · 12 min prep · 1 add-ons',
  );
  await expect(added).toContainText('Veg');
  await expect(view.section(/^Tandoor Starters/)).toContainText('2 items');
  // The menu starts with 6 items, so one added makes 7.
  await expect(view.menuFigure('Items')).toContainText('7');
});

test('a hold that does not read keeps the editor open; fixed, the edit is saved', async ({ page }) => {
  const view = await openMenu(page);
  await view.item('Chicken 65').getByRole('button', { name: 'Edit' }).click();
  const editor = view.dialog('Edit item');
  await expect(view.input('Price (USD)')).toHaveValue('11.75');
  await expect(view.itemFindings).toHaveText('This item is ready to sell.');

  await view.input('Price (USD)').fill('12');
  await view.dialogSwitch('Put this item on a hold that lifts itself').click();
  // Switched on with no date, it starts two hours ahead.
  await expect(view.input('Back on (YYYY-MM-DD)')).toHaveValue(/^\d{4}-\d{2}-\d{2}$/);
  // Only the shape is checked, as the value depends on when the test runs.
  await expect(view.input('At (HH:mm)')).toHaveValue(/^\d{2}:\d{2}$/);
  // Has the right shape but month 13 and day 40, so a check of the digits alone would let it
  // through.
  await view.input('Back on (YYYY-MM-DD)').fill('2026-13-40');
  await expect(view.itemFindings).toHaveText('Use YYYY-MM-DD for the date and HH:mm for the time');
  await snapshot(page, 'kitchen-item-editor-hold');
  await view.dialogButton('Save item').click();
  await expect(editor).toBeVisible();
  await expect(view.input('Back on (YYYY-MM-DD)')).toBeFocused();
  await expect(view.input('Back on (YYYY-MM-DD)')).toHaveAccessibleDescription(
    'Use YYYY-MM-DD for the date and HH:mm for the time',
  );

  // Tomorrow at 18:00 is still ahead whatever the time of the run, so the hold has not lifted when
  // the card is read.
  await view.input('Back on (YYYY-MM-DD)').fill(await localDate(page, 1));
  await view.input('At (HH:mm)').fill('18:00');
  await expect(view.itemFindings).toHaveText('This item is ready to sell.');
  await view.dialogButton('Save item').click();
  await expect(view.toast('Chicken 65 saved.')).toBeVisible();
  await expect(editor).toHaveCount(0);
  const starter = view.item('Chicken 65');
  await expect(starter).toContainText('$12.00 · Tandoor Starters');
  // The day and month vary with the run while the time is the one typed, as in "Back 8 Mar 18:00".
  await expect(starter).toContainText(/Back \d{1,2} [A-Z][a-z]{2} 18:00/);
  await expect(starter.getByRole('button', { name: 'Bring back' })).toBeVisible();
});

test('a selling window that cannot be read is flagged as it is typed', async ({ page }) => {
  const view = await openMenu(page);
  await view.item('Raita').getByRole('button', { name: 'Edit' }).click();
  await view.dialogSwitch('Only sell this at set times').click();
  // Looks like HH:mm but lies past 23:59, the last time of a day.
  await view.input('From').fill('24:00');
  await expect(view.itemFindings).toHaveText('Raita times must be a real clock time');
  await view.input('From').fill('22:00');
  // An hour of one digit is accepted and shown as 02:00. It is earlier than 22:00, so the window
  // runs past midnight.
  await view.input('Until').fill('2:00');
  await expect(view.itemFindings).toHaveText('This item is ready to sell.');
  await view.dialogButton('Save item').click();
  await expect(view.toast('Raita saved.')).toBeVisible();
  // No day was chosen, so the window covers the whole week.
  await expect(view.item('Raita')).toContainText('Sells Mon–Sun · 22:00–02:00');
});

test('the item editor keeps its buttons in reach on a phone and is centred on a wide screen', async ({
  page,
}) => {
  const view = await openMenu(page, { width: 1280, height: 800 });
  await view.button('Add item').click();
  const editor = view.dialog('New menu item');
  await expect(editor).toBeVisible();
  await snapshot(page, 'kitchen-item-editor-wide');
  const box = await editor.boundingBox();
  // Centred means equal margins: (1280 - 680) / 2 = 300 across and (800 - 700) / 2 = 50 down.
  expect(box).toMatchObject({ width: 680, height: 700, x: 300, y: 50 });

  // The open dialog is resized, not opened again, so it has to adapt in place.
  await page.setViewportSize({ width: 390, height: 844 });
  const phone = await editor.boundingBox();
  expect(phone?.x).toBe(16);
  // 390 less a margin of 16 on both sides leaves 358.
  expect(phone?.width).toBe(358);
  await expect(view.dialogButton('Add to menu')).toBeInViewport();
  // The body scrolls on its own; the button is checked before and after to show that it stays put
  // while the findings at the end come into view.
  await page.getByTestId('dialog-body').evaluate((body) => body.scrollTo(0, body.scrollHeight));
  await expect(view.itemFindings).toBeInViewport();
  await expect(view.dialogButton('Add to menu')).toBeInViewport();
  await snapshot(page, 'kitchen-item-editor-end');
});
