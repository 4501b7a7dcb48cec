/*
 * Pins the pure rules behind the console tabs: percentages, tabs by role, order filtering, demand
 * bands and outlet sorting. The band table holds values on both sides of its limits, so moving one
 * or making a strict comparison inclusive fails a row. Filter and outlet cases run on the seeded
 * data of `freshStore`, so their ids and counts depend on that fixture.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AdminRole } from '../../../ops/backOffice/adminRole';
import { OpsChannel } from '../../../ops/orders/opsChannel';
import { DemandHotspot } from '../../../ops/partners/demandHotspot';
import { freshStore } from '../../../ops/store/opsStoreFixture';
import { Tone } from '../../../ui/theme/tone';
import { _pct, demandBand, filterOrders, outletsByRejection, rejectionTone } from './adminConsoleLogic';
import { AdminTab, openingTab, visibleTabs } from './adminTabs';

afterEach(() => {
  vi.useRealTimers();
});

describe('_pct', () => {
  // 0.005 is half a percent and rounds up to 1, where 0.004 drops to 0. A ratio of 1.7 would be
  // 170 and is capped at 100, but infinity gives 0, because the finite check comes before the cap.
  it.each([
    [0.5, 50],
    [0.005, 1],
    [0.004, 0],
    [1.7, 100],
    [0, 0],
    [-0.3, 0],
    [Number.NaN, 0],
    [Number.POSITIVE_INFINITY, 0],
  ])('%d reads %d', (ratio, percent) => {
    expect(_pct(ratio)).toBe(percent);
  });
});

describe('tabs by role', () => {
  // A tab shows through its section: demand hangs on the overview section as the board does, so
  // finance sees both without seeing orders or fleet.
  it.each([
    [AdminRole.superAdmin, [AdminTab.board, AdminTab.orders, AdminTab.fleet, AdminTab.demand, AdminTab.outlets]],
    [AdminRole.support, [AdminTab.board, AdminTab.orders, AdminTab.demand]],
    [AdminRole.finance, [AdminTab.board, AdminTab.demand]],
  ])('%s sees its tabs in strip order', (role, tabs) => {
    expect(visibleTabs(role)).toEqual(tabs);
  });

  // Names match exactly, so "Orders" with a capital falls back to the board. Fleet is a real tab,
  // but support may not see it and gets its first visible tab instead.
  it.each([
    ['orders', AdminRole.superAdmin, AdminTab.orders],
    ['board', AdminRole.superAdmin, AdminTab.board],
    ['Orders', AdminRole.superAdmin, AdminTab.board],
    ['anything', AdminRole.superAdmin, AdminTab.board],
    ['fleet', AdminRole.support, AdminTab.board],
  ])('"%s" opens the right tab', (initial, role, tab) => {
    expect(openingTab(initial, role)).toBe(tab);
  });
});

describe('orders filter', () => {
  it('matches the trimmed query in either field, ignoring case', () => {
    const orders = freshStore().orders;
    const ids = (channel: OpsChannel | undefined, query: string) => filterOrders(orders, channel, query).map((o) => o.id);
    expect(ids(undefined, 'rid-')).toEqual(['RID-4B90L', 'RID-2N45X', 'RID-7C31W']);
    expect(ids(OpsChannel.parcel, 'KAMRAN')).toEqual(['PKG-1D77A', 'PKG-5V22C', 'PKG-9Q08E']);
    expect(ids(OpsChannel.ride, 'kamran')).toEqual([]);
    expect(ids(undefined, 'hira saleem')).toHaveLength(3);
    expect(ids(undefined, '  hira ')).toHaveLength(3);
    // Only the ends of the query are trimmed, so two spaces inside it do not match the single one
    // in the name.
    expect(ids(undefined, 'hira  saleem')).toEqual([]);
    expect(ids(undefined, '   ')).toHaveLength(14);
    expect(ids(OpsChannel.food, '')).toHaveLength(8);
  });
});

describe('demand bands', () => {
  // Tone and label change at different points. 0.25 is still success because that limit is strict,
  // yet round(0.75) = 1 already says Warming up. 0.5 gives 1.5, which rounds to 2, Busy, and 0.84
  // gives 2.52, so 3, Surging.
  it.each([
    [0, Tone.success, 'Calm'],
    [0.25, Tone.success, 'Warming up'],
    [0.26, Tone.warning, 'Warming up'],
    [0.5, Tone.warning, 'Busy'],
    [0.6, Tone.warning, 'Busy'],
    [0.61, Tone.danger, 'Busy'],
    [0.84, Tone.danger, 'Surging'],
    [1, Tone.danger, 'Surging'],
  ])('intensity %d is %s, %s', (intensity, tone, label) => {
    expect(demandBand(intensity)).toEqual({ tone, label });
  });

  it('draws a zone from its orders per free courier', () => {
    expect(new DemandHotspot('Saddar', 2, 0, 1.4).intensity).toBeCloseTo(2 / 3);
  });
});

describe('outlets by rejection', () => {
  it('puts the outlet that rejected everything first and in danger', () => {
    // Three rejections with no orders must read as a rate of 1, so the rate cannot be plain
    // rejections over orders, which would be 3 / 0.
    const outlets = freshStore().merchants.map((outlet) =>
      outlet.id === 'MC-04' ? outlet.copyWith({ ordersToday: 0, rejectedToday: 3 }) : outlet,
    );
    const sorted = outletsByRejection(outlets);
    expect(sorted[0].id).toBe('MC-04');
    expect(sorted[0].rejectionRate).toBe(1);
    expect(rejectionTone(sorted[0])).toBe(Tone.danger);
    // One rejection beside nine orders is 1 of 10 decided, or 0.1, and the strict limit still lets
    // that through.
    expect(rejectionTone(sorted[0].copyWith({ ordersToday: 9, rejectedToday: 1 }))).toBe(Tone.success);
    expect(rejectionTone(sorted[0].copyWith({ ordersToday: 0, rejectedToday: 0 }))).toBe(Tone.success);
  });
});
