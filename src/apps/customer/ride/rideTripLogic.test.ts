/*
 * Checks the ride screens' logic by passing plain records straight to its functions, with no
 * screen, network or mock involved. The inputs imitate loosely typed backend data, so many rows
 * hold missing, blank or wrongly typed values and expect a fallback or null. The tracking tests
 * follow one path: trackedTripOf builds a trip from the first record, then withStops replaces its
 * stops with the list tripStops reads from a later one. Each step needs the trip the step before
 * returned, because the target carries over.
 */
import { describe, expect, it } from 'vitest';
import {
  billAmounts,
  driverCard,
  LegTexts,
  nextStopEstimateText,
  passengerBadgeName,
  pickupChipText,
  rideRecordOf,
  shareTripText,
  rideStatusOf,
  starsAt,
  stopPinKind,
  trackedTripOf,
  tripStops,
  withStops,
} from './rideTripLogic';

const stop = (address: string, lat: number, lng: number, done = false) => ({
  id: address,
  address,
  lat,
  lng,
  is_completed: done,
});

describe('snapshots', () => {
  it.each([
    ['a ride snapshot', { status: 'accepted', type: 'ride', data: { id: 'RIDE-1' } }, { id: 'RIDE-1' }],
    ['a parcel snapshot', { status: 'accepted', type: 'parcel', data: { id: 'PKG-1' } }, null],
    ['a ride snapshot without data', { status: 'cancelled', type: 'ride', data: null }, null],
    ['nothing', undefined, null],
  ])('%s gives its ride record or none', (_case, snapshot, record) => {
    expect(rideRecordOf(snapshot)).toEqual(record);
  });

  // Status is matched regardless of case and outer spaces; a value that is no string, such as 3,
  // gives null instead of being converted.
  it.each([
    [' Accepted ', 'accepted'],
    ['IN_PROGRESS', 'in_progress'],
    [undefined, null],
    [3, null],
  ])('reads the status %j as %j', (status, expected) => {
    expect(rideStatusOf({ status, type: 'ride' })).toBe(expected);
  });

  it('reads no status from a parcel snapshot', () => {
    expect(rideStatusOf({ status: 'accepted', type: 'parcel' })).toBeNull();
  });

  it.each([
    ['Me', null],
    ['Sara Khan', 'Sara Khan'],
    ['', null],
    [undefined, null],
  ])('shows the badge for the passenger %j as %j', (name, shown) => {
    expect(passengerBadgeName({ passenger_name: name ?? null })).toBe(shown);
  });
});

describe('driver found', () => {
  // Below 0.2 km the text takes over; from exactly 0.2 km on, the chip shows three minutes a
  // kilometre rounded up. So 1.1 km is 3.3 and reads 4 min, while 0.2 km is 0.6 and reads 1 min.
  it.each([
    [1.1, '4 min'],
    [0.3, '1 min'],
    [0.2, '1 min'],
    [0.15, 'Almost there!'],
    [0, 'Almost there!'],
  ])('a driver %f km from the pickup reads %j', (km, text) => {
    expect(pickupChipText(km)).toBe(text);
  });

  it('fills every missing value of the driver card, and writes the rating with its decimal point', () => {
    expect(driverCard({})).toEqual({
      name: 'Captain',
      image: '',
      rating: '4.5',
      vehicle: 'Car • White',
      plate: '---',
    });
    expect(
      driverCard({
        name: 'Sami',
        image: 'https://x/p.png',
        rating: 5,
        vehicle_model: 'Yaris',
        vehicle_color: 'Grey',
        vehicle_number: 'AVC-808',
      }),
    ).toEqual({
      name: 'Sami',
      image: 'https://x/p.png',
      rating: '5.0',
      vehicle: 'Yaris • Grey',
      plate: 'AVC-808',
    });
    expect(driverCard({ rating: 4.8 }).rating).toBe('4.8');
  });
});

