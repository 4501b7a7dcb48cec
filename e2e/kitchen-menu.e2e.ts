/*
 * Walks through the kitchen's Menu tab: figures, search and section filter, stock and holds,
 * duplicates, section upkeep and requests for a browse category. A test starts from a freshly
 * opened kitchen with six items in five sections, and the counts it expects build on that start.
 * Actions are confirmed by their toast and then by the figures, chips and cards that should
 * follow, while refusals must leave the menu as it was.
 */
import { expect, test, type Page } from '@playwright/test';
import { snapshot, waitForScreen } from './support/app';
import { openKitchen } from './support/kitchen';
import { kitchenCatalog } from './support/kitchenCatalog';

/**
 * Returns once the search field shows, so callers can use the menu at once.
 */
async function openMenu(page: Page) {
  await openKitchen(page);
  const view = kitchenCatalog(page);
  await view.tab('Menu').click();
  await waitForScreen(page, view.search);
  return view;
}

test('the menu shows its figures, searches by name and description, and filters by section', async ({
  page,
}) => {
  const view = await openMenu(page);
  await snapshot(page, 'kitchen-menu');
  await expect(view.menuFigure('Items')).toContainText('6');
  // The five sections include an empty one, Chef's Specials, which is deleted further down.
  await expect(view.menuFigure('Items')).toContainText('5 sections · 16 browse categories');
  // Kheer is sold out; a running-low item stays orderable.
  await expect(view.menuFigure('Unavailable')).toContainText('1');
  await expect(view.menuFigure('Needs attention')).toContainText('0');
  await expect(view.section(/^Dum Biryani Pots/)).toContainText('2 items');
  await expect(view.item('Chicken Biryani')).toContainText(
    '$16.50 · Dum Biryani Pots · browses under Biryani & Rice · 22 min prep',
  );
  await expect(view.item('Chicken Biryani')).toContainText('Featured');
  await expect(view.item('Raita')).toContainText('Veg');
  await view.item('Chicken Biryani').scrollIntoViewIfNeeded();
  await snapshot(page, 'kitchen-menu-items');

  // Matched in the description, whatever the case and the blanks around it.
  await view.search.fill('  BUTTER ');
  // An item on the menu is an article, so counting articles counts the items left by the filter.
  await expect(view.panel.getByRole('article')).toHaveCount(1);
  await expect(view.item('Garlic Naan')).toBeVisible();
  // The header counts the matches, not the whole section: of the 6 items, 2 are in Dum Biryani
  // Pots, 1 in Tandoor Starters and 1 in Sweets, which leaves 2 here, and the search keeps one.
  await expect(view.section(/^Sides & Extras/)).toContainText('1 items');

  await view.search.fill('lobster');
  await expect(view.emptyTitle('Nothing matches')).toBeVisible();
  await expect(view.panel).toContainText('Try another section or clear the search.');
  // Blanks alone count as no search, so the full menu of 6 is back.
  await view.search.fill('   ');
  await expect(view.panel.getByRole('article')).toHaveCount(6);

  // The search has to be empty before the chips are tried, or both filters would narrow the list
  // together.
  await view.search.fill('');
  await view.sectionChip('Sweets').click();
  await expect(view.sectionChip('Sweets')).toHaveAttribute('aria-pressed', 'true');
  await expect(view.panel.getByRole('article')).toHaveCount(1);
  await expect(view.item('Kheer')).toContainText('Sold out');

  // An empty section still has its header, and with it its actions.
  await view.sectionChip("Chef's Specials").click();
  await expect(view.section(/^Chef's Specials/)).toContainText('0 items');
  await expect(view.emptyTitle('Nothing matches')).toBeVisible();
  await view
    .section(/^Chef's Specials/)
    .getByRole('button', { name: 'Delete section' })
    .click();
  await expect(view.toast("Chef's Specials deleted.")).toBeVisible();
  await expect(view.sectionChip("Chef's Specials")).toHaveCount(0);
  await expect(view.menuFigure('Items')).toContainText('4 sections');
  // The section filtered on is gone, so the filter is set back by hand. Six items again show that
  // the deletion took none with it.
  await view.sectionChip('All sections').click();
  await expect(view.panel.getByRole('article')).toHaveCount(6);
});

test('stock changes, an item is held for two hours and brought back', async ({ page }) => {
  const view = await openMenu(page);
  const mutton = view.item('Mutton Biryani');
  await expect(mutton.getByRole('radio', { name: 'Running low' })).toBeChecked();
  await mutton.getByRole('radio', { name: 'Sold out' }).click();
  // The words can appear both as the stock choice and as the card's status; first avoids an error
  // over several matches.
  await expect(mutton.getByText('Sold out', { exact: true }).first()).toBeVisible();
  await expect(mutton.getByRole('radio', { name: 'Sold out' })).toBeChecked();
  // Kheer was sold out from the start, so Mutton Biryani makes two. The tab's badge follows the
  // same number.
  await expect(view.menuFigure('Unavailable')).toContainText('2');
  await expect(view.badge('Menu')).toHaveText('2');
  await mutton.getByRole('radio', { name: 'In stock' }).click();
  await expect(view.menuFigure('Unavailable')).toContainText('1');
  await expect(view.badge('Menu')).toHaveText('1');

  const starter = view.item('Chicken 65');
  await starter.getByRole('button', { name: 'Hold 2h' }).click();
  await expect(view.toast('Chicken 65 held for 2 hours.')).toBeVisible();
  await expect(starter).toContainText(/Back \d{1,2} [A-Z][a-z]{2} \d{2}:\d{2}/);
  // A held item counts as unavailable just like a sold-out one: Kheer and Chicken 65.
  await expect(view.menuFigure('Unavailable')).toContainText('2');
  await snapshot(page, 'kitchen-menu-hold');

  await starter.getByRole('button', { name: 'Bring back' }).click();
  await expect(view.toast('Chicken 65 is back on the menu.')).toBeVisible();
  // The capital and the trailing blank single out the hold's "Back 8 Mar" line; the match is
  // case-sensitive, so "back" inside another label would not count.
  await expect(starter).not.toContainText('Back ');
  await expect(starter.getByRole('button', { name: 'Hold 2h' })).toBeVisible();
  await expect(view.menuFigure('Unavailable')).toContainText('1');
});

test('an item is duplicated once; the second copy is refused', async ({ page }) => {
  const view = await openMenu(page);
  await view.item('Raita').getByRole('button', { name: 'Duplicate' }).click();
  await expect(view.toast('Item duplicated — edit the copy.')).toBeVisible();
  await expect(view.item('Raita (copy)')).toContainText('In stock');
  await expect(view.menuFigure('Items')).toContainText('7');

  // Copying the original again would give the same name, "Raita (copy)", and names may not repeat
  // on the menu.
  await view.item('Raita').getByRole('button', { name: 'Duplicate' }).click();
  await expect(
    view.alert('"Raita (copy)" is already on your menu. Edit that one or rename this.'),
  ).toBeVisible();
  // Still 6 and the first copy; the refused one left nothing behind.
  await expect(view.panel.getByRole('article')).toHaveCount(7);
});

test('a section holding an item cannot go; emptied, it can', async ({ page }) => {
  const view = await openMenu(page);
  const sweets = view.section(/^Sweets/);
  await sweets.getByRole('button', { name: 'Delete section' }).click();
  await expect(view.alert('Sweets still holds 1 item. Move them to another section first.')).toBeVisible();

  // The first section has nowhere to move up to, so it is not offered.
  await expect(view.section(/^Dum Biryani Pots/).getByRole('button', { name: 'Move up' })).toBeDisabled();
  await sweets.getByRole('button', { name: 'Move up' }).click();
  await expect(view.toast('Sweets moved up.')).toBeVisible();
  // Positions count from 0, so this is the second heading: Sweets went up by a single place.
  await expect(view.panel.getByRole('heading', { level: 2 }).nth(1)).toHaveText('Sweets');

  await sweets.getByRole('switch', { name: 'Show Sweets to customers' }).click();
  await expect(view.toast('Sweets hidden from customers.')).toBeVisible();
  // The chip's label changes when the section is hidden, and later steps must use the new one.
  await expect(view.sectionChip('Sweets (off)')).toBeVisible();
  await expect(view.item('Kheer')).toContainText(
    'The Sweets section is switched off — customers cannot see it',
  );
  // Hiding a section that still holds an item raises a warning; this figure was 0 at the start.
  await expect(view.menuFigure('Needs attention')).toContainText('1');

  await view.item('Kheer').getByRole('button', { name: 'Delete' }).click();
  const confirm = view.dialog('Remove Kheer?');
  await expect(confirm).toContainText('It disappears from your menu and from customer search.');
  await expect(confirm).toContainText(
    'Orders already placed keep their copy of the line, so nobody is charged twice.',
  );
  await confirm.getByRole('button', { name: 'Remove it' }).click();
  await expect(view.toast('Kheer removed.')).toBeVisible();
  // Emptied, the section drops out of the full list, so its header and the delete button are
  // reached through its chip below.
  await expect(view.section(/^Sweets/)).toHaveCount(0);

  await view.sectionChip('Sweets (off)').click();
  await view
    .section(/^Sweets/)
    .getByRole('button', { name: 'Delete section' })
    .click();
  await expect(view.toast('Sweets deleted.')).toBeVisible();
  // The pattern covers the chip with and without "(off)".
  await expect(view.sectionChip(/^Sweets/)).toHaveCount(0);
});

test('a daypart section needs two different times and may run past midnight', async ({ page }) => {
  const view = await openMenu(page);
  await view.button('Add section').click();
  const dialog = view.dialog('New menu section');
  await expect(dialog).toContainText('Sections are yours — name them the way your kitchen talks.');
  await view.input('Section name').fill('Late Night');
  await view.dialogSwitch('Daypart — only show this shelf at set times').click();
  // Switching the daypart on fills in a start time instead of leaving the field empty.
  await expect(view.input('From (HH:mm)')).toHaveValue('06:00');
  await view.input('From (HH:mm)').fill('22:00');
  // Equal times are refused, not taken as a section that is open around the clock.
  await view.input('Until (HH:mm)').fill('22:00');
  await snapshot(page, 'kitchen-section-dialog');
  await view.dialogButton('Create section').click();
  // Refused, the dialog stays with what was typed and says why beside the times.
  await expect(dialog).toContainText(
    '"Late Night" opens and closes at the same time — pick two different times',
  );
  await expect(view.input('Section name')).toHaveValue('Late Night');
  // The refused attempt must not have created the section.
  await expect(view.sectionChip(/^Late Night/)).toHaveCount(0);

  // The blanks around the name are typed on purpose; the toast below shows it without them.
  await view.input('Section name').fill(' Late Night ');
  // The days start switched on, so this click takes Sunday out. The rename dialog later confirms
  // that it was stored.
  await dialog.getByRole('button', { name: 'Sun' }).click();
  await view.input('Until (HH:mm)').fill('2:00');
  // The message goes once the times differ, before the section is sent again.
  await expect(dialog).not.toContainText('opens and closes at the same time');
  await view.dialogButton('Create section').click();
  await expect(dialog).toHaveCount(0);
  await expect(view.toast('Section "Late Night" created.')).toBeVisible();
  // "2:00" is stored as 02:00, and an end earlier than the start is accepted as the next morning.
  await expect(view.sectionChip('Late Night · 22:00–02:00')).toBeVisible();

  // Renaming with the daypart off clears the schedule.
  await view.sectionChip('Late Night · 22:00–02:00').click();
  const late = view.section(/^Late Night/);
  await late.getByRole('button', { name: 'Rename section' }).click();
  await expect(view.dialog('Rename section')).toBeVisible();
  // The dialog opens with the saved schedule, so renaming alone would not lose it.
  await expect(view.input('Until (HH:mm)')).toHaveValue('02:00');
  await expect(view.dialog('Rename section').getByRole('button', { name: 'Sun' })).toHaveAttribute(
    'aria-pressed',
    'false',
  );
  await view.input('Section name').fill('After Hours');
  await view.dialogSwitch('Daypart — only show this shelf at set times').click();
  await view.dialogButton('Save').click();
  await expect(view.toast('Section renamed.')).toBeVisible();
  await expect(view.sectionChip('After Hours')).toBeVisible();
});

test('a category request is refused with a short reason, then sent', async ({ page }) => {
  const view = await openMenu(page);
  await expect(view.emptyTitle('No requests yet')).toBeVisible();
  await view.button('Request a browse category').click();
  await expect(view.dialog('Request a category')).toContainText('Categories are platform-curated');
  await view.input('Proposed category name').fill('Dosa');
  // Long enough to look filled in, but without the blanks it is just nine characters, too few for
  // a reason.
  await view.input('Why is it needed?').fill('  Too short ');
  await snapshot(page, 'kitchen-category-request');
  await view.dialogButton('Send request').click();
  await expect(view.input('Why is it needed?')).toHaveAccessibleDescription(
    'Explain in a sentence why this category is needed',
  );
  // A refusal keeps what was typed, so only the reason has to be written again.
  await expect(view.input('Proposed category name')).toHaveValue('Dosa');

  await view.input('Why is it needed?').fill('Dosa is half our volume and Breakfast buries it');
  await view.dialogButton('Send request').click();
  await expect(view.toast('Request sent to the platform.')).toBeVisible();
  // The request is listed under the proposed name, with its state and reason beside it.
  const request = view.requests.getByRole('listitem', { name: 'Dosa' });
  await expect(request).toContainText('Pending review: Dosa is half our volume and Breakfast buries it');
  await expect(request).toContainText('Pending review');
});
