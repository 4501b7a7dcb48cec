/*
 * Feeds the store settings, the item editor and the promotion form values they must refuse, and
 * checks that the typed input survives while nothing is stored. Each form is then cancelled or
 * corrected and saved, so that a refusal and a success can be told apart by the toast and by what
 * the page shows afterwards. Adding, deleting and moving menu sections is checked on the same page
 * in between. A second test scrolls the phone layout and checks that the tab strip stays in view.
 */
import { expect, test } from '@playwright/test';
import { snapshot, waitForScreen } from './support/app';
import { openKitchen } from './support/kitchen';
import { kitchenCatalog } from './support/kitchenCatalog';

test('a refused save keeps its dialog open as typed and stores nothing; a step that reports success did it', async ({
  page,
}) => {
  await openKitchen(page);
  const view = kitchenCatalog(page);

  // The live storefront: what its own check blocks is refused beside each field.
  await view.tab('Store').click();
  await waitForScreen(page, view.card('Review state'));
  await view.button('Edit store settings').click();
  await view.input('Store name').fill('');
  await view.input('Minimum order').fill('-40');
  await view.input('Opens (HH:mm)').fill('99:99');
  // The findings come in the order of the check, not of typing: the opening time was entered last
  // but is listed before the minimum order.
  await expect(view.liveCheck).toHaveText(
    '3 things still need fixing: Your store needs a display name; Opening time must look like 09:00; Minimum order cannot be negative',
  );
  // The button can be pressed although findings are open. The press is what puts each message on
  // its field and moves the focus to the first one refused.
  await view.dialogButton('Save storefront').click();
  await expect(view.input('Store name')).toHaveAccessibleDescription('Your store needs a display name');
  await expect(view.input('Store name')).toBeFocused();
  await expect(view.input('Minimum order')).toHaveAccessibleDescription('Minimum order cannot be negative');
  await expect(view.settings).toContainText('Opening time must look like 09:00');
  await snapshot(page, 'kitchen-store-settings-refused');

  // The three refused values are put right first, so that the next refusal can come only from the
  // three fields filled after them.
  await view.input('Store name').fill('Saffron Pot');
  await view.input('Minimum order').fill('15');
  await view.input('Opens (HH:mm)').fill('11:00');
  await view.input('Default prep (min)').fill('99999');
  await view.input('Packaging fee').fill('999999999');
  // A word is answered with the same range message as a number outside 1.0–25.0, so there is no
  // separate "not a number" case to expect.
  await view.input('Radius (km)').fill('five');
  await view.dialogButton('Save storefront').click();
  await expect(view.input('Default prep (min)')).toHaveAccessibleDescription(
    'Default prep must be 1–90 minutes',
  );
  await expect(view.input('Packaging fee')).toHaveAccessibleDescription(
    'Packaging fee must be at or below $20.00',
  );
  await expect(view.input('Radius (km)')).toHaveAccessibleDescription('Delivery radius must be 1.0–25.0 km');
  // A valid entry is not reset when its neighbours are refused, nor is it saved on its own.
  await expect(view.input('Minimum order')).toHaveValue('15');
  await view.dialogButton('Cancel').click();
  await expect(view.settings).toHaveCount(0);
  // Nothing of it was stored, and the storefront stays live and sellable.
  await expect(view.toast('Storefront saved.')).toHaveCount(0);
  // Still $12.00 although 15 was typed and valid: a save takes all fields or none.
  await expect(view.fact('Minimum order')).toHaveText('$12.00');
  await expect(view.fact('Default prep')).toHaveText('22 min');
  await expect(view.fact('Packaging fee')).toHaveText('$1.25');
  await expect(view.card('Before you can go live')).toContainText('Ready to submit');

  // The item editor says beforehand what the store would refuse, and keeps the edit when refused.
  await view.tab('Menu').click();
  await waitForScreen(page, view.search);
  await view.item('Raita').getByRole('button', { name: 'Edit' }).click();
  const editor = view.dialog('Edit item');
  // Filled before anything is refused, as the proof later on that a refusal does not wipe the rest
  // of the edit.
  await view.input('Description').fill('Whipped yoghurt, cucumber and toasted cumin');
  // This name belongs to another item of the menu. The finding shows while typing, before any
  // attempt to save.
  await view.input('Name').fill('Garlic Naan');
  await expect(view.itemFindings).toHaveText('Another item already uses that name.');
  await view.input('Price (USD)').fill('99999999999');
  await view.dialogButton('Save item').click();
  await expect(view.input('Name')).toHaveAccessibleDescription('Another item already uses that name.');
  await expect(view.input('Price (USD)')).toHaveAccessibleDescription('Price must be at or below $500.00');
  await expect(view.input('Description')).toHaveValue('Whipped yoghurt, cucumber and toasted cumin');
  await view.input('Name').fill('Cumin Raita');
  // One decimal is enough; the price need not be typed as 3.50.
  await view.input('Price (USD)').fill('3.5');
  await view.dialogButton('Save item').click();
  await expect(view.toast('Cumin Raita saved.')).toBeVisible();
  await expect(editor).toHaveCount(0);
  await expect(view.item('Cumin Raita')).toContainText('Whipped yoghurt, cucumber and toasted cumin');
  // The item whose name was tried must still be there under it, untouched by the refused edit.
  await expect(view.item('Garlic Naan')).toBeVisible();

  // A section added after a deletion moves when "Move up" says it moved.
  const chips = view.panel.getByRole('group', { name: 'Menu sections' }).getByRole('button');
  // Waits for the toast before returning, so the next step starts only when the section exists.
  const addSection = async (name: string) => {
    await view.button('Add section').click();
    await view.input('Section name').fill(name);
    await view.dialogButton('Create section').click();
    await expect(view.toast(`Section "${name}" created.`)).toBeVisible();
  };
  // One section is added before the deletion and one after it. Five sections become six with "New
  // A", five again without "Chef's Specials", and "New B" is the sixth. It has to end up behind
  // "New A", not share its place.
  await addSection('New A');
  await view.sectionChip("Chef's Specials").click();
  await view
    .section(/^Chef's Specials/)
    .getByRole('button', { name: 'Delete section' })
    .click();
  await expect(view.toast("Chef's Specials deleted.")).toBeVisible();
  await addSection('New B');
  // An array checks number and order at once. The pattern /./ accepts any name that is not empty,
  // so the four older sections count without being named.
  await expect(chips).toHaveText([/^All sections/, /./, /./, /./, /./, 'New A', 'New B']);
  await view.sectionChip('New B').click();
  // Disabled because the section is last, which confirms its place before it is moved.
  await expect(view.section(/^New B/).getByRole('button', { name: 'Move down' })).toBeDisabled();
  await view
    .section(/^New B/)
    .getByRole('button', { name: 'Move up' })
    .click();
  await expect(view.toast('New B moved up.')).toBeVisible();
  await expect(chips).toHaveText([/^All sections/, /./, /./, /./, /./, 'New B', 'New A']);

  // A promotion takes its numbers only within their ranges; out of range it is refused beside them.
  await view.tab('Promotions').click();
  await view.button('Create a promotion').click();
  // The code is valid from the start and stays in the form through both refusals, since it is
  // never typed again.
  await view.field('Checkout code, e.g. BIRYANI20').fill('MEGA');
  await view.field('Discount percent').fill('500');
  await view.field('Runs for days').fill('99999999');
  await view.sheetButton('Publish promotion').click();
  await expect(view.field('Discount percent')).toHaveAccessibleDescription('Discount percent must be 1–100');
  await expect(view.field('Runs for days')).toHaveAccessibleDescription('A promotion runs for 1–365 days');
  // The first round went over the upper limits, this one goes under the lower ones. Both ends give
  // the same message.
  await view.field('Discount percent').fill('-20');
  await view.field('Runs for days').fill('0');
  await view.sheetButton('Publish promotion').click();
  await expect(view.field('Discount percent')).toHaveAccessibleDescription('Discount percent must be 1–100');
  await expect(view.field('Runs for days')).toHaveAccessibleDescription('A promotion runs for 1–365 days');
  await snapshot(page, 'kitchen-new-promotion-refused');
  await view.field('Discount percent').fill('20');
  await view.field('Runs for days').fill('30');
  await view.sheetButton('Publish promotion').click();
  await expect(view.toast('MEGA is live on your storefront.')).toBeVisible();
  // The end date depends on the day of the run, so only its shape is checked: one or two digits
  // and a short month name. The $8 cap is not typed here, it comes with the form.
  await expect(view.promotion('MEGA')).toContainText(
    /20% off \(max \$8\) · used 0x today · until \d{1,2} [A-Z][a-z]{2}/,
  );
});

test('at 390 × 844 the hero scrolls away and the tab strip stays, on every tab', async ({ page }) => {
  await openKitchen(page);
  const view = kitchenCatalog(page);
  const bar = page.getByRole('banner', { name: 'Partner account' });
  // A closed order far enough down the page that reaching it pushes the header out of view.
  await view.order('FOD-3M18Z').scrollIntoViewIfNeeded();
  await expect(view.hero).not.toBeInViewport();
  await expect(bar).not.toBeInViewport();
  // A ratio of 1 asks for the whole strip; without it a single visible edge would pass.
  await expect(view.tabs).toBeInViewport({ ratio: 1 });
  const strip = await view.tabs.boundingBox();
  // Measured from the top of the viewport, so a small value means the strip has stuck there.
  // Without a box strip is null, y becomes undefined and the comparison fails instead of passing.
  expect(strip?.y).toBeLessThan(20);
  await snapshot(page, 'kitchen-phone-scrolled');

  // Another tab starts at its top, right under the strip, with the hero still out of the way.
  await view.tab('Insights').click();
  await expect(view.panel.getByText('Order volume')).toBeInViewport();
  await expect(view.hero).not.toBeInViewport();
  await expect(view.tabs).toBeInViewport({ ratio: 1 });
});
