import { expect, type Page } from '@playwright/test';
import { animationsSettled, clockHeld, fixClock, openApp, pref, seedPreferences, skipTime, skipTimeUntil } from './app';
import { customerHome } from './customerHome';
import { landingPage } from './landing';
import { answerNetwork, type NetworkFixtures } from './network';

/** Starts the app with these ids marked as favourites, as the hearts store them. */
export async function seedFavorites(page: Page, ids: readonly string[]): Promise<void> {
  await seedPreferences(page, { user_favorites: pref([...ids]) });
}

export interface PastOrder {
  id: string;
  storeName: string;
  total: number;
  /** The food store's id ("courier_service" for a parcel); rides have none. */
  storeId?: string;
  /** "food" unless given. */
  type?: 'food' | 'ride' | 'parcel';
  /** "Delivered" unless given. */
  status?: string;
  /** The day and time as the history shows them; "1/3 12:00" unless given. */
  date?: string;
  details?: Record<string, unknown>;
}

/**
 * Starts the app with these orders in the history, newest first, as the back end stores them:
 * delivered food orders unless an order says otherwise.
 */
export async function seedOrderHistory(page: Page, orders: readonly PastOrder[]): Promise<void> {
  const entries = orders.map((order, index) => ({
    type: 'food',
    status: 'Delivered',
    date: '1/3 12:00',
    timestamp: Date.UTC(2025, 2, 1, 7, 0) - index * 3_600_000,
    details: {},
    ...order,
  }));
  await seedPreferences(page, { all_user_orders_v5: pref(JSON.stringify(entries)) });
}

/** Where things are on the Food tab, so each test reads as what the customer sees. */
export function foodTab(page: Page) {
  const pane = page.locator('[data-tab="1"]');
  const section = (title: string | RegExp) =>
    pane.getByRole('region', { name: title, exact: typeof title === 'string' });
  return {
    pane,
    scroller: page.getByTestId('food-scroll'),
    header: pane.locator('header'),
    address: pane.getByTestId('food-address'),
    addressButton: pane.getByRole('button', { name: /^Delivery to / }),
    favorites: pane.getByRole('button', { name: 'Favorites', exact: true }),
    search: pane.getByRole('searchbox', { name: 'Search for restaurants...' }),
    clearSearch: pane.getByRole('button', { name: 'Clear search' }),
    offer: pane.getByRole('button', { name: 'New customer offer: save 50 percent on your first food order' }),
    mode: (name: 'Delivery' | 'Pickup') =>
      pane.getByRole('group', { name: 'Delivery or pickup' }).getByRole('button', { name, exact: true }),
    sort: (name: 'Relevance' | 'Rating' | 'Delivery Time' | 'Distance') =>
      pane.getByRole('group', { name: 'Sort by' }).getByRole('button', { name, exact: true }),
    categories: pane.getByRole('group', { name: 'Food categories' }),
    category: (name: string) =>
      pane.getByRole('group', { name: 'Food categories' }).getByRole('button', { name, exact: true }),
    section,
    /** Every section heading, top to bottom. */
    sectionTitles: () => pane.locator('main section h2').allInnerTexts(),
    /** The names of the store cards in a section, in their order. */
    cardNames: (title: string) =>
      section(title)
        .getByRole('article')
        .evaluateAll((cards) => cards.map((card) => card.getAttribute('aria-label'))),
    card: (title: string, store: string) => section(title).getByRole('article', { name: store, exact: true }),
    heart: (title: string, store: string) =>
      section(title)
        .getByRole('article', { name: store, exact: true })
        .getByRole('button', { name: 'Favorite' }),
    deal: (name: string) => section('Best Deals').getByRole('button', { name, exact: true }),
    searchResults: pane.getByRole('region', { name: 'Search results' }),
    noResults: pane.getByText('No results found', { exact: true }),
    emptyState: (category: string) => pane.getByText(`No ${category} places found nearby.`, { exact: true }),
    clearFilter: pane.getByRole('button', { name: 'Clear Filter', exact: true }),
    loadingRow: pane.getByText('Finding more delicious places...', { exact: true }),
    loadingAnimation: pane.locator('[data-loading-animation]'),
    flashBanner: pane.getByRole('button', { name: /^Limited-time food offers\./ }),
    flashCountdown: pane.getByTestId('flash-countdown'),
    closeFlash: pane.getByRole('button', { name: 'Close offers banner' }),
    /** The message bar on show. */
    bar: page.locator('[data-message-bar]'),
    /**
     * Scrolls the list back to its top and waits until the header and the flash strip, which
     * step aside while the list is read downwards, are back in place: a tap then lands where
     * it was aimed, not on content still moving.
     */
    scrollToTop: async () => {
      await pane.getByTestId('food-scroll').evaluate((box) => box.scrollTo(0, 0));
      if (clockHeld(page)) await skipTime(page, 300);
      await animationsSettled(page);
    },
  };
}

const foodFixtures: NetworkFixtures = { pictures: true, animation: 'fixture' };

/**
 * Opens the customer app on its Food tab, the network answered from fixtures: from the tab bar
 * on a phone, from the landing page's link on a wide page.
 */
export async function openFood(
  page: Page,
  network: NetworkFixtures = foodFixtures,
  viewport?: { width: number; height: number },
) {
  await answerNetwork(page, network);
  await openApp(page, 'customer', { viewport });
  if (viewport !== undefined && viewport.width > 900) {
    await landingPage(page).siteLink('Food').click();
  } else {
    const home = customerHome(page);
    await expect(home.dashboard).toBeVisible();
    await home.tab('Food').click();
  }
  const food = foodTab(page);
  await expect(food.search).toBeVisible();
  return food;
}

/** Opens the Food tab with the page clock held: the dashboard's start and the tab loader are moved past. */
export async function openFoodOnHeldClock(page: Page, network: NetworkFixtures = foodFixtures) {
  await fixClock(page, '2025-03-01T10:00:00+05:00');
  await answerNetwork(page, network);
  await openApp(page, 'customer');
  const home = customerHome(page);
  await skipTime(page, 1_100);
  await expect(home.dashboard).toBeVisible();
  await home.tab('Food').click();
  await skipTime(page, 800);
  const food = foodTab(page);
  await expect(food.search).toBeVisible();
  // The lists arrive as a chunk of their own once the tab is opened; the held clock is moved on until they show.
  await skipTimeUntil(page, food.categories, { stepMs: 50 });
  return food;
}
