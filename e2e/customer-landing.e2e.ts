import { expect, test, type Locator, type Page } from '@playwright/test';
import { openApp, setLocation, snapshot } from './support/app';
import { customerHome } from './support/customerHome';
import { landingPage } from './support/landing';
import { answerNetwork } from './support/network';

test.beforeEach(async ({ page, context }) => {
  await answerNetwork(page);
  await setLocation(context, { latitude: 24.8138, longitude: 67.03 });
});

async function openLanding(page: Page, width = 1280) {
  await openApp(page, 'customer', { viewport: { width, height: 800 } });
  const landing = landingPage(page);
  await expect(landing.root).toBeVisible();
  return landing;
}

const tabOf = { Food: 1, Ride: 2, Parcel: 3 } as const;

/** Opens a service tab from a control: its loader first, then the tab, with no tab bar; back returns to the landing page. */
async function tripToTab(page: Page, control: Locator, tab: number, press?: 'Enter') {
  const landing = landingPage(page);
  const home = customerHome(page);
  if (press) await control.press(press);
  else await control.click();
  await expect(home.loader).toHaveAttribute('data-loader', ['', 'food', 'ride', 'parcel'][tab]);
  await expect(landing.tabPage(tab)).toBeVisible();
  await expect(home.loader).toHaveCount(0);
  await expect(home.tabBar).toHaveCount(0);
  await expect(landing.root).toBeHidden();
  await page.goBack();
  await expect(landing.root).toBeVisible();
}

