import { expect, test, type Page } from '@playwright/test';
import { openApp, pref, readPreference, seedPreferences, snapshot, writePreferences } from './support/app';
import { accountPages } from './support/account';
import { demoCustomer, signInAsDemo } from './support/customer';
import { customerHome } from './support/customerHome';
import { answerNetwork } from './support/network';

test.beforeEach(async ({ page }) => {
  await answerNetwork(page);
});

/** Opens the customer app on its Account tab. */
async function openAccountTab(page: Page) {
  await openApp(page, 'customer');
  await customerHome(page).tab('Account').click();
  const account = accountPages(page);
  await expect(account.hub).toBeVisible();
  return account;
}

test('a guest sees the guest hub; signed in, the account entries; logging out brings the guest hub back on the same tab', async ({
  page,
}) => {
  let account = await openAccountTab(page);
  await expect(account.greeting).toBeVisible();
  await expect(account.section('MY ACCOUNT')).toHaveCount(0);
  await expect(account.section('GENERAL').getByRole('button')).toHaveText([
    /^Promotions/,
    /^Business workspace/,
    /^Help center/,
  ]);
  await expect(account.section('EARN WITH US')).toBeVisible();
  await expect(account.entry('Log out')).toHaveCount(0);
  await snapshot(page, 'account-guest');

  // The guest header leads to sign-in.
  await account.signIn.click();
  await expect(account.hub).toBeHidden();
  await account.back.click();
  await expect(account.greeting).toBeVisible();

  // Signed in (as a sign-in stores the account), the hub shows the account.
  await writePreferences(page, {
    isLoggedIn: pref(true),
    userName: pref(demoCustomer.name),
    userEmail: pref(demoCustomer.email),
  });
  await page.reload();
  account = await openAccountTab(page);
  await expect(account.name).toHaveText(demoCustomer.name);
  const sections = account.hub.getByRole('region');
  await expect(sections).toHaveCount(3);
  await expect(sections.nth(0)).toHaveAccessibleName('MY ACCOUNT');
  await expect(account.section('MY ACCOUNT').getByRole('button')).toHaveText([
    /^My Activity/,
    /^Wallet/,
    /^Favorites/,
    /^Settings/,
  ]);
  await snapshot(page, 'account-signed-in');

  // Favorites opens nothing.
  await account.entry('Favorites').click();
  await expect(account.hub).toBeVisible();
  await expect(account.back).toHaveCount(0);

  await account.entry('Log out').click();
  await expect(account.loggingOut).toBeVisible();
  // A tap outside does not close it.
  await page.mouse.click(8, 8);
  await expect(account.loggingOut).toBeVisible();
  await expect(account.loggingOut).toHaveCount(0);
  await expect(account.greeting).toBeVisible();
  await expect(account.entry('Log out')).toHaveCount(0);
  await expect(customerHome(page).tab('Account')).toHaveAttribute('aria-pressed', 'true');
  expect(await readPreference(page, 'isLoggedIn')).toBe(false);
});

/** A picture of the given size, as a camera would hand it over. */
async function pictureFile(page: Page, width: number, height: number) {
  const base64 = await page.evaluate(
    ([w, h]) => {
      const canvas = document.createElement('canvas');
      canvas.width = w;
      canvas.height = h;
      const context = canvas.getContext('2d')!;
      const gradient = context.createLinearGradient(0, 0, w, h);
      gradient.addColorStop(0, '#ff5f00');
      gradient.addColorStop(1, '#1e88e5');
      context.fillStyle = gradient;
      context.fillRect(0, 0, w, h);
      return canvas.toDataURL('image/png').split(',')[1];
    },
    [width, height],
  );
  return { name: 'photo.png', mimeType: 'image/png', buffer: Buffer.from(base64, 'base64') };
}

/** The size of a stored picture, as the browser decodes it. */
async function pictureSize(page: Page, dataUrl: string) {
  return page.evaluate(async (url) => {
    const image = new Image();
    image.src = url;
    await image.decode();
    return { width: image.naturalWidth, height: image.naturalHeight };
  }, dataUrl);
}

