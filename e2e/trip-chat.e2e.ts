import { expect, test } from '@playwright/test';
import { fixClock, skipTime, snapshot } from './support/app';
import { tripChat } from './support/tripChat';

test.beforeEach(async ({ page }) => {
  await fixClock(page, '2026-03-07T09:05:00+05:00');
  await page.goto('/gallery.html?section=chat');
});

test('a customer opens a trip chat from the inbox, writes, and the captain answers', async ({ page }) => {
  const chat = tripChat(page);
  const row = chat.inboxRow('Kamran Akhtar').first();
  await expect(row).toContainText('Two signals away.');
  await expect(row).toContainText('3');
  await snapshot(page, 'trip-chat-inbox');

  await row.click();
  await expect(chat.heading('Kamran Akhtar')).toBeVisible();
  await expect(chat.subtitle).toHaveText('Captain · online');
  await expect(chat.message('Two signals away.')).toBeVisible();
  // Opening the chat read the captain's messages: the inbox row has no unread count any more.
  await chat.back.click();
  await expect(chat.inboxRow('Kamran Akhtar').first().getByLabel(/unread/)).toHaveCount(0);
  await chat.inboxRow('Kamran Akhtar').first().click();

  await chat.composer.fill('Perfect, I can see the signal from here.');
  await chat.composer.press('Enter');
  await expect(chat.message('Perfect, I can see the signal from here.')).toBeVisible();
  await expect(chat.composer).toHaveValue('');
  await expect(chat.mark('Sent')).toBeVisible();

  await skipTime(page, 700);
  await expect(chat.typing).toHaveText('Kamran Akhtar is typing…');
  await expect(chat.subtitle).toHaveText('typing…');
  await snapshot(page, 'trip-chat-typing');

  await skipTime(page, 2300);
  await expect(chat.message('On my way, 2 minutes out.')).toBeVisible();
  await expect(chat.typing).toBeHidden();
  // The newest message is scrolled into view.
  await expect(chat.message('On my way, 2 minutes out.')).toBeInViewport();
  await snapshot(page, 'trip-chat-reply');
});

test('a message written offline waits, and goes when the network is back', async ({ page, context }) => {
  const chat = tripChat(page);
  await chat.inboxRow('Kamran Akhtar').first().click();
  await expect(chat.heading('Kamran Akhtar')).toBeVisible();

  await context.setOffline(true);
  await expect(chat.offlineNotice).toHaveText('You are offline. Messages will send when you reconnect.');
  await chat.quickReply('Where are you?').click();
  await expect(chat.message('Where are you?')).toBeVisible();
  await expect(chat.mark('Sending')).toBeVisible();
  await expect(chat.offlineNotice).toHaveText('1 message waiting to send.');
  await snapshot(page, 'trip-chat-offline');

  await skipTime(page, 3000);
  await expect(chat.typing).toBeHidden();
  await context.setOffline(false);
  await expect(chat.offlineNotice).toBeHidden();
  await expect(chat.mark('Sent')).toBeVisible();
  await skipTime(page, 5000);
  await expect(page.getByText('On my way, 2 minutes out.')).toHaveCount(0);
});

test('the captain’s side of an order chat starts empty and answers as the rider', async ({ page }) => {
  const chat = tripChat(page);
  const orderRow = chat.inboxRow('Ali Raza');
  await expect(orderRow).toContainText('No messages yet');
  await orderRow.click();
  await expect(page.getByText('Message your rider')).toBeVisible();
  await expect(chat.subtitle).toHaveText('Rider · in trip');
  await snapshot(page, 'trip-chat-driver-empty');

  await chat.quickReply('I am at your pick-up address').click();
  await skipTime(page, 3000);
  await expect(chat.message('Thanks, I am at the pickup point.')).toBeVisible();
});
