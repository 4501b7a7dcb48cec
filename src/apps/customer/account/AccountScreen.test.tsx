/*
 * Checks what the account screen does when signing out fails, by rendering it in a real navigator
 * next to the message host and making `logout` reject.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { AccountKeys } from '../../../backend/account/accountKeys';
import { UserManager } from '../../../backend/account/userManager';
import { setUpTestBackend, tearDownTestBackend } from '../../../backend/testSupport';
import { MessageHost } from '../../../ui/feedback/MessageHost';
import { messageCenter } from '../../../ui/feedback/messageCenter';
import { AppNavigator, NavigatorHost } from '../../../ui/navigation';
import { AccountScreen } from './AccountScreen';

// Seeds a signed-in customer before the screen renders, because the "Log out" tile is drawn only
// while signed in.
beforeEach(() => {
  setUpTestBackend({ [AccountKeys.isLoggedIn]: true, [AccountKeys.userName]: 'Sara Khan' });
});

afterEach(() => {
  messageCenter.clear();
  tearDownTestBackend();
});

it('closes the "Logging out..." dialog and shows the error when signing out fails, staying signed in', async () => {
  // Rejecting, rather than resolving, drives the failure path; the same text is looked for in the
  // alert below.
  vi.spyOn(UserManager.instance, 'logout').mockRejectedValue(
    new Error('Could not reach the device storage.'),
  );
  const navigator = new AppNavigator(<AccountScreen />);
  render(
    <>
      <NavigatorHost navigator={navigator} bindBack={false} />
      <MessageHost />
    </>,
  );
  fireEvent.click(screen.getByRole('button', { name: /^Log out/ }));
  expect(navigator.top?.kind).toBe('dialog');
  // The dialog must not be dismissible while signing out is still running.
  expect(navigator.top?.dismissible).toBe(false);

  expect(await screen.findByRole('alert')).toHaveTextContent('Could not reach the device storage.');
  // Depth 1 means only the account screen is left, so the dialog has gone. The wait allows for it
  // closing after the alert appears.
  await waitFor(() => expect(navigator.depth).toBe(1));
  expect(screen.getByRole('heading', { name: 'Sara Khan' })).toBeInTheDocument();
  expect(screen.getByRole('button', { name: /^Log out/ })).toBeInTheDocument();
});
