import type { Page } from '@playwright/test';

/** Where things are on the trip chat screen and its inbox, so a test reads as what the user sees. */
export function tripChat(page: Page) {
  const messages = page.getByRole('list', { name: 'Messages' });
  return {
    /** The counterpart's name in the app bar. */
    heading: (name: string) => page.getByRole('heading', { name, exact: true }),
    subtitle: page.getByTestId('chat-subtitle'),
    messages,
    message: (text: string) => messages.getByText(text, { exact: true }),
    /** The delivery mark on the viewer's last message: "Sending", "Sent", "Delivered" or "Read". */
    mark: (state: 'Sending' | 'Sent' | 'Delivered' | 'Read') => messages.getByRole('img', { name: state }),
    typing: page.getByTestId('chat-typing'),
    offlineNotice: page.getByRole('status').filter({ hasText: /offline|waiting to send/ }),
    quickReply: (text: string) =>
      page.getByRole('group', { name: 'Quick replies' }).getByRole('button', { name: text, exact: true }),
    composer: page.getByRole('textbox', { name: 'Message' }),
    send: page.getByRole('button', { name: 'Send', exact: true }),
    call: page.getByRole('button', { name: 'Call', exact: true }),
    back: page.getByRole('button', { name: 'Back', exact: true }),
    inboxRow: (name: string) => page.getByRole('list', { name: 'Trip chats' }).getByRole('button', { name: new RegExp(`^${name}`) }),
  };
}
