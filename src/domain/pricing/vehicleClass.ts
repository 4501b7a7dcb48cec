import { Money } from '../../core/money';

interface Tariff {
  id: string;
  label: string;
  tagline: string;
  capacity: number;
  baseFare: number;
  perKm: number;
  perMinute: number;
  minimumFare: number;
  bookingFee: number;
  avgSpeedKmh: number;
  iconCodePoint: number;
}

// Older builds stored the booking list's tier names; they still arrive from saved rides.
const legacyIds = new Map<string, string>([
  ['Bike', 'bike'],
  ['Auto', 'auto'],
  ['RideMini', 'mini'],
  ['RideAC', 'sedan'],
  ['Luxury', 'premium'],
  ['RideXL', 'xl'],
]);

/** A tariff class: seats, prices in money, average speed and its Material icon code point. */
export class VehicleClass {
  readonly id: string;
  readonly label: string;
  readonly tagline: string;
  readonly capacity: number;
  readonly baseFare: Money;
  readonly perKm: Money;
  readonly perMinute: Money;
  readonly minimumFare: Money;
  readonly bookingFee: Money;
  readonly avgSpeedKmh: number;
  readonly iconCodePoint: number;

  private constructor(tariff: Tariff) {
    this.id = tariff.id;
    this.label = tariff.label;
    this.tagline = tariff.tagline;
    this.capacity = tariff.capacity;
    this.baseFare = Money.fromDollars(tariff.baseFare);
    this.perKm = Money.fromDollars(tariff.perKm);
    this.perMinute = Money.fromDollars(tariff.perMinute);
    this.minimumFare = Money.fromDollars(tariff.minimumFare);
    this.bookingFee = Money.fromDollars(tariff.bookingFee);
    this.avgSpeedKmh = tariff.avgSpeedKmh;
    this.iconCodePoint = tariff.iconCodePoint;
  }

  static readonly bike = new VehicleClass({
    id: 'bike',
    label: 'Bike',
    tagline: 'Fastest for one, beats the traffic',
    capacity: 1,
    baseFare: 50,
    perKm: 28,
    perMinute: 1.5,
    minimumFare: 80,
    bookingFee: 10,
    avgSpeedKmh: 26,
    iconCodePoint: 57813,
  });

  static readonly auto = new VehicleClass({
    id: 'auto',
    label: 'Auto',
    tagline: 'Budget hop-on hop-off (Rickshaw)',
    capacity: 3,
    baseFare: 70,
    perKm: 25,
    perMinute: 1.8,
    minimumFare: 120,
    bookingFee: 10,
    avgSpeedKmh: 24,
    iconCodePoint: 59062,
  });

  static readonly mini = new VehicleClass({
    id: 'mini',
    label: 'Go Mini',
    tagline: 'Affordable AC rides for up to 3',
    capacity: 3,
    baseFare: 90,
    perKm: 34,
    perMinute: 2,
    minimumFare: 150,
    bookingFee: 15,
    avgSpeedKmh: 22,
    iconCodePoint: 58673,
  });

  static readonly sedan = new VehicleClass({
    id: 'sedan',
    label: 'Go Sedan',
    tagline: 'Extra legroom and boot space',
    capacity: 4,
    baseFare: 120,
    perKm: 42,
    perMinute: 2.5,
    minimumFare: 200,
    bookingFee: 20,
    avgSpeedKmh: 22,
    iconCodePoint: 59329,
  });

  static readonly premium = new VehicleClass({
    id: 'premium',
    label: 'Premium',
    tagline: 'Top-rated drivers, newer cars',
    capacity: 4,
    baseFare: 200,
    perKm: 62,
    perMinute: 3.5,
    minimumFare: 350,
    bookingFee: 25,
    avgSpeedKmh: 24,
    iconCodePoint: 57777,
  });

  static readonly xl = new VehicleClass({
    id: 'xl',
    label: 'Go XL',
    tagline: 'Vans and SUVs for groups',
    capacity: 6,
    baseFare: 250,
    perKm: 70,
    perMinute: 4,
    minimumFare: 450,
    bookingFee: 30,
    avgSpeedKmh: 20,
    iconCodePoint: 59068,
  });

  /** Used only for parcels. */
  static readonly parcel = new VehicleClass({
    id: 'parcel',
    label: 'Courier',
    tagline: 'Same-day document and parcel delivery',
    capacity: 1,
    baseFare: 80,
    perKm: 30,
    perMinute: 3,
    minimumFare: 150,
    bookingFee: 0,
    avgSpeedKmh: 30,
    iconCodePoint: 57816,
  });

  /** Every class, in display order. */
  static readonly values: readonly VehicleClass[] = [
    VehicleClass.bike,
    VehicleClass.auto,
    VehicleClass.mini,
    VehicleClass.sedan,
    VehicleClass.premium,
    VehicleClass.xl,
    VehicleClass.parcel,
  ];

  /** The classes a passenger can ride in: all but the courier class. */
  static readonly rideClasses: readonly VehicleClass[] = VehicleClass.values.slice(0, 6);

  /** The class with this id (older tier names accepted); anything unknown is "mini". */
  static byId(text: string | null | undefined): VehicleClass {
    const id = text == null ? '' : (legacyIds.get(text) ?? text);
    return VehicleClass.values.find((tier) => tier.id === id) ?? VehicleClass.mini;
  }

  toString(): string {
    return `VehicleClass(${this.id})`;
  }
}
