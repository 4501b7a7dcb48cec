/*
 * Exercises the support inbox in two independent sessions. The first works one ticket through
 * reply, note, assignment, priority, resolution and reopening, and ends by counting those six
 * actions on the audit trail's badge, so a further recorded action would change that number. The
 * second follows the layout as the page narrows and checks that filtering the list leaves the open
 * conversation alone.
 */
import { expect, test } from '@playwright/test';
import { snapshot } from './support/app';
import { adminEmails, adminScreens, signInAsAdmin } from './support/admin';
import { moderationScreens } from './support/adminModeration';
import { answerNetwork } from './support/network';

test.beforeEach(async ({ page }) => {
  await answerNetwork(page);
});

test('reply with a canned text, add a note, assign, resolve and reopen a ticket', async ({ page }) => {
  await signInAsAdmin(page);
  const admin = adminScreens(page);
  const inbox = moderationScreens(page);
  await admin.railItem('Customer support').click();
  await expect(page.getByRole('heading', { name: 'Customer support', exact: true })).toBeVisible();
  await expect(page.locator('[data-layout="side-by-side"]')).toBeVisible();
  await expect(inbox.supportTab('Needs reply').getByTestId('tab-count')).toHaveText('2');

  // The first ticket shows without being read; opening another reads that one.
  const ali = inbox.ticket('TKT-9801');
  await expect(ali).toHaveAttribute('aria-current', 'true');
  await expect(ali.getByLabel('1 unread')).toBeVisible();
  await expect(inbox.conversation).toContainText('I was charged twice for one ride this morning.');
  await snapshot(page, 'admin-support-1280');

  // The composer keeps its text across tickets, and a canned reply replaces it.
  await inbox.message.fill('Looking into it');
  await inbox.ticket('TKT-9802').click();
  await expect(inbox.ticket('TKT-9802').getByLabel('1 unread')).toHaveCount(0);
  await expect(inbox.message).toHaveValue('Looking into it');
  // Back to the first ticket before sending, because the reply goes to the open conversation and
  // the checks below expect TKT-9801 to leave the tab.
  await ali.click();
  await inbox.cannedReplies.click();
  await inbox.menuItem('I have escalated this to our payments desk.').click();
  await expect(inbox.message).toHaveValue('I have escalated this to our payments desk.');
  await inbox.message.press('Enter');
  await expect(inbox.message).toHaveValue('');
  // The match stops at the separator and leaves what follows unchecked; the clock is not fixed in
  // these tests.
  await expect(inbox.transcript).toContainText('Hamza Qureshi · ');
  await expect(inbox.transcript).toContainText('I have escalated this to our payments desk.');
  await expect(inbox.conversation).toContainText('Pending customer');
  // Answered, it leaves "Needs reply" but stays on screen.
  await expect(ali).toHaveCount(0);
  // Down from 2 by the one answered ticket.
  await expect(inbox.supportTab('Needs reply').getByTestId('tab-count')).toHaveText('1');

  await inbox.composerMode('Internal note').click();
  await expect(inbox.message).toHaveAttribute('placeholder', 'Write a note only the team can see…');
  await inbox.message.fill('Second charge is a pending hold.');
  // Plain Enter sent the reply above, so a line break inside a message needs Shift+Enter. The
  // second line is then typed with pressSequentially, since fill would replace the first.
  await inbox.message.press('Shift+Enter');
  await inbox.message.pressSequentially('Released in 24h.');
  await page.getByRole('button', { name: 'Add internal note' }).click();
  const note = inbox.transcript.locator('[data-kind="note"]');
  await expect(note).toContainText('Internal note · Hamza Qureshi · ');
  await expect(note).toContainText('Second charge is a pending hold.\nReleased in 24h.');

  await page.getByRole('button', { name: 'Assign agent' }).click();
  await expect(page.getByRole('menuitem')).toHaveText(['Unassigned', 'Hamza Qureshi', 'Bilal Ahmed', 'Sana Javed']);
  await inbox.menuItem('Sana Javed').click();
  await expect(admin.toast('Assigned to Sana Javed.')).toBeVisible();
  // The button's name carries the current value: "Assign agent" becomes "Agent: Sana Javed" after
  // the choice, so a locator using the old name would find nothing. The priority button below
  // changes its name in the same way.
  await expect(page.getByRole('button', { name: 'Agent: Sana Javed' })).toBeVisible();

  await page.getByRole('button', { name: 'Priority: Urgent' }).click();
  await inbox.menuItem('Low').click();
  await expect(page.getByRole('button', { name: 'Priority: Low' })).toBeVisible();

  await page.getByRole('button', { name: 'Resolve' }).click();
  await expect(admin.toast('Ticket resolved.')).toBeVisible();
  // Reopen is offered once the ticket is resolved; the click waits for that button to appear.
  await page.getByRole('button', { name: 'Reopen' }).click();
  await expect(admin.toast('Ticket reopened.')).toBeVisible();
  await expect(inbox.conversation.getByText('Open', { exact: true })).toBeVisible();
  await snapshot(page, 'admin-support-after-1280');
  // Reply, note, assignment, priority, resolution and reopening.
  await expect(admin.railItem('Audit trail').getByTestId('rail-badge')).toHaveText('6');
});

test('the inbox stacks the list over the conversation below 900 pixels', async ({ page }) => {
  await signInAsAdmin(page, adminEmails.supportLead);
  const admin = adminScreens(page);
  const inbox = moderationScreens(page);
  // Without the rail, the section has the whole page width.
  await page.setViewportSize({ width: 900, height: 900 });
  // This account reaches the section through the workspace picker, where the first test used the
  // rail.
  await admin.workspacePicker.click();
  await admin.workspaceOption('Customer support').click();
  await expect(page.locator('[data-layout="side-by-side"]')).toBeVisible();

  // One pixel decides: 900 is still side by side and 899 is stacked, so the limit itself belongs
  // to the wide layout.
  await page.setViewportSize({ width: 899, height: 900 });
  await expect(page.locator('[data-layout="stacked"]')).toBeVisible();
  await inbox.supportTab('Resolved').click();
  await expect(inbox.ticketList.getByRole('listitem')).toHaveCount(1);
  // The ticket chosen first stays in the conversation though the filter hides it.
  await expect(inbox.conversation.getByRole('heading', { name: 'Ali Raza' })).toBeVisible();
  await snapshot(page, 'admin-support-899');

  await page.setViewportSize({ width: 390, height: 844 });
  await snapshot(page, 'admin-support-stacked-390');
  // In the stacked layout the conversation comes after the list, so it is brought into view for
  // its own picture.
  await inbox.conversation.scrollIntoViewIfNeeded();
  await snapshot(page, 'admin-support-conversation-390');

  // The Resolved tab is still chosen here, so the search narrows an already filtered list.
  await page.getByRole('searchbox', { name: 'Search tickets' }).fill('nothing like this');
  await expect(page.getByText('No tickets match this view.')).toBeVisible();
});
