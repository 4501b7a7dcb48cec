import type { Page } from '@playwright/test';
import { pref, seedPreferences } from './app';

/** The built-in demo customer, as a successful sign-in stores it in the account slot. */
export const demoCustomer = {
  name: 'Demo Buyer',
  email: 'buyer@vantiro.app',
  phone: '03001234567',
  points: 1200,
  wallet: 5000,
} as const;

/**
 * Starts the app signed in as the demo customer by seeding the account keys the way sign-in
 * writes them (the sign-in screen is not driven; its own tests do that), with the demo wallet
 * balance unless another is given.
 */
export async function signInAsDemo(page: Page, options: { wallet?: number } = {}): Promise<void> {
  await seedPreferences(page, {
    isLoggedIn: pref(true),
    userName: pref(demoCustomer.name),
    userEmail: pref(demoCustomer.email),
    userPhone: pref(demoCustomer.phone),
    userPoints: pref(demoCustomer.points),
    wallet_balance: pref(options.wallet ?? demoCustomer.wallet, 'double'),
  });
}

export interface BasketLine {
  id: string;
  name: string;
  price: number;
  qty: number;
  storeId: string;
  /** The chosen variation record ("id", "name", "price"), when there is one. */
  variation?: { id: string; name: string; price: number };
  instructions?: string;
}

/** The stored basket, as the basket writes it. */
export function basketPreference(lines: readonly BasketLine[]): string {
  return pref(
    JSON.stringify(
      lines.map((line) => ({
        desc: '',
        img: '',
        variation: null,
        addons: {},
        instructions: '',
        unavailable_action: 'Remove it from my order',
        ...line,
      })),
    ),
  );
}

export const basketKey = 'user_cart_data_v5';

/** One Crispy Chicken Burger of Burger Lab: $719.50 at checkout (590, 5 % tax, the $100 fee). */
export const chickenBurger: BasketLine = {
  id: 'r1_2',
  name: 'Crispy Chicken Burger',
  price: 590,
  qty: 1,
  storeId: 'r1',
};

/** Starts the app with these lines in the basket. */
export async function seedBasket(page: Page, lines: readonly BasketLine[]): Promise<void> {
  await seedPreferences(page, { [basketKey]: basketPreference(lines) });
}

export interface SavedAddress {
  address: string;
  latitude: number;
  longitude: number;
  /** Picked from the saved places or on the map, rather than from a location fix. */
  chosenByHand: boolean;
}

/** Starts the app with a stored delivery address. */
export async function seedSavedAddress(page: Page, saved: SavedAddress): Promise<void> {
  await seedPreferences(page, {
    homeAddress: pref(saved.address),
    cached_current_location_v1: pref(saved.address),
    saved_lat: pref(saved.latitude, 'double'),
    saved_lng: pref(saved.longitude, 'double'),
    is_manual_location: pref(saved.chosenByHand),
  });
}
