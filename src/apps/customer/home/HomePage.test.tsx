import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppNavigator, NavigatorHost } from '../../../ui/navigation';
import { HomePage } from './HomePage';
import { tabLoaderMs } from './homeTabs';
import {
  advance,
  renderAsRoot,
  setPageWidth,
  setUpHomeTest,
  tearDownHomeTest,
  type HomeTestWorld,
} from './homeTestSupport';

let world: HomeTestWorld;

beforeEach(() => {
  vi.useFakeTimers();
  world = setUpHomeTest();
});

afterEach(() => {
  tearDownHomeTest();
  vi.useRealTimers();
});

const bar = () => screen.getByRole('navigation', { name: 'Main' });
const tab = (label: string) => within(bar()).getByRole('button', { name: label });
const selectedTab = () => within(bar()).getByRole('button', { pressed: true }).getAttribute('aria-label');
const shownTab = () => document.querySelector('[data-tab]:not([aria-hidden])')?.getAttribute('data-tab');
const loaderText = () => document.querySelector('[data-loader]')?.textContent ?? null;

describe('HomePage tab switching', () => {
  it.each([
    ['Food', '1', 'Preparing menu...'],
    ['Ride', '2', 'Finding best rides...'],
    ['Parcel', '3', 'Opening courier...'],
  ])('%s shows its loader over the current tab for 800 ms, then its tab', async (label, index, text) => {
    renderAsRoot(<HomePage />);
    fireEvent.click(tab(label));
    expect(loaderText()).toBe(text);
    expect(selectedTab()).toBe('Home');
    expect(shownTab()).toBe('0');

    await advance(tabLoaderMs - 1);
    expect(loaderText()).toBe(text);
    expect(shownTab()).toBe('0');

    await advance(1);
    expect(loaderText()).toBeNull();
    expect(selectedTab()).toBe(label);
    expect(shownTab()).toBe(index);
  });

  it('Home and Account switch at once, without a loader', () => {
    renderAsRoot(<HomePage />);
    fireEvent.click(tab('Account'));
    expect(loaderText()).toBeNull();
    expect(shownTab()).toBe('4');
    fireEvent.click(tab('Home'));
    expect(loaderText()).toBeNull();
    expect(shownTab()).toBe('0');
  });

  it('colours the browser bar orange under the dashboard and the Food tab, white under the others', async () => {
    renderAsRoot(<HomePage />);
    expect(world.chrome.barColor).toBe('#ff5f00');
    fireEvent.click(tab('Food'));
    await advance(tabLoaderMs);
    expect(world.chrome.barColor).toBe('#ff5f00');
    fireEvent.click(tab('Account'));
    expect(world.chrome.barColor).toBe('#ffffff');
  });

  it('Food back to Home switches at once', async () => {
    renderAsRoot(<HomePage />);
    fireEvent.click(tab('Food'));
    await advance(tabLoaderMs);
    fireEvent.click(tab('Home'));
    expect(loaderText()).toBeNull();
    expect(shownTab()).toBe('0');
  });

  it('tapping the selected tab changes nothing and shows no loader', async () => {
    renderAsRoot(<HomePage />);
    fireEvent.click(tab('Ride'));
    await advance(tabLoaderMs);
    fireEvent.click(tab('Ride'));
    expect(loaderText()).toBeNull();
    expect(selectedTab()).toBe('Ride');
  });

  it('a shell replaced during the wait neither switches nor fails; the new one starts on Home', async () => {
    const { navigator } = renderAsRoot(<HomePage />);
    fireEvent.click(tab('Food'));
    act(() => navigator.resetTo(<HomePage />));
    await advance(tabLoaderMs);
    expect(loaderText()).toBeNull();
    expect(selectedTab()).toBe('Home');
    expect(shownTab()).toBe('0');
  });

  it('a shell covered by a pushed page still switches when the wait ends', async () => {
    const { navigator } = renderAsRoot(<HomePage />);
    fireEvent.click(tab('Parcel'));
    act(() => void navigator.push(<div>over the shell</div>));
    await advance(tabLoaderMs);
    act(() => {
      navigator.pop();
    });
    expect(selectedTab()).toBe('Parcel');
  });
});

