/*
 * Makes one test per address and checks by heading and title which app opens; an unknown word in
 * the query opens the same app as no word, even with a role in the hash.
 */
import { expect, test } from '@playwright/test';

const cases = [
  { address: '/?view=%20Kitchen%20', title: 'Vantiro Merchant' },
  { address: '/?view=rider', title: 'Vantiro' },
  { address: '/#/courier', title: 'Vantiro Driver' },
  { address: '/#merchant', title: 'Vantiro Merchant' },
  { address: '/', title: 'Vantiro Driver' },
  { address: '/?view=nobody#/customer', title: 'Vantiro Driver' },
];

for (const { address, title } of cases) {
  test(`${address} opens ${title}`, async ({ page }) => {
    await page.goto(address);
    await expect(page.getByRole('heading', { name: title, exact: true })).toBeVisible();
    await expect(page).toHaveTitle(title);
  });
}
