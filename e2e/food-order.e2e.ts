/*
 * Drives the customer's food order through a real browser: the basket, checkout, the timed placing
 * and tracking pages, and the rating page at the end. Each test seeds sign-in, wallet, cards or
 * basket into storage before the app opens, since the app is then expected to start from that
 * state. The tests act through page helpers and check both what the screen shows and what was
 * stored, because a refusal must leave no order or payment behind. Timed steps run on a controlled
 * clock: it is held before an action that starts a delay, then moved on by exact amounts. Network
 * answers and the device location are set before each test.
 */
import { expect, test, type Page } from '@playwright/test';
import {
  holdClock,
  installClock,
  openApp,
  readPreference,
  releaseClock,
  setLocation,
  skipTime,
  snapshot,
  waitForScreen,
} from './support/app';
import { basketKey, chickenBurger, seedBasket, signInAsDemo, type BasketLine } from './support/customer';
import { customerHome } from './support/customerHome';
import { toast } from './support/customerSignIn';
import {
  cartPage,
  checkoutPage,
  dialledLinks,
  openCartFromHome,
  orderProgress,
  storedOrders,
  storedRatings,
  stubPhoneLinks,
} from './support/foodOrder';
import { addressPicker } from './support/location';
import { answerNetwork } from './support/network';
import { fillStorage, storageFull } from './support/storage';
import { enterPinOnKeypad, seedPaymentMethods, seedWalletPin, storedLedgerEntries } from './support/wallet';

const clifton = { latitude: 24.8138, longitude: 67.03 };

/** Opens the customer home with the clock running under the test's hand. */
async function openHome(page: Page) {
  // The clock has to be installed before the app loads, so that timers the app starts while
  // opening already belong to it. Seeding therefore has to be finished before this helper is
  // called.
  await installClock(page, '2026-03-07T12:00:00+05:00');
  await openApp(page, 'customer');
  await expect(customerHome(page).dashboard).toBeVisible();
}

/**
 * Reads the basket from storage rather than from the screen. A missing preference reads as null
 * and becomes an empty list, so callers can check the number of lines without handling a basket
 * that was cleared.
 */
async function basketLines(page: Page): Promise<Record<string, unknown>[]> {
  const stored = await readPreference(page, basketKey);
  return stored === null ? [] : (JSON.parse(String(stored)) as Record<string, unknown>[]);
}

/** The wallet's stored entries. */
test.beforeEach(async ({ page, context }) => {
  // Both calls come before a page is opened. A test that needs another location sets it again
  // before opening the app, as the address test does with a denied one.
  await answerNetwork(page, { pictures: true });
  await setLocation(context, clifton);
});

