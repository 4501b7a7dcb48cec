/*
 * Drives the customer app in a browser through signing in, signing up, resetting a password and
 * changing the phone country, checking the messages on screen and the preferences left behind.
 * Network answers, position and clock are set before each test, and the tests then move time on
 * with skipTime instead of waiting. openSignIn enters through a signed-out home. A successful
 * sign-in or sign-up starts the app again, which expectFreshHome confirms; signOutAndRestart then
 * allows a second sign-in against the account data the first one left.
 */
import { expect, test, type Page } from '@playwright/test';
import {
  fixClock,
  openApp,
  pref,
  readPreference,
  setLocation,
  skipTime,
  snapshot,
  waitForScreen,
  writePreferences,
} from './support/app';
import { customerHome } from './support/customerHome';
import {
  resetScreen,
  signInByEmail,
  signInByPhone,
  signInScreen,
  signUpScreen,
  toast,
} from './support/customerSignIn';
import { answerNetwork } from './support/network';

const clifton = { latitude: 24.8138, longitude: 67.03 };
/** The built-in test account: its number after +92, and its password. */
const testAccount = { digits: '3001234567', password: '907318' };

// These run before any page is opened, because the app meets all three as it starts; openHome is
// called later, inside the test.
test.beforeEach(async ({ page, context }) => {
  await answerNetwork(page);
  await setLocation(context, clifton);
  await fixClock(page, '2025-03-01T10:00:00+05:00');
});

/** Opens the customer home and waits out its start-up skeleton. */
async function openHome(page: Page) {
  await openApp(page, 'customer');
  const home = customerHome(page);
  await skipTime(page, 1_100);
  await expect(home.dashboard).toBeVisible();
  return home;
}

/** Opens sign-in through a quick action of a signed-out home. */
async function openSignIn(page: Page, action: 'Wallet' | 'History' | 'Support' = 'Wallet') {
  const home = await openHome(page);
  // Needs a signed-out customer. For one who is signed in the same action opens its own page, as
  // the end of the first test shows, and the wait for the login button would fail.
  await home.quickAction(action).click();
  const screen = signInScreen(page);
  await waitForScreen(page, screen.login);
  return { home, screen };
}

/** After a sign-in that starts again: a new home starting up, with no account screen kept anywhere. */
async function expectFreshHome(page: Page) {
  const home = customerHome(page);
  // The skeleton is looked for before time is moved, since it is the proof that the app started
  // again; after 1_100 ms it has given way to the dashboard.
  await expect(home.skeleton).toBeVisible();
  await skipTime(page, 1_100);
  await expect(home.dashboard).toBeVisible();
  // A count of zero asks that the screens are gone from the page. A check for being hidden would
  // also pass for one kept out of sight beneath the new home.
  await expect(signInScreen(page).login).toHaveCount(0);
  await expect(signUpScreen(page).createAccount).toHaveCount(0);
  return home;
}

/** Signs the stored account out the way the app leaves it, and starts the app again. */
async function signOutAndRestart(page: Page) {
  // Just the flag is changed, so the account stays on the device with whatever password it has by
  // now. The write comes before the reload because the new start has to read it.
  await writePreferences(page, { isLoggedIn: pref(false) });
  await page.reload();
  await page.locator('.boot').waitFor({ state: 'detached' });
}

