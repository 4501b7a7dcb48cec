/*
 * Takes a single poster through its life as a Growth Manager: refused, saved as a draft,
 * published, switched off and edited, and then turns all promotions off and on around it. It is
 * one long test in which each step starts from the state the last one left, so reordering steps
 * would change the versions and counts expected later. Toasts and navigation come from
 * adminScreens, while the poster rows, placement tabs and preview come from moderationScreens.
 */
import { expect, test } from '@playwright/test';
import { snapshot } from './support/app';
import { adminEmails, adminScreens, signInAsAdmin } from './support/admin';
import { moderationScreens } from './support/adminModeration';
import { answerNetwork } from './support/network';

test.beforeEach(async ({ page }) => {
  await answerNetwork(page);
});

test('draft, publish and switch off a poster; the kill switch empties the preview', async ({ page }) => {
  await signInAsAdmin(page, adminEmails.growth);
  const admin = adminScreens(page);
  const content = moderationScreens(page);
  await admin.railItem('Content & posters').click();
  await expect(page.getByRole('heading', { name: 'Content & posters' })).toBeVisible();
  // Three posters at the start. The same number must return once promotions are switched back on
  // at the end.
  await expect(content.posterPreview.getByRole('listitem')).toHaveCount(3);
  await expect(content.posterPreview.getByRole('listitem').first()).toContainText('#1 in the hero');
  await snapshot(page, 'admin-content-1280');

  // A blank headline is refused beside the field, with the rest kept.
  await page.getByRole('button', { name: 'New poster' }).click();
  const dialog = page.getByRole('dialog', { name: 'New poster' });
  // The badge and the placement are changed while the headline stays blank, so that the refusal
  // has entries of its own to preserve and not just defaults.
  await dialog.getByLabel('Badge (e.g. WEEKEND DEAL)').fill('TONIGHT');
  await expect(dialog.getByLabel('Placement')).toHaveValue('homeHero');
  await dialog.getByLabel('Placement').selectOption({ label: 'Food header' });
  await dialog.getByRole('button', { name: 'Save as draft' }).click();
  await expect(dialog.getByLabel('Headline')).toHaveAccessibleDescription('Give the poster a headline.');
  await expect(dialog.getByLabel('Badge (e.g. WEEKEND DEAL)')).toHaveValue('TONIGHT');
  await expect(dialog.getByLabel('Placement')).toHaveValue('foodHeader');
  await dialog.getByLabel('Headline').fill('  Biryani Friday ');
  await snapshot(page, 'admin-content-new-poster');
  await dialog.getByRole('button', { name: 'Save as draft' }).click();
  await expect(admin.toast('Draft saved. Publish it to make it visible to customers.')).toBeVisible();
  // Saving moves the view to the placement of the new poster. Without that, the draft would be out
  // of sight under another tab.
  await expect(content.placementTab('Food header')).toHaveAttribute('aria-selected', 'true');
  // Looked up by headline on each use, so it follows the poster after it stops being a draft. It
  // must also still match once the headline grows to 'Biryani Friday, all night'.
  const draft = content.campaign('Biryani Friday');
  await expect(draft).toContainText('CMP-005 · v1 · priority 100 · owner Growth Manager');
  await expect(draft).toContainText('Draft');
  await expect(draft).toContainText('Not showing');
  // No picture was chosen in the dialog, so the row falls back to the default one.
  await expect(draft.locator('img')).toHaveAttribute('src', /\/posters\/default-poster\.svg$/);

  await draft.getByRole('button', { name: 'Publish' }).click();
  await expect(admin.toast('Biryani Friday is live for customers.')).toBeVisible();
  await expect(draft).toContainText('On screen now');
  await expect(draft).toContainText('Approved by Mahnoor Iqbal');
  await expect(draft.getByRole('button', { name: 'End campaign' })).toBeVisible();

  // The switch and the campaign's status are separate: the poster stops showing yet still reads
  // 'Live', so it can be hidden without ending the campaign.
  await draft.getByRole('switch', { name: 'Switch' }).click();
  await expect(draft).toContainText('Switched off');
  await expect(draft).toContainText('Not showing');
  await expect(draft).toContainText('Live');

  await draft.getByRole('button', { name: 'Edit creative' }).click();
  const edit = page.getByRole('dialog', { name: 'Edit Biryani Friday' });
  await expect(edit).toContainText('Version 1 · last updated ');
  // Spaces alone count as blank. The refused save must not use up a version either: the next
  // accepted one is expected to be v2, not v3.
  await edit.getByLabel('Headline').fill('   ');
  await edit.getByRole('button', { name: 'Save', exact: true }).click();
  await expect(edit.getByLabel('Headline')).toHaveAccessibleDescription('Give the poster a headline.');
  await edit.getByLabel('Headline').fill('Biryani Friday, all night');
  await edit.getByRole('button', { name: 'Save', exact: true }).click();
  await expect(admin.toast('Poster updated.')).toBeVisible();
  await expect(draft).toContainText('CMP-005 · v2');

  // Matches all the metric values on the page, not one tile. The list compared below therefore
  // checks four numbers in their order.
  const liveTile = page.getByTestId('metric-value');
  await content.promotionsSwitch.click();
  await expect(page.getByText('Promotional surfaces are OFF (global kill switch)')).toBeVisible();
  await expect(page.getByText('Promotions are switched off', { exact: true })).toBeVisible();
  // The preview is removed as a whole, not left standing as an empty list.
  await expect(content.posterPreview).toHaveCount(0);
  await expect(liveTile).toHaveText(['3', '0', '1', '0']);
  await snapshot(page, 'admin-content-off-1280');
  await expect(admin.railItem('Content & posters').getByTestId('rail-badge')).toHaveText('off');

  await page.setViewportSize({ width: 390, height: 844 });
  await content.promotionsSwitch.click();
  // Still three, without the new poster: it belongs to another placement and remains switched off
  // by its own switch, which the global one does not reset.
  await expect(content.posterPreview.getByRole('listitem')).toHaveCount(3);
  await snapshot(page, 'admin-content-390');
  await draft.scrollIntoViewIfNeeded();
  await snapshot(page, 'admin-content-rows-390');
  await draft.getByRole('button', { name: 'Edit creative' }).click();
  await expect(edit).toContainText('Version 2 · last updated ');
  await snapshot(page, 'admin-content-edit-390');
  // Cancelling must leave the version at v2, which shows that opening the editor alone changes
  // nothing.
  await edit.getByRole('button', { name: 'Cancel' }).click();
  await expect(edit).toHaveCount(0);
  await expect(draft).toContainText('CMP-005 · v2');
});
