import { settings } from '../../core/config/settings';
import { platform } from '../../platform';
import { randomDigits } from '../../platform/random';
import type { BackendRecord } from '../backendRecord';
import { VehicleType } from './vehicleType';

/** Material icon code points the ride screens resolve to icons. */
export const RideIcons = {
  car: 58673,
  taxi: 0xe3a7,
  twoWheeler: 57813,
  electricRickshaw: 59062,
  premiumBadge: 0xe7af,
  cash: 57955,
  wallet: 0xe041,
  creditCard: 0xe19f,
} as const;

/** The tier's picture: the emoji of that code point from the configured emoji set. */
function emojiPicture(codePoint: number): string {
  return settings.rideTierPictureUrlTemplate.replace('{code}', codePoint.toString(16).toUpperCase());
}

function driverPicture(name: string): string {
  return `https://ui-avatars.com/api/?name=${encodeURIComponent(name)}&background=1F2937&color=ffffff&size=256`;
}

interface DemoDriver {
  name: string;
  phone: string;
  rating: number;
  totalRides: number;
  vehicleModel: string;
  vehicleNumber: string;
  vehicleColor: string;
  joinedSince: string;
}

const bikeDriver: DemoDriver = {
  name: 'Faraz Lodhi',
  phone: '+92 301 4567821',
  rating: 4.8,
  totalRides: 1205,
  vehicleModel: 'Honda CD 70',
  vehicleNumber: 'KHI-2024',
  vehicleColor: 'Red',
  joinedSince: '2023',
};

const autoDriver: DemoDriver = {
  name: 'Danish Rauf',
  phone: '+92 312 7788451',
  rating: 4.6,
  totalRides: 3400,
  vehicleModel: 'Sazgar Auto Rickshaw',
  vehicleNumber: 'D-1122',
  vehicleColor: 'Green',
  joinedSince: '2021',
};

const luxuryDriver: DemoDriver = {
  name: 'Owais Karim',
  phone: '+92 333 2019876',
  rating: 5.0,
  totalRides: 450,
  vehicleModel: 'Honda Civic RS',
  vehicleNumber: 'VIP-786',
  vehicleColor: 'Black',
  joinedSince: '2024',
};

const defaultDriver: DemoDriver = {
  name: 'Sami Durrani',
  phone: '+92 345 6612093',
  rating: 4.9,
  totalRides: 890,
  vehicleModel: 'Toyota Yaris',
  vehicleNumber: 'AVC-808',
  vehicleColor: 'White',
  joinedSince: '2022',
};

const driversByVehicle: ReadonlyMap<string, DemoDriver> = new Map([
  ['Bike', bikeDriver],
  ['Auto', autoDriver],
  ['Luxury', luxuryDriver],
]);

/** The demo data of the ride screens: tiers, drivers, PINs and the fixed lists. */
export const RideMockData = {
  proVehicles: [
    new VehicleType('Bike', 'bike', 'Bike', 'Beat the traffic, fastest ride', emojiPicture(0x1f3cd)),
    new VehicleType('Auto', 'auto', 'Auto', 'Budget hop-on hop-off (Rickshaw)', emojiPicture(0x1f6fa)),
    new VehicleType(
      'RideMini',
      'mini',
      'Ride Mini',
      'Affordable, compact rides (Alto, Cultus)',
      emojiPicture(0x1f697),
    ),
    new VehicleType(
      'RideAC',
      'sedan',
      'Ride A/C',
      'Comfortable sedans with A/C (Corolla, City)',
      emojiPicture(0x1f698),
    ),
    new VehicleType('Luxury', 'premium', 'Ride Exec', 'Premium cars for VIPs (Civic, Camry)', emojiPicture(0x1f699)),
  ] as readonly VehicleType[],

  vehicleIcons: {
    RideMini: RideIcons.car,
    RideAC: RideIcons.taxi,
    Bike: RideIcons.twoWheeler,
    Auto: RideIcons.electricRickshaw,
    Luxury: RideIcons.premiumBadge,
  } as Readonly<Record<string, number>>,

  /** Whole dollars. */
  tipAmounts: [50, 100, 200, 500] as readonly number[],

  compliments: [
    'Clean Car ✨',
    'Good Music 🎵',
    'Polite Driver 👔',
    'Fast Route ⚡',
    'Great Conversation 💬',
    'Safe Driving 🛡️',
    'AC was perfect ❄️',
  ] as readonly string[],

  safetyIssues: [
    'Rash Driving / Speeding',
    'Driver Misbehavior',
    'Vehicle Condition not good',
    'Driver not wearing mask',
    'Wrong Route Taken',
    'Sexual Harassment',
    'Other',
  ] as readonly string[],

  /** The booking panel's rider list: always the back end's own list of saved riders. */
  savedRiders: [] as readonly Record<string, string>[],

  /** A new demo driver record for the tier; "Bike", "Auto" and "Luxury" have their own. */
  getFakeDriver(vehicleId: string): BackendRecord {
    const driver = driversByVehicle.get(vehicleId) ?? defaultDriver;
    return {
      name: driver.name,
      phone: driver.phone,
      rating: driver.rating,
      total_rides: driver.totalRides,
      image: driverPicture(driver.name),
      vehicle_model: driver.vehicleModel,
      vehicle_number: driver.vehicleNumber,
      vehicle_color: driver.vehicleColor,
      joined_since: driver.joinedSince,
    };
  },

  /**
   * The ride PIN the customer tells the driver: four digits from the secure random source, so
   * that nobody can work it out from the time of the request.
   */
  generateOTP(): string {
    return randomDigits(platform.random, 4);
  },
};
