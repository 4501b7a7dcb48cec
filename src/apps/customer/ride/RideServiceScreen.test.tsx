import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { setUpTestBackend, tearDownTestBackend } from '../../../backend/testSupport';
import { ObservableValue } from '../../../core/streams';
import { useObservableValue } from '../../../core/useObservable';
import { installPlatform } from '../../../platform';
import { FakeGeolocation } from '../../../platform/geolocation';
import { HeldHttp, type HeldRequest, type HttpResponse } from '../../../platform/http';
import { MessageHost } from '../../../ui/feedback/MessageHost';
import { messageCenter } from '../../../ui/feedback/messageCenter';
import { AppNavigator, NavigatorHost } from '../../../ui/navigation';
import { HomeTabContext } from '../home/homeTabContext';
import { advance, renderAsRoot } from '../home/homeTestSupport';
import { LocationNotices } from './useRideNotices';
import { RideServiceScreen } from './RideServiceScreen';

/**
 * Coordinates are strings here, as in a search answer, which lets a test pass text that is no
 * number. The part before the first comma is what `choose` later looks for.
 */
const place = (name: string, lat: string, lon: string) => ({ display_name: `${name}, Karachi`, lat, lon });
const json = (body: unknown): HttpResponse => ({ status: 200, body: JSON.stringify(body) });
/**
 * Only the distance and the duration vary; the line is the same for every answer. Its coordinates
 * put longitude first, so `[67, 24.86]` is latitude 24.86.
 */
const routeAnswer = (metres: number, seconds: number) =>
  json({
    routes: [
      {
        distance: metres,
        duration: seconds,
        geometry: {
          coordinates: [
            [67, 24.86],
            [67.03, 24.8],
          ],
        },
      },
    ],
  });

/**
 * These three are made anew before each test, so requests, device settings and the undo function
 * never carry over from one test to the next.
 */
let http: HeldHttp;
let geolocation: FakeGeolocation;
let undo: () => void;

// The screen's view is a chunk of its own, loaded before the tests so the held clock need not wait for it.
beforeAll(() => import('./RideBookingView'));

// The fake clock goes in first, so timers started during the rest of the setup are already under
// the test's control.
beforeEach(() => {
  vi.useFakeTimers();
  setUpTestBackend();
  http = new HeldHttp();
  geolocation = new FakeGeolocation({ latitude: 24.8607, longitude: 67.0011 });
  undo = installPlatform({ http, geolocation });
});

// Real timers come back last, so the other steps still run on the clock that the test used.
afterEach(() => {
  undo();
  tearDownTestBackend();
  messageCenter.clear();
  vi.useRealTimers();
});

/**
 * The zero advance lets pending work settle after rendering, before the button is looked up. Tests
 * search within the returned region, since the rest of the screen may hold controls with the same
 * name.
 */
async function openPlanning() {
  renderAsRoot(<RideServiceScreen />);
  await advance(0);
  fireEvent.click(screen.getByRole('button', { name: 'Where to?' }));
  return screen.getByRole('region', { name: 'Plan your ride' });
}

/**
 * Half a second passes after the change, long enough for the search to be sent. Two calls in a row
 * therefore leave two requests waiting, not one.
 */
async function type(field: HTMLElement, text: string) {
  fireEvent.focus(field);
  fireEvent.change(field, { target: { value: text } });
  await advance(500);
}

/**
 * The answer is given inside an async `act`, so React handles the updates it causes, and the
 * advance then lets follow-up work run before the test looks at the screen.
 */
async function answer(request: HeldRequest, response: HttpResponse) {
  await act(async () => request.answer(response));
  await advance(0);
}

/**
 * Earlier searches stay in the recorded list, so the last one belongs to the text just typed. For
 * "Sea View, Karachi" the result button is matched by `^Sea View`; the name goes into the pattern
 * unescaped, so it should hold no characters special to regular expressions.
 */
async function choose(planning: HTMLElement, field: string, typed: string, found: ReturnType<typeof place>) {
  await type(within(planning).getByRole('textbox', { name: field }), typed);
  const searches = http.asked('/search');
  await answer(searches[searches.length - 1], json([found]));
  fireEvent.click(
    within(planning).getByRole('button', { name: new RegExp(`^${found.display_name.split(',')[0]}`) }),
  );
}

