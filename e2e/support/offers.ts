import type { Page } from '@playwright/test';

/** Where things are on the offers page. */
export function offersPage(page: Page) {
  const coupon = (title: string) => page.getByRole('article', { name: title, exact: true });
  return {
    heading: page.getByRole('heading', { name: 'Offers & Promotions', exact: true }),
    banner: page.getByRole('region', { name: 'Gold Rewards' }),
    couponsHeading: page.getByRole('heading', { name: 'Available Coupons', exact: true }),
    coupons: page.getByRole('article'),
    coupon,
    code: (title: string) => coupon(title).getByTestId('promo-code'),
    copy: (title: string) => coupon(title).getByRole('button', { name: /^COPY/ }),
    bar: page.locator('[data-message-bar]'),
    back: page.getByRole('button', { name: 'Back', exact: true }),
  };
}
