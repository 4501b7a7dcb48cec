import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { OpsChannel } from '../orders/opsChannel';
import { freshStore, minuteOf } from './opsStoreFixture';
import type { OpsStore } from './opsStoreCore';

let store: OpsStore;

beforeEach(() => {
  store = freshStore();
});

afterEach(() => {
  vi.useRealTimers();
});

const order = (id: string) => {
  const found = store.order(id);
  if (found === undefined) throw new Error(`no order ${id}`);
  return found;
};

describe('the demo world', () => {
  it('holds six couriers, four outlets and fourteen orders in seed order', () => {
    expect(store.couriers.map((courier) => courier.id)).toEqual([
      'CR-101',
      'CR-102',
      'CR-103',
      'CR-104',
      'CR-105',
      'CR-106',
    ]);
    expect(store.merchants.map((outlet) => outlet.id)).toEqual(['MC-01', 'MC-02', 'MC-03', 'MC-04']);
    expect(store.orders.map((entry) => entry.id)).toEqual([
      'FOD-7A21C',
      'FOD-2C91P',
      'FOD-5E03B',
      'FOD-9H44D',
      'FOD-1K77M',
      'FOD-3M18Z',
      'FOD-6T52Q',
      'FOD-8R60V',
      'RID-4B90L',
      'RID-2N45X',
      'RID-7C31W',
      'PKG-1D77A',
      'PKG-5V22C',
      'PKG-9Q08E',
    ]);
  });

  it.each([
    ['FOD-7A21C', '1,900.00', '152.40', '1,777.40', '164.90'],
    ['FOD-2C91P', '880.00', '183.20', '1,088.20', '195.70'],
    ['FOD-5E03B', '520.00', '128.20', '673.20', '140.70'],
    ['FOD-9H44D', '1,020.00', '99.60', '1,144.60', '112.10'],
    ['FOD-1K77M', '530.00', '222.80', '777.80', '235.30'],
    ['FOD-3M18Z', '1,140.00', '165.60', '1,165.60', '178.10'],
    ['FOD-6T52Q', '440.00', '108.40', '573.40', '120.90'],
    ['FOD-8R60V', '450.00', '192.00', '667.00', '204.50'],
    ['RID-7C31W', '780.00', '0.00', '580.00', '639.60'],
    ['PKG-9Q08E', '380.00', '0.00', '380.00', '0.00'],
  ])(
    '%s: subtotal %s, delivery fee %s, total %s, courier earning %s',
    (id, subtotal, fee, total, earning) => {
      const entry = order(id);
      expect(
        [entry.subtotal, entry.deliveryFee, entry.total, entry.courierEarning].map((m) => m.format()),
      ).toEqual([subtotal, fee, total, earning].map((text) => `$${text}`));
    },
  );

  it('gives handover codes to live and delivered food orders and to every ride, none to parcels', () => {
    const codes = Object.fromEntries(store.orders.map((entry) => [entry.id, entry.otp]));
    expect(codes).toEqual({
      'FOD-7A21C': undefined,
      'FOD-2C91P': '8306',
      'FOD-5E03B': '8306',
      'FOD-9H44D': '8306',
      'FOD-1K77M': '8306',
      'FOD-3M18Z': '8306',
      'FOD-6T52Q': '8306',
      'FOD-8R60V': undefined,
      'RID-4B90L': '5931',
      'RID-2N45X': '5931',
      'RID-7C31W': '5931',
      'PKG-1D77A': undefined,
      'PKG-5V22C': undefined,
      'PKG-9Q08E': undefined,
    });
  });

  it('lays the stage times out relative to the creation time', () => {
    const entry = order('FOD-2C91P');
    expect(
      [entry.createdAt, entry.acceptedAt, entry.readyAt, entry.pickedUpAt, entry.completedAt].map(minuteOf),
    ).toEqual([-26, -24, -12, -6, undefined]);
    expect([entry.driverId, entry.driverName, entry.driverVehicle, entry.isPriority]).toEqual([
      'CR-102',
      'Omar Sadiq',
      'City Mini · KHI-6142',
      true,
    ]);
    expect(store.orders.filter((candidate) => candidate.isPriority).map((candidate) => candidate.id)).toEqual(
      ['FOD-2C91P'],
    );
    expect(store.orders.every((candidate) => candidate.timeline.length === 0)).toBe(true);
    const ride = order('RID-7C31W');
    expect([ride.channel, ride.prepMinutes, ride.readyAt, ride.discount.format()]).toEqual([
      OpsChannel.ride,
      undefined,
      undefined,
      '$200.00',
    ]);
  });

  it('links the busy couriers to their orders and marks only the first outlet as a pro partner', () => {
    const onTrip = store.couriers
      .filter((c) => c.activeOrderId !== undefined)
      .map((c) => [c.id, c.activeOrderId]);
    expect(onTrip).toEqual([
      ['CR-102', 'FOD-2C91P'],
      ['CR-103', 'RID-2N45X'],
      ['CR-106', 'PKG-5V22C'],
    ]);
    expect(store.couriers.filter((courier) => courier.isFree).map((courier) => courier.id)).toEqual([
      'CR-101',
      'CR-104',
    ]);
    expect(store.merchants.map((outlet) => outlet.isProPartner)).toEqual([true, false, false, false]);
    expect(Object.fromEntries(store.merchant('MC-01')?.stock ?? [])).toEqual({
      'Chicken Biryani': 'inStock',
      'Mutton Biryani': 'lowStock',
      Raita: 'inStock',
      Kheer: 'outOfStock',
    });
  });
});

describe('metrics over the demo orders', () => {
  it('match the day the consoles open on', () => {
    const metrics = store.metrics();
    expect([
      metrics.totalOrders,
      metrics.completed,
      metrics.cancelled,
      metrics.refunded,
      metrics.live,
      metrics.waiting,
      metrics.breaching,
    ]).toEqual([14, 4, 1, 0, 6, 3, 0]);
    expect([metrics.gmv, metrics.courierPayouts, metrics.platformNet].map((m) => m.format())).toEqual([
      '$2,699.00',
      '$2,508.00',
      '$5,644.80',
    ]);
    expect(metrics.avgFulfilmentMinutes).toBeCloseTo(34.25, 10);
    expect(metrics.avgPrepMinutes).toBeCloseTo(13.5, 10);
    expect(metrics.onTimeRate).toBe(0.5);
    expect(metrics.healthLabel).toBe('Healthy');
    expect(metrics.averageOrderValue).toBeCloseTo(674.75, 10);
    expect(
      metrics.channels.map((row) => [row.channel, row.orders, row.cancelled, row.live, row.revenue.format()]),
    ).toEqual([
      [OpsChannel.food, 8, 1, 4, '$1,739.00'],
      [OpsChannel.ride, 3, 0, 1, '$580.00'],
      [OpsChannel.parcel, 3, 0, 1, '$380.00'],
    ]);
  });

  it('narrow to one outlet', () => {
    const outlet = store.metrics('MC-01');
    expect([outlet.totalOrders, outlet.completed, outlet.gmv.format(), outlet.averageOrderValue]).toEqual([
      4,
      1,
      '$1,165.60',
      1165.6,
    ]);
    const empty = store.metrics('MC-04');
    expect([empty.totalOrders, empty.gmv.cents, empty.onTimeRate]).toEqual([0, 0, 1]);
  });
});