describe('RideServiceScreen answers that arrive late', () => {
  it('shows only the newest search, whatever order the answers come in', async () => {
    const planning = await openPlanning();
    const field = within(planning).getByRole('textbox', { name: 'Where to?' });
    await type(field, 'Clif');
    await type(field, 'Clifton');
    // Requests are listed in the order they were sent. The check on `q` pins down which is which
    // before they are answered the other way round.
    const [older, newer] = http.asked('/search');
    expect([older.url.searchParams.get('q'), newer.url.searchParams.get('q')]).toEqual(['Clif', 'Clifton']);

    await answer(newer, json([place('Clifton Beach', '24.79', '67.02')]));
    await answer(older, json([place('Clifford Road', '24.85', '67.01')]));
    expect(within(planning).getByRole('list', { name: 'Places found' })).toHaveTextContent('Clifton Beach');
    expect(screen.queryByText('Clifford Road')).toBeNull();
  });

  it('drops a search answer once the text has become too short to search', async () => {
    const planning = await openPlanning();
    const field = within(planning).getByRole('textbox', { name: 'Where to?' });
    await type(field, 'Clif');
    // The field is changed directly and not through `type`, so no time passes between the
    // shortening and the late answer to "Clif".
    fireEvent.change(field, { target: { value: 'Cl' } });
    await answer(http.asked('/search')[0], json([place('Clifford Road', '24.85', '67.01')]));
    expect(screen.queryByRole('list', { name: 'Places found' })).toBeNull();
  });

  it('a route asked with a stop that was removed meanwhile never prices the ride', async () => {
    const planning = await openPlanning();
    fireEvent.click(within(planning).getByRole('button', { name: 'Add stop' }));
    await choose(planning, 'Stop 1', 'Sea View', place('Sea View', '24.79', '67.04'));
    await choose(planning, 'Where to?', 'Dolmen', place('Dolmen Mall', '24.80', '67.03'));
    fireEvent.click(within(planning).getByRole('button', { name: 'Confirm Locations' }));
    await advance(0);
    const [withStop] = http.asked('/route');
    // The points in the route path are separated by semicolons: pickup, stop and destination give
    // 3 parts, and without the stop 2 remain.
    expect(withStop.url.pathname.split(';')).toHaveLength(3);

    fireEvent.click(screen.getByRole('button', { name: 'Edit trip' }));
    fireEvent.click(screen.getByRole('button', { name: 'Remove stop 1' }));
    await advance(0);
    const [, withoutStop] = http.asked('/route');
    expect(withoutStop.url.pathname.split(';')).toHaveLength(2);

    // The current route is answered first and the outdated one second, so a screen that simply
    // kept the latest arrival would fail. 600 seconds reads as 10 minutes, while the outdated 1200
    // would read as 20.
    await answer(withoutStop, routeAnswer(6000, 600));
    await answer(withStop, routeAnswer(10_000, 1200));
    const choice = screen.getByRole('region', { name: 'Suggested Rides' });
    expect(within(choice).getAllByText('10 mins away')).toHaveLength(5);
    expect(within(choice).queryByText('20 mins away')).toBeNull();
  });

  it('a place whose coordinates do not make a point cannot be chosen', async () => {
    const planning = await openPlanning();
    await type(within(planning).getByRole('textbox', { name: 'Where to?' }), 'Nowhere');
    // Latitude 91 is a number but lies beyond the limit of 90, and "north" is not a number at all,
    // so both ways of failing are covered.
    await answer(
      http.asked('/search')[0],
      json([place('Nowhere', '91', '67'), place('Somewhere', 'north', '67')]),
    );
    fireEvent.click(within(planning).getByRole('button', { name: /^Nowhere/ }));
    fireEvent.click(within(planning).getByRole('button', { name: /^Somewhere/ }));
    // The typed text equals the first result's name, so the field alone could not show that this
    // result was refused. The list still being open covers that.
    expect(within(planning).getByRole('textbox', { name: 'Where to?' })).toHaveValue('Nowhere');
    expect(within(planning).getByRole('list', { name: 'Places found' })).toBeInTheDocument();
  });
});