test.describe('sign-in from a quick action', () => {
  test('by phone: "Welcome back!" and a fresh home, signed in as the test account', async ({ page }) => {
    const { screen } = await openSignIn(page, 'History');
    // This mode has no back button: success starts the app again.
    await expect(screen.back).toHaveCount(0);
    await expect(screen.phone.country).toHaveAccessibleName('Country: Pakistan +92');
    await expect(screen.phone.digits).toHaveAttribute('placeholder', '301 2345678');
    await expect(screen.demoCredentials).toContainText('Email: buyer@vantiro.app');
    await expect(screen.demoCredentials).toContainText('Password: buyerpass907');
    await snapshot(page, 'sign-in-390');

    await signInByPhone(page, testAccount.digits, testAccount.password);
    await expect(toast(page, 'Welcome back!')).toBeVisible();
    const home = await expectFreshHome(page);
    expect(await readPreference(page, 'isLoggedIn')).toBe(true);
    expect(await readPreference(page, 'userName')).toBe('Test Driver');
    // Signed in now, the quick action opens its page.
    await home.quickAction('History').click();
    await waitForScreen(page, home.pageHeading('Activity'));
  });

  test('by e-mail, in capitals and with a blank after it: the demo customer', async ({ page }) => {
    await openSignIn(page, 'Support');
    // Capitals and two blanks at the end still find the account, and the preference read below
    // holds the address without either. A blank in front is another matter: the next test expects
    // it to be refused.
    await signInByEmail(page, 'BUYER@vantiro.app  ', 'buyerpass907');
    await expect(toast(page, 'Welcome back!')).toBeVisible();
    await expectFreshHome(page);
    expect(await readPreference(page, 'userEmail')).toBe('buyer@vantiro.app');
    expect(await readPreference(page, 'userName')).toBe('Demo Buyer');
  });

  test('is refused before the back end for each bad entry, and by it for an unknown account', async ({
    page,
  }) => {
    const { screen } = await openSignIn(page);
    const warning = toast(page, 'Please enter a valid phone number.');

    // Nothing typed: the field passes, the number is too short.
    await screen.password.fill('907318');
    await screen.login.click();
    await expect(warning).toBeVisible();

    // The message follows the typing, with no press on the button: six digits bring it up and the
    // full ten take it away.
    await screen.phone.digits.fill('300123');
    await expect(page.getByText('Invalid Mobile Number')).toBeVisible();
    await screen.phone.digits.fill(testAccount.digits);
    await expect(page.getByText('Invalid Mobile Number')).toHaveCount(0);

    // A toggle forgets the number: back in phone mode the field is empty and the warning comes again.
    await screen.mode('Email Address').click();
    await screen.mode('Phone Number').click();
    await expect(screen.phone.digits).toHaveValue('');
    // The first warning has to be gone before the next press. Otherwise the old toast would
    // satisfy the last check and a missing second warning would go unnoticed.
    await skipTime(page, 3_500);
    await expect(warning).toHaveCount(0);
    await screen.login.click();
    await expect(warning).toBeVisible();

    await screen.mode('Email Address').click();
    // One fault per field: a blank in front of the address, and five characters where six are
    // needed. A single press brings up both messages.
    await screen.email.fill(' buyer@vantiro.app');
    await screen.password.fill('12345');
    await screen.login.click();
    await expect(page.getByText('Enter a valid email')).toBeVisible();
    await expect(page.getByText('Password too short')).toBeVisible();
    await snapshot(page, 'sign-in-errors-390');
    // Nothing can scroll the page sideways towards the blurred circles (a focused field tried).
    await screen.login.evaluate((button) => {
      for (let box = button.parentElement; box; box = box.parentElement) box.scrollLeft = 100;
    });
    // If one of the boxes had scrolled, the button would have moved left with it: 24 - 100 gives
    // -76.
    expect((await screen.login.boundingBox())?.x).toBe(24);

    await screen.email.fill('nobody@vantiro.app');
    await screen.password.fill('123456');
    await expect(page.getByText('Enter a valid email')).toHaveCount(0);
    await expect(page.getByText('Password too short')).toHaveCount(0);
    await screen.login.click();
    // The button is locked while the answer is pending, so this is checked before the 1_000 ms
    // that bring the answer are skipped.
    await expect(screen.login).toBeDisabled();
    await skipTime(page, 1_000);
    await expect(toast(page, 'Account not found. Please Sign Up first.')).toBeVisible();
    // The fields keep what was typed.
    await expect(screen.email).toHaveValue('nobody@vantiro.app');
    await expect(screen.login).toBeEnabled();
  });

  test('a wrong password for the account stored on the device is told apart', async ({ page }) => {
    // This first sign-in leaves the account on the device. The second attempt then finds the
    // number but not the password, and gets another message than an unknown account does.
    await openSignIn(page);
    await signInByPhone(page, testAccount.digits, testAccount.password);
    await expectFreshHome(page);
    await signOutAndRestart(page);

    const home = await openHome(page);
    await home.quickAction('Wallet').click();
    await waitForScreen(page, signInScreen(page).login);
    await signInByPhone(page, testAccount.digits, 'not-it-1');
    await expect(toast(page, 'Incorrect password. Please try again.')).toBeVisible();
  });
});

