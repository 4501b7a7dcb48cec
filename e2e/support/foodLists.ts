import type { Page } from '@playwright/test';
import { pref, seedPreferences } from './app';

const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** Starts the app with customers' ratings stored for these stores: each the average of two ratings. */
export async function seedStoreRatings(page: Page, averages: Record<string, number>): Promise<void> {
  const ratings = Object.fromEntries(
    Object.entries(averages).map(([id, average]) => [id, { total: average * 2, count: 2 }]),
  );
  await seedPreferences(page, { store_ratings: pref(JSON.stringify(ratings)) });
}

/** The names of the cards (articles) in a list, in their order. */
function namesIn(page: Page, listName: string) {
  return page
    .getByRole('list', { name: listName, exact: true })
    .getByRole('article')
    .evaluateAll((cards) => cards.map((card) => card.getAttribute('aria-label')));
}

/** Where things are on the restaurant and home-chef list pages. */
export function storeListPage(page: Page, title: 'Partner Restaurants' | 'Homemade Wonders') {
  const card = (name: string) => page.getByRole('article', { name, exact: true });
  const chips = page.getByRole('group', { name: title === 'Partner Restaurants' ? 'Cuisines' : 'Meals' });
  return {
    title: page.getByRole('heading', { level: 1, name: title }),
    countLine: page.locator('[data-count-line]'),
    scroller: page.getByTestId('store-list-scroll'),
    chip: (name: string) => chips.getByRole('button', { name, exact: true }),
    cards: page.getByRole('list', { name: title, exact: true }).getByRole('article'),
    cardNames: () => namesIn(page, title),
    card,
    open: (name: string) => card(name).getByRole('button', { name: new RegExp(`^${escaped(name)},`) }),
    heart: (name: string) => card(name).getByRole('button', { name: 'Favorite', exact: true }),
    rating: (name: string) => card(name).locator('[data-rating]'),
    distance: (name: string) => card(name).locator('[data-distance]'),
    fee: (name: string) => card(name).locator('[data-fee]'),
    empty: page.getByText(title === 'Partner Restaurants' ? 'No restaurants found' : 'No chefs found', {
      exact: true,
    }),
    back: page.getByRole('button', { name: 'Back', exact: true }),
  };
}

/** Where things are on the deals page. */
export function dealsPage(page: Page) {
  const card = (name: string) => page.getByRole('article', { name, exact: true });
  return {
    title: page.getByRole('heading', { level: 1, name: 'Mega Deals 🔥' }),
    scroller: page.getByTestId('deals-scroll'),
    cards: page.getByRole('list', { name: 'Deals', exact: true }).getByRole('article'),
    cardNames: () => namesIn(page, 'Deals'),
    card,
    open: (name: string) => card(name).getByRole('button', { name: new RegExp(`^${escaped(name)},`) }),
    heart: (name: string) => card(name).getByRole('button', { name: 'Favorite', exact: true }),
    price: (name: string) => card(name).locator('[data-price]'),
    originalPrice: (name: string) => card(name).locator('[data-original-price]'),
    distance: page.locator('[data-distance]'),
    back: page.getByRole('button', { name: 'Back', exact: true }),
  };
}

/** Where things are on the favourites page. */
export function favoritesPage(page: Page) {
  const card = (name: string) => page.getByRole('article', { name, exact: true });
  return {
    title: page.getByRole('heading', { level: 1, name: 'My Favorites ❤️' }),
    cardNames: () => namesIn(page, 'Favorites'),
    card,
    open: (name: string) => card(name).getByRole('button', { name, exact: true }),
    details: (name: string) => card(name).locator('[data-details]'),
    heart: (name: string) => card(name).getByRole('button', { name: 'Favorite', exact: true }),
    emptyTitle: page.getByText('No favorites yet', { exact: true }),
    emptyLine: page.getByText('Explore your favorite meals and save them here!', { exact: true }),
    explore: page.getByRole('button', { name: 'Explore Food', exact: true }),
    back: page.getByRole('button', { name: 'Back', exact: true }),
  };
}

/** Where things are on the flash-deals sheet. */
export function flashSheet(page: Page) {
  const sheet = page.getByRole('dialog', { name: 'Flash deals' });
  const card = (name: string) => sheet.getByRole('article', { name, exact: true });
  return {
    sheet,
    heading: sheet.getByRole('heading', { name: 'TIME-LIMITED SAVINGS' }),
    countdown: sheet.getByTestId('flash-sheet-countdown'),
    redBox: sheet.locator('[data-red]'),
    cardNames: () => namesIn(page, 'Flash deals'),
    card,
    open: (name: string) => card(name).getByRole('button', { name: new RegExp(`^${escaped(name)},`) }),
    badge: (name: string) => card(name).locator('[data-badge]'),
    fee: (name: string) => card(name).locator('[data-fee]'),
    close: sheet.getByRole('button', { name: 'Close', exact: true }),
  };
}

/** Where things are on the first-order offer page. */
export function firstOrderPage(page: Page) {
  const card = (name: string) => page.getByRole('article', { name, exact: true });
  return {
    barTitle: page.getByRole('heading', { level: 1, name: '50% OFF YOUR FIRST ORDER' }),
    headerBar: page.locator('[data-header-bar]'),
    offer: page.locator('[data-offer]'),
    scroller: page.getByTestId('first-order-scroll'),
    copy: page.getByRole('button', { name: 'Copy the code STSYAHG72', exact: true }),
    stores: page.getByRole('region', { name: 'Participating Restaurants' }),
    cardNames: () =>
      page
        .getByRole('region', { name: 'Participating Restaurants' })
        .getByRole('article')
        .evaluateAll((cards) => cards.map((c) => c.getAttribute('aria-label'))),
    card,
    open: (name: string) => card(name).getByRole('button', { name: new RegExp(`^${escaped(name)},`) }),
    tags: (name: string) => card(name).locator('[data-tags]'),
    back: page.getByRole('button', { name: 'Back', exact: true }),
    bar: page.locator('[data-message-bar]'),
  };
}
