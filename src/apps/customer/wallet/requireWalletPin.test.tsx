/*
 * Runs the PIN gate against a real navigator host, with test repositories and a fake device that
 * records its calls. Each case may first store a PIN, then asks, presses keys by their button
 * names and checks the promised answer. The navigator's depth shows whether a sheet is still open:
 * 1 means only the starting screen is left.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installTestRepositories, quickHasher, setUpTestBackend, tearDownTestBackend } from '../../../backend/testSupport';
import { InMemoryKeyValueStore } from '../../../data/keyValueStore';
import { WalletRepository, type PinVerification } from '../../../data/repositories/walletRepository';
import { installPlatform } from '../../../platform';
import { FakeDevice } from '../../../platform/device';
import { AppNavigator, NavigatorHost } from '../../../ui/navigation';
import { requireWalletPin } from './requireWalletPin';

let wallet: WalletRepository;
let device: FakeDevice;
/**
 * Returned by `installPlatform` and run after each test, so the fake device does not stay
 * installed for the next one.
 */
let undo: () => void;

beforeEach(async () => {
  setUpTestBackend();
  device = new FakeDevice();
  undo = installPlatform({ device });
  ({ wallet } = await installTestRepositories());
});
afterEach(() => {
  undo();
  tearDownTestBackend();
});

/**
 * Hands the promise back unawaited, because a test must press keys or close the sheet before it
 * can settle. `act` runs its callback at once, so `answer` is assigned before the return.
 */
function ask() {
  const navigator = new AppNavigator('wallet');
  render(<NavigatorHost navigator={navigator} bindBack={false} />);
  let answer!: Promise<boolean>;
  act(() => {
    answer = requireWalletPin(navigator);
  });
  return { navigator, answer };
}

const press = (...keys: string[]) => {
  for (const key of keys) fireEvent.click(screen.getByRole('button', { name: key }));
};

describe('requireWalletPin', () => {
  it('answers true at once, without a sheet, while the wallet has no PIN', async () => {
    const { navigator, answer } = ask();
    await expect(answer).resolves.toBe(true);
    expect(navigator.depth).toBe(1);
  });

  it('asks for a PIN that another tab stored after this one loaded the wallet', async () => {
    const store = new InMemoryKeyValueStore();
    const other = new WalletRepository(store, { hasher: quickHasher });
    // Loaded from the shared store before the other repository writes its PIN, so this one's
    // `hasPin` stays false. The sheet appears only because the gate reads the store again.
    ({ wallet } = await installTestRepositories([], store));
    await other.setPin('97531');
    expect(wallet.hasPin).toBe(false);
    ask();
    expect(await screen.findByRole('dialog', { name: 'Enter wallet PIN' })).toBeVisible();
  });

  it('answers true once the PIN is verified, after the sheet has closed', async () => {
    await wallet.setPin('97531');
    const { navigator, answer } = ask();
    // The PIN is read from the store before the sheet opens.
    await screen.findByRole('button', { name: '9' });
    press('9', '7', '5', '3', '1', 'Confirm');
    await expect(answer).resolves.toBe(true);
    expect(navigator.depth).toBe(1);
    // Five digits and Confirm leave five light calls and one medium. The next test relies on this,
    // taking the absence of a medium call as the sign that a late answer was dropped.
    expect(device.calls.filter((call) => call.action === 'haptic').map((call) => call.value)).toEqual([
      'light',
      'light',
      'light',
      'light',
      'light',
      'medium',
    ]);
  });

  it('answers false when the sheet is closed, and drops a check that answers after that', async () => {
    await wallet.setPin('97531');
    let settle!: (verification: PinVerification) => void;
    // Holds the check open until the test calls `settle`, which makes it possible to close the
    // sheet while an answer is pending.
    vi.spyOn(wallet, 'verifyPin').mockReturnValue(new Promise((resolve) => (settle = resolve)));
    const { navigator, answer } = ask();
    await screen.findByRole('button', { name: '9' });
    press('9', '7', '5', '3', '1', '1');
    // The sixth digit sent the entry; the keys wait for the answer.
    expect(wallet.verifyPin).toHaveBeenCalledExactlyOnceWith('975311');
    expect(screen.getByRole('button', { name: '2' })).toBeDisabled();
    act(() => void navigator.pop());
    await expect(answer).resolves.toBe(false);
    // The successful answer arrives after the sheet has gone. It must neither give the success
    // haptic nor pop another route, so the depth stays at 1.
    await act(async () => settle({ ok: true }));
    expect(device.calls.map((call) => call.value)).not.toContain('medium');
    expect(navigator.depth).toBe(1);
  });
});
