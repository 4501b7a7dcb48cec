import { expect, type Locator, type Page } from '@playwright/test';
import { foodTab } from './food';

/** Where things are on a store's menu, so each test reads as what the customer sees. */
export function storeMenu(page: Page) {
  const panel = page.locator('[role="tabpanel"]:not([aria-hidden])');
  const card = (name: string) => page.getByRole('article', { name, exact: true });
  return {
    spinner: page.getByRole('progressbar', { name: 'Loading menu' }),
    scroller: page.getByTestId('menu-scroll'),
    headerBar: page.locator('[data-header-bar]'),
    title: page.getByRole('heading', { level: 1 }),
    rating: page.locator('[data-store-rating]'),
    back: page.getByRole('button', { name: 'Back', exact: true }),
    share: page.getByRole('button', { name: 'Share', exact: true }),
    info: page.getByRole('button', { name: 'Store information', exact: true }),
    favourite: page.getByRole('button', { name: 'Favourite', exact: true }),
    offers: page.getByRole('list', { name: 'Offers' }).getByRole('listitem'),
    search: page.getByRole('searchbox', { name: 'Search in menu...' }),
    tabs: page.getByRole('tablist', { name: 'Menu categories' }),
    tabNames: () => page.getByRole('tablist', { name: 'Menu categories' }).getByRole('tab').allInnerTexts(),
    tab: (name: string) => page.getByRole('tab', { name, exact: true }),
    selectedTab: page.getByRole('tab', { selected: true }),
    panel,
    /** The names of the item cards in the list on show, in their order. */
    cardNames: () =>
      panel.getByRole('article').evaluateAll((cards) => cards.map((c) => c.getAttribute('aria-label'))),
    card,
    /** The card's own button, which opens the item page. */
    openItem: (name: string) => card(name).getByRole('button', { name: new RegExp(`^${name},`) }),
    add: (name: string) => card(name).getByRole('button', { name: `Add ${name}`, exact: true }),
    removeOne: (name: string) => card(name).getByRole('button', { name: `Remove one ${name}`, exact: true }),
    count: (name: string) => card(name).locator('[data-count]'),
    price: (name: string) => card(name).locator('[data-price]'),
    noItems: page.getByText('No items in this category', { exact: true }),
    noResults: page.getByText('No results found', { exact: true }),
    tryAgain: page.getByText('Try searching for something else', { exact: true }),
    basketBar: page.getByRole('button', { name: /^View your cart/ }),
    basketUnits: page.locator('[data-basket-units]'),
    basketTotal: page.locator('[data-basket-total]'),
    bar: page.locator('[data-message-bar]'),
  };
}

/** Where things are on the item page. */
export function itemPage(page: Page) {
  const sides = page.getByRole('region', { name: 'Complete your meal' });
  return {
    scroller: page.getByTestId('item-scroll'),
    name: page.getByRole('heading', { level: 1 }),
    price: page.locator('[data-item-price]'),
    formerPrice: page.locator('[data-item-former-price]'),
    stars: page.getByRole('img', { name: /^Rated / }),
    freeDelivery: page.getByText('FREE DELIVERY', { exact: true }),
    variations: page.getByRole('radiogroup', { name: 'Choose Variation' }),
    variation: (name: string) => page.getByRole('radio', { name, exact: true }),
    share: page.getByRole('button', { name: 'Share', exact: true }),
    info: page.getByRole('button', { name: 'Store information', exact: true }),
    favourite: page.getByRole('button', { name: 'Favourite', exact: true }),
    back: page.getByRole('button', { name: 'Back', exact: true }),
    infoTab: (name: 'Details' | 'Ingredients' | 'Review') => page.getByRole('tab', { name, exact: true }),
    infoPanel: page.getByRole('tabpanel'),
    sides,
    side: (name: string) => sides.getByRole('listitem', { name, exact: true }),
    addSide: (name: string) =>
      sides
        .getByRole('listitem', { name, exact: true })
        .getByRole('button', { name: `Add ${name}`, exact: true }),
    removeSide: (name: string) =>
      sides
        .getByRole('listitem', { name, exact: true })
        .getByRole('button', { name: `Remove one ${name}`, exact: true }),
    instructions: page.getByRole('textbox', { name: 'Special Instructions' }),
    unavailable: (option: string) =>
      page
        .getByRole('radiogroup', { name: 'If this item is not available' })
        .getByRole('radio', { name: option, exact: true }),
    decrease: page.getByRole('button', { name: 'Decrease quantity', exact: true }),
    increase: page.getByRole('button', { name: 'Increase quantity', exact: true }),
    quantity: page.locator('[data-quantity]'),
    addToCart: page.locator('[data-add-to-cart]'),
    total: page.locator('[data-add-to-cart] [data-total]'),
    newBasket: page.getByRole('dialog', { name: 'Start new basket?' }),
    cancel: page.getByRole('dialog').getByRole('button', { name: 'Cancel', exact: true }),
    clearAndAdd: page.getByRole('dialog').getByRole('button', { name: 'Clear & Add', exact: true }),
  };
}

/** Where things are on a store's information page. */
export function storeInfoPage(page: Page) {
  return {
    title: page.getByRole('heading', { level: 1 }),
    rows: page.getByRole('list', { name: 'About the store' }).getByRole('listitem'),
    location: page.getByRole('region', { name: 'Store Location' }),
    reviews: page.getByRole('region', { name: 'Recent Reviews' }).getByRole('listitem'),
    seeAll: page.getByRole('region', { name: 'Recent Reviews' }).getByText('See All', { exact: true }),
    back: page.getByRole('button', { name: 'Back', exact: true }),
  };
}

/** Opens a store's menu from its card in a section of the Food tab and waits past the menu's spinner. */
export async function openMenuFromFoodTab(page: Page, section: string, store: string) {
  const food = foodTab(page);
  await food
    .card(section, store)
    .getByRole('button', { name: new RegExp(`^${store},`) })
    .click();
  const menu = storeMenu(page);
  await expect(menu.title).toHaveText(store);
  return menu;
}

/** A finger moving sideways across the element by a share of its width (negative: to the left). */
export async function swipe(target: Locator, share: number): Promise<void> {
  await target.evaluate((element, by) => {
    const box = element.getBoundingClientRect();
    const y = box.top + Math.min(box.height, 400) / 2;
    const startX = box.left + box.width / 2;
    const send = (type: string, x: number) =>
      element.dispatchEvent(
        new PointerEvent(type, {
          pointerId: 7,
          pointerType: 'touch',
          isPrimary: true,
          clientX: x,
          clientY: y,
          bubbles: true,
        }),
      );
    send('pointerdown', startX);
    for (let step = 1; step <= 5; step += 1) send('pointermove', startX + (box.width * by * step) / 5);
    send('pointerup', startX + box.width * by);
  }, share);
}

/** Replaces the browser's share sheet: what the app shares is kept for the test to read. */
export async function stubShareSheet(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const shared: string[] = [];
    Object.defineProperty(window, '__sharedTexts', { value: shared });
    Object.defineProperty(navigator, 'share', {
      configurable: true,
      value: async (data: { text?: string }) => {
        shared.push(data.text ?? '');
      },
    });
  });
}

/** The texts handed to the share sheet so far. */
export async function sharedTexts(page: Page): Promise<string[]> {
  return page.evaluate(() => [...(window as unknown as { __sharedTexts: string[] }).__sharedTexts]);
}
