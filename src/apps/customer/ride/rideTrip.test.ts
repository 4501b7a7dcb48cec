/*
 * Checks the pure steps that turn one booking trip into the next: filling a field from a search
 * result, removing stops and working out which panel shows. Most starting trips are built by
 * chaining those steps, and a field is tapped before a place is chosen because the tap decides
 * where the place lands.
 */
import { describe, expect, it } from 'vitest';
import type { Place } from './placeSearch';
import {
  initialTrip,
  panelMode,
  withDevicePickup,
  withFieldTapped,
  withPlaceChosen,
  withStopAdded,
  withStopRemoved,
  type RideTrip,
} from './rideTrip';

const clifton: Place = {
  displayName: 'Clifton, Karachi',
  shortName: 'Clifton',
  point: { lat: 24.81, lng: 67.03 },
};
const device = { lat: 24.8607, lng: 67.0011 };

/** A trip with three stops, the pickup following the device. */
function withStops(): RideTrip {
  // The three stops get keys 1, 2 and 3 and are left blank; adding them does not make one active.
  let trip = withDevicePickup(initialTrip, device);
  for (let i = 0; i < 3; i += 1) trip = withStopAdded(trip);
  return trip;
}

describe('choosing a place', () => {
  it('for the pickup names it, stops following the device and moves on to the destination', () => {
    const trip = withPlaceChosen(
      withFieldTapped(withDevicePickup(initialTrip, device), 'pickup', null),
      clifton,
    );
    expect(trip).toMatchObject({
      pickupText: 'Clifton',
      pickup: clifton.point,
      pickupFollowsDevice: false,
      active: 'dropoff',
      mapCenter: clifton.point,
      planningOpen: true,
    });
  });

  it('for a stop fills that stop only and moves on to the destination', () => {
    const trip = withPlaceChosen(withFieldTapped(withStops(), 'stop', 1), clifton);
    expect(trip.stops.map((stop) => [stop.text, stop.point])).toEqual([
      ['', null],
      ['Clifton', clifton.point],
      ['', null],
    ]);
    expect([trip.active, trip.activeStop]).toEqual(['dropoff', null]);
    expect(trip.pickupText).toBe('Current Location');
  });

  it('for the destination keeps the destination active', () => {
    const trip = withPlaceChosen(withFieldTapped(initialTrip, 'dropoff', null), clifton);
    expect([trip.destinationText, trip.destination, trip.active]).toEqual([
      'Clifton',
      clifton.point,
      'dropoff',
    ]);
  });

  it('without a point changes nothing', () => {
    const trip = withFieldTapped(initialTrip, 'dropoff', null);
    // The very same trip comes back: the name is not taken over without its point.
    expect(withPlaceChosen(trip, { ...clifton, point: null })).toBe(trip);
  });
});

describe('removing a stop', () => {
  it.each([
    ['the active stop itself', 1, ['dropoff', null]],
    ['a stop before the active one', 0, ['stop', 0]],
    ['a stop after the active one', 2, ['stop', 1]],
  ])('%s keeps the active stop pointing at a stop that exists', (_case, removed, active) => {
    // Stop 1 is active. Removing 0 shifts it to 0, removing 2 leaves it at 1, and removing 1
    // itself hands over to the destination with no active stop.
    const trip = withStopRemoved(withFieldTapped(withStops(), 'stop', 1), removed);
    expect(trip.stops).toHaveLength(2);
    expect([trip.active, trip.activeStop]).toEqual(active);
  });

  it('keeps each remaining stop its own key', () => {
    const trip = withStopRemoved(withStops(), 0);
    // Keys are not renumbered: with 1 removed, 2 and 3 stay, so a stop keeps its identity when its
    // index changes.
    expect(trip.stops.map((stop) => stop.key)).toEqual([2, 3]);
  });
});

describe('panelMode', () => {
  it('is planning while open, vehicle choice with both ends, else collapsed', () => {
    const both = { ...initialTrip, pickup: device, destination: clifton.point };
    expect(panelMode(initialTrip)).toBe('collapsed');
    expect(panelMode(both)).toBe('vehicleChoice');
    expect(panelMode({ ...both, planningOpen: true })).toBe('planning');
  });

  it('a tap on a stop that no longer exists opens nothing', () => {
    // With no stops, index 0 is already out of range, so the planning view stays closed.
    expect(withFieldTapped(initialTrip, 'stop', 0)).toBe(initialTrip);
  });
});
