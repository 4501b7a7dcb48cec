/*
 * Drives the add-rider form through a real navigator and the test backend, so each test covers the
 * path from typing to the stored rider and the value the screen closes with. A helper pushes the
 * screen and hands back small functions that read the page afresh. The message host is rendered
 * beside the navigator because the failure message appears there, outside the form.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MockDatabase } from '../../../backend/mockDatabase';
import { setUpTestBackend, tearDownTestBackend } from '../../../backend/testSupport';
import { MessageHost } from '../../../ui/feedback/MessageHost';
import { messageCenter } from '../../../ui/feedback/messageCenter';
import { AppNavigator, NavigatorHost } from '../../../ui/navigation';
import { AddRiderScreen } from './AddRiderScreen';
import { couldNotSaveRiderMessage } from './useAddRider';

beforeEach(() => {
  setUpTestBackend();
});
// The message centre is shared by the whole module, so a failure message left in it could show up
// in the next test.
afterEach(() => {
  tearDownTestBackend();
  messageCenter.clear();
});

async function openAddRider() {
  const navigator = new AppNavigator(<div />);
  render(
    <>
      <NavigatorHost navigator={navigator} bindBack={false} />
      <MessageHost />
    </>,
  );
  // Starts as 'open' so that a screen still showing can be told from one closed with undefined,
  // which is what the close button gives.
  let result: unknown = 'open';
  await act(async () => {
    void navigator.push(<AddRiderScreen />).then((value) => (result = value));
  });
  const fill = (label: string, value: string) =>
    fireEvent.change(screen.getByLabelText(label), { target: { value } });
  return {
    fill,
    // Handed out as a function because the variable changes after this helper has returned; a
    // plain value would stay 'open'.
    result: () => result,
    // The accessible name changes while a save runs, so the pattern accepts both names.
    button: () => screen.getByRole('button', { name: /Add Rider|Saving the rider/ }),
  };
}

describe('AddRiderScreen', () => {
  it('counts every character as typed: names of blanks fill the form and are saved trimmed', async () => {
    const { fill, button, result } = await openAddRider();
    fill('First Name', ' ');
    fill('Last Name', 'Khan ');
    // Nine characters with the inner blank, one short of enough. The leading blank added below
    // makes ten and enables the button, yet the stored number is trimmed back to nine.
    fill('Mobile Number', '3001234 5');
    expect(button()).toBeDisabled();
    fill('Mobile Number', ' 3001234 5');
    expect(button()).toBeEnabled();
    await act(async () => fireEvent.click(button()));
    expect(MockDatabase.instance.userSavedRiders).toMatchObject([
      { firstName: '', lastName: 'Khan', phone: '3001234 5', countryCode: '+92', fullName: ' Khan' },
    ]);
    expect(result()).toBe(true);
  });

  it('a save that fails stops the spinner, says so in red and leaves the form to try again', async () => {
    // Replaced by the promise's reject once the click calls addSavedRider, so the test decides
    // when the save fails and can look at the spinner first.
    let fail: (error: Error) => void = () => {};
    vi.spyOn(MockDatabase.instance.ride, 'addSavedRider').mockImplementation(
      () => new Promise<void>((_, reject) => (fail = reject)),
    );
    const { fill, button, result } = await openAddRider();
    fill('First Name', 'Sara');
    fill('Last Name', 'Khan');
    fill('Mobile Number', '300 1234567');
    fireEvent.click(button());
    expect(screen.getByRole('button', { name: 'Saving the rider' })).toBeDisabled();
    await act(async () => fail(new Error('QuotaExceededError')));
    expect(screen.getByRole('alert')).toHaveTextContent(couldNotSaveRiderMessage);
    expect(button()).toHaveAccessibleName('Add Rider');
    expect(button()).toBeEnabled();
    expect(result()).toBe('open');
  });

  it('the close button answers nothing', async () => {
    const { result } = await openAddRider();
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Close' })));
    expect(result()).toBeUndefined();
  });
});
