/*
 * Drives the admin catalogue in a real page through its main decisions: a storefront approved or
 * refused by role, partner requests answered, a category retired and revived, and a new one added.
 * Each test starts with the network answered by the hook, opens the catalogue through
 * openCatalogue, and then acts and checks through the locators of catalogScreens. Within a test
 * the steps depend on one another, because a decision taken early is read back later from another
 * tab or section. Counts and texts are written out literally, so they hold for the data a test
 * starts with.
 */
import { expect, test } from '@playwright/test';
import { snapshot } from './support/app';
import { adminEmails, adminScreens } from './support/admin';
import { catalogScreens, openCatalogue } from './support/adminCatalog';
import { answerNetwork } from './support/network';

test.beforeEach(async ({ page }) => {
  // Runs before the test body, so the answers are in place when openCatalogue makes its first
  // request.
  await answerNetwork(page);
});

test('approving a storefront: a reason too short is refused in the dialog, then it goes live and its outlet opens', async ({
  page,
}) => {
  await openCatalogue(page);
  const catalog = catalogScreens(page);
  await snapshot(page, 'catalog-categories-1280');
  await catalog.tab('Storefronts').click();
  // Two storefronts wait at the start. The same badge is read again after the approval and must
  // say 1, which ties the count to the queue.
  await expect(catalog.tab('Storefronts').getByTestId('tab-count')).toHaveText('2');
  const card = catalog.reviewCard('Tamarind Leaf');
  await expect(card).toContainText('1 d in queue');
  await snapshot(page, 'catalog-storefronts-1280');

  await card.getByRole('button', { name: 'Approve & go live' }).click();
  await expect(catalog.dialog).toContainText('Approve storefront — Tamarind Leaf');
  // Six characters as typed but two without the spaces. The padding also lets the check after the
  // refusal show that the field keeps exactly what was entered.
  await catalog.reason.fill('  ok  ');
  await snapshot(page, 'catalog-reason-dialog-1280');
  await catalog.dialogButton('Approve storefront').click();
  // Reads the message through the field's accessible description, so an error shown elsewhere in
  // the dialog without being tied to the input would fail here.
  await expect(catalog.reason).toHaveAccessibleDescription('A reason is required for every storefront decision.');
  await expect(catalog.reason).toHaveValue('  ok  ');
  await expect(catalog.dialog).toContainText('Approve storefront — Tamarind Leaf');

  await catalog.reason.fill('Menu and documents checked');
  await catalog.dialogButton('Approve storefront').click();
  await expect(catalog.toast('Tamarind Leaf: Live.')).toBeVisible();
  // The locator is looked up again on every check, so a count of zero means that the card has left
  // the queue, not that an old handle went stale.
  await expect(card).toHaveCount(0);
  await expect(catalog.tab('Storefronts').getByTestId('tab-count')).toHaveText('1');
  const row = catalog.storefrontRow('Tamarind Leaf');
  await expect(row).toContainText('Live');
  await expect(row.getByRole('button', { name: 'Suspend' })).toBeVisible();

  // The approval has to reach beyond the catalogue: the same name must now be listed as an open
  // outlet in the merchant section, with the button that closes it.
  const admin = adminScreens(page);
  await admin.railItem('Merchant network').click();
  const outlet = page.getByRole('listitem', { name: 'Tamarind Leaf' });
  await expect(outlet).toContainText('Open');
  await expect(outlet.getByRole('button', { name: 'Force close' })).toBeVisible();
});

test('a Growth Manager sees the queue but its decision is refused', async ({ page }) => {
  await openCatalogue(page, adminEmails.growth, { width: 390, height: 844 });
  const catalog = catalogScreens(page);
  await catalog.tab('Storefronts').click();
  const card = catalog.reviewCard('Kettle Stop');
  await expect(card).toContainText(
    'Growth Manager can see the queue but cannot decide a storefront. An Operations Manager or Super Admin approves it.',
  );
  // Puts the top of the card at the top of the viewport. Playwright's own scrollIntoViewIfNeeded
  // does nothing when the element is already in view, which would leave the picture's framing to
  // chance.
  await card.evaluate((element) => element.scrollIntoView());
  await snapshot(page, 'catalog-storefronts-growth-390');

  // The button is offered to this role and the refusal comes on the press. Waiting for the toast
  // first matters: a check for no dialog straight after the click could pass before one had time
  // to open.
  await card.getByRole('button', { name: 'Request changes' }).click();
  await expect(catalog.toast('Growth Manager cannot request changes.')).toBeVisible();
  await expect(catalog.dialog).toHaveCount(0);
  await expect(catalog.storefrontRow('Kettle Stop')).toContainText('Changes requested');
});

