/*
 * Drives the delivery-location sheet through a rendered app root, from opening it to what ends up
 * in the account and its preferences. Tests that need particular data or a failing store set it up
 * after setUpHomeTest and before openSheet, so the sheet mounts with it in place. The cases cover
 * choosing a saved place, a store that rejects, an empty list, and a second tap while a position
 * look-up is still pending.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AccountKeys } from '../../../../backend/account/accountKeys';
import { UserManager } from '../../../../backend/account/userManager';
import { MockDatabase } from '../../../../backend/mockDatabase';
import { messageCenter } from '../../../../ui/feedback/messageCenter';
import { renderAsRoot, setUpHomeTest, tearDownHomeTest } from '../homeTestSupport';
import { openLocationSheet } from './locationPages';

// Spies are undone after each test, so a rejecting setString or a watched messageCenter does not
// reach the next one.
afterEach(() => {
  vi.restoreAllMocks();
  tearDownHomeTest();
});

async function openSheet() {
  const { navigator } = renderAsRoot(<div>home</div>);
  // The void makes the callback return undefined, so act treats it as synchronous instead of
  // awaiting the sheet's promise.
  act(() => void openLocationSheet(navigator));
  const sheet = await screen.findByRole('dialog', { name: 'Delivery location' });
  // The dialog can be on screen before its lazily loaded content, so queries wait for the heading.
  await within(sheet).findByRole('heading', { name: 'Select Location' });
  return { navigator, sheet: within(sheet) };
}

describe('LocationConfirmSheet', () => {
  it('stores a saved place without coordinates at the default point, chosen by hand, and closes', async () => {
    const world = setUpHomeTest();
    // With no lat or lng, savedPlace falls back to defaultPoint, and a type other than Home or
    // Work gets the pin icon.
    MockDatabase.instance.savedAddresses = [{ type: 'Gym', address: 'Sea View Gym' }];
    const { navigator, sheet } = await openSheet();
    expect(sheet.getByText('Gym').closest('button')?.querySelector('[data-icon]')).toHaveAttribute(
      'data-icon',
      'pin',
    );
    fireEvent.click(sheet.getByRole('button', { name: 'Gym, Sea View Gym' }));
    // The pop happens within the tap itself, while the preferences are written asynchronously and
    // need waitFor.
    expect(navigator.depth).toBe(1);
    expect(UserManager.instance.currentAddress.value).toBe('Sea View Gym');
    await waitFor(() => expect(world.backend.prefs.getBool(AccountKeys.isManualLocation)).toBe(true));
    expect([
      world.backend.prefs.getDouble(AccountKeys.savedLat),
      world.backend.prefs.getDouble(AccountKeys.savedLng),
    ]).toEqual([24.8607, 67.0011]);
  });

  it('logs a saved place that could not be stored, and still closes', async () => {
    const world = setUpHomeTest();
    vi.spyOn(world.backend.prefs, 'setString').mockRejectedValue(new Error('storage is full'));
    const { navigator, sheet } = await openSheet();
    fireEvent.click(sheet.getByRole('button', { name: /^Home, / }));
    expect(navigator.depth).toBe(1);
    await waitFor(() => expect(world.backend.lines).toContain('Saved Address Error: storage is full'));
  });

  it('shows "No saved addresses" for an empty list', async () => {
    setUpHomeTest();
    MockDatabase.instance.savedAddresses = [];
    const { sheet } = await openSheet();
    expect(sheet.getByText('No saved addresses')).toBeInTheDocument();
  });

  it('ignores taps on the current-location card while it is locating', async () => {
    const world = setUpHomeTest();
    // Calling http.get swaps this no-op for the resolver of the pending request, letting the test
    // decide when the look-up ends.
    let answer: (response: { status: number; body: string }) => void = () => {};
    vi.mocked(world.http.get).mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    const shown = vi.spyOn(messageCenter, 'show');
    const { sheet } = await openSheet();
    fireEvent.click(sheet.getByRole('button', { name: /^Use Current Location/ }));
    const card = await sheet.findByRole('button', { name: /^Locating\.\.\./ });
    expect(card).toHaveAttribute('aria-disabled', 'true');
    // The card turns busy before the permission check and the fix have finished; answering before
    // the request exists would call the no-op and leave the look-up hanging.
    await waitFor(() => expect(world.http.get).toHaveBeenCalledTimes(1));
    fireEvent.click(card);
    await act(async () => answer({ status: 404, body: '' }));
    await sheet.findByRole('button', { name: /^Use Current Location/ });
    // Still one call, so the tap on the busy card started no second look-up.
    expect(world.http.get).toHaveBeenCalledTimes(1);
    // Another status than 200 stores nothing and says nothing.
    expect(UserManager.instance.currentAddress.value).toBeNull();
    expect(shown).not.toHaveBeenCalled();
  });
});