test('the basket page: steps, lines with their stepper, a suggestion, the bill, and clearing it', async ({
  page,
}) => {
  // The burger costs 590, so the two lines come to 1180 + 650 = 1830 for 3 items. Tax is 91.50 and
  // the fee 100, which makes 2021.50. The page shows whole dollars with the cents cut off, hence
  // $91 and $2021.
  await seedBasket(page, [
    { ...chickenBurger, qty: 2 },
    { id: 'r1_1', name: 'Classic Smash Burger', price: 650, qty: 1, storeId: 'r1' },
  ]);
  await openHome(page);
  await customerHome(page).basket.click();
  const cart = cartPage(page);
  await expect(cart.activeOrderFigures).toHaveText('3 items • $1830');
  await snapshot(page, 'cart-preview-390');
  await cart.activeOrder.click();
  // The preview sheet must be gone before the page is read, or its text could be confused with
  // that of the basket page beneath it.
  await expect(cart.sheet).toHaveCount(0);
  await expect(cart.store).toHaveText('Burger Lab');
  await expect(cart.steps.getByRole('listitem', { name: 'Cart, current step' })).toBeVisible();
  expect(await cart.lineNames()).toEqual(['Crispy Chicken Burger', 'Classic Smash Burger']);
  await expect(cart.amount('Crispy Chicken Burger')).toHaveText('$1180');
  await expect(cart.bill('Subtotal')).toHaveText('$1830');
  await expect(cart.bill('Tax (5%)')).toHaveText('$91');
  await expect(cart.bill('Delivery Fee')).toHaveText('$100');
  await expect(cart.bill('Total')).toHaveText('$2021');
  await expect(cart.total).toHaveText('$2021');
  await expect(cart.suggestions.getByRole('article')).toHaveCount(2);
  await expect(cart.deliveryAnimation).toHaveAttribute('data-loading-animation', 'animation');
  await snapshot(page, 'cart-390');

  // At 2 the minus takes one off; at 1 the bin takes the line away.
  await cart.decrease('Crispy Chicken Burger').click();
  await expect(cart.qty('Crispy Chicken Burger')).toHaveText('1');
  await cart.remove('Classic Smash Burger').click();
  expect(await cart.lineNames()).toEqual(['Crispy Chicken Burger']);
  await cart.increase('Crispy Chicken Burger').click();
  await expect(cart.qty('Crispy Chicken Burger')).toHaveText('2');

  // A suggestion joins the basket under the basket's own store, and a second tap adds a unit.
  await cart.addSuggestion('Onion Rings').click();
  await expect(toast(page, 'Onion Rings added!')).toBeVisible();
  await expect(cart.qty('Onion Rings')).toHaveText('1');
  await cart.addSuggestion('Onion Rings').click();
  await expect(cart.qty('Onion Rings')).toHaveText('2');
  // Two burgers at 590 and two onion rings at 320 give 1820; with 5% tax and the fee that is 2011.
  // Truncating matches the way the page cuts off cents.
  await expect(cart.bill('Total')).toHaveText(`$${Math.trunc((1180 + 640) * 1.05 + 100)}`);
  // Storage may be written a moment after the screen changes, so it is polled. Comparing id,
  // quantity and store together shows that the second tap raised the quantity instead of adding
  // another line.
  await expect
    .poll(async () => (await basketLines(page)).map((line) => [line.id, line.qty, line.storeId]))
    .toEqual([
      ['r1_2', 2, 'r1'],
      ['r1_4', 2, 'r1'],
    ]);

  await cart.clear.click();
  await expect(toast(page, 'Cart cleared successfully')).toBeVisible();
  await expect(cart.empty).toBeVisible();
  await expect(cart.store).toHaveText('Food Store');
  await expect(cart.clear).toHaveCount(0);
  // Clearing removes the stored basket: the preference reads as null, not as an empty list.
  await expect.poll(() => readPreference(page, basketKey)).toBeNull();
  await snapshot(page, 'cart-390-empty');
  await cart.browseMenu.click();
  await expect(customerHome(page).dashboard).toBeVisible();
  // With nothing in the basket, the home's basket button still opens the preview sheet, which then
  // shows its empty state and a button that only closes it.
  await customerHome(page).basket.click();
  await expect(cart.sheet).toContainText('Your cart is empty');
  await cart.startShopping.click();
  await expect(cart.sheet).toHaveCount(0);
});

/**
 * The variation's price replaces the base price: this line is charged at 890, not 650 and not the
 * sum of both. Together with the fries at 420 the subtotal is 1310.
 */
const doublePatty: BasketLine = {
  id: 'r1_1',
  name: 'Classic Smash Burger',
  price: 650,
  qty: 1,
  storeId: 'r1',
  variation: { id: 'r1_1_v2', name: 'Double Patty', price: 890 },
};
const loadedFries: BasketLine = { id: 'r1_3', name: 'Loaded Fries', price: 420, qty: 1, storeId: 'r1' };

/** Opens checkout from the home's basket preview. */
async function openCheckout(page: Page) {
  // Starts on the customer home with a seeded basket. It works for a signed-out customer too,
  // because sign-in is only asked for when the order is placed. Waiting for the Place Order button
  // lets callers use the page at once.
  const cart = await openCartFromHome(page);
  await cart.checkout.click();
  const checkout = checkoutPage(page);
  await expect(checkout.heading).toBeAttached();
  await expect(checkout.placeOrder).toBeVisible();
  return checkout;
}

async function choosePayment(page: Page, name: string) {
  const checkout = checkoutPage(page);
  await checkout.payment.click();
  await checkout.paymentOption(name).click();
  // Waiting for the row to show the chosen method keeps a following press of Place Order from
  // running with the earlier one, which starts as cash.
  await expect(checkout.payment).toContainText(name);
}