test.describe('content', () => {
  test('every section shows its texts, drawn without a picture from the network', async ({ page }) => {
    const landing = await openLanding(page);

    await expect(landing.logo).toBeVisible();
    await expect(landing.eyebrow).toBeVisible();
    await expect(landing.headline('Go anywhere')).toBeVisible();
    await expect(landing.root).toContainText(
      'A captain in minutes, a fixed fare before you tap book, and a live map the whole way.',
    );
    await expect(landing.root).toContainText('Fixed price · 24/7 support · Live tracking');
    await expect(landing.bookingField).toHaveAttribute('placeholder', 'Where to?');

    await expect(landing.phonePreview).toContainText('Dario · Sedan');
    await expect(landing.phonePreview).toContainText('AKL-221 · 4.9 ★');
    await expect(landing.phonePreview).toContainText('Arriving in 4 min');
    await expect(landing.phonePreview.getByText('$8.40', { exact: true })).toHaveCSS(
      'font-variant-numeric',
      'tabular-nums',
    );
    await expect(landing.phonePreview.getByText('Message captain', { exact: true })).toBeVisible();
    // A picture of a trip: nothing in it is a control.
    await expect(landing.phonePreview.getByRole('button')).toHaveCount(0);
    await expect(landing.phonePreview.getByRole('link')).toHaveCount(0);

    await expect(landing.figures.getByRole('listitem')).toHaveText([
      /^3\s*shipped apps$/,
      /^12\s*cities seeded$/,
      /^40\+\s*admin screens$/,
      /^100%\s*tested flows$/,
    ]);

    await expect(landing.servicesSection).toContainText(
      'Rides, food delivery and parcels share one wallet, one support desk and one driver pool — which is exactly why the unit economics work.',
    );
    await expect(landing.serviceCard('Ride')).toContainText(
      'RideA captain in minutes, a fixed fare before you tap book, and a live map the whole way.Open ride',
    );
    await expect(landing.serviceCard('Food')).toContainText(
      'FoodLocal kitchens and your favourite chains, with live order tracking from the pan to your door.Open food',
    );
    await expect(landing.serviceCard('Parcel')).toContainText(
      'ParcelSame-city courier runs with proof of delivery and an honest price shown up front.Open parcel',
    );

    await expect(landing.howItWorks.getByRole('listitem')).toHaveText([
      '1Set the destinationThe fare is fixed and shown before you commit. No surge surprises at the door.',
      '2Match in secondsThe nearest online captain gets the job, and you can message them from the trip screen.',
      '3Track to the doorLive map, live status, and a receipt in the wallet the moment the trip ends.',
    ]);

    await expect(landing.partnerCard('Drive with Vantiro')).toContainText(
      'Keep more of every trip. Weekly payouts, transparent incentives and a captain app that works offline.Open the captain app',
    );
    await expect(landing.partnerCard('Sell on Vantiro')).toContainText(
      'Build a storefront, publish a menu and run your own promotions from the merchant console — no platform ticket needed.Open the merchant app',
    );

    await expect(landing.footer).toContainText(
      'Rides, food and parcels in one marketplace — customer app, merchant app, captain app and a full admin control plane.',
    );
    await expect(landing.footerColumn('Product').getByRole('heading')).toHaveText('PRODUCT');
    await expect(landing.footerColumn('Product').getByRole('link')).toHaveText(['Ride', 'Food', 'Parcel']);
    await expect(landing.footerColumn('Partners').getByRole('heading')).toHaveText('PARTNERS');
    await expect(landing.footerColumn('Partners').getByRole('link')).toHaveText([
      'Captains',
      'Restaurants',
      'Admin console',
    ]);

    // The controls of the page, and nothing else: four top-bar links, two partner links, six footer
    // links; "Sign in", "Get started", "Continue" and the three service cards; the switch and the field.
    await expect(landing.root.getByRole('link')).toHaveCount(12);
    await expect(landing.root.getByRole('button')).toHaveCount(6);
    await expect(landing.root.getByRole('radio')).toHaveCount(3);
    await expect(landing.root.getByRole('textbox')).toHaveCount(1);

    // Nothing on the page is a picture that would come from the network.
    const remote = await landing.root.evaluate(
      (column) =>
        [column, ...column.querySelectorAll('*')].filter(
          (element) =>
            element instanceof HTMLImageElement ||
            element.tagName === 'image' ||
            /url\(/.test(getComputedStyle(element).backgroundImage),
        ).length,
    );
    expect(remote).toBe(0);
  });

  test('a partner card reacts only on its link', async ({ page }) => {
    const landing = await openLanding(page);
    const card = landing.partnerCard('Sell on Vantiro');
    await card.getByRole('heading', { name: 'Sell on Vantiro' }).click();
    await card.getByText('Build a storefront', { exact: false }).click();
    await card.click({ position: { x: 12, y: 12 } });
    await expect(landing.pushedPage).toHaveCount(0);
    await expect(landing.root).toBeVisible();
  });
});

test.describe('hero', () => {
  test('the switch changes the headline, the blurb and the hint together; the selected segment changes nothing', async ({
    page,
  }) => {
    const landing = await openLanding(page);
    await expect(landing.segment('Ride')).toBeChecked();
    for (const { label, headline, blurb, hint } of [
      {
        label: 'Food',
        headline: 'Get it delivered',
        blurb:
          'Local kitchens and your favourite chains, with live order tracking from the pan to your door.',
        hint: 'Enter your delivery address',
      },
      {
        label: 'Parcel',
        headline: 'Send anything',
        blurb: 'Same-city courier runs with proof of delivery and an honest price shown up front.',
        hint: 'Pickup address',
      },
      {
        label: 'Ride',
        headline: 'Go anywhere',
        blurb: 'A captain in minutes, a fixed fare before you tap book, and a live map the whole way.',
        hint: 'Where to?',
      },
    ] as const) {
      await landing.segmentTile(label).click();
      await expect(landing.segment(label)).toBeChecked();
      await expect(landing.headline(headline)).toBeVisible();
      await expect(landing.root).toContainText(blurb);
      await expect(landing.bookingField).toHaveAttribute('placeholder', hint);
    }

    await landing.segmentTile('Ride').click();
    await expect(landing.segment('Ride')).toBeChecked();
    await expect(landing.headline('Go anywhere')).toBeVisible();
    await expect(landing.serviceSwitch.getByRole('radio', { checked: true })).toHaveCount(1);
  });

  test('"Continue" and Enter open the selected service behind its loader; back keeps the service and the text', async ({
    page,
  }) => {
    const landing = await openLanding(page);

    // With nothing typed, too.
    await landing.segmentTile('Food').click();
    await tripToTab(page, landing.continueButton, tabOf.Food);
    await expect(landing.segment('Food')).toBeChecked();

    await landing.bookingField.fill('Dolmen Mall, Clifton');
    await landing.segmentTile('Parcel').click();
    await expect(landing.bookingField).toHaveValue('Dolmen Mall, Clifton');
    await tripToTab(page, landing.bookingField, tabOf.Parcel, 'Enter');
    await expect(landing.segment('Parcel')).toBeChecked();
    await expect(landing.bookingField).toHaveValue('Dolmen Mall, Clifton');

    await landing.segmentTile('Ride').click();
    await tripToTab(page, landing.continueButton, tabOf.Ride);
    await expect(landing.headline('Go anywhere')).toBeVisible();
    await expect(landing.bookingField).toHaveValue('Dolmen Mall, Clifton');
  });
});

test.describe('navigation', () => {
  test('the top bar, the service cards and the footer open their tabs', async ({ page }) => {
    const landing = await openLanding(page);
    // The cards open their own service, whatever the switch shows.
    await landing.segmentTile('Parcel').click();
    for (const [control, tab] of [
      [landing.siteLink('Ride'), tabOf.Ride],
      [landing.siteLink('Food'), tabOf.Food],
      [landing.siteLink('Send a parcel'), tabOf.Parcel],
      [landing.getStarted, tabOf.Ride],
      [landing.serviceCard('Ride'), tabOf.Ride],
      [landing.serviceCard('Food'), tabOf.Food],
      [landing.footerLink('Product', 'Ride'), tabOf.Ride],
      [landing.footerLink('Product', 'Food'), tabOf.Food],
      [landing.footerLink('Product', 'Parcel'), tabOf.Parcel],
    ] as const) {
      await tripToTab(page, control, tab);
    }
  });

  test('each partner page, the account and the back-office sign-in open over the landing page and close again', async ({
    page,
  }) => {
    const landing = await openLanding(page);
    const driverApp = /Driver|Captain/i;
    const merchantApp = /Merchant|Kitchen/i;
    for (const [control, shows] of [
      [landing.siteLink('Drive with us'), driverApp],
      [landing.signIn, /Account/],
      [landing.partnerLink('Open the captain app'), driverApp],
      [landing.partnerLink('Open the merchant app'), merchantApp],
      [landing.footerLink('Partners', 'Captains'), driverApp],
      [landing.footerLink('Partners', 'Restaurants'), merchantApp],
      [landing.footerLink('Partners', 'Admin console'), /Admin sign in/],
    ] as const) {
      await control.click();
      await expect(landing.pushedPage).toBeVisible();
      await expect(landing.pushedPage).toContainText(shows);
      await expect(landing.root).toBeHidden();
      await page.goBack();
      await expect(landing.pushedPage).toHaveCount(0);
      await expect(landing.root).toBeVisible();
    }
  });

  test('back from a service tab returns to the landing page, and back there leaves the app as before', async ({
    page,
  }) => {
    const landing = await openLanding(page);
    await landing.siteLink('Food').click();
    await expect(landing.tabPage(tabOf.Food)).toBeVisible();
    await page.goBack();
    await expect(landing.root).toBeVisible();
    await expect(landing.tabPage(tabOf.Food)).toBeHidden();
    await page.goBack();
    await expect(page).toHaveURL('about:blank');
  });
});

test.describe('support', () => {
  test('the window stays open over a pushed page and a tab trip; "Minimise chat" closes it', async ({
    page,
  }) => {
    const landing = await openLanding(page);
    await expect(landing.supportButton).toHaveText('Support');
    await landing.supportButton.click();
    await expect(landing.chat).toBeVisible();
    await expect(landing.supportButton).toHaveText('Close');
    await expect(landing.supportButton).toHaveAttribute('aria-expanded', 'true');

    // The button and the window stay in place, over the sections, however far the page scrolls.
    const before = await landing.supportButton.boundingBox();
    expect(
      before && { right: 1280 - (before.x + before.width), bottom: 800 - (before.y + before.height) },
    ).toEqual({
      right: 24,
      bottom: 24,
    });
    await landing.root.evaluate((column) => column.scrollTo(0, column.scrollHeight));
    await expect(landing.footer).toBeInViewport();
    expect(await landing.supportButton.boundingBox()).toEqual(before);
    await expect(landing.supportButton).toBeVisible();

    await landing.root.evaluate((column) => column.scrollTo(0, 0));
    await landing.signIn.click();
    await expect(landing.pushedPage).toBeVisible();
    await page.goBack();
    await expect(landing.chat).toBeVisible();

    await tripToTab(page, landing.siteLink('Food'), tabOf.Food);
    await expect(landing.chat).toBeVisible();

    await landing.minimiseChat.click();
    await expect(landing.chat).toHaveCount(0);
    await expect(landing.supportButton).toHaveText('Support');

    await landing.supportButton.click();
    await expect(landing.chat).toBeVisible();
    await landing.supportButton.click();
    await expect(landing.chat).toHaveCount(0);
  });
});

test.describe('keyboard', () => {
  test('Tab reaches every control in order with a visible focus ring; Enter and the arrow keys act', async ({
    page,
  }) => {
    const landing = await openLanding(page);
    const focused = () =>
      page.evaluate(() => {
        const element = document.activeElement as HTMLInputElement | null;
        if (!element || element === document.body) return null;
        // A segment of the switch is named, and ringed, by its label.
        const label = element.labels?.[0];
        const ringed = label ?? element;
        return {
          name: element.getAttribute('aria-label') ?? (label ?? element).textContent?.trim(),
          ring:
            getComputedStyle(ringed).outlineStyle !== 'none' &&
            getComputedStyle(ringed).outlineWidth !== '0px',
        };
      });
    const order = [
      'Ride',
      'Food',
      'Send a parcel',
      'Drive with us',
      'Sign in',
      'Get started',
      'Ride',
      'Where to?',
      'Continue',
      /^Ride/,
      /^Food/,
      /^Parcel/,
      'Open the captain app',
      'Open the merchant app',
      'Ride',
      'Food',
      'Parcel',
      'Captains',
      'Restaurants',
      'Admin console',
      'Support',
    ];
    for (const expected of order) {
      await page.keyboard.press('Tab');
      const now = await focused();
      expect(now?.name).toMatch(
        typeof expected === 'string' ? new RegExp(`^${expected.replace(/[?]/g, '\\?')}$`) : expected,
      );
      if (expected !== 'Where to?') expect(now?.ring).toBe(true);
    }

    // Enter on the focused "Support" opens the window.
    await page.keyboard.press('Enter');
    await expect(landing.chat).toBeVisible();

    // The arrow keys move through the switch.
    await landing.segment('Ride').focus();
    await page.keyboard.press('ArrowRight');
    await expect(landing.segment('Food')).toBeChecked();
    await expect(landing.headline('Get it delivered')).toBeVisible();

    // Enter on a top-bar link opens its tab.
    await tripToTab(page, landing.siteLink('Send a parcel'), tabOf.Parcel, 'Enter');
  });
});

test.describe('widths', () => {
  test('between 901 and 979 the narrow form; from 980 the wide form, keeping the hero', async ({ page }) => {
    const landing = await openLanding(page, 950);
    await expect(landing.logo).toBeVisible();
    await expect(landing.openApp).toBeVisible();
    await expect(landing.site).toHaveCount(0);
    await expect(landing.signIn).toHaveCount(0);
    await expect(landing.getStarted).toHaveCount(0);
    await expect(landing.phonePreview).toHaveCount(0);
    await expect(landing.footerColumn('Product')).toBeVisible();
    await expect(landing.footerColumn('Partners')).toHaveCount(0);
    await expect(landing.root.getByText('Admin console')).toHaveCount(0);
    await expect(landing.figures.getByRole('listitem')).toHaveCount(4);
    for (const figure of await landing.figures.getByRole('listitem').all())
      await expect(figure).toBeVisible();
    // The partner apps can still be reached.
    await expect(landing.partnerLink('Open the captain app')).toBeVisible();
    await expect(landing.partnerLink('Open the merchant app')).toBeVisible();

    await tripToTab(page, landing.openApp, tabOf.Ride);

    await landing.segmentTile('Parcel').click();
    await landing.bookingField.fill('Boat Basin');
    await page.setViewportSize({ width: 980, height: 800 });
    await expect(landing.site).toBeVisible();
    await expect(landing.getStarted).toBeVisible();
    await expect(landing.openApp).toHaveCount(0);
    await expect(landing.phonePreview).toBeVisible();
    await expect(landing.footerLink('Partners', 'Admin console')).toBeVisible();
    await expect(landing.segment('Parcel')).toBeChecked();
    await expect(landing.bookingField).toHaveValue('Boat Basin');
  });

  test('900 shows the dashboard; 1280 again a fresh landing page', async ({ page }) => {
    const landing = await openLanding(page);
    const home = customerHome(page);
    await landing.segmentTile('Food').click();
    await landing.bookingField.fill('Saddar');
    await landing.supportButton.click();
    await expect(landing.chat).toBeVisible();

    await page.setViewportSize({ width: 900, height: 800 });
    await expect(home.dashboard).toBeVisible();
    await expect(home.tabBar).toBeVisible();
    await expect(landing.root).toHaveCount(0);

    await page.setViewportSize({ width: 1280, height: 800 });
    await expect(landing.root).toBeVisible();
    await expect(home.tabBar).toHaveCount(0);
    await expect(landing.segment('Ride')).toBeChecked();
    await expect(landing.bookingField).toHaveValue('');
    await expect(landing.chat).toHaveCount(0);
  });
});

test.describe('for looking at', () => {
  test('the landing page at 1280, 1440 and 950', async ({ page }) => {
    const landing = await openLanding(page);
    await snapshot(page, 'landing-1280');
    await landing.siteLink('Food').hover();
    await snapshot(page, 'landing-1280-hover');
    await page.mouse.move(0, 400);
    await landing.segment('Ride').focus();
    await page.keyboard.press('ArrowRight');
    await page.keyboard.press('Tab');
    await page.keyboard.press('Tab');
    await snapshot(page, 'landing-1280-focus');
    for (const [name, y] of [
      ['services', 760],
      ['partners', 1640],
      ['footer', 99999],
    ] as const) {
      await landing.root.evaluate((column, top) => column.scrollTo(0, top), y);
      if (name === 'services') await landing.serviceCard('Food').hover();
      await snapshot(page, `landing-1280-${name}`);
    }
    await landing.supportButton.click();
    await expect(landing.chat).toBeVisible();
    await snapshot(page, 'landing-1280-support');
    await landing.supportButton.click();

    await page.setViewportSize({ width: 1440, height: 900 });
    await landing.root.evaluate((column) => column.scrollTo(0, 0));
    await snapshot(page, 'landing-1440');
    await landing.root.evaluate((column) => column.scrollTo(0, 900));
    await snapshot(page, 'landing-1440-services');

    await page.setViewportSize({ width: 950, height: 800 });
    await landing.root.evaluate((column) => column.scrollTo(0, 0));
    await snapshot(page, 'landing-950');
    await landing.root.evaluate((column) => column.scrollTo(0, 1200));
    await snapshot(page, 'landing-950-services');
    await landing.root.evaluate((column) => column.scrollTo(0, column.scrollHeight));
    await snapshot(page, 'landing-950-footer');
  });
});