describe('HomePage layout', () => {
  // The Food tab's code is the largest of the tabs' chunks. Loaded before the tests, so the wait
  // below is for the tabs to mount, not for a busy machine to deliver that chunk.
  beforeAll(() => import('../food/FoodScreen'));

  it('creates all five tab pages at once and keeps them mounted', async () => {
    // The tabs' chunks load on real time; the wait below would never end on a held clock.
    vi.useRealTimers();
    renderAsRoot(<HomePage />);
    expect(document.querySelectorAll('[data-tab]')).toHaveLength(5);
    // Each tab's code arrives as a chunk of its own, after the home has shown.
    await waitFor(() => {
      const headings = ['2', '3', '4'].map((index) => document.querySelector(`[data-tab="${index}"] h1`)?.textContent);
      expect(headings).toEqual(['Ride', 'Parcel', 'Account']);
      expect(document.querySelector('[data-tab="1"] input[placeholder="Search for restaurants..."]')).not.toBeNull();
    });
  });

  it('starts the Ride and Parcel pages with the shell, but draws them only once their tab is opened', async () => {
    // The tabs' chunks load on real time.
    vi.useRealTimers();
    const watches = vi.spyOn(world.geolocation, 'watchPosition');
    const fixes = vi.spyOn(world.geolocation, 'currentPosition');
    renderAsRoot(<HomePage />);
    const pane = (index: number) => document.querySelector<HTMLElement>(`[data-tab="${index}"]`)!;
    // Both pages start at once: the ride follows the device and asks for a fix, the parcel asks
    // for its pickup; the dashboard asks for its own once its skeleton's second is over.
    await waitFor(() => {
      expect(watches).toHaveBeenCalledTimes(1);
      expect(fixes.mock.calls.length).toBeGreaterThanOrEqual(2);
    });
    await screen.findByTestId('home-dashboard');
    const fixesAtStart = fixes.mock.calls.length;
    // Neither has drawn its map or its panels while hidden.
    expect(within(pane(2)).queryByRole('button', { name: 'Where to?', hidden: true })).toBeNull();
    expect(within(pane(3)).queryByRole('textbox', { hidden: true })).toBeNull();

    // Opening a tab draws it behind the loader, before its time is up.
    fireEvent.click(tab('Ride'));
    await waitFor(() =>
      expect(within(pane(2)).getByRole('button', { name: 'Where to?', hidden: true })).toBeInTheDocument(),
    );
    await waitFor(() => expect(shownTab()).toBe('2'));
    fireEvent.click(tab('Parcel'));
    await waitFor(() => expect(shownTab()).toBe('3'));
    // The Parcel page's sheet is a file of its own, drawn once it has arrived.
    await waitFor(() => expect(within(pane(3)).getAllByRole('textbox').length).toBeGreaterThan(0));
    // Nothing started again: the fixes asked at the start are the only ones.
    expect(watches).toHaveBeenCalledTimes(1);
    expect(fixes).toHaveBeenCalledTimes(fixesAtStart);
  });

  it.each([
    [900, true],
    [901, false],
  ])('at %i pixels the tab bar shows: %s', (width, barShown) => {
    setPageWidth(width);
    renderAsRoot(<HomePage />);
    expect(screen.queryByRole('navigation', { name: 'Main' }) !== null).toBe(barShown);
    expect(screen.queryByRole('progressbar', { name: 'Loading your home' }) !== null).toBe(barShown);
  });

  it('crossing 900 pixels swaps the Home view and keeps the selected tab', async () => {
    renderAsRoot(<HomePage />);
    fireEvent.click(tab('Account'));
    act(() => setPageWidth(1280));
    expect(screen.queryByRole('navigation', { name: 'Main' })).toBeNull();
    expect(shownTab()).toBe('4');
    act(() => setPageWidth(390));
    expect(selectedTab()).toBe('Account');
  });

  it('a new dashboard starts from the skeleton when the page narrows again', async () => {
    // The landing page's chunk loads in real time, which the fake clock cannot move on.
    await import('./landing/HomeWebView');
    renderAsRoot(<HomePage />);
    await advance(1000);
    expect(screen.getByTestId('home-dashboard')).toBeInTheDocument();
    act(() => setPageWidth(1280));
    await advance(1000);
    expect(screen.getByTestId('landing-page')).toBeInTheDocument();
    act(() => setPageWidth(390));
    expect(screen.getByRole('progressbar', { name: 'Loading your home' })).toBeInTheDocument();
  });
});

describe('the browser back button over the shell', () => {
  // The landing page's chunk loads in real time, which the fake clock cannot move on.
  beforeAll(() => import('./landing/HomeWebView'));
  // Each test starts on a history entry of its own, as a freshly opened app would.
  beforeEach(() => history.pushState(null, '', location.href));

  const pressBack = async () => {
    let told = false;
    window.addEventListener('popstate', () => (told = true), { once: true });
    history.back();
    // The history moves in a task of its own, which runs on the fake clock.
    await advance(1);
    expect(told).toBe(true);
  };

  function openShell(width: number) {
    setPageWidth(width);
    const navigator = new AppNavigator(<HomePage />);
    render(<NavigatorHost navigator={navigator} />);
    return navigator;
  }

  it('wide: a page over the Food tab closes first, then the tab returns to the landing page', async () => {
    const navigator = openShell(1280);
    await advance(0);
    fireEvent.click(within(screen.getByRole('navigation', { name: 'Site' })).getByRole('link', { name: 'Food' }));
    await advance(tabLoaderMs);
    expect(shownTab()).toBe('1');
    act(() => void navigator.push(<div>over the tab</div>));

    await pressBack();
    expect(navigator.depth).toBe(1);
    expect(shownTab()).toBe('1');

    await pressBack();
    expect(shownTab()).toBe('0');
    expect(screen.getByTestId('landing-page')).toBeVisible();
    // On Home there is nothing left to go back to inside the app.
    expect(navigator.canGoBack).toBe(false);
  });

  it('narrow: a tab offers no way back of its own; the tab bar is the way', async () => {
    const navigator = openShell(390);
    fireEvent.click(tab('Food'));
    await advance(tabLoaderMs);
    expect(shownTab()).toBe('1');
    expect(navigator.canGoBack).toBe(false);
  });
});