test('checkout with the keyboard: every control Tab reaches is in sight, clear of the Place Order bar, and ringed', async ({
  page,
}) => {
  await signInAsDemo(page);
  await seedBasket(page, [doublePatty, loadedFries]);
  await openApp(page, 'customer');
  const checkout = await openCheckout(page);
  // The tip buttons must be on the page before tabbing begins, otherwise the walk could pass the
  // place where they later appear. Focus then starts from the back arrow, at the top of the page.
  await expect(checkout.tip('$200')).toBeVisible();
  await checkout.back.focus();

  const reached: { name: string; clear: boolean; ringed: boolean }[] = [];
  // Forty steps is only an upper bound that keeps the loop from running on if focus never arrives
  // at Place Order. Normally the break below ends it.
  for (let step = 0; step < 40; step += 1) {
    await page.keyboard.press('Tab');
    const control = await page.evaluate(() => {
      const focused = document.activeElement as HTMLElement;
      const box = focused.getBoundingClientRect();
      // Asks the browser which element is on top at the centre of the focused control. Both calls
      // use viewport coordinates. The answer is null when the point is outside the viewport, and
      // an element outside the control when something such as the bottom bar covers it; either way
      // the control counts as not clear.
      const atCentre = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
      // A field draws its ring round its box, a switch round its thumb.
      const ringed = [
        focused,
        focused.closest('.MuiInputBase-root'),
        focused.closest('.MuiSwitch-root')?.querySelector('.MuiSwitch-thumb'),
      ].some((part) => part instanceof Element && getComputedStyle(part).outlineStyle !== 'none');
      // The name falls back from the aria-label to the text of the enclosing label, then to the
      // control's own text. An outlined field in its focused state counts as ringed even without a
      // CSS outline, because it marks focus on its border.
      return {
        name:
          focused.getAttribute('aria-label') ??
          focused.closest('label')?.textContent?.trim() ??
          focused.textContent?.trim() ??
          '',
        clear: atCentre !== null && focused.contains(atCentre),
        ringed: ringed || focused.closest('.MuiOutlinedInput-root.Mui-focused') !== null,
        last: focused.dataset.testid === 'place-order',
      };
    });
    // Leaving before the push keeps Place Order itself out of the list, so it is not measured
    // against its own bar.
    if (control.last) break;
    reached.push({ name: control.name, clear: control.clear, ringed: control.ringed });
  }
  // Checks that these controls were reached, in whatever order and with others allowed between
  // them. This guards the next check, which would pass on an empty list.
  expect(reached.map((control) => control.name)).toEqual(
    expect.arrayContaining([
      'Rider instructions or alternative phone #',
      'Leave at door',
      'Not now',
      '$50',
      '$100',
      '$200',
      'Promo code',
      'APPLY',
    ]),
  );
  // Comparing the filtered list with an empty one, rather than testing a flag, makes a failure
  // print the names of the controls that were covered or had no ring.
  expect(reached.filter((control) => !control.clear || !control.ringed)).toEqual([]);
});

