import { expect, test } from '@playwright/test';
import { snapshot, waitForScreen } from './support/app';
import { kitchen, openKitchen, switchOutlet } from './support/kitchen';

test('the live storefront shows its state, listing, checklist, settings and history', async ({ page }) => {
  await openKitchen(page);
  const view = kitchen(page);
  await view.tab('Store').click();
  await waitForScreen(page, view.panel.getByRole('region', { name: 'Review state' }));
  await snapshot(page, 'kitchen-storefront');
});
