import type { Page } from '@playwright/test';
import { clockHeld, skipTime } from './app';

/** A coloured message bar of the customer screens, by its text. */
export function toast(page: Page, text: string) {
  return page.locator('[data-message-bar]').filter({ hasText: text });
}

/** The phone field of an account screen: its country button and its digits. */
function phoneField(page: Page, name: string) {
  return {
    digits: page.getByRole('textbox', { name, exact: true }),
    country: page.getByRole('button', { name: /^Country: / }),
    countrySheet: page.getByRole('dialog', { name: 'Select country' }),
    countrySearch: page.getByRole('textbox', { name: 'Search country' }),
    countryOption: (name: string | RegExp) =>
      page.getByRole('list', { name: 'Countries' }).getByRole('button', { name }),
  };
}

/** Where things are on the customer sign-in screen. */
export function signInScreen(page: Page) {
  return {
    title: page.getByRole('heading', { name: 'Vantiro', exact: true }),
    mode: (label: 'Phone Number' | 'Email Address') =>
      page.getByRole('group', { name: 'Identify with' }).getByRole('button', { name: label, exact: true }),
    phone: phoneField(page, 'Phone Number'),
    email: page.getByRole('textbox', { name: 'Email Address', exact: true }),
    password: page.getByLabel('Password', { exact: true }),
    showPassword: page.getByRole('button', { name: 'Show password' }),
    forgotPassword: page.getByRole('button', { name: 'Forgot Password?' }),
    login: page.getByRole('button', { name: 'LOGIN', exact: true }),
    socialMark: (name: 'Google' | 'Facebook' | 'Apple') => page.getByRole('img', { name, exact: true }),
    demoCredentials: page.getByRole('region', { name: 'Demo Credentials' }),
    createAccount: page.getByRole('button', { name: 'Create Account', exact: true }),
    back: page.getByRole('button', { name: 'Back', exact: true }),
  };
}

/** Where things are on the sign-up screen and its code sheet. */
export function signUpScreen(page: Page) {
  const sheet = page.getByRole('dialog', { name: 'Verify Phone' });
  return {
    title: page.getByRole('heading', { name: 'Join Vantiro', exact: true }),
    fullName: page.getByRole('textbox', { name: 'Full Name', exact: true }),
    email: page.getByRole('textbox', { name: 'Email Address', exact: true }),
    phone: phoneField(page, 'Phone Number'),
    password: page.getByLabel('Create Password', { exact: true }),
    terms: page.getByRole('checkbox', { name: 'I agree to the Terms of Service and Privacy Policy' }),
    createAccount: page.getByRole('button', { name: 'CREATE ACCOUNT', exact: true }),
    login: page.getByRole('button', { name: 'Login', exact: true }),
    back: page.getByRole('button', { name: 'Back', exact: true }),
    codeSheet: {
      sheet,
      code: sheet.getByLabel('Verification code'),
      boxes: sheet.getByTestId('otp-box'),
      countdown: sheet.getByText(/^Resend in 00:\d\d$/),
      resend: sheet.getByRole('button', { name: 'Resend Code' }),
      verifying: sheet.getByRole('progressbar', { name: 'Verifying' }),
    },
  };
}

/** Where things are on the password reset. */
export function resetScreen(page: Page) {
  return {
    title: (name: 'Forgot Password?' | 'Verify OTP' | 'Reset Password') =>
      page.getByRole('heading', { name, exact: true }),
    mode: (label: 'Phone Number' | 'Email Address') =>
      page.getByRole('group', { name: 'Identify with' }).getByRole('button', { name: label, exact: true }),
    phone: phoneField(page, 'Phone Number'),
    email: page.getByRole('textbox', { name: 'Enter your email', exact: true }),
    sendCode: page.getByRole('button', { name: 'SEND OTP', exact: true }),
    code: page.getByRole('textbox', { name: '----', exact: true }),
    verify: page.getByRole('button', { name: 'VERIFY', exact: true }),
    countdown: page.getByText(/^Resend in 00:\d\d$/),
    resend: page.getByRole('button', { name: 'Resend Code' }),
    newPassword: page.getByLabel('New Password', { exact: true }),
    update: page.getByRole('button', { name: 'UPDATE PASSWORD', exact: true }),
    back: page.getByRole('button', { name: 'Back', exact: true }),
  };
}

/** Signs in on the open sign-in screen by phone (the digits after +92) and waits the back end's second. */
export async function signInByPhone(page: Page, digits: string, password: string) {
  const screen = signInScreen(page);
  await screen.phone.digits.fill(digits);
  await screen.password.fill(password);
  await screen.login.click();
  if (clockHeld(page)) await skipTime(page, 1_000);
}

/** Signs in on the open sign-in screen by e-mail and waits the back end's second. */
export async function signInByEmail(page: Page, email: string, password: string) {
  const screen = signInScreen(page);
  await screen.mode('Email Address').click();
  await screen.email.fill(email);
  await screen.password.fill(password);
  await screen.login.click();
  if (clockHeld(page)) await skipTime(page, 1_000);
}
