import { expect, test, type Page } from '@playwright/test';
import { openApp, pref, readPreference, seedPreferences, snapshot } from './support/app';
import { accountPages, seedPassword } from './support/account';
import { basketKey, demoCustomer, seedBasket, signInAsDemo } from './support/customer';
import { customerHome } from './support/customerHome';
import { signInByEmail, signInScreen } from './support/customerSignIn';
import { landingPage } from './support/landing';
import { answerNetwork } from './support/network';
import { supportChat } from './support/supportChat';
import { paymentMethodsKey, seedPaymentMethods, visaCard, walletLedgerKey } from './support/wallet';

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
  const account = await openAccountTab(page);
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

  // The guest header leads to sign-in, which starts a fresh home signed in.
  await account.signIn.click();
  await expect(signInScreen(page).title).toBeVisible();
  await signInByEmail(page, demoCustomer.email, 'buyerpass907');
  await expect(customerHome(page).dashboard).toBeVisible();
  await customerHome(page).tab('Account').click();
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
  await page.screenshot({ path: 'test-results/screens/account-logging-out.png' });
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

test('a saved place is added with the current location, once per press, and deleted after asking', async ({
  page,
}) => {
  await seedPreferences(page, { saved_lat: pref(24.8138, 'double'), saved_lng: pref(67.03, 'double') });
  const account = await openSettings(page);
  await account.settingsEntry('Saved Locations').click();
  await expect(account.places).toHaveCount(2);
  await expect(account.places.first()).toContainText('Home');

  // Three taps before the page has drawn anything in answer open one dialog.
  await account.addPlace.evaluate((button: HTMLElement) => {
    for (let tap = 0; tap < 3; tap += 1) button.click();
  });
  const add = page.getByRole('dialog', { name: 'Add New Location' });
  await expect(add).toBeVisible();
  await expect(add).toHaveCount(1);
  await add.getByRole('textbox', { name: "Label (e.g. Mom's House)" }).fill('Gym');
  // Without an address, Save keeps the dialog open and changes nothing.
  await add.getByRole('button', { name: 'Save' }).click();
  await expect(add).toBeVisible();
  await add.getByRole('textbox', { name: 'Address' }).fill('Block 2, Clifton');
  await snapshot(page, 'account-add-place');
  await add.getByRole('button', { name: 'Save' }).click();
  await expect(add).toHaveCount(0);
  await expect(page.getByRole('progressbar', { name: 'Saving your places' })).toBeVisible();
  await expect(account.places).toHaveCount(3);
  await expect(account.places.last()).toContainText('GymBlock 2, Clifton');
  await expect(add).toHaveCount(0);
  await expect(account.places.last().locator('[data-kind]')).toHaveAttribute('data-kind', 'other');
  const stored = JSON.parse(String(await readPreference(page, 'user_saved_addresses_v2'))) as unknown[];
  expect(stored).toHaveLength(3);
  expect(stored.at(-1)).toEqual({ type: 'Gym', address: 'Block 2, Clifton', lat: 24.8138, lng: 67.03 });

  await account.deletePlace('Home').click();
  const ask = page.getByRole('dialog', { name: 'Delete Location?' });
  await expect(ask).toContainText('Are you sure you want to remove this saved address?');
  await ask.getByRole('button', { name: 'Cancel' }).click();
  await expect(account.places).toHaveCount(3);
  for (const label of ['Home', 'Work', 'Gym']) {
    await account.deletePlace(label).click();
    await page.getByRole('dialog', { name: 'Delete Location?' }).getByRole('button', { name: 'Delete' }).click();
    await expect(account.deletePlace(label)).toHaveCount(0);
  }
  await expect(page.getByText('No saved locations')).toBeVisible();
  await expect(account.addPlace).toBeVisible();
  expect(await readPreference(page, 'user_saved_addresses_v2')).toBe('[]');
});

test('the password change refuses what it must, then replaces the password and closes', async ({ page }) => {
  await seedPassword(page, 'old-secret');
  const account = await openSettings(page);
  await account.settingsEntry('Change Password').click();
  await expect(account.heading('Change Password')).toBeVisible();

  await account.resetPassword.click();
  await expect(account.message).toHaveText('Please fill all fields');
  await account.passwordField('Current Password').fill('wrong-one');
  await account.passwordField('New Password').fill('short');
  await account.passwordField('Confirm Password').fill('short');
  await account.resetPassword.click();
  await expect(account.message).toHaveText('Password must be at least 6 characters');
  await account.passwordField('New Password').fill('New-secret');
  await account.passwordField('Confirm Password').fill('new-secret');
  await account.resetPassword.click();
  await expect(account.message).toHaveText('New passwords do not match');

  // Each eye shows its own field only.
  await account.eye('New Password').click();
  await expect(account.passwordField('New Password')).toHaveAttribute('type', 'text');
  await expect(account.passwordField('Current Password')).toHaveAttribute('type', 'password');
  await expect(account.passwordField('Confirm Password')).toHaveAttribute('type', 'password');
  await expect(account.eye('New Password')).toHaveAttribute('aria-pressed', 'true');

  await account.passwordField('Confirm Password').fill('New-secret');
  await account.resetPassword.click();
  await expect(account.resetPassword).toBeDisabled();
  await expect(account.message).toHaveText('Incorrect Current Password');
  await expect(account.resetPassword).toBeEnabled();
  await expect(account.passwordField('New Password')).toHaveValue('New-secret');
  const before = await readPreference(page, 'userPassword');

  await account.passwordField('Current Password').fill('old-secret');
  await account.resetPassword.click();
  await expect(account.message).toHaveText('Password Updated Successfully!');
  await expect(account.heading('Settings')).toBeVisible();
  const after = String(await readPreference(page, 'userPassword'));
  expect(after).not.toBe(before);
  expect(after).not.toContain('New-secret');
});

