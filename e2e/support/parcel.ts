import { expect, type Page } from '@playwright/test';
import { clockHeld, fixDate, openApp, skipTime, waitForScreen, type OpenOptions } from './app';
import { signInAsDemo } from './customer';
import { customerHome } from './customerHome';
import { answerNetwork, type GeocodeFixture } from './network';
import { quietAfternoon } from './ride';

export { saddar } from './ride';

/** What the reverse lookup calls the place where the device stands in the parcel tests. */
export const saddarAddress: GeocodeFixture = {
  display_name: 'Saddar, Karachi, Sindh, Pakistan',
  lat: '24.8607',
  lon: '67.0011',
};

/** The drop-off the tests choose: 10.9 km north-east of Saddar, whose "Documents" cost $494 on a quiet afternoon. */
export const testPlaceA: GeocodeFixture = {
  display_name: 'Test Place A, Gulshan-e-Iqbal, Karachi, Sindh, Pakistan',
  lat: '24.9',
  lon: '67.1',
};

/** Where things are on the parcel booking screen, so each test reads as what the customer sees. */
export function parcelBooking(page: Page) {
  const sheet = page.getByRole('region', { name: 'Send Package' });
  const paymentSheet = page.getByRole('region', { name: 'Select Payment Method' });
  return {
    sheet,
    back: page.getByRole('button', { name: 'Back', exact: true }),
    pickup: sheet.getByRole('textbox', { name: 'Pickup Location', exact: true }),
    dropoff: sheet.getByRole('textbox', { name: 'Dropoff Location', exact: true }),
    clear: (field: string) => sheet.getByRole('button', { name: `Clear ${field}` }),
    placesFound: page.getByRole('list', { name: 'Places found' }),
    place: (shortName: string) =>
      page
        .getByRole('list', { name: 'Places found' })
        .getByRole('button', { name: new RegExp(`^${shortName}`) }),
    type: (name: string) =>
      sheet
        .getByRole('radiogroup', { name: 'What are you sending?' })
        .getByRole('radio', { name, exact: true }),
    takePhoto: sheet.getByRole('button', { name: 'Tap to take parcel photo' }),
    photo: sheet.getByRole('img', { name: 'Parcel photo' }),
    removePhoto: sheet.getByRole('button', { name: 'Remove photo' }),
    receiverName: sheet.getByRole('textbox', { name: 'Receiver Name', exact: true }),
    receiverPhone: sheet.getByRole('textbox', { name: 'Receiver Phone', exact: true }),
    payment: sheet.getByRole('button', { name: /^Payment Method/ }),
    total: sheet.getByTestId('parcel-total'),
    confirm: sheet.getByRole('button', { name: 'Confirm Booking' }),
    confirmHint: sheet.getByText(/ to book\.$/),
    paymentSheet,
    paymentOption: (name: string | RegExp) => paymentSheet.getByRole('radio', { name }),
    addPaymentMethod: paymentSheet.getByRole('button', { name: 'Add Payment Method' }),
    bar: (text: string | RegExp) => page.locator('[data-message-bar]').filter({ hasText: text }),
  };
}

/** Where things are on the parcel tracking screen. */
export function parcelTracking(page: Page) {
  const sheet = page.getByRole('region', { name: 'Delivery details' });
  return {
    finding: page.getByText('Finding nearest courier...'),
    map: page.getByRole('region', { name: 'Parcel map' }),
    back: page.getByRole('button', { name: 'Back', exact: true }),
    sheet,
    status: sheet.getByRole('heading', { level: 2 }),
    arrival: sheet.getByTestId('parcel-arrival'),
    handoverCode: sheet.getByTestId('parcel-otp'),
    plate: sheet.getByTestId('courier-plate'),
    price: sheet.getByTestId('parcel-price'),
    photo: sheet.getByRole('img', { name: 'Parcel photo' }),
    chat: sheet.getByRole('button', { name: 'Chat with courier' }),
    call: sheet.getByRole('button', { name: 'Call courier' }),
    doneSteps: sheet.getByRole('list', { name: 'Delivery progress' }).locator('li[data-done]'),
    cancel: sheet.getByRole('button', { name: 'Cancel Order' }),
    safetyCenter: sheet.getByRole('button', { name: 'Safety Center' }),
    shareTracking: sheet.getByRole('button', { name: 'Share Tracking' }),
    courierPin: page.locator('[data-pin="vehicle"]'),
  };
}

/** Where things are on the delivered page. */
export function parcelCompleted(page: Page) {
  const summary = page.getByRole('definition');
  return {
    title: page.getByRole('heading', { name: 'Parcel Delivered!' }),
    sentence: page.getByText(/^Order #.* has been successfully delivered\.$/),
    /** The value of a summary row. */
    row: (label: string) =>
      page.locator('dt', { hasText: new RegExp(`^${label}$`) }).locator('xpath=following-sibling::dd'),
    summary,
    star: (count: number) =>
      page
        .getByRole('radiogroup', { name: 'Rate Courier' })
        .getByRole('radio', { name: count === 1 ? '1 star' : `${count} stars` }),
    backToHome: page.getByRole('button', { name: 'Back to Home' }),
  };
}

/** Opens the Parcel tab from the home's tab bar (moving a held clock past its loader) and waits for the form. */
export async function openParcelTab(page: Page) {
  await customerHome(page).tab('Parcel').click();
  if (clockHeld(page)) await skipTime(page, 800);
  const parcel = parcelBooking(page);
  await waitForScreen(page, parcel.sheet);
  return parcel;
}

export interface ParcelDetails {
  /** What the customer types as the drop-off, and the short name of the place they choose. */
  typed: string;
  choose: string;
  type: string;
  receiver?: string;
}

/**
 * Fills the open booking form: the drop-off from the places found, the parcel type and the
 * receiver's name; waits for the fare (moving a held clock past the search's pause and the
 * fare's second).
 */
export async function fillParcel(page: Page, details: ParcelDetails) {
  const parcel = parcelBooking(page);
  await parcel.dropoff.fill(details.typed);
  if (clockHeld(page)) await skipTime(page, 500);
  await parcel.place(details.choose).click();
  await expect(parcel.dropoff).toHaveValue(details.choose);
  await parcel.type(details.type).click();
  if (details.receiver !== undefined) await parcel.receiverName.fill(details.receiver);
  if (clockHeld(page)) await skipTime(page, 1_000);
  await expect(parcel.confirm).not.toHaveAttribute('aria-busy');
  return parcel;
}

/** The booking most tests make: documents for Ayesha Khan to Test Place A. */
export const documentsToTestPlaceA: ParcelDetails = {
  typed: 'Test',
  choose: 'Test Place A',
  type: 'Documents',
  receiver: 'Ayesha Khan',
};

/** Fills the open booking form as `fillParcel` does and confirms it; the tracking screen follows. */
export async function bookParcel(page: Page, details: ParcelDetails = documentsToTestPlaceA) {
  const parcel = await fillParcel(page, details);
  await parcel.confirm.click();
  return parcelTracking(page);
}

/**
 * Opens the app on a quiet afternoon with the drop-off searchable, signed in as the demo
 * customer (with a wallet balance when given) unless `guest`; timers run as usual.
 */
export async function openParcelApp(
  page: Page,
  options: { wallet?: number; guest?: boolean; viewport?: OpenOptions['viewport'] } = {},
) {
  await answerNetwork(page, { reverse: saddarAddress, search: [testPlaceA] });
  if (!options.guest) await signInAsDemo(page, { wallet: options.wallet });
  await fixDate(page, quietAfternoon);
  await openApp(page, 'customer', { viewport: options.viewport });
}
