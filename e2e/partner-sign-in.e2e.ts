import { expect, test } from '@playwright/test';
import { fixClock, skipTime, snapshot, waitForScreen } from './support/app';
import { answerNetwork } from './support/network';
import {
  demoPartners,
  openPartnerApp,
  partnerHandOffMs,
  partnerSignIn,
  signInAsDemoPartner,
  waitForPartnerHome,
  type PartnerApp,
} from './support/partner';

const roleLabels: Record<PartnerApp, string> = { driver: 'Driver partner', merchant: 'Merchant partner' };
const accountBars: Record<PartnerApp, (email: string) => string> = {
  driver: (email) => `Partner app${email}`,
  merchant: (email) => `Signed in as ${email}`,
};

test.beforeEach(async ({ page }) => {
  await answerNetwork(page);
  await fixClock(page, '2025-03-01T10:00:00+05:00');
});

for (const app of ['driver', 'merchant'] as const) {
  for (const width of [390, 1280]) {
    const viewport = { width, height: width === 390 ? 844 : 800 };
    const wide = width >= 920;

    test.describe(`${app} app at ${width} px`, () => {
      test('refuses bad sign-ins alike, then creates an account through the demo code', async ({ page }) => {
        await openPartnerApp(page, app, { viewport });
        const view = partnerSignIn(page);
        await expect(view.view).toHaveAttribute('data-layout', wide ? 'split' : 'stacked');
        await expect(view.hero(roleLabels[app])).toBeVisible();
        const bottomLine = page.getByText('Merchant · Driver · Customer · Control tower');
        await expect(bottomLine).toHaveCount(wide ? 1 : 0);
        await snapshot(page, `partner-${app}-${width}`);

        await view.email.fill('someone@partners');
        await view.password.fill('secret');
        await view.submit('Sign in').click();
        await expect(view.error).toHaveText('Enter a valid email address.');
        await view.email.fill('someone@partners.vantiro.app');
        await view.password.fill('abc');
        await view.submit('Sign in').click();
        await expect(view.error).toHaveText('Enter your password.');

        // An unknown address and a known one with a wrong password get the same answer.
        await view.password.fill('wheelkey58');
        await view.submit('Sign in').click();
        await expect(view.error).toHaveText('No partner account matches that e-mail and password.');
        const known = demoPartners[app][0];
        await view.email.fill(known.email);
        await view.password.fill(`${known.password}!`);
        await view.submit('Sign in').click();
        await expect(view.error).toHaveText('No partner account matches that e-mail and password.');
        await expect(view.accountBar).toHaveCount(0);

        await view.mode('Create account').click();
        await expect(view.title('Create your account')).toBeVisible();
        await expect(view.error).toHaveCount(0);
        await view.fullName.fill('A');
        await view.submit('Send code').click();
        await expect(view.error).toHaveText('Enter your full name.');
        await view.fullName.fill('Ayesha Raza');
        await view.email.fill('ayesha@newkitchen.pk ');
        await view.password.fill('kitchen1');
        await view.submit('Send code').click();
        await expect(view.info('We sent a 6-digit code. In this demo build it is 7264.')).toBeVisible();
        await expect(view.code).toBeVisible();

        await view.submit('Verify & continue').click();
        await expect(view.error).toHaveText('Enter the code we sent you.');
        await view.code.fill('72640');
        await view.submit('Verify & continue').click();
        await expect(view.error).toHaveText('That code is not right. Demo code: 7264.');
        await snapshot(page, `partner-${app}-code-${width}`);
        await view.code.fill(' 7264 ');
        await view.submit('Verify & continue').click();
        await expect(view.submit('Verify & continue')).toBeDisabled();
        await skipTime(page, partnerHandOffMs - 20);
        await expect(view.accountBar).toHaveCount(0);
        await skipTime(page, 20);
        await waitForScreen(page, view.accountBar);
        await expect(view.accountBar).toHaveText(
          new RegExp(`${accountBars[app]('ayesha@newkitchen.pk')}\\s*Sign out`),
        );
      });

      test('a demo tile signs in with one tap, whatever was typed', async ({ page }) => {
        await openPartnerApp(page, app, { viewport });
        const view = partnerSignIn(page);
        const account = demoPartners[app][1];
        await expect(view.demoTile(account.label)).toContainText(`${account.email} · ${account.password}`);
        await view.email.fill('typed@before.pk');
        await view.useDemo(account.label).click();
        await expect(view.email).toHaveValue(account.email);
        await expect(view.useDemo(account.label)).toBeDisabled();
        await skipTime(page, partnerHandOffMs);
        await waitForScreen(page, view.accountBar);
        await expect(view.accountBar).toContainText(accountBars[app](account.email));
        await waitForPartnerHome(page, app);
        await snapshot(page, `partner-${app}-signed-in-${width}`);
      });
    });
  }
}

for (const app of ['driver', 'merchant'] as const) {
  test(`${app} app: "Sign out" comes back to an empty sign-in, and a new start is signed out`, async ({
    page,
  }) => {
    await signInAsDemoPartner(page, app);
    const view = partnerSignIn(page);
    await view.signOut.click();
    await expect(view.title('Welcome back')).toBeVisible();
    await expect(view.email).toHaveValue('');

    await signInAsDemoPartner(page, app);
    // A new start of the app begins signed out again.
    await page.reload();
    await waitForScreen(page, view.title('Welcome back'));
    await expect(view.accountBar).toHaveCount(0);
  });
}

test('after "Send code", the "Sign in" segment keeps the code notice; the footer link clears it', async ({
  page,
}) => {
  await openPartnerApp(page, 'merchant');
  const view = partnerSignIn(page);
  await view.footerLink('Create an account').click();
  await view.fullName.fill('Bilal');
  await view.email.fill('bilal@grill.pk');
  await view.password.fill('grill-42');
  await view.submit('Send code').click();
  const notice = view.info(/^We sent a 6-digit code/);
  await expect(notice).toBeVisible();

  await view.mode('Sign in').click();
  await expect(view.title('Welcome back')).toBeVisible();
  await expect(view.code).toHaveCount(0);
  await expect(notice).toBeVisible();
  // The typed fields survive the mode change.
  await expect(view.email).toHaveValue('bilal@grill.pk');

  await view.footerLink('Create an account').click();
  await expect(notice).toHaveCount(0);
  await expect(view.code).toHaveCount(0);
  await expect(view.fullName).toHaveValue('Bilal');
});