test('a cash order with a code and a tip: placed, tracked step by step, delivered, rated, and home again', async ({
  page,
}) => {
  // The whole road of an order, twenty-odd seconds of its own time, in one journey.
  test.slow();
  await stubPhoneLinks(page);
  await signInAsDemo(page);
  await seedBasket(page, [doublePatty, loadedFries]);
  // The timed journey needs the controlled clock, so it opens through this helper. The keyboard
  // test opens the app directly, as it has no delays to step through.
  await openHome(page);
  const checkout = await openCheckout(page);
  await expect(checkout.address).toHaveText('Block 5, Clifton');
  await expect(checkout.map).toBeVisible();
  await snapshot(page, 'checkout-390-top');
  await expect(checkout.items).toHaveText([/^1xClassic Smash Burger.*\$890$/, /^1xLoaded Fries.*\$420$/]);
  await expect(checkout.payment).toContainText('Cash on Delivery');
  await expect(checkout.bill('Delivery Fee')).toHaveText('$100');
  // 1310 for the items, 65.50 tax and the 100 fee make 1475.50, shown without its cents.
  await expect(checkout.bill('Total')).toHaveText('$1475');

  await checkout.riderNote.fill('Gate 2, ring twice');
  await checkout.leaveAtDoor.check();
  await checkout.tip('$50').click();
  await expect(checkout.tip('$50')).toHaveAttribute('aria-pressed', 'true');
  await expect(checkout.bill('Rider Tip')).toHaveText('$50');
  // Typed in lower case with a trailing space on purpose: the code must still be accepted and
  // shown back in capitals without the space.
  await checkout.promo.fill('food20 ');
  await checkout.apply.click();
  await expect(checkout.promoStatus).toHaveText('FOOD20 applied — you saved $262.00');
  await expect(checkout.promo).toBeDisabled();
  await expect(checkout.bill('Discount')).toHaveText('- $262');
  // The discount is 20% of 1310, which is 262. Tax stays at 5% of the full 1310, not of the
  // reduced amount: 1310 + 65.50 + 100 + 50 - 262 = 1263.50. Taxing after the discount would give
  // 1250.40 instead.
  await expect(checkout.bill('Total')).toHaveText('$1263');
  await expect(checkout.placeOrder).toContainText('$1263');
  await snapshot(page, 'checkout-390');
  await checkout.placeOrder.scrollIntoViewIfNeeded();
  await page.getByTestId('checkout-scroll').evaluate((box) => box.scrollTo(0, box.scrollHeight));
  await snapshot(page, 'checkout-390-bill');

  // Holding the clock before the press keeps the two-second wait from running out while the busy
  // state is checked and pictured. During that wait nothing may be stored yet.
  await holdClock(page);
  await checkout.placeOrder.click();
  await expect(checkout.busy).toBeVisible();
  await expect(checkout.placeOrder).toBeDisabled();
  await snapshot(page, 'checkout-390-busy');
  expect(await storedOrders(page)).toEqual([]);
  await skipTime(page, 2_000);
  const progress = orderProgress(page);
  await waitForScreen(page, progress.placed);
  await expect(page.getByText('Sending request to kitchen...')).toBeVisible();
  await snapshot(page, 'order-placed-390');

  const [order] = await storedOrders(page);
  // Compares the exact list of keys in the order they are stored, so an added, missing or moved
  // field fails here even if its value would be accepted below.
  expect(Object.keys(order)).toEqual([
    'id',
    'type',
    'status',
    'date',
    'timestamp',
    'storeId',
    'total',
    'subtotal',
    'delivery_fee',
    'discount',
    'promo_code',
    'tip_amount',
    'payment_method',
    'items',
    'storeName',
    'details',
  ]);
  // The stored total keeps the cents that the screen drops: 1263.5 against $1263. The subtotal is
  // the amount before discount, tax, fee and tip. Each item carries the price really charged, so
  // 890 for the burger, and the variation is reduced to its name, or to an empty string when there
  // is none. The date and timestamp are not compared by value, since this match ignores extra
  // fields.
  expect(order).toMatchObject({
    id: expect.stringMatching(/^food_\d{16}$/),
    storeId: 'r1',
    total: 1263.5,
    subtotal: 1310,
    delivery_fee: 100,
    discount: 262,
    promo_code: 'FOOD20',
    tip_amount: 50,
    payment_method: 'cash',
    storeName: 'Multiple Items',
    status: 'Preparing',
    type: 'food',
    items: [
      {
        name: 'Classic Smash Burger',
        description: '',
        price: 890,
        qty: 1,
        storeId: 'r1',
        variation: 'Double Patty',
      },
      { name: 'Loaded Fries', description: '', price: 420, qty: 1, storeId: 'r1', variation: '' },
    ],
    details: {
      delivery_address: 'Block 5, Clifton',
      instructions: '',
      rider_note: 'Gate 2, ring twice',
      leave_at_door: true,
      unavailable_action: 'Remove it from my order',
    },
  });
  await expect.poll(() => readPreference(page, basketKey)).toBeNull();

  // The placed page stays for three seconds before tracking takes over. From there each status
  // lasts five seconds, so delivery comes 20 seconds after tracking starts.
  await skipTime(page, 3_000);
  await waitForScreen(page, progress.tracking);
  await expect(progress.status).toHaveText('Confirming your order...');
  await expect(progress.progress).toHaveAttribute('aria-valuenow', '10');
  await expect(progress.step('Cooking')).toHaveAttribute('data-step-state', 'active');
  await expect(progress.rider).toHaveCount(0);
  await expect(progress.cancelOrder).toBeVisible();
  await expect(progress.sheetLine('Classic Smash Burger')).toContainText('Size: Double Patty');
  await expect(progress.sheetLine('Classic Smash Burger')).toContainText('$890.0');
  await expect(progress.map).toBeVisible();
  await expect(progress.riderPin).toHaveCount(0);
  await snapshot(page, 'tracking-390-confirming');

  // Splitting the five seconds into 4.9 and 0.1 pins the moment of change: no rider just before
  // it, and one as soon as it is reached.
  await skipTime(page, 4_900);
  await expect(progress.rider).toHaveCount(0);
  await skipTime(page, 100);
  await expect(progress.status).toHaveText('Preparing your food 🍳');
  await expect(progress.rider).toContainText('Honda CD 70 • KHI-2024');
  await expect(progress.rider).toContainText('4.9');
  await progress.callRider.click();
  expect(await dialledLinks(page)).toEqual(['tel:03001234567']);
  // Cancelling and chatting are not offered yet: they change nothing.
  await progress.cancelOrder.click();
  await progress.chatRider.click();
  await expect(progress.status).toHaveText('Preparing your food 🍳');

  await skipTime(page, 5_000);
  await expect(progress.status).toHaveText('Rider picked up your order 🛵');
  // Cancelling is offered only until the rider has the food; from this stage the button is gone
  // and the rider's pin appears on the map.
  await expect(progress.cancelOrder).toHaveCount(0);
  await expect(progress.riderPin).toBeVisible();
  await expect(progress.step('Cooking')).toHaveAttribute('data-step-state', 'done');
  await expect(progress.step('On the way')).toHaveAttribute('data-step-state', 'active');
  await snapshot(page, 'tracking-390-picked-up');

  // The sheet follows the finger between a third and three fifths of the page.
  const handle = await progress.sheetHandle.boundingBox();
  if (handle === null) throw new Error('the sheet has no handle on screen');
  const x = handle.x + handle.width / 2;
  // The press lands 10 pixels inside the handle, so that the drag starts on it. The six steps send
  // moves in between, as a finger would, and the 400-pixel pull is meant to end at the upper limit
  // of 60.
  await page.mouse.move(x, handle.y + 10);
  await page.mouse.down();
  await page.mouse.move(x, handle.y - 400, { steps: 6 });
  await page.mouse.up();
  await expect(progress.sheetHandle).toHaveAttribute('aria-valuenow', '60');
  await snapshot(page, 'tracking-390-sheet-up');
  // The handle has moved up with the sheet, so its position is measured again. The old coordinates
  // would miss it. The 500-pixel pull down ends at the lower limit of 35.
  const raised = await progress.sheetHandle.boundingBox();
  if (raised === null) throw new Error('the sheet has no handle on screen');
  await page.mouse.move(x, raised.y + 10);
  await page.mouse.down();
  await page.mouse.move(x, raised.y + 500, { steps: 6 });
  await page.mouse.up();
  await expect(progress.sheetHandle).toHaveAttribute('aria-valuenow', '35');

  await skipTime(page, 5_000);
  await expect(progress.status).toHaveText('Arriving at your location 📍');
  await skipTime(page, 5_000);
  await waitForScreen(page, progress.delivered);
  await expect(progress.tracking).toHaveCount(0);
  // Time is let go only after the last timed page has been reached; what follows, toasts and the
  // return home, runs on its own.
  await releaseClock(page);
  await snapshot(page, 'delivered-390');

  // Sending without stars must be refused with a message and leave the ratings empty, which also
  // shows that the later count of 1 comes from the second press alone.
  await progress.submit.click();
  await expect(toast(page, 'Please give a star rating!')).toBeVisible();
  expect(await storedRatings(page)).toEqual({});
  await progress.stars.focus();
  // Six presses end at 3.5 and eight, in the later tests, at 4.5, so two more presses add one
  // star: the rating moves in halves.
  for (let press = 0; press < 6; press += 1) await progress.stars.press('ArrowRight');
  await expect(progress.stars).toHaveAttribute('aria-valuenow', '3.5');
  await progress.chip('Tasty Food 😋').click();
  await expect(progress.chip('Tasty Food 😋')).toHaveAttribute('aria-pressed', 'true');
  await progress.note.fill('Lovely, thanks');
  await snapshot(page, 'delivered-390-rated');
  await progress.submit.click();
  await expect(toast(page, 'Thank you for your feedback!')).toBeVisible();
  await expect(customerHome(page).dashboard).toBeVisible();
  // The home must come back without a back button, so the finished order cannot be returned to
  // from there.
  await expect(customerHome(page).back).toHaveCount(0);
  expect(await storedRatings(page)).toEqual({ r1: { total: 3.5, count: 1 } });
});

