import { expect, test } from '@playwright/test';
import { snapshot } from './support/app';
import { adminEmails } from './support/admin';
import { appControlScreens, openAppControl } from './support/adminAppControl';
import { answerNetwork } from './support/network';

test.beforeEach(async ({ page }) => {
  await answerNetwork(page);
});

test('an edit shows in the preview, is published with its note and heads the history', async ({ page }) => {
  await openAppControl(page);
  const control = appControlScreens(page);
  await expect(control.publish).toHaveText('Nothing to publish');
  await expect(control.publish).toBeDisabled();
  await expect(control.discard).toHaveCount(0);
  await expect(control.noPendingChanges).toBeVisible();
  await expect(control.liveCard).toContainText('Live: v3 · Ayesha Raza');
  await snapshot(page, 'app-control-1280');

  await control.group('Pricing').click();
  await expect(control.field('Surge cap')).toContainText('min 1.0 · max 5.0');
  await control.textbox('Surge cap').fill('2.5');
  await expect(control.field('Surge cap')).toContainText('edited');
  await expect(control.change('Surge cap')).toHaveText(/2\.00× {2}→ {2}2\.50×/);
  await expect(control.preview).toContainText('Publishing will change 1 setting in Platform.');
  await expect(control.publish).toHaveText('Publish 1 change');
  await control.field('Surge cap').evaluate((element) => element.scrollIntoView({ block: 'center' }));
  await snapshot(page, 'app-control-pricing-1280');

  await control.publish.click();
  await expect(control.dialog).toContainText('Publish to live apps');
  await expect(control.dialog).toContainText('v4 reaches Platform immediately.');
  await expect(control.releaseNote).toHaveValue('Surge cap: 2.00× → 2.50×');
  await control.releaseNote.fill('Surge cap lifted for the weekend');
  await snapshot(page, 'app-control-release-note-1280');
  await control.dialogButton('Publish').click();

  await expect(control.toast('v4 published · 1 change live')).toBeVisible();
  await expect(control.liveCard).toContainText('Live: v4 · Hamza Qureshi');
  await expect(control.liveCard).toContainText('Surge cap lifted for the weekend · ');
  await expect(control.publish).toHaveText('Nothing to publish');
  await expect(control.field('Surge cap')).toContainText('live: 2.50×');
  await expect(control.field('Surge cap')).not.toContainText('edited');
  await expect(control.textbox('Surge cap')).toHaveValue('2.5');
  const latest = control.version(4);
  await expect(latest).toContainText('v4 · live now');
  await expect(latest).toContainText('Surge cap lifted for the weekend');
  await expect(latest.getByRole('button', { name: 'Restore' })).toHaveCount(0);
  await expect(control.version(3).getByRole('button', { name: 'Restore' })).toBeVisible();
});

test('restoring an older version drops the draft and is marked as restored', async ({ page }) => {
  await openAppControl(page, adminEmails.operations, { width: 390, height: 844 });
  const control = appControlScreens(page);
  await control.group('Driver app').click();
  await control.textbox('Partner announcement').fill('Fuel card top-ups are back');
  await expect(control.publish).toHaveText('Publish 1 change');

  await control.version(2).evaluate((element) => element.scrollIntoView());
  await control.version(2).getByRole('button', { name: 'Restore' }).click();
  await expect(control.dialog).toContainText('Roll back to v2?');
  await expect(control.dialog).toContainText(
    'A new version is created, so the current one stays in the history.',
  );
  await snapshot(page, 'app-control-restore-390');
  await control.dialogButton('Roll back').click();

  await expect(control.toast('Rolled back to v2')).toBeVisible();
  const restored = control.version(4);
  await expect(restored).toContainText('v4 · live now');
  await expect(restored).toContainText('restored v2');
  await expect(restored).toContainText('Rolled back to v2');
  await restored.evaluate((element) => element.scrollIntoView());
  await snapshot(page, 'app-control-history-390');
  await expect(control.publish).toHaveText('Nothing to publish');
  await expect(control.textbox('Partner announcement')).toHaveValue('');
  await expect(control.field('Dispatch radius')).toContainText('live: 5');
});

test('discarding the draft puts every editor back on the live values', async ({ page }) => {
  await openAppControl(page);
  const control = appControlScreens(page);
  await control.toggle('Food delivery').click();
  await expect(control.toggle('Food delivery')).not.toBeChecked();
  await control.textbox('Food notice').fill('Kitchens reopen at 6 pm');
  await expect(control.change('Food delivery')).toHaveText(/On {2}→ {2}Off/);
  await expect(control.publish).toHaveText('Publish 2 changes');

  await control.discard.click();
  await expect(control.noPendingChanges).toBeVisible();
  await expect(control.publish).toHaveText('Nothing to publish');
  await expect(control.discard).toHaveCount(0);
  await expect(control.toggle('Food delivery')).toBeChecked();
  await expect(control.textbox('Food notice')).toHaveValue('');
  await expect(control.liveCard).toContainText('Food: open');
});
