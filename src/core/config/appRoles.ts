import type { DeviceOrientation } from '../../platform/systemChrome';

/** One of the three apps the code base builds: what it is called and how it may be held. */
export interface AppRoleInfo {
  readonly index: number;
  readonly id: 'customer' | 'merchant' | 'driver';
  readonly displayName: string;
  readonly tagline: string;
  /** Allowed orientations, in order. */
  readonly orientations: readonly DeviceOrientation[];
}

/** The three apps; the start-up (`AppRole`, src/app) chooses one of them by role. */
export const appRoles = {
  customer: {
    index: 0,
    id: 'customer',
    displayName: 'Vantiro',
    tagline: 'Rides, food and parcels in one app',
    orientations: ['portraitUp', 'portraitDown'],
  },
  merchant: {
    index: 1,
    id: 'merchant',
    displayName: 'Vantiro Merchant',
    tagline: 'Kitchen, menu and orders for restaurant partners',
    orientations: ['landscapeLeft', 'landscapeRight', 'portraitUp'],
  },
  driver: {
    index: 2,
    id: 'driver',
    displayName: 'Vantiro Driver',
    tagline: 'Trips, deliveries and earnings for driver partners',
    orientations: ['portraitUp', 'portraitDown'],
  },
} as const satisfies Record<AppRoleInfo['id'], AppRoleInfo>;
