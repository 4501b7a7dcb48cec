import { expect, type Page } from '@playwright/test';
import { readPreference } from './app';
import { customerHome } from './customerHome';

/** A bill row's amount, on the page on show. */
function billAmount(page: Page, label: string) {
  return page.locator(`[data-bill-row="${label}"]:visible [data-amount]`);
}

/** Where things are on the basket page and the home's basket preview. */
export function cartPage(page: Page) {
  const lines = page.getByRole('list', { name: 'Cart items' });
  const sheet = page.getByRole('dialog', { name: 'Basket' });
  return {
    title: page.getByRole('heading', { name: 'Cart', exact: true }),
    store: page.getByTestId('cart-store'),
    close: page.getByRole('button', { name: 'Close', exact: true }),
    clear: page.getByRole('button', { name: 'Clear', exact: true }),
    steps: page.getByRole('list', { name: 'Order steps' }),
    deliveryAnimation: page.getByTestId('delivery-animation').locator('[data-loading-animation]'),
    lines,
    line: (name: string) => lines.getByRole('listitem', { name, exact: true }),
    lineNames: () =>
      lines
        .getByRole('listitem')
        .evaluateAll((items) => items.map((item) => item.getAttribute('aria-label'))),
    qty: (name: string) => lines.getByRole('listitem', { name, exact: true }).locator('[data-qty]'),
    detail: (name: string) =>
      lines.getByRole('listitem', { name, exact: true }).locator('[data-line-detail]'),
    amount: (name: string) =>
      lines.getByRole('listitem', { name, exact: true }).locator('[data-line-amount]'),
    increase: (name: string) => page.getByRole('button', { name: `Increase ${name}`, exact: true }),
    decrease: (name: string) => page.getByRole('button', { name: `Decrease ${name}`, exact: true }),
    remove: (name: string) => page.getByRole('button', { name: `Remove ${name}`, exact: true }),
    addMore: page.getByRole('button', { name: 'Add more items', exact: true }),
    suggestions: page.getByRole('region', { name: 'Popular with your order' }),
    suggestion: (name: string) =>
      page
        .getByRole('region', { name: 'Popular with your order' })
        .getByRole('article', { name, exact: true }),
    addSuggestion: (name: string) => page.getByRole('button', { name: `Add ${name}`, exact: true }),
    bill: (label: 'Subtotal' | 'Tax (5%)' | 'Delivery Fee' | 'Total') => billAmount(page, label),
    total: page.getByTestId('cart-total'),
    checkout: page.getByRole('button', { name: /^Go to Checkout/ }),
    empty: page.getByRole('heading', { name: 'Your Cart is Empty' }),
    browseMenu: page.getByRole('button', { name: 'Browse Menu', exact: true }),
    sheet,
    activeOrder: sheet.getByRole('button', { name: /^Active Order/ }),
    activeOrderFigures: sheet.getByTestId('active-order-figures'),
    startShopping: sheet.getByRole('button', { name: 'Start Shopping', exact: true }),
    bar: page.locator('[data-message-bar]'),
  };
}

/** Where things are on checkout. */
export function checkoutPage(page: Page) {
  return {
    heading: page.getByRole('heading', { name: 'Checkout', exact: true }),
    back: page.getByRole('button', { name: 'Back', exact: true }),
    address: page.getByTestId('delivery-address'),
    map: page.getByTestId('address-map'),
    changeAddress: page.getByRole('button', { name: 'Change delivery address' }),
    riderNote: page.getByRole('textbox', { name: 'Rider instructions or alternative phone #' }),
    leaveAtDoor: page
      .getByRole('switch', { name: 'Leave at door' })
      .or(page.getByRole('checkbox', { name: 'Leave at door' })),
    items: page.getByRole('list', { name: 'Order items' }).getByRole('listitem'),
    payment: page.getByRole('combobox', { name: 'Payment Method' }),
    paymentOption: (name: string) => page.getByRole('option', { name, exact: true }),
    tip: (label: string) =>
      page.getByRole('group', { name: 'Tip' }).getByRole('button', { name: label, exact: true }),
    promo: page.getByRole('textbox', { name: 'Promo code' }),
    apply: page.getByRole('button', { name: 'APPLY', exact: true }),
    removePromo: page.getByRole('button', { name: 'Remove promo code' }),
    promoStatus: page.getByRole('status').filter({ hasText: 'applied' }),
    promoError: page.getByRole('alert').filter({ hasNotText: '' }),
    bill: (label: 'Subtotal' | 'Delivery Fee' | 'Tax (5%)' | 'Rider Tip' | 'Discount' | 'Total') =>
      billAmount(page, label),
    placeOrder: page.getByTestId('place-order'),
    busy: page.getByTestId('busy-overlay'),
    loginDialog: page.getByRole('dialog', { name: 'Login Required' }),
    bar: page.locator('[data-message-bar]'),
  };
}