describe('ride tracking', () => {
  // Rounding up means a driver almost at the stop still reads 1 min: 0.01 km gives 0.025. An exact
  // product stays as it is, as 1.2 km times 2.5 gives 3.
  it.each([
    [2, '5 min to next stop'],
    [0.01, '1 min to next stop'],
    [1.2, '3 min to next stop'],
  ])('a driver %f km from the next stop reads %j', (km, text) => {
    expect(nextStopEstimateText(km)).toBe(text);
  });

  it('heads for each stop in turn, then the drop-off, then arrives and keeps the last target', () => {
    const record = {
      pickup: { address: 'Saddar', lat: 24.86, lng: 67.0 },
      driver: { location: { lat: 24.87, lng: 67.01 } },
      stops: [
        stop('Tariq Road', 24.87, 67.05),
        stop('Bahadurabad', 24.88, 67.06),
        stop('Clifton', 24.8, 67.03),
      ],
    };
    let trip = trackedTripOf(record);
    expect(trip).toMatchObject({ driver: { lat: 24.87, lng: 67.01 }, target: { lat: 24.87, lng: 67.05 } });
    const texts = [trip.legText];
    // Each round marks the first `done` stops completed. With done = 2 the first open stop is
    // index 2, the last in the list, so the text names the drop-off instead of "Stop 3". With done
    // = 3 no stop is open.
    for (const done of [1, 2, 3]) {
      trip = withStops(
        trip,
        tripStops(record.stops.map((entry, index) => ({ ...entry, is_completed: index < done }))),
      );
      texts.push(trip.legText);
    }
    expect(texts).toEqual([
      'Heading to Stop 1',
      'Heading to Stop 2',
      'Heading to Dropoff',
      'Arriving at Destination',
    ]);
    // Once no stop is open, withStops leaves the target alone, so the map keeps pointing at
    // Clifton, set in the round before.
    expect(trip.target).toEqual({ lat: 24.8, lng: 67.03 });
  });

  // A missing pickup outranks everything else, so the second row waits although it has a stop. A
  // single stop is also the last one and therefore counts as the drop-off. The separate dropoff
  // field is read only when the stop list yields nothing.
  it.each([
    ['no record', null, LegTexts.waiting, null],
    ['a record without pickup', { stops: [stop('Clifton', 24.8, 67.03)] }, LegTexts.waiting, null],
    [
      'no intermediate stops',
      { pickup: { lat: 24.86, lng: 67 }, stops: [stop('Clifton', 24.8, 67.03)] },
      'Heading to Dropoff',
      { lat: 24.8, lng: 67.03 },
    ],
    [
      'a drop-off in place of stops',
      { pickup: { lat: 24.86, lng: 67 }, stops: [], dropoff: { address: 'Clifton', lat: 24.8, lng: 67.03 } },
      'On the way to Dropoff',
      { lat: 24.8, lng: 67.03 },
    ],
    ['neither stops nor a drop-off', { pickup: { lat: 24.86, lng: 67 } }, LegTexts.connecting, null],
  ])('starts a trip with %s', (_case, record, legText, target) => {
    expect(trackedTripOf(record)).toMatchObject({ legText, target });
  });

  // Latitude and longitude fall back separately: the stored 24.9 stays and only the longitude
  // comes from the default map centre.
  it('puts the driver at the pickup when the record has no driver position, and fills missing coordinates', () => {
    const trip = trackedTripOf({ pickup: { lat: 24.9 }, stops: [] });
    expect(trip.pickup).toEqual({ lat: 24.9, lng: 67.0011 });
    expect(trip.driver).toEqual(trip.pickup);
  });

  // An empty list has no open stop, which nextLeg reports just like a list with every stop done.
  // The target taken from the dropoff field therefore survives.
  it('turns a drop-off-only trip to "Arriving at Destination" once a record brings its own empty stops', () => {
    const trip = trackedTripOf({
      pickup: { lat: 24.86, lng: 67 },
      stops: [],
      dropoff: { lat: 24.8, lng: 67.03 },
    });
    expect(withStops(trip, tripStops([]))).toMatchObject({
      legText: LegTexts.arriving,
      target: { lat: 24.8, lng: 67.03 },
    });
  });

  // Completion is checked before position, so the last stop loses its flag once it is completed.
  it('marks completed stops as done and keeps the flag on the drop-off until it is reached', () => {
    const stops = tripStops([stop('A', 1, 1, true), stop('B', 2, 2), stop('C', 3, 3)]);
    expect(stops.map((_, index) => stopPinKind(index, stops))).toEqual(['done', 'stop', 'dropoff']);
    const arrived = tripStops([stop('A', 1, 1, true), stop('C', 3, 3, true)]);
    expect(stopPinKind(1, arrived)).toBe('done');
  });

  it.each([
    [{ vehicle_model: 'Yaris', name: 'Sami Durrani' }, '🚗 Track my ride (Yaris) driven by Sami Durrani'],
    [{ name: 'Sami Durrani' }, '🚗 Track my ride (Car) driven by Sami Durrani'],
    [null, '🚗 Track my ride (Car) driven by Driver'],
  ])('shares the trip of %j', (driver, text) => {
    expect(shareTripText(driver)).toBe(text);
  });
});

describe('ride finish', () => {
  // Each amount is rounded from the unrounded fare, so the parts need not add up to the total: 25
  // gives 7.5 and 17.5, shown as 8 and 18 beside 25. A price that is not a number bills as zero.
  it.each([
    [25, { base: 8, distanceAndTime: 18, total: 25 }],
    [485, { base: 146, distanceAndTime: 340, total: 485 }],
    [12.5, { base: 4, distanceAndTime: 9, total: 13 }],
    [Number.NaN, { base: 0, distanceAndTime: 0, total: 0 }],
  ])('bills a price of %f as %j', (price, amounts) => {
    expect(billAmounts(price)).toEqual(amounts);
  });

  // Each star covers 40 px here: 39 px gives 0.975, rounded up to 1, and 41 px gives 1.025,
  // rounded up to 2. Drags past either end are held to 1 and 5.
  it.each([
    [0, 1],
    [-20, 1],
    [39, 1],
    [41, 2],
    [200, 5],
    [260, 5],
  ])('a tap %i px into a 200 px row gives %i stars', (x, stars) => {
    expect(starsAt(x, 200)).toBe(stars);
  });
});
