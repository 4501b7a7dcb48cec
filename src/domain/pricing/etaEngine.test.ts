/*
 * Checks the traffic factor at the edges of the rush and shoulder hours, and the whole minutes
 * that follow from it for several vehicle classes. Distances that are zero, negative or not finite
 * give 0 minutes.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { EtaEngine } from './etaEngine';
import { VehicleClass } from './vehicleClass';

const engine = new EtaEngine();
const at = (hour: number) => new Date(2025, 0, 8, hour, 0);

describe('EtaEngine', () => {
  afterEach(() => vi.useRealTimers());

  it.each([
    [0, 1.0],
    [7, 1.0],
    [8, 1.55],
    [10, 1.55],
    [11, 1.15],
    [13, 1.15],
    [14, 1.0],
    [15, 1.0],
    [16, 1.15],
    [17, 1.55],
    [20, 1.55],
    [21, 1.15],
    [22, 1.15],
    [23, 1.0],
  ])('traffic at %d:00 is %d', (hour, factor) => {
    expect(engine.trafficFactor(at(hour))).toBe(factor);
  });

  // The first three rows are one trip: 10 km become 13.5 road km, taking 37 minutes at factor 1,
  // 42 at 1.15 and 57 at 1.55.
  it.each([
    [VehicleClass.mini, 10, 12, 42],
    [VehicleClass.mini, 10, 18, 57],
    [VehicleClass.mini, 10, 3, 37],
    [VehicleClass.parcel, 8, 18, 33],
    [VehicleClass.xl, 1, 12, 5],
    [VehicleClass.mini, 0, 12, 0],
    [VehicleClass.mini, -3, 12, 0],
    [VehicleClass.mini, Number.NaN, 12, 0],
    [VehicleClass.mini, Infinity, 12, 0],
  ])('%s for %d km at %d:00 takes %d minutes', (tier, km, hour, minutes) => {
    expect(engine.travelMinutes(at(hour), tier, km)).toBe(minutes);
  });

  it("prices the trip's own hour, whatever the clock says", () => {
    vi.useFakeTimers();
    // The clock stands in the rush hour, which would give 57 minutes instead of 37.
    vi.setSystemTime(at(18));
    expect(engine.travelMinutes(at(3), VehicleClass.mini, 10)).toBe(37);
  });
});
