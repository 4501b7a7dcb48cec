/*
 * Drives the phone's Home tab through its start, the question about a hand-chosen address, and
 * loss of network, all on a fake clock. Each test fills the shared world, renders the view as the
 * root page, then changes the fakes and moves the clock to see which of skeleton, dashboard and
 * offline view is drawn. The clock has to be faked before the view is rendered, because the start
 * wait begins with it.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { UserManager } from '../../../backend/account/userManager';
import { AccountKeys } from '../../../backend/account/accountKeys';
import { installPlatform } from '../../../platform';
import { FakeConnectivity, type ConnectionKind } from '../../../platform/connectivity';
import { HomeMobileView } from './HomeMobileView';
import {
  advance,
  renderAsRoot,
  setUpHomeTest,
  tearDownHomeTest,
  type HomeTestWorld,
} from './homeTestSupport';
import { startWaitMs } from './useDashboardStart';

/**
 * Set anew by each test before rendering; the tests reach the fake location, network and look-up
 * through it.
 */
let world: HomeTestWorld;

/** Counts the subscriptions that are still open. */
class CountingConnectivity extends FakeConnectivity {
  /**
   * Goes up on subscribing and down on stopping. A stop called twice would lower it twice, so the
   * count also shows cancelling done too often.
   */
  active = 0;
  onChange(listener: (kinds: ConnectionKind[]) => void): () => void {
    this.active += 1;
    const stop = super.onChange(listener);
    return () => {
      this.active -= 1;
      stop();
    };
  }
}

// The home teardown runs while the clock is still fake; real time comes back last.
afterEach(() => {
  tearDownHomeTest();
  vi.useRealTimers();
});

/**
 * These three return null when nothing matches, so they serve for absence as well. The address
 * below throws instead when no header is drawn.
 */
const skeleton = () => screen.queryByRole('progressbar', { name: 'Loading your home' });
const dashboard = () => screen.queryByTestId('home-dashboard');
const offlineView = () => screen.queryByRole('heading', { name: 'No Internet Connection' });
const address = () => screen.getByTestId('home-address').textContent;

/**
 * The seed has to be in place before rendering, since the view begins its start as soon as it
 * mounts.
 */
function start(seed?: Parameters<typeof setUpHomeTest>[0]) {
  world = setUpHomeTest(seed);
  return renderAsRoot(<HomeMobileView onTabSelected={() => {}} />);
}

/**
 * Stored values of an earlier choice; with the manual flag true, the start asks whether to keep
 * the address.
 */
const manualAddress = {
  [AccountKeys.homeAddress]: 'Dolmen Mall, Clifton',
  [AccountKeys.savedLat]: 24.8021,
  [AccountKeys.savedLng]: 67.0289,
  [AccountKeys.isManualLocation]: true,
};

describe('HomeMobileView start', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });

  it('shows the skeleton for the first second, then the dashboard with the fix turned into an address', async () => {
    start();
    expect(skeleton()).toBeInTheDocument();
    // One millisecond short of the wait must still show no dashboard, and the next one must bring
    // it, which pins the length from both sides.
    await advance(startWaitMs - 1);
    expect(dashboard()).toBeNull();
    await advance(1);
    expect(dashboard()).toBeInTheDocument();
    expect(address()).toBe('Block 5, Clifton');
    expect(world.chrome.barColor).toBe('#ff5f00');
  });

  it('with location denied and no stored address, reads "Current Location" with the notice; "Enable" asks again', async () => {
    start();
    world.geolocation.permission = 'denied';
    await advance(startWaitMs);
    expect(address()).toBe('Current Location');
    expect(screen.getByRole('region', { name: 'Location Access Needed' })).toBeInTheDocument();

    world.geolocation.permission = 'granted';
    fireEvent.click(screen.getByRole('button', { name: 'Enable' }));
    expect(skeleton()).toBeNull();
    // Moving by zero lets the pending promises settle without any time passing.
    await advance(0);
    expect(address()).toBe('Block 5, Clifton');
    expect(screen.queryByRole('region', { name: 'Location Access Needed' })).toBeNull();
  });

  it('the title follows the account address as soon as it changes', async () => {
    start();
    await advance(startWaitMs);
    await act(async () => {
      await UserManager.instance.updateHomeAddress('Port Grand, Karachi', true, 24.84, 66.98);
    });
    expect(address()).toBe('Port Grand, Karachi');
  });
});

