import { expect, type Page } from '@playwright/test';
import { customerHome } from './customerHome';
import type { GeocodeFixture, RouteFixture } from './network';

/** Where the device stands in the ride tests: Saddar, Karachi. */
export const saddar = { latitude: 24.8607, longitude: 67.0011 };

export const dolmenMall: GeocodeFixture = {
  display_name: 'Dolmen Mall Clifton, Block 4, Clifton, Karachi, Sindh, Pakistan',
  lat: '24.8021',
  lon: '67.0297',
};

export const seaView: GeocodeFixture = {
  display_name: 'Sea View, Clifton, Karachi, Sindh, Pakistan',
  lat: '24.7915',
  lon: '67.0411',
};

/** A 10 km drive of 20 minutes from Saddar to Dolmen Mall. */
export const tenKmRoute: RouteFixture = {
  distance: 10_000,
  duration: 1200,
  coordinates: [
    [67.0011, 24.8607],
    [67.012, 24.842],
    [67.0297, 24.8021],
  ],
};

/** A Wednesday afternoon outside the rush hours, when the tiers cost their plain fares. */
export const quietAfternoon = '2026-03-04T14:00:00+05:00';

/** Where things are on the Ride tab, so each test reads as what the customer sees. */
export function rideScreen(page: Page) {
  const planning = page.getByRole('region', { name: 'Plan your ride' });
  const vehicleChoice = page.getByRole('region', { name: 'Suggested Rides' });
  const tiers = vehicleChoice.getByRole('radiogroup', { name: 'Suggested Rides' });
  return {
    map: page.getByRole('region', { name: 'Trip map' }),
    back: page.getByRole('button', { name: 'Back', exact: true }),
    whereTo: page.getByRole('button', { name: 'Where to?' }),
    planning,
    field: (hint: string) => planning.getByRole('textbox', { name: hint, exact: true }),
    placesFound: planning.getByRole('list', { name: 'Places found' }),
    place: (shortName: string) =>
      planning
        .getByRole('list', { name: 'Places found' })
        .getByRole('button', { name: new RegExp(`^${shortName}`) }),
    confirmLocations: planning.getByRole('button', { name: 'Confirm Locations' }),
    vehicleChoice,
    editTrip: vehicleChoice.getByRole('button', { name: 'Edit trip' }),
    tier: (name: string) => tiers.getByRole('radio', { name: new RegExp(`^${name} `) }),
    tierPrices: tiers.getByTestId('tier-price'),
    payment: vehicleChoice.getByRole('button', { name: 'Payment method' }),
    schedule: vehicleChoice.getByRole('button', { name: 'Schedule', exact: true }),
    rider: vehicleChoice.getByRole('button', { name: 'Who is riding' }),
    request: vehicleChoice.getByRole('button', { name: /^(Confirm |Schedule Ride|Requesting)/ }),
    /** What the sheet says of a route that could not be had, and its way to ask again. */
    routeProblem: vehicleChoice.getByRole('alert'),
    retryRoute: vehicleChoice.getByRole('button', { name: 'Try again', exact: true }),
    routeLine: page.locator('.leaflet-overlay-pane path[stroke="#ff5f00"]'),
    bar: (text: string | RegExp) => page.locator('[data-message-bar]').filter({ hasText: text }),
    sheet: (title: string) => page.getByRole('region', { name: title }),
  };
}

/** Opens the Ride tab from the home's tab bar and waits for the map and the "Where to?" card. */
export async function openRideTab(page: Page) {
  await customerHome(page).tab('Ride').click();
  const ride = rideScreen(page);
  await expect(ride.whereTo).toBeVisible();
  return ride;
}

export interface TripPlan {
  /** What the customer types into "Where to?". */
  typed: string;
  /** The short name of the place they choose among the results. */
  choose: string;
}

/**
 * Asks for a trip's route on the open Ride tab from the pickup it shows: "Where to?", the typed
 * search, the chosen place, then "Confirm Locations".
 */
export async function askForRoute(page: Page, plan: TripPlan) {
  const ride = rideScreen(page);
  await ride.whereTo.click();
  await expect(ride.planning).toBeVisible();
  await ride.field('Where to?').fill(plan.typed);
  await ride.place(plan.choose).click();
  await expect(ride.field('Where to?')).toHaveValue(plan.choose);
  await ride.confirmLocations.click();
  return ride;
}

/** Asks for a trip's route (`askForRoute`), then waits for the tiers priced by it. */
export async function planTrip(page: Page, plan: TripPlan) {
  const ride = await askForRoute(page, plan);
  await expect(ride.vehicleChoice).toBeVisible();
  // Priced by the fetched route, not by the empty one before it.
  await expect(ride.vehicleChoice.getByText(/ mins away$/).first()).toBeVisible();
  return ride;
}