test('a partner request approved onto a shelf with an icon, another rejected with a reason', async ({
  page,
}) => {
  await openCatalogue(page);
  const catalog = catalogScreens(page);
  await catalog.tab('Requests').click();
  await expect(catalog.requestCard('Dosa & Batter')).toContainText('2d waiting');

  await catalog.requestCard('Dosa & Batter').getByRole('button', { name: 'Approve' }).click();
  await expect(catalog.dialog).toContainText('Approve "Dosa & Batter"?');
  await expect(catalog.dialog).toContainText('records Tamarind Leaf as the origin.');
  await expect(catalog.shelfChoice('Desserts')).toHaveAttribute('aria-checked', 'true');
  await expect(catalog.iconTiles).toHaveCount(20);
  // This dialog opens with a shelf chosen but no icon, unlike the New category dialog, which opens
  // with 'popular' already checked. The approver's pick below is therefore the first one.
  await expect(
    catalog.dialog.getByRole('radiogroup', { name: 'Icon' }).getByRole('radio', { checked: true }),
  ).toHaveCount(0);
  await catalog.shelfChoice('Food').click();
  await catalog.iconTile('breakfast').click();
  await expect(catalog.iconTile('breakfast')).toHaveAttribute('aria-checked', 'true');
  await snapshot(page, 'catalog-approve-request-1280');
  await catalog.dialogButton('Approve').click();
  await expect(catalog.toast('Dosa & Batter added to the taxonomy.')).toBeVisible();
  // A decided request moves from one list to the other: its card goes, and an entry named after
  // the request and its partner appears, carrying the outcome followed by who decided it.
  await expect(catalog.requestCard('Dosa & Batter')).toHaveCount(0);
  await expect(
    catalog.decidedRequests.getByRole('listitem', { name: 'Dosa & Batter · Tamarind Leaf' }),
  ).toContainText('Added to the platform taxonomy — Hamza Qureshi');

  const lateNight = catalog.requestCard('Late Night');
  await lateNight.getByRole('button', { name: 'Reject' }).click();
  await expect(catalog.dialog).toContainText('Reject "Late Night"?');
  // Seven characters, one short of the eight that the message asks for. Enter sends the dialog
  // just as its button does.
  await catalog.reason.fill('Use Pop');
  await catalog.reason.press('Enter');
  await expect(catalog.reason).toHaveAccessibleDescription(
    'Write a reason the partner can act on (at least 8 characters).',
  );

  // Types at the caret instead of replacing the value as fill would, so it works only if the
  // refused text is still in the field. The decided entry below must read 'Use Pop' followed by
  // this ending.
  await catalog.reason.pressSequentially(' — the Food shelf and your opening hours instead');
  await catalog.dialogButton('Reject').click();
  await expect(catalog.toast('Request rejected and the partner notified.')).toBeVisible();
  await expect(page.getByText('Nothing waiting', { exact: true })).toBeVisible();
  await expect(
    catalog.decidedRequests.getByRole('listitem', { name: 'Late Night · Oven Yard' }),
  ).toContainText('Use Pop — the Food shelf and your opening hours instead — Hamza Qureshi');
  await snapshot(page, 'catalog-requests-decided-1280');

  // The approval must have made a real category, credited to the asking partner and counted as 0
  // items in 0 stores because nothing uses it yet.
  await catalog.tab('Categories').click();
  const created = catalog.categoryRow('Dosa & Batter');
  await expect(created).toContainText('Partner ask');
  await expect(created).toContainText('0 items · 0 stores · Requested by Tamarind Leaf');
});