test.describe('sign-up', () => {
  test('through a wrong code, a dismissed sheet and a resend, to a fresh home; the account signs in again by e-mail', async ({
    page,
  }) => {
    const { screen } = await openSignIn(page);
    await screen.createAccount.click();
    const signUp = signUpScreen(page);
    await waitForScreen(page, signUp.title);
    await expect(signUp.back).toHaveCount(0);

    // An empty form shows the messages of three fields at one press; the terms get their turn once
    // the fields are filled in properly.
    await signUp.createAccount.click();
    for (const message of ['Name is too short', 'Invalid email format', 'Minimum 6 characters required']) {
      await expect(page.getByText(message)).toBeVisible();
    }
    await signUp.fullName.fill('Ayesha Raza');
    // The blank after the address does not survive: the preference read near the end is without
    // it.
    await signUp.email.fill('ayesha@example.com ');
    await signUp.phone.digits.fill('3451234567');
    await signUp.password.fill('ayesha123');
    await signUp.createAccount.click();
    await expect(toast(page, 'You must agree to the Terms & Privacy Policy.')).toBeVisible();
    await signUp.terms.check();
    await skipTime(page, 3_500);
    await snapshot(page, 'sign-up-390');

    await signUp.createAccount.click();
    await skipTime(page, 1_000);
    const sheet = signUp.codeSheet;
    // There is no blank before the plus because the number follows the word directly in the
    // element's text, however the two are laid out.
    await expect(sheet.sheet).toContainText('We sent a 4-digit code to+923451234567');
    await expect(sheet.code).toBeFocused();
    await expect(sheet.countdown).toHaveText('Resend in 00:30');
    await expect(sheet.resend).toBeDisabled();
    await snapshot(page, 'sign-up-code-sheet-390');

    // Three digits wait; the fourth verifies without a button.
    await sheet.code.pressSequentially('111');
    await expect(sheet.verifying).toHaveCount(0);
    await sheet.code.pressSequentially('1');
    await expect(sheet.verifying).toBeVisible();
    await skipTime(page, 1_000);
    await expect(toast(page, "Wrong OTP! Try '7264' for demo.")).toBeVisible();
    // nth counts from 0, so this is the fourth box: a wrong code stays in place after it is
    // refused.
    await expect(sheet.boxes.nth(3)).toHaveText('1');

    // A dismissed sheet; pressing again opens a fresh one, its wait starting again.
    await skipTime(page, 10_000);
    await page.keyboard.press('Escape');
    await skipTime(page, 400);
    await expect(sheet.sheet).toHaveCount(0);
    await signUp.createAccount.click();
    await skipTime(page, 1_000);
    await expect(sheet.countdown).toHaveText('Resend in 00:30');
    await expect(sheet.code).toHaveValue('');

    // The count ends in two steps: after 30 s it reads 00:00 with resending still locked, and one
    // second later the countdown goes and the button can be used.
    await skipTime(page, 30_000);
    await expect(sheet.countdown).toHaveText('Resend in 00:00');
    await expect(sheet.resend).toBeDisabled();
    await skipTime(page, 1_000);
    await expect(sheet.countdown).toHaveCount(0);
    // Two digits are too few to start a check, so they are still there for the resend to clear.
    await sheet.code.pressSequentially('12');
    await sheet.resend.click();
    await expect(sheet.code).toHaveValue('');
    await expect(sheet.countdown).toHaveText('Resend in 00:30');
    await skipTime(page, 1_000);
    await expect(toast(page, 'Code sent again!')).toBeVisible();

    await sheet.code.pressSequentially('7264');
    await skipTime(page, 1_000);
    await expect(toast(page, 'Account Created! 500 Bonus Points added.')).toBeVisible();
    await expectFreshHome(page);
    await expect(sheet.sheet).toHaveCount(0);
    expect(await readPreference(page, 'userEmail')).toBe('ayesha@example.com');
    expect(await readPreference(page, 'userPhone')).toBe('+923451234567');
    expect(await readPreference(page, 'userPoints')).toBe(500);

    await signOutAndRestart(page);
    const home = await openHome(page);
    await home.quickAction('Wallet').click();
    await waitForScreen(page, signInScreen(page).login);
    await signInByEmail(page, 'ayesha@example.com', 'ayesha123');
    await expect(toast(page, 'Welcome back!')).toBeVisible();
  });

  test('"Login" goes back to sign-in in its place', async ({ page }) => {
    const { screen } = await openSignIn(page);
    await screen.createAccount.click();
    const signUp = signUpScreen(page);
    await waitForScreen(page, signUp.title);
    await signUp.login.click();
    await expect(screen.login).toBeVisible();
    // Sign-up has to leave when sign-in takes its place. If the two piled up, the single step back
    // below would not reach the home.
    await expect(signUp.title).toHaveCount(0);
    // One page above the home, as before: back leaves sign-in.
    await page.goBack();
    await expect(customerHome(page).dashboard).toBeVisible();
  });
});