describe('RideServiceScreen location notices', () => {
  // It lives outside the component so that a test can switch the tab after rendering.
  // `renderHiddenTab` sets it back to false, since the value outlasts a single test.
  const tabShown = new ObservableValue(false);

  // `shown` and `opened` both follow the one observable, so a single change moves them together.
  function RideTab() {
    const shown = useObservableValue(tabShown);
    return (
      <HomeTabContext.Provider value={{ tab: 2, shown, opened: shown, selectTab: () => {} }}>
        <RideServiceScreen />
      </HomeTabContext.Provider>
    );
  }

  /** The screen as the shell's Ride tab, made while another tab is shown, as the shell makes it. */
  async function renderHiddenTab() {
    tabShown.value = false;
    render(
      <>
        <NavigatorHost navigator={new AppNavigator(<RideTab />)} bindBack={false} />
        <MessageHost />
      </>,
    );
    await advance(0);
  }
  // The 400 ms after the switch give a notice time to appear or leave before the test checks for
  // it.
  const showTab = async (shown: boolean) => {
    act(() => {
      tabShown.value = shown;
    });
    await advance(400);
  };

  it.each([
    [
      'no location service',
      { enabled: false },
      LocationNotices.serviceOff,
      'Enable',
      LocationNotices.serviceHint,
    ],
    [
      'a refusal remembered from before',
      { permission: 'denied' },
      LocationNotices.deniedForever,
      'Settings',
      LocationNotices.permissionHint,
    ],
  ] as const)(
    '%s: a notice that waits for the tab and stays until dismissed; its action explains itself on the web',
    async (_case, device, notice, action, hint) => {
      // Only the setting named in the case is overwritten, and this must happen before rendering,
      // because the screen starts its location work even while its tab is hidden.
      Object.assign(geolocation, device);
      const request = vi.spyOn(geolocation, 'requestPermission');
      await renderHiddenTab();
      expect(request).not.toHaveBeenCalled();
      expect(screen.queryByText(notice)).toBeNull();

      await showTab(true);
      expect(screen.getByText(notice)).toBeInTheDocument();
      // A full minute passes to tell this notice from one that leaves by itself, such as the
      // 4-second one in the next test.
      await advance(60_000);
      expect(screen.getByText(notice)).toBeInTheDocument();
      fireEvent.click(screen.getByRole('button', { name: action }));
      await advance(400);
      expect(screen.getByText(hint)).toBeInTheDocument();
    },
  );

  it('a permission refused when asked says so for 4 seconds', async () => {
    geolocation.permission = 'prompt';
    // Only the result of asking is replaced; the permission itself reads "prompt", so the screen
    // has a reason to ask. The spy sits on this test's own fake and needs no restoring.
    vi.spyOn(geolocation, 'requestPermission').mockResolvedValue('denied');
    await renderHiddenTab();
    await showTab(true);
    expect(screen.getByText(LocationNotices.denied)).toBeInTheDocument();
    await advance(4000);
    expect(screen.queryByText(LocationNotices.denied)).toBeNull();
    expect(screen.getByRole('button', { name: 'Where to?' })).toBeInTheDocument();
  });

  it('a notice still on screen steps aside while the tab is left and comes back with it', async () => {
    geolocation.permission = 'denied';
    await renderHiddenTab();
    await showTab(true);
    await showTab(false);
    expect(screen.queryByText(LocationNotices.deniedForever)).toBeNull();
    await showTab(true);
    expect(screen.getByText(LocationNotices.deniedForever)).toBeInTheDocument();
    // Leaving the tab only hides the notice, but dismissing it ends it, so the next return to the
    // tab must not bring it back.
    fireEvent.click(screen.getByRole('button', { name: 'Dismiss' }));
    await showTab(false);
    await showTab(true);
    expect(screen.queryByText(LocationNotices.deniedForever)).toBeNull();
  });
});