/** A basket of one Crispy Chicken Burger comes to $719.50 at checkout: 590, 5 % tax, the $100 fee. */
const burgerTotal = 719.5;

/** Presses Place Order and lets the kitchen's two seconds pass. */
async function placeAndWait(page: Page) {
  // The clock is held before the press so that the full delay is still ahead when the two seconds
  // are skipped. It stays held afterwards, and callers move it on or release it.
  await holdClock(page);
  await checkoutPage(page).placeOrder.click();
  await skipTime(page, 2_000);
}

// Tests both sides of the limit with one body: 719.50 pays for a 719.50 order, while 719.49 does
// not. Place Order reads $719 in both cases, so the cents decide and not the amount on the button.
for (const { label, balance, placed } of [
  { label: 'pays at a balance equal to the total', balance: burgerTotal, placed: true },
  {
    label: 'is refused one cent short: no order, the basket kept',
    balance: burgerTotal - 0.01,
    placed: false,
  },
]) {
  test(`the wallet ${label}`, async ({ page }) => {
    await signInAsDemo(page, { wallet: balance });
    await seedBasket(page, [chickenBurger]);
    await openHome(page);
    const checkout = await openCheckout(page);
    await choosePayment(page, 'Vantiro Wallet');
    await expect(checkout.placeOrder).toContainText('$719');
    await placeAndWait(page);

    // Payments are stored as negative amounts, so the filter sets them apart from entries that add
    // money. It is a function because the ledger has to be read after the attempt, not when it is
    // defined.
    const debits = async () => (await storedLedgerEntries(page)).filter((entry) => entry.amount < 0);
    if (placed) {
      await waitForScreen(page, orderProgress(page).placed);
      expect(await debits()).toMatchObject([
        { title: 'Food Order Payment', amount: -burgerTotal, type: 'foodOrder' },
      ]);
      expect(await storedOrders(page)).toMatchObject([{ payment_method: 'wallet', total: burgerTotal }]);
      await expect.poll(() => readPreference(page, basketKey)).toBeNull();
    } else {
      await expect(
        toast(page, 'Insufficient wallet balance. Add funds or choose another method.'),
      ).toBeVisible();
      // A refusal must leave checkout usable: the cover gone, the button enabled, the basket line
      // and the chosen method kept, so the customer can pick another method and try again.
      await expect(checkout.busy).toHaveCount(0);
      await expect(checkout.placeOrder).toBeEnabled();
      await snapshot(page, 'checkout-390-wallet-short');
      expect(await debits()).toEqual([]);
      expect(await storedOrders(page)).toEqual([]);
      expect(await basketLines(page)).toHaveLength(1);
      await expect(checkout.payment).toContainText('Vantiro Wallet');
    }
  });
}

