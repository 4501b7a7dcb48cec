/*
 * Tests the signed-in partner home against the shared app-control store: a test publishes a
 * configuration, renders the page in a navigator, and checks the notices, the update page or the
 * navigation. That store is not reset between tests, so each test publishes before it renders. The
 * preferences, the operations store and the chat store do start afresh. The running build reports
 * 1.4.2, the version that the published minimums are measured against.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { appControl } from '../../ops/appControl/appControlStore';
import { resetRideChatStoreForTests } from '../../ops/chat/rideChatStore';
import { resetOpsStoreForTests } from '../../ops/opsStore';
import { MemoryPreferences, usePreferencesStore } from '../../platform/preferences';
import { MessageHost, messageCenter } from '../../ui/feedback';
import { AppNavigator, NavigatorHost } from '../../ui/navigation';
import { DriverAppHome } from './DriverAppHome';

/**
 * A test names just the fields it is about; publish fills in the rest.
 */
interface Published {
  minimum?: string;
  force?: boolean;
  announcement?: string;
  maintenance?: boolean;
  message?: string;
}

/** Publishes the five partner-facing fields (the app-control store lives for the whole file). */
function publish({
  minimum = '1.0.0',
  force = false,
  announcement = '',
  maintenance = false,
  message = 'We are upgrading the platform. Back in a few minutes.',
}: Published) {
  // All five fields are written on every call, so nothing set by an earlier test stays in force.
  // The page reads the store's active configuration, hence the publish after the last set.
  const store = appControl();
  store.set('partner.minimumVersion', minimum);
  store.set('partner.forceUpdate', force);
  store.set('partner.announcement', announcement);
  store.set('platform.maintenanceMode', maintenance);
  store.set('platform.maintenanceMessage', message);
  store.publish('Test', '');
}

beforeEach(() => {
  usePreferencesStore(new MemoryPreferences());
  resetOpsStoreForTests();
  resetRideChatStoreForTests();
});

// The message center is shared by the whole file, so messages left by one test are cleared before
// the next.
afterEach(() => {
  usePreferencesStore(null);
  messageCenter.clear();
});

/**
 * The home is the navigator's first page here, at depth 1. The navigator is returned so that a
 * test can read the depth.
 */
function showHome(onSignOut = vi.fn()) {
  const navigator = new AppNavigator(<DriverAppHome email="captain@vantiro.app" onSignOut={onSignOut} />);
  render(
    <>
      <NavigatorHost navigator={navigator} bindBack={false} />
      <MessageHost />
    </>,
  );
  return navigator;
}

/**
 * The console is a lazily loaded chunk and has to be awaited. Tests wait for it before asserting
 * that a notice is absent, since that would also hold on a page not yet drawn.
 */
const consoleShown = () => screen.findByRole('region', { name: 'Courier' });
const advisory = () => screen.queryByRole('note', { name: 'Update available' });

