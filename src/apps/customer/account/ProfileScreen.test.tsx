/*
 * Plays a profile edit whose save fails: the storage write is made to reject, the edit is driven
 * by click and change events, and the error must appear as an alert while the typed text stays in
 * place.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { AccountKeys } from '../../../backend/account/accountKeys';
import { setUpTestBackend, tearDownTestBackend, type TestBackend } from '../../../backend/testSupport';
import { MessageHost } from '../../../ui/feedback/MessageHost';
import { messageCenter } from '../../../ui/feedback/messageCenter';
import { AppNavigator, NavigatorHost } from '../../../ui/navigation';
import { ProfileScreen } from './ProfileScreen';

let backend: TestBackend;

beforeEach(() => {
  // Seeded before the render, so the screen starts with a signed-in customer and a known name.
  backend = setUpTestBackend({ [AccountKeys.isLoggedIn]: true, [AccountKeys.userName]: 'Sara Khan' });
});

afterEach(() => {
  // `messageCenter` is a shared imported object, so a message left in it could turn up in a later
  // test.
  messageCenter.clear();
  tearDownTestBackend();
});

it('stays in edit mode and says why in red when the profile cannot be stored', async () => {
  // Rejects on each call, not just the first, so the save fails whichever key is written first.
  vi.spyOn(backend.prefs, 'setString').mockRejectedValue(new Error('The device storage is full.'));
  render(
    <>
      <NavigatorHost navigator={new AppNavigator(<ProfileScreen />)} bindBack={false} />
      <MessageHost />
    </>,
  );
  fireEvent.click(screen.getByRole('button', { name: 'Edit' }));
  fireEvent.change(screen.getByRole('textbox', { name: 'Full Name' }), { target: { value: 'Sara K.' } });
  fireEvent.click(screen.getByRole('button', { name: 'Save' }));

  // The rejection arrives asynchronously; `findByRole` retries until the alert exists, and the
  // checks below can then run at once.
  const failure = await screen.findByRole('alert');
  expect(failure).toHaveTextContent('The device storage is full.');
  expect(failure).toHaveStyle({ backgroundColor: '#d32f2f' });
  expect(screen.getByRole('button', { name: 'Save' })).toBeEnabled();
  expect(screen.getByRole('textbox', { name: 'Full Name' })).toHaveValue('Sara K.');
  expect(screen.getByRole('textbox', { name: 'Full Name' })).not.toHaveAttribute('readonly');
  // `queryByText` returns null where `getByText` would throw, which lets the absence be asserted.
  expect(screen.queryByText('Profile Updated')).toBeNull();
});
