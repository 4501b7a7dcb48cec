import { GeoPoint } from '../../core/geoPoint';
import { CourierProfile } from '../partners/courierProfile';
import { MerchantProfile } from '../partners/merchantProfile';
import { StockState } from '../partners/stockState';

const { inStock, lowStock, outOfStock } = StockState;

type CourierRow = [
  id: string,
  name: string,
  phone: string,
  vehicle: string,
  vehicleType: string,
  lat: number,
  lng: number,
  online: boolean,
  rating: number,
  tripsToday: number,
  acceptanceRate: number,
  earningsToday: number,
  activeOrderId?: string,
];

// One row per courier, as the fleet tab lists them.
// prettier-ignore
const courierRows: CourierRow[] = [
  ['CR-101', 'Rafi Kamal', '+92 300 5550101', 'Roadster 70 · KHI-5087', 'bike', 24.914, 67.082, true, 4.9, 11, 0.94, 4820],
  ['CR-102', 'Omar Sadiq', '+92 300 5550102', 'City Mini · KHI-6142', 'mini', 24.822, 67.03, true, 4.7, 7, 0.88, 6310, 'FOD-2C91P'],
  ['CR-103', 'Junaid Karim', '+92 300 5550103', 'Saloon GX · KHI-7315', 'sedan', 24.86, 67.01, true, 4.8, 5, 0.91, 7150, 'RID-2N45X'],
  ['CR-104', 'Waqas Haleem', '+92 300 5550104', 'Cargo Rickshaw · KHI-3264', 'auto', 24.94, 67.045, true, 4.5, 9, 0.76, 3980],
  ['CR-105', 'Adnan Javed', '+92 300 5550105', 'Van 800 · KHI-8426', 'parcel', 24.89, 67.065, false, 4.6, 6, 0.83, 5240],
  ['CR-106', 'Tahir Mansoor', '+92 300 5550106', 'Executive LX · KHI-9573', 'premium', 24.805, 67.055, true, 4.95, 4, 0.97, 8940, 'PKG-5V22C'],
];

/** The six demo couriers in fleet order, three of them on a trip and one offline. */
export function demoCouriers(): CourierProfile[] {
  return courierRows.map(
    ([
      id,
      name,
      phone,
      vehicle,
      vehicleType,
      lat,
      lng,
      isOnline,
      rating,
      tripsToday,
      acceptanceRate,
      earningsToday,
      activeOrderId,
    ]) =>
      new CourierProfile({
        id,
        name,
        phone,
        vehicle,
        vehicleType,
        location: new GeoPoint(lat, lng),
        isOnline,
        rating,
        tripsToday,
        declinesToday: 0,
        acceptanceRate,
        earningsToday,
        activeOrderId,
        verified: true,
        city: 'Karachi',
      }),
  );
}

/** The four demo outlets; new outlets are appended after them. */
export function demoMerchants(): MerchantProfile[] {
  const outlet = (
    id: string,
    name: string,
    cuisine: string,
    address: string,
    location: GeoPoint,
    flags: { isOpen: boolean; autoAccept: boolean },
    figures: [
      rating: number,
      prepMinutes: number,
      revenueToday: number,
      ordersToday: number,
      rejectedToday: number,
      lateToday: number,
    ],
    stock: [string, StockState][],
  ) => {
    const [rating, prepMinutes, revenueToday, ordersToday, rejectedToday, lateToday] = figures;
    return new MerchantProfile({
      id,
      name,
      cuisine,
      address,
      location,
      ...flags,
      rating,
      prepMinutes,
      revenueToday,
      ordersToday,
      rejectedToday,
      lateToday,
      stock: new Map(stock),
      // The one seeded outlet on the partner programme.
      isProPartner: id === 'MC-01',
    });
  };
  return [
    outlet(
      'MC-01',
      'Saffron Pot',
      'Desi · Biryani',
      'Block 6, Gulshan-e-Iqbal, Karachi',
      new GeoPoint(24.92, 67.09),
      { isOpen: true, autoAccept: true },
      [4.7, 22, 51200, 34, 1, 2],
      [
        ['Chicken Biryani', inStock],
        ['Mutton Biryani', lowStock],
        ['Raita', inStock],
        ['Kheer', outOfStock],
      ],
    ),
    outlet(
      'MC-02',
      'Oven Yard',
      'Fast food · Pizza',
      'Khayaban-e-Bukhari, DHA Phase 6, Karachi',
      new GeoPoint(24.8138, 67.0683),
      { isOpen: true, autoAccept: false },
      [4.4, 26, 38600, 21, 3, 4],
      [
        ['Chicken Tikka Pizza', inStock],
        ['Garlic Bread', inStock],
        ['Loaded Fries', lowStock],
      ],
    ),
    outlet(
      'MC-03',
      'Kettle Stop',
      'Beverages · Snacks',
      'Boat Basin, Clifton, Karachi',
      new GeoPoint(24.8138, 67.03),
      { isOpen: true, autoAccept: true },
      [4.6, 9, 27400, 58, 0, 1],
      [
        ['Doodh Patti', inStock],
        ['Paratha Roll', inStock],
        ['Samosa', inStock],
      ],
    ),
    outlet(
      'MC-04',
      'Tamarind Leaf',
      'South Indian',
      'North Nazimabad Block B, Karachi',
      new GeoPoint(24.94, 67.04),
      { isOpen: false, autoAccept: false },
      [4.3, 16, 14900, 12, 2, 1],
      [
        ['Masala Dosa', inStock],
        ['Idli Platter', inStock],
      ],
    ),
  ];
}