test('a password reset by phone to a new password that then signs in', async ({ page }) => {
  await openSignIn(page);
  await signInByPhone(page, testAccount.digits, testAccount.password);
  await expectFreshHome(page);
  await signOutAndRestart(page);
  const home = await openHome(page);
  await home.quickAction('Wallet').click();
  const screen = signInScreen(page);
  await waitForScreen(page, screen.login);
  // Serves as a marker: the same text is read back after the reset, which shows that the sign-in
  // screen was kept and not built anew.
  await screen.password.fill('typed before');

  await screen.forgotPassword.click();
  const reset = resetScreen(page);
  await expect(reset.title('Forgot Password?')).toBeVisible();
  // A number of full length that belongs to no account, so the lookup is what turns it down. The
  // first step stays open for another number.
  await reset.phone.digits.fill('3009999999');
  await reset.sendCode.click();
  await expect(toast(page, 'No account found with these details.')).toBeVisible();
  await expect(reset.title('Forgot Password?')).toBeVisible();
  await skipTime(page, 3_500);
  await snapshot(page, 'reset-identifier-390');

  await reset.phone.digits.fill(testAccount.digits);
  await reset.sendCode.click();
  await skipTime(page, 1_000);
  await expect(reset.title('Verify OTP')).toBeVisible();
  await expect(page.getByText('Sent to +923001234567')).toBeVisible();
  await expect(toast(page, 'OTP Sent! Check your device.')).toBeVisible();
  await expect(reset.countdown).toHaveText('Resend in 00:30');
  await expect(reset.resend).toBeDisabled();

  // Three digits do not start a check, and the button stays enabled.
  await reset.code.fill('111');
  await reset.verify.click();
  await expect(reset.verify).toBeEnabled();
  await reset.code.fill('1111');
  await reset.verify.click();
  // The resend button is out of the page while the code is being checked, so this is read before
  // time moves on.
  await expect(reset.resend).toHaveCount(0);
  await skipTime(page, 1_000);
  await expect(toast(page, 'Invalid OTP')).toBeVisible();
  await expect(reset.code).toHaveValue('1111');
  await snapshot(page, 'reset-code-390');

  // With the second skipped for the check, 31 s have gone by since the countdown began, one more
  // than its 30, which matches the sign-up sheet.
  await skipTime(page, 30_000);
  await expect(reset.resend).toBeEnabled();
  await reset.resend.click();
  await expect(reset.code).toHaveValue('');
  await skipTime(page, 1_000);
  await expect(toast(page, 'Code sent again!')).toBeVisible();
  await expect(reset.countdown).toHaveText('Resend in 00:30');

  await reset.code.fill('7264');
  await reset.verify.click();
  await skipTime(page, 1_000);
  await expect(reset.title('Reset Password')).toBeVisible();
  await reset.newPassword.fill('12345');
  await reset.update.click();
  await expect(toast(page, 'Password must be at least 6 characters.')).toBeVisible();
  // The password already in use passes the length check but is turned down by the update itself,
  // and the step stays open for another try.
  await reset.newPassword.fill(testAccount.password);
  await reset.update.click();
  await skipTime(page, 1_000);
  await expect(toast(page, 'Error updating password.')).toBeVisible();
  await expect(reset.title('Reset Password')).toBeVisible();
  await snapshot(page, 'reset-password-390');

  await reset.newPassword.fill('fresh-pass-42');
  await reset.update.click();
  await skipTime(page, 1_000);
  await expect(toast(page, 'Password Updated! Please Login.')).toBeVisible();
  // Back on sign-in as it was left.
  await expect(screen.login).toBeVisible();
  await expect(screen.password).toHaveValue('typed before');

  await signInByPhone(page, testAccount.digits, 'fresh-pass-42');
  await expect(toast(page, 'Welcome back!')).toBeVisible();
  await expectFreshHome(page);
});

test('the country picker searches and switches the number to another country', async ({ page }) => {
  const { screen } = await openSignIn(page);
  await screen.phone.country.click();
  await expect(screen.phone.countrySheet).toBeVisible();
  await snapshot(page, 'sign-in-country-list-390');
  await screen.phone.countrySearch.fill('germ');
  await snapshot(page, 'sign-in-country-picker-390');
  await screen.phone.countryOption(/^Germany/).click();
  await skipTime(page, 400);
  await expect(screen.phone.countrySheet).toHaveCount(0);
  await expect(screen.phone.country).toHaveAccessibleName('Country: Germany +49');
  await expect(screen.phone.digits).toHaveAttribute('placeholder', '1512 3456789');
  // Nine digits are too few and ten are enough, though the placeholder shows eleven.
  await screen.phone.digits.fill('151234567');
  await expect(page.getByText('Invalid Mobile Number')).toBeVisible();
  await screen.phone.digits.fill('1512345678');
  await expect(page.getByText('Invalid Mobile Number')).toHaveCount(0);
  // The flag is one of the app's own pictures.
  const flag = screen.phone.country.locator('img');
  await expect(flag).toHaveAttribute('src', /^\/assets\/DE-[\w-]+\.svg$/);
  // A picture that failed to load also counts as complete, but its natural width is 0, so both
  // halves of the condition are needed.
  expect(await flag.evaluate((image: HTMLImageElement) => image.complete && image.naturalWidth > 0)).toBe(
    true,
  );
});