describe('DriverAppHome', () => {
  // Force is on in all four cases, so a minimum wrongly judged to be above 1.4.2 would replace the
  // console with the update page. "beta" has no number to compare and sets no floor.
  it.each([
    { name: 'the shipped minimum', minimum: '1.0.0' },
    { name: 'a minimum equal to the build', minimum: '1.4.2' },
    { name: 'a build suffix after "+"', minimum: '1.4.2+7' },
    { name: 'a minimum of letters only', minimum: 'beta' },
  ])('shows the console without an advisory for $name', async ({ minimum }) => {
    publish({ minimum, force: true });
    showHome();
    expect(await consoleShown()).toBeInTheDocument();
    expect(advisory()).toBeNull();
  });

  // Parts compare as numbers: 1.4.10 is above 1.4.2 because 10 > 2, although it sorts first as
  // text. A shorter version, a suffix or a leading "v" still counts, and the notice quotes the
  // minimum as published.
  it.each(['1.4.10', '1.5', '2.0.0-beta', 'v2'])(
    'advises an update below a minimum of %s',
    async (minimum) => {
      publish({ minimum });
      showHome();
      expect(await consoleShown()).toBeInTheDocument();
      expect(advisory()).toHaveTextContent(
        `A new partner build is available. You are on 1.4.2; the published minimum is ${minimum}.`,
      );
    },
  );

  it('replaces the console with the update page when the update is forced, and brings it back once the floor drops', async () => {
    publish({ minimum: '1.4.3', force: true });
    const onSignOut = vi.fn();
    showHome(onSignOut);
    expect(await screen.findByRole('heading', { name: 'Update required' })).toBeInTheDocument();
    expect(
      screen.getByText(
        'Your build (1.4.2) is below the published minimum (1.4.3). Update to keep receiving trips.',
      ),
    ).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Open store update' })).toBeEnabled();
    expect(screen.queryByRole('region', { name: 'Courier' })).toBeNull();
    // The bar stays above the update page, so signing out remains possible. The callback is a
    // mock, which leaves the page in place for the next step.
    screen.getByRole('button', { name: 'Sign out' }).click();
    expect(onSignOut).toHaveBeenCalledTimes(1);

    // Force stays on and just the floor moves: 1.4.2 is not below 1.4.2, so the console returns.
    await act(async () => publish({ minimum: '1.4.2', force: true }));
    expect(await consoleShown()).toBeInTheDocument();
    expect(screen.queryByRole('heading', { name: 'Update required' })).toBeNull();
  });

  // The page skips a notice row only when its message is null, so an empty string still draws the
  // note.
  it('shows the maintenance message unchanged even when blank, above a working console', async () => {
    publish({ maintenance: true, message: '' });
    showHome();
    expect(await consoleShown()).toBeInTheDocument();
    expect(screen.getByRole('note', { name: 'Maintenance' })).toHaveTextContent(/^$/);

    await act(async () => publish({ maintenance: true, message: 'Payouts resume at 14:00.' }));
    await waitFor(() =>
      expect(screen.getByRole('note', { name: 'Maintenance' })).toHaveTextContent('Payouts resume at 14:00.'),
    );
  });

  // Three spaces count as no announcement, unlike a blank maintenance message, which is shown.
  it('shows the announcement only when it says something', async () => {
    publish({ announcement: '   ' });
    showHome();
    expect(await consoleShown()).toBeInTheDocument();
    expect(screen.queryByRole('note', { name: 'Announcement' })).toBeNull();

    await act(async () => publish({ announcement: 'Rain bonus tonight: +$1 per trip.' }));
    expect(await screen.findByRole('note', { name: 'Announcement' })).toHaveTextContent(
      'Rain bonus tonight: +$1 per trip.',
    );
  });

  it('names the signed-in partner in the bar, and stays put as the app’s first page', async () => {
    publish({});
    const navigator = showHome();
    expect(await consoleShown()).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'Partner app' })).toBeInTheDocument();
    expect(screen.getByText('captain@vantiro.app')).toBeInTheDocument();
    // With no page below, the pop does nothing and the depth stays at 1.
    screen.getByRole('button', { name: 'Back to customer app' }).click();
    expect(navigator.depth).toBe(1);
    expect(screen.getByRole('heading', { name: 'Partner app' })).toBeInTheDocument();
  });

  it('returns to the page it was opened from', async () => {
    publish({});
    const navigator = new AppNavigator(<h1>Landing</h1>);
    // Pushed before the first render, the home is already on top at depth 2 when the navigator is
    // drawn. Closing it must bring the depth back to 1.
    void navigator.push(<DriverAppHome email="captain@vantiro.app" onSignOut={() => {}} />, {
      transition: 'none',
    });
    render(<NavigatorHost navigator={navigator} bindBack={false} />);
    expect(await consoleShown()).toBeInTheDocument();
    act(() => screen.getByRole('button', { name: 'Back to customer app' }).click());
    expect(navigator.depth).toBe(1);
    expect(await screen.findByRole('heading', { name: 'Landing' })).toBeVisible();
  });
});