test('retiring a category in use asks first, then its menus show the items to move', async ({ page }) => {
  await openCatalogue(page, adminEmails.operations, { width: 390, height: 844 });
  const catalog = catalogScreens(page);
  await page.getByRole('radiogroup', { name: 'Shelf filter' }).getByRole('radio', { name: 'Drinks' }).click();
  const hotDrinks = catalog.categoryRow('Hot Drinks');
  await expect(hotDrinks).toContainText('2 items · 1 store');
  // A missing Desserts row shows that the filter narrowed the list, which the presence of Hot
  // Drinks alone would not prove.
  await expect(catalog.categoryRow('Desserts')).toHaveCount(0);
  await hotDrinks.evaluate((element) => element.scrollIntoView());
  await snapshot(page, 'catalog-categories-drinks-390');

  // With items still in the category, the switch opens a question instead of turning off. The
  // first round answers 'Keep it' and finds the switch still on, so the second round starts from
  // an unchanged category.
  await catalog.categorySwitch('Hot Drinks').click();
  await expect(catalog.dialog).toContainText('Retire Hot Drinks?');
  await expect(catalog.dialog).toContainText('2 items across 1 stores still reference this category.');
  await snapshot(page, 'catalog-retire-confirm-390');
  await catalog.dialogButton('Keep it').click();
  await expect(catalog.dialog).toHaveCount(0);
  await expect(catalog.categorySwitch('Hot Drinks')).toBeChecked();

  await catalog.categorySwitch('Hot Drinks').click();
  await catalog.dialogButton('Retire it').click();
  await expect(catalog.toast('Hot Drinks retired.')).toBeVisible();
  await expect(hotDrinks).toContainText('Retired');
  await expect(catalog.categorySwitch('Hot Drinks')).not.toBeChecked();

  // Retiring leaves the items on their menus. The menu that used the category now names it in a
  // warning, and the 0 blocking shows that this counts as advice, not as an obstacle.
  await catalog.tab('Menus').click();
  const kettle = catalog.menuCard('Kettle Stop');
  await expect(kettle).toContainText('0 blocking · 4 advisory');
  await expect(kettle).toContainText('Category "Hot Drinks" is retired or missing');
  await kettle.evaluate((element) => element.scrollIntoView());
  await snapshot(page, 'catalog-menus-390');

  // Turning it back on never asks.
  await catalog.tab('Categories').click();
  await catalog.categorySwitch('Hot Drinks').click();
  // Seeing the toast first proves that the change has gone through, so the missing dialog below is
  // not just one that had yet to open.
  await expect(catalog.toast('Hot Drinks is live again.')).toBeVisible();
  await expect(catalog.dialog).toHaveCount(0);
});

test('a new category: a 29-character name is refused beside the field, 28 characters go to the end of the first shelf', async ({
  page,
}) => {
  await openCatalogue(page);
  const catalog = catalogScreens(page);
  await catalog.newCategory.click();
  await expect(catalog.dialog).toContainText('New category');
  await expect(catalog.iconTile('popular')).toHaveAttribute('aria-checked', 'true');
  await expect(catalog.shelfChoice('Desserts')).toHaveAttribute('aria-checked', 'true');
  // Exactly 28 characters: 11 for the first word, 7 and 8 for the others, and 2 spaces. The '!'
  // typed after it makes 29. It goes in through the keyboard, where a maxlength on the input would
  // swallow it, so the long name has to be refused on submit.
  await catalog.dialog.getByRole('textbox', { name: 'Category name' }).fill('Slow-cooked Weekend Specials');
  await catalog.dialog.getByRole('textbox', { name: 'Category name' }).press('End');
  await catalog.dialog.getByRole('textbox', { name: 'Category name' }).pressSequentially('!');
  await snapshot(page, 'catalog-new-category-1280');
  await catalog.dialog
    .getByRole('textbox', { name: 'Description (optional)' })
    .fill('  Friday to Sunday only ');
  await catalog.iconTile('dessert').click();
  await catalog.dialogButton('Add category').click();
  const name = catalog.dialog.getByRole('textbox', { name: 'Category name' });
  // A refusal keeps the whole form: the name, the description with its outer spaces and the chosen
  // icon. The second attempt relies on this, since it fills in the name alone.
  await expect(name).toHaveAccessibleDescription('Keep the name under 28 characters');
  await expect(name).toHaveValue('Slow-cooked Weekend Specials!');
  await expect(catalog.dialog.getByRole('textbox', { name: 'Description (optional)' })).toHaveValue(
    '  Friday to Sunday only ',
  );
  await expect(catalog.iconTile('dessert')).toHaveAttribute('aria-checked', 'true');
  await expect(catalog.categoryRow('Slow-cooked Weekend Specials!')).toHaveCount(0);
  await snapshot(page, 'catalog-new-category-refused-1280');

  // Back to 28 characters, the longest length accepted, as 29 was just refused.
  await name.fill('Slow-cooked Weekend Specials');
  await catalog.dialogButton('Add category').click();
  await expect(catalog.toast('Taxonomy updated.')).toBeVisible();
  // No shelf was picked, so the category lands on the preselected Desserts, in last place. Its
  // description is now expected without the spaces that the field had kept.
  const desserts = page.getByRole('list', { name: 'Desserts' }).getByRole('listitem');
  await expect(desserts.last()).toHaveAccessibleName('Slow-cooked Weekend Specials');
  await expect(desserts.last()).toContainText('0 items · 0 stores · Friday to Sunday only');
});
