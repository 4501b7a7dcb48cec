import type { Locator, Page } from '@playwright/test';

/** Where things are in a support chat (the in-app page or the website window under `within`). */
export function supportChat(page: Page, within?: Locator) {
  const root = within ?? page;
  const conversation = root.getByRole('log', { name: 'Conversation' });
  return {
    heading: page.getByRole('heading', { name: 'Vantiro Support', exact: true }),
    label: page.getByTestId('support-ticket-label'),
    conversation,
    bubbles: conversation.getByRole('listitem'),
    field: root.getByRole('textbox', { name: 'Message' }),
    send: root.getByRole('button', { name: 'Send', exact: true }),
    attach: root.getByRole('button', { name: 'Attach', exact: true }),
    attachOption: (label: 'Camera' | 'Gallery' | 'Document') =>
      page.getByRole('group', { name: 'Attach' }).getByRole('button', { name: label, exact: true }),
    quickReply: (text: string) =>
      root.getByRole('group', { name: 'Quick replies' }).getByRole('button', { name: text }),
    minimise: root.getByRole('button', { name: 'Minimise chat' }),
    emptyView: root.getByText('Ask us anything', { exact: true }),
  };
}
