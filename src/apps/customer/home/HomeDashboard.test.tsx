/*
 * Checks the home dashboard from the outside: what its taps ask of the shell or push on the
 * navigator, and how the basket badge and the location notice follow shared state. Most tests seed
 * the stored account values, render the dashboard as the root entry with a mock tab callback, tap
 * a control found by its accessible name, and inspect the top of the navigation stack. The account
 * and cart managers are shared instances, so a teardown runs after each test. The last group calls
 * the address title function directly, without rendering.
 */
import { isValidElement, type ReactElement } from 'react';
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { AccountKeys } from '../../../backend/account/accountKeys';
import { LazyLoginScreen } from '../account/LazyLoginScreen';
import { LazyParcelBookingPage } from '../parcel/parcelPages';
import { UserManager } from '../../../backend/account/userManager';
import { CartItem } from '../../../backend/cart/cartItem';
import { CartManager } from '../../../backend/cart/cartManager';
import { installTestRepositories } from '../../../backend/testSupport';
import type { AppNavigator } from '../../../ui/navigation';
import { LazyAllDealsScreen } from '../food/foodPages';
import { LazyMyBookingsScreen } from './activity/activityPages';
import { GlobalSearchScreen } from './GlobalSearchScreen';
import { addressTitle } from './HomeHeader';
import { HomeDashboard } from './HomeDashboard';
import { renderAsRoot, setUpHomeTest, tearDownHomeTest } from './homeTestSupport';
import { LazyCartPreviewSheet } from '../cart/cartPages';
import { LazyLocationConfirmSheet } from './location/locationPages';
import { LazySupportChatScreen } from '../support/supportPages';
import { LazyWalletScreen } from '../wallet/walletPages';

// The wallet page's code is a chunk of its own. Loaded before the tests, so a wait for the page a
// tap opens is not also a wait for a busy machine to deliver that chunk.
beforeAll(() => import('../wallet/WalletScreen'));

// Registered outside the describe blocks, so it also covers the stand-alone wallet test.
afterEach(() => {
  tearDownHomeTest();
});

/**
 * The sign-in flag and the address are seeded before the render, so the dashboard's first render
 * already sees them. The mock callback is returned together with the render result, which carries
 * the navigator.
 */
function showDashboard(signedIn = false) {
  setUpHomeTest({ [AccountKeys.isLoggedIn]: signedIn, [AccountKeys.homeAddress]: 'Block 5, Clifton' });
  const onTabSelected = vi.fn();
  const rendered = renderAsRoot(<HomeDashboard onTabSelected={onTabSelected} />);
  return { onTabSelected, ...rendered };
}

/** The view on top of the stack, with the kind of entry it is in. */
function top(navigator: AppNavigator): { kind: string; view: ReactElement } {
  // The guard narrows the content to a React element, so the tests can compare its type and props;
  // anything else fails here with a clear message.
  const entry = navigator.top!;
  if (!isValidElement(entry.content)) throw new Error('the top entry holds no view');
  return { kind: entry.kind, view: entry.content };
}

/**
 * These are functions so that each call queries the current document. The search stays inside the
 * named list or group, so a button with the same name elsewhere on the screen cannot match.
 */
const tiles = () => within(screen.getByRole('list', { name: 'Services' }));
const quickActions = () => within(screen.getByRole('group', { name: 'Quick actions' }));

describe('HomeDashboard taps', () => {
  // The targets are wrapped in functions because the table is built before anything is rendered.
  // The numbers follow the tab order of the bottom bar, where 1 is Food and 2 is Ride.
  it.each([
    ['the ride banner', () => screen.getByRole('button', { name: /Ready to ride\?/ }), 2],
    ['the Ride tile', () => tiles().getByRole('button', { name: 'Ride' }), 2],
    ['the Food tile', () => tiles().getByRole('button', { name: 'Food' }), 1],
  ])('%s asks the shell for tab %i', (_name, target, index) => {
    const { onTabSelected, navigator } = showDashboard();
    fireEvent.click(target());
    expect(onTabSelected).toHaveBeenCalledExactlyOnceWith(index);
    // The depth is still 1, so the tap switched tabs through the shell and pushed no page as well.
    expect(navigator.depth).toBe(1);
  });

  it.each([
    ['Parcel', LazyParcelBookingPage],
    ['Deals', LazyAllDealsScreen],
  ])('the %s tile pushes its page over the shell without switching tabs', (title, Screen) => {
    const { onTabSelected, navigator } = showDashboard();
    fireEvent.click(tiles().getByRole('button', { name: title }));
    // Looking at the element's type is enough to tell which page was pushed, without waiting for a
    // lazy page to finish loading.
    expect(top(navigator)).toMatchObject({ kind: 'page', view: { type: Screen } });
    expect(onTabSelected).not.toHaveBeenCalled();
  });

  it.each([
    [
      'the address title',
      () => screen.getByRole('button', { name: /^Delivery location/ }),
      'sheet',
      LazyLocationConfirmSheet,
    ],
    [
      'the basket, also when empty',
      () => screen.getByRole('button', { name: 'Basket' }),
      'sheet',
      LazyCartPreviewSheet,
    ],
    [
      'the search entry',
      () => screen.getByRole('button', { name: 'Search food, rides, or parcels...' }),
      'page',
      GlobalSearchScreen,
    ],
  ])('%s opens its %s', (_name, target, kind, Screen) => {
    const { navigator } = showDashboard();
    fireEvent.click(target());
    expect(top(navigator)).toMatchObject({ kind, view: { type: Screen } });
  });
});

