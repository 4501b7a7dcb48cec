import type { Page } from '@playwright/test';

/** Where things are on the wide landing page, so each test reads as what the visitor sees. */
export function landingPage(page: Page) {
  const root = page.getByTestId('landing-page');
  const site = page.getByRole('navigation', { name: 'Site' });
  const serviceSwitch = page.getByRole('radiogroup', { name: 'Service' });
  const chat = page.getByRole('complementary', { name: 'Support chat' });
  return {
    root,
    logo: root.getByRole('banner').getByText('Vantiro', { exact: true }),
    site,
    siteLink: (name: 'Ride' | 'Food' | 'Send a parcel' | 'Drive with us') =>
      site.getByRole('link', { name, exact: true }),
    signIn: root.getByRole('button', { name: 'Sign in', exact: true }),
    getStarted: root.getByRole('button', { name: 'Get started', exact: true }),
    openApp: root.getByRole('button', { name: 'Open app', exact: true }),
    eyebrow: root.getByText('LIVE DEMO · 3 APPS · 1 BACKEND', { exact: true }),
    headline: (text: string) => root.getByRole('heading', { name: text, exact: true }),
    serviceSwitch,
    /** A segment's radio, for its state. */
    segment: (label: 'Ride' | 'Food' | 'Parcel') =>
      serviceSwitch.getByRole('radio', { name: label, exact: true }),
    /** A segment as the visitor sees and taps it. */
    segmentTile: (label: 'Ride' | 'Food' | 'Parcel') =>
      serviceSwitch.locator('label').filter({ hasText: label }),
    bookingField: root.getByRole('textbox'),
    continueButton: root.getByRole('button', { name: 'Continue', exact: true }),
    phonePreview: root.getByRole('figure', { name: 'The customer app during a trip' }),
    figures: root.getByRole('region', { name: 'Vantiro in figures' }),
    servicesSection: root.getByRole('region', { name: 'One app. Three businesses.' }),
    serviceCard: (label: 'Ride' | 'Food' | 'Parcel') =>
      root.getByRole('button', { name: `${label} Open ${label.toLowerCase()}`, exact: true }),
    howItWorks: root.getByRole('region', { name: 'How it works' }),
    partnerCard: (title: 'Drive with Vantiro' | 'Sell on Vantiro') =>
      root.getByRole('article').filter({ has: page.getByRole('heading', { name: title }) }),
    partnerLink: (name: 'Open the captain app' | 'Open the merchant app') =>
      root.getByRole('link', { name, exact: true }),
    footer: root.getByRole('contentinfo'),
    footerColumn: (heading: 'Product' | 'Partners') =>
      root.getByRole('navigation', { name: heading, exact: true }),
    footerLink: (heading: 'Product' | 'Partners', name: string) =>
      root.getByRole('navigation', { name: heading, exact: true }).getByRole('link', { name, exact: true }),
    supportButton: page.getByRole('button', { name: /^(Support|Close)$/ }),
    chat,
    minimiseChat: chat.getByRole('button', { name: 'Minimise chat' }),
    /** The page of a shell tab (1 Food, 2 Ride, 3 Parcel), whatever screen it holds. */
    tabPage: (index: number) => page.locator(`[data-tab="${index}"]`),
    /** The page pushed over the shell, when there is one. */
    pushedPage: page.locator('[data-route-id]').nth(1),
  };
}
