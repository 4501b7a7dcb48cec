import { GeoPoint } from '../../core/geoPoint';
import { CourierProfile, type CourierProfileFields } from './courierProfile';
import { MerchantProfile, type MerchantProfileFields } from './merchantProfile';

/** An online, free, verified courier with a good acceptance rate; tests change what they look at. */
export function courierFixture(overrides: Partial<CourierProfileFields> = {}): CourierProfile {
  return new CourierProfile({
    id: 'CR-101',
    name: 'Rafi Kamal',
    phone: '+92 300 5550101',
    vehicle: 'Roadster 70 · KHI-5087',
    vehicleType: 'bike',
    location: new GeoPoint(24.914, 67.082),
    isOnline: true,
    rating: 4.9,
    tripsToday: 11,
    declinesToday: 0,
    acceptanceRate: 0.94,
    earningsToday: 48.2,
    verified: true,
    city: 'Karachi',
    ...overrides,
  });
}

/** An open outlet that rejected nothing and ran late on nothing today. */
export function outletFixture(overrides: Partial<MerchantProfileFields> = {}): MerchantProfile {
  return new MerchantProfile({
    id: 'MC-01',
    name: 'Saffron Pot',
    cuisine: 'Desi · Biryani',
    address: 'Block 6, Gulshan-e-Iqbal, Karachi',
    location: new GeoPoint(24.92, 67.09),
    isOpen: true,
    autoAccept: false,
    rating: 4.7,
    prepMinutes: 22,
    revenueToday: 512,
    ordersToday: 12,
    rejectedToday: 0,
    lateToday: 0,
    stock: new Map(),
    ...overrides,
  });
}