describe('HomeMobileView saved address chosen by hand', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });

  it('asks once, lowering the flag at once; "Saved" keeps the stored address', async () => {
    start(manualAddress);
    await advance(startWaitMs);
    expect(screen.getByRole('dialog', { name: 'Confirm Location' })).toBeInTheDocument();
    // The flag is already down while the dialog is still open, so it does not depend on an answer.
    expect(UserManager.instance.manualLocationPending.value).toBe(false);
    expect(address()).toBe('Dolmen Mall, Clifton');

    fireEvent.click(screen.getByRole('button', { name: 'Saved' }));
    await advance(500);
    expect(screen.queryByRole('dialog', { name: 'Confirm Location' })).toBeNull();
    expect(address()).toBe('Dolmen Mall, Clifton');
    // Keeping the stored address needs no look-up, so no request may go out.
    expect(world.http.get).not.toHaveBeenCalled();
  });

  it('cannot be dismissed with Escape', async () => {
    start(manualAddress);
    await advance(startWaitMs);
    fireEvent.keyDown(screen.getByRole('dialog', { name: 'Confirm Location' }), { key: 'Escape' });
    await advance(500);
    expect(screen.getByRole('dialog', { name: 'Confirm Location' })).toBeInTheDocument();
  });

  it('"Use GPS" shows the skeleton until the fresh address is stored as not chosen by hand', async () => {
    start(manualAddress);
    await advance(startWaitMs);
    // The mock puts its promise's resolver here, which holds the look-up open until the test
    // answers it. The empty function only stands in until then.
    let answer: (value: { status: number; body: string }) => void = () => {};
    vi.mocked(world.http.get).mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));

    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'Use GPS' }));
    });
    // Let the dialog finish closing; the look-up is still waiting for its answer.
    await advance(400);
    expect(skeleton()).toBeInTheDocument();

    // The name's first two parts become the title: 'Sea View, DHA, Karachi, Pakistan' is shown as
    // 'Sea View, DHA'.
    await act(async () =>
      answer({ status: 200, body: JSON.stringify({ display_name: 'Sea View, DHA, Karachi, Pakistan' }) }),
    );
    await advance(0);
    expect(dashboard()).toBeInTheDocument();
    expect(address()).toBe('Sea View, DHA');
    expect(world.backend.prefs.getBool(AccountKeys.isManualLocation)).toBe(false);
  });
});

describe('HomeMobileView connectivity', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });

  it('shows the offline view at once, also over the skeleton, until a report with a network', async () => {
    start();
    act(() => world.connectivity.report(['none']));
    expect(offlineView()).toBeInTheDocument();
    // The start wait runs out behind the offline view, so the returning network leads straight to
    // the dashboard and not to the skeleton.
    await advance(startWaitMs);
    expect(offlineView()).toBeInTheDocument();
    act(() => world.connectivity.report(['wifi']));
    expect(dashboard()).toBeInTheDocument();
  });

  it('counts a report as offline when it holds "none" beside other kinds', async () => {
    start();
    await advance(startWaitMs);
    act(() => world.connectivity.report(['mobile', 'none']));
    expect(offlineView()).toBeInTheDocument();
  });

  it('Retry keeps the offline view while offline, and starts again with the skeleton', async () => {
    start();
    await advance(startWaitMs);
    act(() => world.connectivity.report(['none']));
    // Spied on after the first start has finished, so the single call expected below belongs to
    // the retry.
    const initLocation = vi.spyOn(UserManager.instance, 'initLocation');

    fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
    expect(offlineView()).toBeInTheDocument();
    // A repeated report of no network still changes nothing.
    act(() => world.connectivity.report(['none']));
    expect(offlineView()).toBeInTheDocument();

    // Unlike a plain return of the network, this one shows the skeleton, because Retry was pressed
    // while offline.
    act(() => world.connectivity.report(['wifi']));
    expect(skeleton()).toBeInTheDocument();
    await advance(startWaitMs);
    expect(initLocation).toHaveBeenCalledTimes(1);
    expect(dashboard()).toBeInTheDocument();
  });

  it('Retry leaves exactly one connectivity subscription, and closing cancels it', async () => {
    // The counting fake must replace the connectivity after the world is set up and before the
    // view subscribes, which is why the start helper is not used here.
    world = setUpHomeTest();
    const connectivity = new CountingConnectivity();
    installPlatform({ connectivity });
    const { unmount } = renderAsRoot(<HomeMobileView onTabSelected={() => {}} />);
    await advance(startWaitMs);
    act(() => connectivity.report(['none']));
    // Two retries after the first start would leave three subscriptions if the earlier ones were
    // not closed.
    fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
    fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
    expect(connectivity.active).toBe(1);
    unmount();
    expect(connectivity.active).toBe(0);
  });
});
