import { expect, test } from '@playwright/test';
import { openApp, readPreference, snapshot } from './support/app';
import { accountPages } from './support/account';
import { signInAsDemo } from './support/customer';
import { customerHome } from './support/customerHome';
import { answerNetwork } from './support/network';
import { supportChat } from './support/supportChat';

test.beforeEach(async ({ page }) => {
  await answerNetwork(page);
});

test('the support chat greets, sends a typed message of two lines and an attachment note to a ticket of its own', async ({
  page,
}) => {
  await signInAsDemo(page);
  await openApp(page, 'customer');
  await customerHome(page).quickAction('Support').click();
  const chat = supportChat(page);
  await expect(chat.heading).toBeVisible();
  await expect(chat.bubbles).toHaveText(['Hello! How can we help you today?']);
  await expect(chat.label).toHaveText('New conversation • Online');

  // The return key starts a new line; only the button sends.
  await chat.field.fill('My rider took a detour');
  await chat.field.press('Enter');
  await chat.field.pressSequentially('and charged extra');
  await expect(chat.bubbles).toHaveCount(1);
  await chat.send.click();
  await expect(chat.field).toHaveValue('');
  const mine = chat.bubbles.nth(1);
  await expect(mine).toHaveAttribute('data-mine', 'true');
  await expect(mine).toContainText('My rider took a detour\nand charged extra');
  // The hour without a leading zero.
  await expect(mine.locator('time')).toHaveText(/^(?:[0-9]|1[0-9]|2[0-3]):[0-5][0-9]$/);
  await expect(chat.label).toHaveText('TKT-9805 • Online');

  // Blanks are not sent and stay.
  await chat.field.fill('   ');
  await chat.send.click();
  await expect(chat.field).toHaveValue('   ');
  await expect(chat.bubbles).toHaveCount(2);

  await chat.attach.click();
  await expect(chat.attachOption('Camera')).toBeVisible();
  await snapshot(page, 'support-chat-attach');
  await chat.attachOption('Document').click();
  await expect(chat.bubbles.last()).toHaveText(/^\[Document attached\] An agent will review it and reply here\./);
  await expect(chat.bubbles.last()).toBeInViewport();

  // A sheet closed without a choice posts nothing.
  await chat.attach.click();
  await expect(chat.attachOption('Gallery')).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(chat.attachOption('Gallery')).toHaveCount(0);
  await expect(chat.bubbles).toHaveCount(3);
  await chat.field.fill('');
  await snapshot(page, 'support-chat');

  // The ticket stays for the life of the app: a new visit shows the whole conversation.
  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await customerHome(page).quickAction('Support').click();
  await expect(chat.bubbles).toHaveCount(3);
});

test('the help center holds the website chat: a quick reply opens a web ticket under the stored visitor key', async ({
  page,
}) => {
  await openApp(page, 'customer');
  await customerHome(page).tab('Account').click();
  const account = accountPages(page);
  await account.entry('Help center').click();
  const dialog = page.getByRole('dialog', { name: 'Help center' });
  const chat = supportChat(page, dialog);
  await expect(chat.emptyView).toBeVisible();
  await expect.poll(() => readPreference(page, 'vantiro.web_visitor_key')).toMatch(/^web-\d{16}$/);
  await snapshot(page, 'account-help-center-empty');

  await chat.quickReply('Track my order').click();
  await expect(chat.bubbles).toHaveText([/^Track my order\d{2}:\d{2}$/]);
  await expect(chat.field).toHaveValue('');
  await snapshot(page, 'account-help-center');

  // A tap outside closes it; the same key finds the same ticket again.
  await page.mouse.click(10, 10);
  await expect(dialog).toHaveCount(0);
  await account.entry('Help center').click();
  await expect(chat.bubbles).toHaveCount(1);
  await chat.minimise.click();
  await expect(dialog).toHaveCount(0);
});