test('the profile: read-only until Edit, saved as typed, discarded by going back; a photo is scaled down and kept at once', async ({
  page,
}) => {
  await signInAsDemo(page);
  const account = await openAccountTab(page);
  await account.viewProfile.click();
  await expect(account.heading('My Profile')).toBeVisible();
  await expect(account.field('Full Name')).toHaveValue(demoCustomer.name);
  await expect(account.field('Email Address')).toHaveValue(demoCustomer.email);
  await expect(account.field('Phone Number')).toHaveValue(demoCustomer.phone);
  for (const label of ['Full Name', 'Email Address', 'Phone Number'])
    await expect(account.field(label)).not.toBeEditable();
  await expect(page.getByRole('button', { name: 'Change photo' })).toHaveCount(0);
  await page.getByRole('button', { name: 'Verify' }).click();
  await expect(account.message).toHaveText('Verification email sent!');
  await snapshot(page, 'account-profile');

  await page.getByRole('button', { name: 'Edit', exact: true }).click();
  await expect(account.field('Full Name')).toBeEditable();
  await expect(
    page.getByText('Make sure your details are accurate for smooth deliveries and rides.'),
  ).toBeVisible();
  await account.field('Full Name').fill('  Sara Khan ');
  await snapshot(page, 'account-profile-edit');
  await page.getByRole('button', { name: 'Save', exact: true }).click();
  await expect(account.message).toHaveText('Profile Updated');
  await expect(account.field('Full Name')).not.toBeEditable();
  expect(await readPreference(page, 'userName')).toBe('  Sara Khan ');
  await account.back.click();
  await expect(account.name).toHaveText('Sara Khan');

  // Unsaved edits go with the page.
  await account.viewProfile.click();
  await page.getByRole('button', { name: 'Edit', exact: true }).click();
  await account.field('Full Name').fill('Someone Else');
  await account.back.click();
  await account.viewProfile.click();
  await expect(account.field('Full Name')).toHaveValue('  Sara Khan ');

  // A phone-sized photo is stored at once, scaled to 512 pixels on its longest side.
  await page.getByRole('button', { name: 'Edit', exact: true }).click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Change photo' }).click();
  await (await chooser).setFiles(await pictureFile(page, 3000, 2000));
  await expect(account.avatar).toHaveAttribute('data-photo', 'set');
  const stored = String(await readPreference(page, 'profileImagePath'));
  expect(stored.startsWith('data:image/jpeg;base64,')).toBe(true);
  expect(await pictureSize(page, stored)).toEqual({ width: 512, height: 341 });
  await account.back.click();
  await expect(account.avatar).toHaveAttribute('data-photo', 'set');
  await expect(account.avatar.getByRole('img', { name: 'Profile photo' })).toBeVisible();
  await snapshot(page, 'account-photo');
});

test('a long name shrinks to fit its one line', async ({ page }) => {
  await signInAsDemo(page);
  await seedPreferences(page, { userName: pref('Muhammad Abdullah Rehman Khan Yousafzai') });
  const account = await openAccountTab(page);
  await expect(account.name).toHaveText('Muhammad Abdullah Rehman Khan Yousafzai');
  const fit = await account.name.evaluate((name) => ({
    fits: name.scrollWidth <= name.clientWidth + 1,
    lines: Math.round(name.getBoundingClientRect().height / parseFloat(getComputedStyle(name).lineHeight)),
    size: parseFloat(getComputedStyle(name).fontSize),
  }));
  expect(fit.fits).toBe(true);
  expect(fit.lines).toBe(1);
  expect(fit.size).toBeLessThan(22);
});

/** Signs in as the demo customer and opens the settings list from the hub. */
async function openSettings(page: Page) {
  await signInAsDemo(page);
  const account = await openAccountTab(page);
  await account.entry('Settings').click();
  await expect(account.heading('Settings')).toBeVisible();
  return account;
}

test('settings open each of their pages and come back unchanged; the push switch is not kept', async ({
  page,
}) => {
  const account = await openSettings(page);
  await expect(page.getByRole('heading', { level: 2 })).toHaveText([
    'GENERAL',
    'PREFERENCES',
    'SECURITY & LEGAL',
  ]);
  await expect(account.pushSwitch).toBeChecked();
  await account.pushSwitch.click();
  await expect(account.pushSwitch).not.toBeChecked();
  await snapshot(page, 'account-settings');

  for (const [entry, heading, shows] of [
    ['Saved Locations', 'Saved Locations', 'Manage your saved delivery locations'],
    ['Payment Methods', 'Payment Methods', 'Cash on Delivery'],
    ['Change Password', 'Change Password', 'Create a new password'],
    // The terms greet the name of the back end's profile record.
    ['Terms & Conditions', 'Terms & Conditions', 'Welcome Guest User to Vantiro'],
    ['Privacy Policy', 'Privacy Policy', 'privacy@vantiro.app'],
    ['Delete Account', 'Delete Account', 'Are you sure you want to delete your account?'],
  ] as const) {
    await account.settingsEntry(entry).click();
    await expect(account.heading(heading)).toBeVisible();
    await expect(page.getByText(shows).filter({ visible: true })).toBeVisible();
    await snapshot(page, `account-${entry.toLowerCase().replace(/[^a-z]+/g, '-')}`);
    await account.back.click();
    await expect(account.heading('Settings')).toBeVisible();
    await expect(account.pushSwitch).not.toBeChecked();
  }

  await account.back.click();
  await account.entry('Settings').click();
  await expect(account.pushSwitch).toBeChecked();
});

test('with reduced motion the settings list comes in without moving', async ({ page }) => {
  await page.emulateMedia({ reducedMotion: 'reduce' });
  await openSettings(page);
  const moving = await page.evaluate(
    () => document.getAnimations().filter((animation) => animation.playState === 'running').length,
  );
  expect(moving).toBe(0);
});