test('deleting the account erases what the device held and ends on the sign-in screen with nothing behind it', async ({
  page,
}) => {
  await seedBasket(page, [{ id: 'b1', name: 'Chicken Biryani', price: 8, qty: 2, storeId: 'r1' }]);
  await seedPaymentMethods(page, [visaCard]);
  const account = await openSettings(page);
  await account.settingsEntry('Delete Account').click();
  await expect(account.deleteAccount).toBeDisabled();
  await account.acknowledge.check();
  await expect(account.deleteAccount).toBeEnabled();
  await account.acknowledge.uncheck();
  await expect(account.deleteAccount).toBeDisabled();
  await account.acknowledge.check();
  await snapshot(page, 'account-delete-confirmed');

  await account.deleteAccount.click();
  await expect(account.deleteAccount).toBeDisabled();
  await expect(account.message).toHaveText('Account deleted successfully.');
  await expect(signInScreen(page).title).toBeVisible();
  await expect(page.locator('[data-route-id]')).toHaveCount(1);
  await expect(account.back).toHaveCount(0);
  await expect(customerHome(page).tabBar).toHaveCount(0);
  for (const key of [basketKey, paymentMethodsKey, walletLedgerKey, 'userName', 'user_saved_addresses_v2'])
    expect(await readPreference(page, key)).toBeNull();
  expect(await readPreference(page, 'isLoggedIn')).toBe(false);

  // A fresh start is a guest's, with an empty basket.
  await page.reload();
  const hub = await openAccountTab(page);
  await expect(hub.greeting).toBeVisible();
  await expect(customerHome(page).basketBadge).toHaveCount(0);
});

test('the partner forms start on their first type, keep one chosen, and send nothing anywhere', async ({ page }) => {
  const account = await openAccountTab(page);
  await account.link('Register as a Captain').click();
  const vehicles = page.getByRole('radiogroup', { name: 'Vehicle type' });
  await expect(vehicles.getByRole('radio', { checked: true })).toHaveAccessibleName('Car');
  await vehicles.getByRole('radio', { name: 'Bike' }).click();
  await vehicles.getByRole('radio', { name: 'Bike' }).click();
  await expect(vehicles.getByRole('radio', { checked: true })).toHaveAccessibleName('Bike');
  await page.keyboard.press('ArrowRight');
  await expect(vehicles.getByRole('radio', { checked: true })).toHaveAccessibleName('Rickshaw');
  await account.field('CNIC Number').fill('42101-1234567-1');
  await account.field('Full Name').fill('Ahmed Raza');
  await snapshot(page, 'account-captain-form');
  await page.getByRole('button', { name: 'START MY PARTNERSHIP' }).click();
  await expect(account.message).toHaveText("Nothing was sent: the app can't receive applications yet.");
  const stored = await page.evaluate(() => JSON.stringify(localStorage));
  expect(stored).not.toContain('42101-1234567-1');
  expect(stored).not.toContain('Ahmed Raza');

  await account.back.click();
  await account.link('Register as a Captain').click();
  await expect(vehicles.getByRole('radio', { checked: true })).toHaveAccessibleName('Car');
  await expect(account.field('CNIC Number')).toHaveValue('');
  await account.back.click();

  await account.link('Become a Food Partner').click();
  const partners = page.getByRole('radiogroup', { name: 'Partner type' });
  await expect(partners.getByRole('radio', { checked: true })).toHaveAccessibleName('Restaurant');
  await partners.getByRole('radio', { name: 'Home Chef' }).click();
  await expect(partners.getByRole('radio', { checked: true })).toHaveAccessibleName('Home Chef');
  await snapshot(page, 'account-food-partner-form');
  await page.getByRole('button', { name: 'LAUNCH MY STORE' }).click();
  await expect(account.message).toHaveText("Nothing was sent: the app can't receive applications yet.");
});

test('on a desktop-wide window the landing page opens the hub as a page, in a centred column with its pages', async ({
  page,
}) => {
  await signInAsDemo(page);
  await openApp(page, 'customer', { viewport: { width: 1280, height: 800 } });
  await landingPage(page).signIn.click();
  const account = accountPages(page);
  await expect(account.name).toHaveText(demoCustomer.name);
  const column = await account.hub.locator(':scope > div').boundingBox();
  expect(column && { left: column.x, width: column.width }).toEqual({ left: 340, width: 600 });
  await snapshot(page, 'account-wide');

  await account.entry('Help center').click();
  await expect(account.chat).toBeVisible();
  await snapshot(page, 'account-wide-help-center');
  await supportChat(page, account.chat).minimise.click();

  for (const [open, shown, name] of [
    [account.viewProfile, account.heading('My Profile'), 'account-wide-profile'],
    [account.entry('Settings'), account.heading('Settings'), 'account-wide-settings'],
    [
      account.link('Register as a Captain'),
      page.getByRole('button', { name: 'START MY PARTNERSHIP' }),
      'account-wide-captain-form',
    ],
  ] as const) {
    await open.click();
    await expect(shown).toBeVisible();
    await snapshot(page, name);
    await account.back.click();
    await expect(account.hub).toBeVisible();
  }
  await account.back.click();
  await expect(landingPage(page).root).toBeVisible();
});