test('the checks come in order: the address first, then "Login Required", which opens sign-in', async ({
  page,
  context,
}) => {
  // Replaces the location set before each test, and does so before the app opens, so that checkout
  // starts without an address. The customer is also left signed out, which makes both checks fail
  // at first and shows which one is made first.
  await setLocation(context, 'denied');
  // An animation that cannot be had leaves a still picture in its place.
  await page.route(/\/animations\/food-delivery\.json$/, (route) => route.fulfill({ status: 404, body: '' }));
  await seedBasket(page, [chickenBurger]);
  await openHome(page);
  const cart = await openCartFromHome(page);
  await expect(cart.deliveryAnimation).toHaveAttribute('data-loading-animation', 'ring');
  await expect(cart.deliveryAnimation.locator('[data-still-picture]')).toBeVisible();
  await cart.checkout.click();
  const checkout = checkoutPage(page);
  await expect(checkout.address).toHaveText('Set a delivery address to continue');
  await checkout.placeOrder.click();
  await expect(toast(page, 'Choose a delivery address before placing your order.')).toBeVisible();
  await expect(checkout.loginDialog).toHaveCount(0);

  // "Change" opens the address picker, whose located place becomes the address chosen by hand.
  await setLocation(context, { latitude: 24.8138, longitude: 67.03 });
  await checkout.changeAddress.click();
  const picker = addressPicker(page);
  await waitForScreen(page, picker.tag);
  await expect(picker.address).toHaveText('Block 5, Clifton, Karachi, Sindh, Pakistan');
  await picker.confirm.click();
  await expect(picker.tag).toHaveCount(0);
  await expect(checkout.address).toHaveText('Block 5, Clifton, Karachi, Sindh, Pakistan');
  // An address confirmed in the picker is stored with a flag marking it as chosen by hand, and in
  // its full form, longer than the one checkout shows for a located customer.
  await expect.poll(() => readPreference(page, 'is_manual_location')).toBe(true);
  expect(await readPreference(page, 'homeAddress')).toBe('Block 5, Clifton, Karachi, Sindh, Pakistan');

  await checkout.placeOrder.click();
  await expect(checkout.loginDialog).toContainText('Please login to place your order.');
  await snapshot(page, 'checkout-390-login-required');
  await checkout.loginDialog.getByRole('button', { name: 'Cancel' }).click();
  await expect(checkout.loginDialog).toHaveCount(0);
  // Cancel only closed the dialog, so the same press brings it up again. This time Login is
  // followed, and Back from sign-in must return to checkout with no order stored.
  await checkout.placeOrder.click();
  await checkout.loginDialog.getByRole('button', { name: 'Login' }).click();
  await expect(page.getByRole('button', { name: 'LOGIN', exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await expect(checkout.placeOrder).toBeVisible();
  expect(await storedOrders(page)).toEqual([]);
});

test('a saved card is offered but refused at placing, and nothing is stored', async ({ page }) => {
  await signInAsDemo(page);
  await seedPaymentMethods(page, [
    { id: 'pm_visa', kind: 'card', label: 'Card', last4: '4242', brand: 'Visa', expiry: '12/30' },
  ]);
  await seedBasket(page, [chickenBurger]);
  await openHome(page);
  const checkout = await openCheckout(page);
  // The option's name is put together from the seeded brand and last four digits, not from the
  // label. The card can be chosen here; the refusal comes only on placing.
  await choosePayment(page, 'Visa •••• 4242');
  await checkout.placeOrder.click();
  await expect(
    toast(page, 'Online payments are not connected in this demo. Choose cash or Vantiro Wallet.'),
  ).toBeVisible();
  await expect(checkout.busy).toHaveCount(0);
  expect(await storedOrders(page)).toEqual([]);
  expect(await basketLines(page)).toHaveLength(1);
});

test('two presses of Place Order place one order and take one payment', async ({ page }) => {
  await signInAsDemo(page, { wallet: 5000 });
  await seedBasket(page, [chickenBurger]);
  await openHome(page);
  const checkout = await openCheckout(page);
  await choosePayment(page, 'Vantiro Wallet');
  await holdClock(page);
  // Both presses land before the page has drawn again.
  await checkout.placeOrder.evaluate((button: HTMLElement) => {
    button.click();
    button.click();
  });
  await skipTime(page, 2_000);
  await waitForScreen(page, orderProgress(page).placed);
  // The first two seconds finish the order; two more give a second one time to appear before
  // orders and payments are counted.
  await skipTime(page, 2_000);
  expect(await storedOrders(page)).toHaveLength(1);
  expect((await storedLedgerEntries(page)).filter((entry) => entry.amount < 0)).toHaveLength(1);
});

test('leaving checkout while the kitchen takes the order still places it and empties the basket, with no page after', async ({
  page,
}) => {
  await signInAsDemo(page);
  await seedBasket(page, [chickenBurger]);
  await openHome(page);
  const checkout = await openCheckout(page);
  await holdClock(page);
  await checkout.placeOrder.click();
  await expect(checkout.busy).toBeVisible();
  // The bar's back arrow stays usable over the busy cover.
  await checkout.back.click();
  const cart = cartPage(page);
  await expect(cart.title).toBeVisible();
  await skipTime(page, 2_000);
  await expect(cart.empty).toBeVisible();
  // The placed page would hand over to tracking after three seconds. Waiting 3.5 shows that
  // neither page turns up once the customer has left checkout, although the order went through.
  await skipTime(page, 3_500);
  await expect(orderProgress(page).placed).toHaveCount(0);
  await expect(orderProgress(page).tracking).toHaveCount(0);
  expect(await storedOrders(page)).toMatchObject([{ total: burgerTotal, payment_method: 'cash' }]);
  await expect.poll(() => readPreference(page, basketKey)).toBeNull();
});

test('with a wallet PIN, the wallet payment waits for it: closing the sheet stores nothing', async ({
  page,
}) => {
  await signInAsDemo(page, { wallet: 5000 });
  await seedWalletPin(page, '4826');
  await seedBasket(page, [chickenBurger]);
  await openHome(page);
  const checkout = await openCheckout(page);
  await choosePayment(page, 'Vantiro Wallet');
  await checkout.placeOrder.click();
  const pinSheet = page.getByRole('dialog', { name: 'Enter wallet PIN' });
  await expect(pinSheet).toBeVisible();
  // Closing the sheet counts as giving up the payment: the busy cover goes and no order is stored.
  // The next press starts over and asks for the PIN again.
  await page.keyboard.press('Escape');
  await expect(pinSheet).toHaveCount(0);
  await expect(checkout.busy).toHaveCount(0);
  expect(await storedOrders(page)).toEqual([]);

  await checkout.placeOrder.click();
  await enterPinOnKeypad(page, '4826');
  await expect(pinSheet).toHaveCount(0);
  // The PIN comes between the press and the two-second wait, so the shared helper that does both
  // at once does not fit here.
  await holdClock(page);
  await skipTime(page, 2_000);
  await waitForScreen(page, orderProgress(page).placed);
  expect((await storedLedgerEntries(page)).filter((entry) => entry.amount < 0)).toMatchObject([
    { amount: -burgerTotal },
  ]);
});

/** Places a cash order of the burger and lets the tracking page run out, onto the delivered page. */
async function reachDeliveredPage(page: Page) {
  // The caller must have signed in already, or placing would stop at the login dialog. Since the
  // order is paid in cash, a small wallet balance set by the caller is left whole for the tip.
  await seedBasket(page, [chickenBurger]);
  await openHome(page);
  await openCheckout(page);
  await placeAndWait(page);
  const progress = orderProgress(page);
  await waitForScreen(page, progress.placed);
  await skipTime(page, 3_000);
  await waitForScreen(page, progress.tracking);
  // Skips the four five-second stages in one go: confirming, preparing, picked up and arriving.
  await skipTime(page, 20_000);
  await waitForScreen(page, progress.delivered);
  await releaseClock(page);
  return progress;
}

async function rate(page: Page, arrowPresses: number) {
  const { stars } = orderProgress(page);
  await stars.focus();
  for (let press = 0; press < arrowPresses; press += 1) await stars.press('ArrowRight');
}

test('the delivered page: a double tap submits once; a refused tip keeps the page; the retry charges only the tip', async ({
  page,
}) => {
  test.slow();
  await signInAsDemo(page, { wallet: 40 });
  const progress = await reachDeliveredPage(page);
  await rate(page, 8);
  // A tip pill switches off when tapped again, and choosing another one replaces it. The last
  // choice is 50, which the wallet of 40 cannot pay.
  await progress.tipPill('$50').click();
  await expect(progress.tipPill('$50')).toHaveAttribute('aria-pressed', 'true');
  await progress.tipPill('$50').click();
  await expect(progress.tipPill('$50')).toHaveAttribute('aria-pressed', 'false');
  await progress.tipPill('$30').click();
  await progress.tipPill('$100').click();
  await expect(progress.tipPill('$100')).toHaveAttribute('aria-pressed', 'true');
  await expect(progress.tipPill('$30')).toHaveAttribute('aria-pressed', 'false');
  await progress.tipPill('$50').click();
  // Both taps land before the page has drawn again: one submission, one rating.
  await progress.submit.evaluate((button: HTMLElement) => {
    button.click();
    button.click();
  });
  await expect(toast(page, 'Insufficient Balance')).toBeVisible();
  await expect(progress.delivered).toBeVisible();
  await expect(progress.submit).not.toHaveAttribute('aria-busy');
  // The rating is kept although the tip was refused. That is why the retry with a tip of 30 must
  // charge the wallet and leave the count at 1 instead of adding a second rating.
  expect(await storedRatings(page)).toEqual({ r1: { total: 4.5, count: 1 } });
  expect((await storedLedgerEntries(page)).filter((entry) => entry.amount < 0)).toEqual([]);

  await progress.tipPill('$30').click();
  await progress.submit.click();
  await expect(toast(page, 'Thank you for the tip & feedback! 💖')).toBeVisible();
  await expect(customerHome(page).dashboard).toBeVisible();
  expect(await storedRatings(page)).toEqual({ r1: { total: 4.5, count: 1 } });
  expect((await storedLedgerEntries(page)).filter((entry) => entry.amount < 0)).toMatchObject([
    { title: 'Tip for Rider 🛵', amount: -30, type: 'foodOrder' },
  ]);
});

test('the delivered page on a full device: a refused review stores nothing, and sent again once there is room counts once', async ({
  page,
}) => {
  test.slow();
  await signInAsDemo(page);
  const progress = await reachDeliveredPage(page);
  await rate(page, 8);
  await progress.tipPill('$30').click();
  // Storage is filled only after the order is delivered, since placing it needs room as well. The
  // returned function gives the space back for the second attempt.
  const free = await fillStorage(page);
  await progress.submit.click();
  await expect(toast(page, storageFull)).toBeVisible();
  await expect(progress.delivered).toBeVisible();
  await expect(progress.submit).not.toHaveAttribute('aria-busy');
  // Unlike a refused tip, a failed write leaves no rating behind, so the second attempt has to
  // store both the rating and the tip, each once.
  expect(await storedRatings(page)).toEqual({});

  await free();
  await progress.submit.click();
  await expect(toast(page, 'Thank you for the tip & feedback! 💖')).toBeVisible();
  expect(await storedRatings(page)).toEqual({ r1: { total: 4.5, count: 1 } });
  expect((await storedLedgerEntries(page)).filter((entry) => entry.amount < 0)).toMatchObject([
    { title: 'Tip for Rider 🛵', amount: -30 },
  ]);
});

test('the delivered page with a wallet PIN asks for it before anything is stored; Skip goes home', async ({
  page,
}) => {
  test.slow();
  // A balance of 500 covers the tip of 100, so the PIN is the only thing standing between the
  // press and the payment.
  await signInAsDemo(page, { wallet: 500 });
  await seedWalletPin(page, '4826');
  const progress = await reachDeliveredPage(page);
  await rate(page, 1);
  await progress.tipPill('$100').click();
  await progress.submit.click();
  const pinSheet = page.getByRole('dialog', { name: 'Enter wallet PIN' });
  await expect(pinSheet).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(pinSheet).toHaveCount(0);
  // Closing the PIN sheet drops the rating along with the tip, because the PIN is asked for before
  // either is written. Skip then goes home and still stores no rating.
  expect(await storedRatings(page)).toEqual({});
  expect((await storedLedgerEntries(page)).filter((entry) => entry.amount < 0)).toEqual([]);

  await progress.skip.click();
  await expect(customerHome(page).dashboard).toBeVisible();
  expect(await storedRatings(page)).toEqual({});
});