describe('HomeDashboard sign-in gate of the quick actions', () => {
  it.each(['Wallet', 'History', 'Support'])(
    'signed out, %s opens sign-in in the mode that starts a new home',
    (label) => {
      const { navigator } = showDashboard(false);
      fireEvent.click(quickActions().getByRole('button', { name: label }));
      // The prop is checked along with the page, because the same sign-in page opened in another
      // mode would otherwise pass.
      expect(top(navigator)).toMatchObject({
        kind: 'page',
        view: { type: LazyLoginScreen, props: { returnToCaller: false } },
      });
    },
  );

  it.each([
    ['Wallet', LazyWalletScreen],
    ['History', LazyMyBookingsScreen],
    ['Support', LazySupportChatScreen],
  ])('signed in, %s opens its page', (label, Screen) => {
    const { navigator } = showDashboard(true);
    fireEvent.click(quickActions().getByRole('button', { name: label }));
    expect(top(navigator)).toMatchObject({ kind: 'page', view: { type: Screen } });
  });
});

it('signed in, Wallet loads the wallet dashboard as a page of its own', async () => {
  const { navigator } = showDashboard(true);
  // Awaited before the tap, so the repositories are in place by the time the wallet page mounts
  // and reads its balance.
  await installTestRepositories();
  fireEvent.click(quickActions().getByRole('button', { name: 'Wallet' }));
  // The page is lazy and appears after the tap has returned, hence the waiting query. Once the
  // heading is there, the balance can be read directly.
  expect(await screen.findByRole('heading', { name: 'Wallet' })).toBeInTheDocument();
  expect(screen.getByRole('region', { name: 'Wallet balance' })).toHaveTextContent('$0.00');
  expect(navigator.depth).toBe(2);
});

describe('HomeDashboard basket badge', () => {
  // Both lines used below share one store id, since the basket may refuse a line from another
  // store. The price plays no part in the badge.
  const line = (id: string, qty: number) =>
    new CartItem({ id, name: id, desc: '', price: 4, img: '', storeId: 'rest_1', qty });
  const badge = () => screen.queryByTestId('basket-badge');

  it('is absent for an empty basket and appears with the unit count when the basket changes', async () => {
    showDashboard();
    expect(badge()).toBeNull();
    // The async act waits for the cart and flushes the redraw it causes, so the badge can be read
    // right after it.
    await act(async () => void (await CartManager.instance.addToCart(line('burger', 2))));
    expect(badge()).toHaveTextContent('2');
    await act(async () => void (await CartManager.instance.addToCart(line('fries', 3))));
    // The badge counts units and not lines: 2 burgers and 3 fries make 5, although the basket
    // holds two lines.
    expect(badge()).toHaveTextContent('5');
    expect(screen.getByRole('button', { name: 'Basket, 5 items' })).toBeInTheDocument();
  });

  it('goes again when the basket is emptied', async () => {
    showDashboard();
    await act(async () => void (await CartManager.instance.addToCart(line('burger', 1))));
    await act(async () => CartManager.instance.clearCart());
    expect(badge()).toBeNull();
  });
});

describe('HomeDashboard location notice', () => {
  beforeEach(() => {
    // Called without values, unlike the showDashboard helper, which would seed an address that
    // these cases want to set themselves.
    setUpHomeTest();
  });

  it.each([
    [null, true],
    ['', true],
    ['Block 5, Clifton', false],
  ])('with the address %j it shows: %s', (address, shown) => {
    renderAsRoot(<HomeDashboard onTabSelected={() => {}} />);
    // The address changes after the first render, so the test also proves that the notice follows
    // the live value. Null and an empty string both count as having no address.
    act(() => {
      UserManager.instance.currentAddress.value = address;
    });
    expect(screen.queryByRole('region', { name: 'Location Access Needed' }) !== null).toBe(shown);
  });
});

// A title of spaces alone would look blank in the header, so it falls back to the same text as
// null and the empty string; a real address passes through unchanged.
describe('addressTitle', () => {
  it.each([
    [null, 'Current Location'],
    ['', 'Current Location'],
    ['   ', 'Current Location'],
    ['Block 5, Clifton', 'Block 5, Clifton'],
  ])('%j reads %j', (address, title) => {
    expect(addressTitle(address)).toBe(title);
  });
});
