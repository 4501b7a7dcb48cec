import type { Page } from '@playwright/test';

/** Where things are on the delivery-location sheet. */
export function locationSheet(page: Page) {
  const sheet = page.getByRole('dialog', { name: 'Delivery location' });
  return {
    sheet,
    title: sheet.getByRole('heading', { name: 'Select Location', exact: true }),
    currentLocation: sheet.getByRole('button', { name: /^(Use Current Location|Locating\.\.\.)\./ }),
    currentAddress: sheet.getByTestId('current-address'),
    savedAddresses: sheet.getByRole('list', { name: 'SAVED ADDRESSES' }).getByRole('listitem'),
    saved: (title: string) => sheet.getByRole('button', { name: new RegExp(`^${title}, `) }),
    noSaved: sheet.getByText('No saved addresses', { exact: true }),
    selectOnMap: sheet.getByRole('button', { name: 'Select on Map', exact: true }),
    bar: page.locator('[data-message-bar]'),
  };
}

/** Where things are on the address picker. */
export function addressPicker(page: Page) {
  const panel = page.getByRole('region', { name: 'Confirm Location' });
  return {
    heading: page.getByRole('heading', { name: 'Select on Map', exact: true }),
    tag: page.getByText('Order will be delivered here', { exact: true }),
    address: panel.getByTestId('picked-address'),
    progress: panel.getByRole('progressbar', { name: 'Locating' }),
    confirm: panel.getByRole('button', { name: 'CONFIRM LOCATION', exact: true }),
    problem: panel.getByRole('status'),
    tryAgain: panel.getByRole('button', { name: 'Try again', exact: true }),
    back: page.getByRole('button', { name: 'Back', exact: true }),
  };
}
