import { GeoPoint } from '../../core/geoPoint';
import { Money } from '../../core/money';
import { OpsChannel } from '../orders/opsChannel';
import { OpsItem } from '../orders/opsItem';
import { OpsOrder } from '../orders/opsOrder';
import { OpsStage, stageStep } from '../orders/opsStage';
import { minutesAfter } from '../orders/timeSpans';
import type { CourierProfile } from '../partners/courierProfile';
import type { MerchantProfile } from '../partners/merchantProfile';
import { demoCouriers, demoMerchants } from './demoPartners';

/** The handover codes of the demo orders: one for every live or delivered food order, one for every ride. */
export const foodHandoverCode = '8306';
export const rideHandoverCode = '5931';

export interface DemoWorld {
  couriers: CourierProfile[];
  merchants: MerchantProfile[];
  orders: OpsOrder[];
}

/** Stage times as minutes before the store's creation; absent ones stay unset. */
interface StageTimes {
  placed: number;
  accepted?: number;
  ready?: number;
  pickedUp?: number;
  completed?: number;
}

interface Assigned {
  courier?: CourierProfile;
}

function stamps(now: Date, times: StageTimes) {
  const before = (minutes: number | undefined) =>
    minutes === undefined ? undefined : minutesAfter(now, -minutes);
  return {
    createdAt: minutesAfter(now, -times.placed),
    acceptedAt: before(times.accepted),
    readyAt: before(times.ready),
    pickedUpAt: before(times.pickedUp),
    completedAt: before(times.completed),
  };
}

function driverFields({ courier }: Assigned) {
  return courier === undefined
    ? {}
    : { driverId: courier.id, driverName: courier.name, driverVehicle: courier.vehicle };
}

interface FoodSeed extends StageTimes, Assigned {
  id: string;
  stage: OpsStage;
  outlet: MerchantProfile;
  km: number;
  dropoff: string;
  lines: [quantity: number, name: string, unitPrice: number, note?: string][];
  payment?: string;
  promo?: [code: string, discount: number];
  prepMinutes?: number;
  isPriority?: boolean;
}

function foodOrder(now: Date, seed: FoodSeed): OpsOrder {
  const items = seed.lines.map(
    ([quantity, name, unitPrice, note]) =>
      new OpsItem({ name, quantity, unitPrice: Money.fromDollars(unitPrice), note }),
  );
  return new OpsOrder({
    id: seed.id,
    channel: OpsChannel.food,
    stage: seed.stage,
    customerName: 'Nida Farooq',
    customerPhone: '+92 321 5550142',
    pickup: seed.outlet.name,
    dropoff: seed.dropoff,
    pickupPoint: new GeoPoint(24.92, 67.09),
    dropoffPoint: new GeoPoint(24.86, 67.04),
    distanceKm: seed.km,
    items,
    subtotal: Money.sum(items.map((item) => item.lineTotal)),
    deliveryFee: Money.fromDollars(seed.km * 22 + 60),
    serviceFee: Money.fromDollars(25),
    discount: seed.promo === undefined ? Money.zero : Money.fromDollars(seed.promo[1]),
    promo: seed.promo?.[0],
    payment: seed.payment ?? 'Wallet',
    merchantId: seed.outlet.id,
    merchantName: seed.outlet.name,
    ...driverFields(seed),
    // Asked from acceptance on; a new or cancelled order has none.
    otp: stageStep(seed.stage) >= 1 ? foodHandoverCode : undefined,
    prepMinutes: seed.prepMinutes ?? 18,
    isPriority: seed.isPriority ?? false,
    ...stamps(now, seed),
  });
}

interface TripSeed extends StageTimes, Assigned {
  id: string;
  channel: OpsChannel.ride | OpsChannel.parcel;
  stage: OpsStage;
  km: number;
  fare: number;
  discount?: number;
  pickup: string;
  dropoff: string;
  payment?: string;
}

function tripOrder(now: Date, seed: TripSeed): OpsOrder {
  const isRide = seed.channel === OpsChannel.ride;
  return new OpsOrder({
    id: seed.id,
    channel: seed.channel,
    stage: seed.stage,
    customerName: isRide ? 'Hira Saleem' : 'Kamran Aziz',
    customerPhone: isRide ? '+92 333 5550178' : '+92 345 5550193',
    pickup: seed.pickup,
    dropoff: seed.dropoff,
    pickupPoint: new GeoPoint(24.85, 67.02),
    dropoffPoint: new GeoPoint(24.91, 67.08),
    distanceKm: seed.km,
    items: [],
    subtotal: Money.fromDollars(seed.fare),
    deliveryFee: Money.zero,
    serviceFee: Money.zero,
    discount: Money.fromDollars(seed.discount ?? 0),
    payment: seed.payment ?? 'Cash',
    ...driverFields(seed),
    otp: isRide ? rideHandoverCode : undefined,
    ...stamps(now, seed),
  });
}