/** Where things are on the order-placed, tracking and delivered pages. */
export function orderProgress(page: Page) {
  const sheetLines = page.getByRole('list', { name: 'Order lines' });
  return {
    placed: page.getByRole('heading', { name: 'Order Placed!' }),
    tracking: page.getByRole('heading', { name: 'Tracking', exact: true }),
    close: page.getByRole('button', { name: 'Close', exact: true }),
    status: page.getByTestId('tracking-status'),
    progress: page.getByRole('region', { name: 'Estimated Delivery' }).getByRole('progressbar'),
    step: (label: 'Cooking' | 'On the way' | 'Delivered') =>
      page
        .getByRole('list', { name: 'Delivery progress' })
        .getByRole('listitem', { name: new RegExp(`^${label},`) }),
    map: page.getByRole('region', { name: 'Delivery map' }),
    riderPin: page.locator('[data-pin="vehicle"]'),
    homePin: page.locator('[data-pin="round"]'),
    sheetHandle: page.getByRole('slider', { name: 'Order sheet' }),
    rider: page.getByRole('group', { name: 'Your rider' }),
    callRider: page.getByRole('button', { name: 'Call rider' }),
    chatRider: page.getByRole('button', { name: 'Chat with rider' }),
    sheetLine: (name: string) => sheetLines.getByRole('listitem', { name, exact: true }),
    loadingDetails: page.getByText('Loading order details...', { exact: true }),
    cancelOrder: page.getByRole('button', { name: 'Cancel Order', exact: true }),
    delivered: page.getByRole('heading', { name: 'Order Delivered!' }),
    skip: page.getByRole('button', { name: 'Skip', exact: true }),
    stars: page.getByRole('slider', { name: 'Rating' }),
    chip: (label: string) =>
      page.getByRole('group', { name: 'Compliments' }).getByRole('button', { name: label }),
    note: page.getByRole('textbox', { name: 'Note for the restaurant or rider' }),
    tipPill: (label: string) =>
      page.getByRole('group', { name: 'Tip' }).getByRole('button', { name: label, exact: true }),
    submit: page.getByRole('button', { name: 'Submit Review', exact: true }),
    bar: page.locator('[data-message-bar]'),
  };
}

/** The stored order history, newest first. */
export async function storedOrders(page: Page): Promise<Record<string, unknown>[]> {
  const stored = await readPreference(page, 'all_user_orders_v5');
  return stored === null ? [] : (JSON.parse(String(stored)) as Record<string, unknown>[]);
}

/** The stored store ratings: store id to total and count. */
export async function storedRatings(page: Page): Promise<Record<string, { total: number; count: number }>> {
  const stored = await readPreference(page, 'store_ratings');
  return stored === null
    ? {}
    : (JSON.parse(String(stored)) as Record<string, { total: number; count: number }>);
}

/** Opens the basket page from the home's basket preview. */
export async function openCartFromHome(page: Page) {
  await customerHome(page).basket.click();
  const cart = cartPage(page);
  await cart.activeOrder.click();
  await expect(cart.title).toBeVisible();
  return cart;
}

/** Keeps telephone links from leaving the page: what the app dials is kept for the test to read. */
export async function stubPhoneLinks(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const dialled: string[] = [];
    Object.defineProperty(window, '__dialled', { value: dialled });
    const click = HTMLAnchorElement.prototype.click;
    HTMLAnchorElement.prototype.click = function (this: HTMLAnchorElement) {
      if (this.href.startsWith('tel:')) dialled.push(this.href);
      else click.call(this);
    };
  });
}

/** The telephone links the app opened so far. */
export async function dialledLinks(page: Page): Promise<string[]> {
  return page.evaluate(() => [...(window as unknown as { __dialled: string[] }).__dialled]);
}
