import type { Page } from '@playwright/test';

type DealSectionTitle = 'Homemade Wonders' | 'Best Deals Near You' | 'Partner Restaurants';

const escapeRegExp = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** Where things are on the customer home, so each test reads as what the customer sees. */
export function customerHome(page: Page) {
  const tabBar = page.getByRole('navigation', { name: 'Main' });
  return {
    skeleton: page.getByRole('progressbar', { name: 'Loading your home' }),
    dashboard: page.getByTestId('home-dashboard'),
    address: page.getByTestId('home-address'),
    locationNotice: page.getByRole('region', { name: 'Location Access Needed' }),
    basket: page.getByRole('button', { name: /^Basket/ }),
    basketBadge: page.getByTestId('basket-badge'),
    searchEntry: page.getByRole('button', { name: 'Search food, rides, or parcels...' }),
    rideBanner: page.getByRole('button', { name: /Ready to ride\?/ }),
    serviceTile: (title: 'Ride' | 'Food' | 'Parcel' | 'Deals') =>
      page.getByRole('list', { name: 'Services' }).getByRole('button', { name: title, exact: true }),
    quickAction: (label: 'Wallet' | 'History' | 'Support') =>
      page.getByRole('group', { name: 'Quick actions' }).getByRole('button', { name: label, exact: true }),
    tabBar,
    tab: (label: 'Home' | 'Food' | 'Ride' | 'Parcel' | 'Account') =>
      tabBar.getByRole('button', { name: label, exact: true }),
    loader: page.locator('[data-loader]'),
    offlineView: page.getByRole('heading', { name: 'No Internet Connection' }),
    /** The heading of the page or tab on show. */
    pageHeading: (name: string) => page.getByRole('heading', { name, exact: true }),
    back: page.getByRole('button', { name: 'Back' }),
    /** One of the deal sections, by its title. */
    dealSection: (title: DealSectionTitle) =>
      page.getByRole('region', { name: title, exact: true }),
    /** The names of a deal section's cards, in their order (each card's label begins with its name). */
    dealCardLabels: (title: DealSectionTitle) =>
      page
        .getByRole('region', { name: title, exact: true })
        .getByRole('listitem')
        .getByRole('button')
        .evaluateAll((cards) => cards.map((card) => card.getAttribute('aria-label') ?? '')),
    /** A card of a deal section, by the name it begins with. */
    dealCard: (title: DealSectionTitle, name: string) =>
      page
        .getByRole('region', { name: title, exact: true })
        .getByRole('button', { name: new RegExp(`^${escapeRegExp(name)},`) }),
    storeSpinner: page.getByRole('progressbar', { name: 'Opening store' }),
  };
}