/** The demo world laid out around `now`, the moment the store is created. */
export function demoWorld(now: Date): DemoWorld {
  const couriers = demoCouriers();
  const merchants = demoMerchants();
  const courier = (id: string) => couriers.find((candidate) => candidate.id === id);
  const [saffronPot, ovenYard, kettleStop] = merchants;
  const { ride, parcel } = OpsChannel;
  const food = (seed: FoodSeed) => foodOrder(now, seed);
  const trip = (seed: TripSeed) => tripOrder(now, seed);

  const orders = [
    food({
      id: 'FOD-7A21C',
      stage: OpsStage.placed,
      outlet: ovenYard,
      placed: 1,
      km: 4.2,
      dropoff: 'House 24, Khayaban-e-Ittehad, DHA Phase 2',
      lines: [
        [1, 'Loaded Fries', 450, 'Extra cheese'],
        [1, 'Chicken Tikka Pizza', 1450],
      ],
      payment: 'Card · MasterCard',
      promo: ['FOOD20', 300],
    }),
    food({
      id: 'FOD-2C91P',
      stage: OpsStage.pickedUp,
      outlet: saffronPot,
      placed: 26,
      accepted: 24,
      ready: 12,
      pickedUp: 6,
      km: 5.6,
      dropoff: 'Flat 3B, Garden East',
      lines: [
        [2, 'Chicken Biryani', 380],
        [2, 'Raita', 60],
      ],
      isPriority: true,
      courier: courier('CR-102'),
    }),
    food({
      id: 'FOD-5E03B',
      stage: OpsStage.ready,
      outlet: saffronPot,
      placed: 21,
      accepted: 19,
      ready: 2,
      km: 3.1,
      dropoff: 'Shop 9, Bahadurabad',
      lines: [[1, 'Mutton Biryani', 520]],
      payment: 'Cash',
      prepMinutes: 22,
    }),
    food({
      id: 'FOD-9H44D',
      stage: OpsStage.preparing,
      outlet: kettleStop,
      placed: 7,
      accepted: 6,
      km: 1.8,
      dropoff: 'Seaview Apartments, Block 4',
      lines: [
        [3, 'Doodh Patti', 220],
        [2, 'Paratha Roll', 180],
      ],
      prepMinutes: 9,
    }),
    food({
      id: 'FOD-1K77M',
      stage: OpsStage.accepted,
      outlet: saffronPot,
      placed: 3,
      accepted: 2,
      km: 7.4,
      dropoff: 'Tower 12, Gulistan-e-Johar',
      lines: [
        [1, 'Chicken Biryani', 380],
        [1, 'Kheer', 150],
      ],
      payment: 'Cash',
      prepMinutes: 22,
    }),
    food({
      id: 'FOD-3M18Z',
      stage: OpsStage.completed,
      outlet: saffronPot,
      placed: 62,
      accepted: 60,
      ready: 44,
      pickedUp: 38,
      completed: 21,
      km: 4.8,
      dropoff: 'Bungalow 7, PECHS Block 2',
      lines: [[3, 'Chicken Biryani', 380]],
      promo: ['FREESHIP', 165],
      courier: courier('CR-101'),
    }),
    food({
      id: 'FOD-6T52Q',
      stage: OpsStage.completed,
      outlet: kettleStop,
      placed: 48,
      accepted: 47,
      ready: 38,
      pickedUp: 34,
      completed: 19,
      km: 2.2,
      dropoff: 'Clifton Block 5',
      lines: [[2, 'Doodh Patti', 220]],
      payment: 'Cash',
      courier: courier('CR-102'),
    }),
    food({
      id: 'FOD-8R60V',
      stage: OpsStage.cancelled,
      outlet: ovenYard,
      placed: 95,
      km: 6.0,
      dropoff: 'Askari IV, Rashid Minhas Road',
      lines: [[1, 'Loaded Fries', 450]],
    }),
    trip({
      id: 'RID-4B90L',
      channel: ride,
      stage: OpsStage.placed,
      placed: 1,
      km: 8.4,
      fare: 640,
      pickup: 'Nursery, Shahrah-e-Faisal',
      dropoff: 'Harbour Mall, Clifton',
    }),
    trip({
      id: 'RID-2N45X',
      channel: ride,
      stage: OpsStage.pickedUp,
      placed: 16,
      accepted: 14,
      pickedUp: 5,
      km: 12.6,
      fare: 1080,
      pickup: 'Saddar Empress Market',
      dropoff: 'Jinnah Terminal',
      payment: 'Card · Visa',
      courier: courier('CR-103'),
    }),
    trip({
      id: 'RID-7C31W',
      channel: ride,
      stage: OpsStage.completed,
      placed: 74,
      accepted: 72,
      pickedUp: 66,
      completed: 41,
      km: 9.1,
      fare: 780,
      discount: 200,
      pickup: 'Karachi University',
      dropoff: 'Gulshan Chowrangi',
      courier: courier('CR-104'),
    }),
    trip({
      id: 'PKG-1D77A',
      channel: parcel,
      stage: OpsStage.placed,
      placed: 2,
      km: 11.2,
      fare: 520,
      pickup: 'Tariq Road Electronics Market',
      dropoff: 'Malir Cantt Check Post 6',
    }),
    trip({
      id: 'PKG-5V22C',
      channel: parcel,
      stage: OpsStage.pickedUp,
      placed: 22,
      accepted: 20,
      pickedUp: 9,
      km: 14.0,
      fare: 690,
      pickup: 'Korangi Industrial Area',
      dropoff: 'Port Qasim',
      payment: 'Wallet',
      courier: courier('CR-106'),
    }),
    trip({
      id: 'PKG-9Q08E',
      channel: parcel,
      stage: OpsStage.completed,
      placed: 130,
      accepted: 126,
      pickedUp: 118,
      completed: 96,
      km: 6.4,
      fare: 380,
      pickup: 'Bahadurabad',
      dropoff: 'Tariq Road',
      payment: 'Wallet',
      courier: courier('CR-101'),
    }),
  ];
  return { couriers, merchants, orders };
}
