import { GeoPoint } from '../../core/geoPoint';
import { Money } from '../../core/money';
import { OpsChannel } from './opsChannel';
import { OpsItem } from './opsItem';
import { OpsOrder, type OpsOrderFields } from './opsOrder';
import { OpsStage } from './opsStage';
import { minutesAfter } from './timeSpans';

/** The fixed "now" of the order tests, a local time. */
export const fixtureNow = new Date(2025, 4, 14, 12, 0, 0);

/** The time `minutes` before the fixture's now (fractions give seconds). */
export function minutesAgo(minutes: number): Date {
  return minutesAfter(fixtureNow, -minutes);
}

export const dollars = (amount: number) => Money.fromDollars(amount);

/**
 * A placed food order of outlet MC-01 made a minute ago: subtotal 20.00, delivery fee 152.40,
 * service fee 25.00, discount 100.00, so it totals 97.40 and earns its courier 164.90.
 */
export function foodOrder(overrides: Partial<OpsOrderFields> = {}): OpsOrder {
  return new OpsOrder({
    id: 'FOD-TEST1',
    channel: OpsChannel.food,
    stage: OpsStage.placed,
    customerName: 'Nida Farooq',
    customerPhone: '+92 300 0000000',
    pickup: 'Saffron Pot',
    dropoff: 'Flat 3B, Garden East',
    pickupPoint: new GeoPoint(24.92, 67.09),
    dropoffPoint: new GeoPoint(24.86, 67.04),
    distanceKm: 4.2,
    items: [new OpsItem({ name: 'Raita', quantity: 2, unitPrice: dollars(10) })],
    subtotal: dollars(20),
    deliveryFee: dollars(152.4),
    serviceFee: dollars(25),
    discount: dollars(100),
    promo: 'FOOD20',
    payment: 'Wallet',
    merchantId: 'MC-01',
    merchantName: 'Saffron Pot',
    createdAt: minutesAgo(1),
    ...overrides,
  });
}

/** A placed trip (ride unless the channel is given) with a fare of 640.00 made a minute ago. */
export function tripOrder(overrides: Partial<OpsOrderFields> = {}): OpsOrder {
  return new OpsOrder({
    id: 'RID-TEST1',
    channel: OpsChannel.ride,
    stage: OpsStage.placed,
    customerName: 'Hira Saleem',
    customerPhone: '+92 300 0000001',
    pickup: 'Saddar Empress Market',
    dropoff: 'Jinnah Terminal',
    pickupPoint: new GeoPoint(24.85, 67.02),
    dropoffPoint: new GeoPoint(24.91, 67.08),
    distanceKm: 8.4,
    subtotal: dollars(640),
    payment: 'Cash',
    createdAt: minutesAgo(1),
    ...overrides,
  });
}
