/*
 * Feeds each courier step's result back in as the next state, from the start offset onwards, to
 * pin when the pickup and the delivery are reported.
 */
import { describe, expect, it } from 'vitest';
import { courierStart, courierStep, type CourierState } from './courierStep';

const pickup = { lat: 24.8607, lng: 67.0011 };

/** Steps until the result says so; the number of the step it happened on, and the state then. */
function stepUntil(
  start: CourierState,
  dropoff: { lat: number; lng: number },
  done: (result: ReturnType<typeof courierStep>) => boolean,
) {
  let state: CourierState = start;
  // Each step leaves 95 % of the gap, so the courier nears its target without landing on it; the
  // cap makes a condition that is never met fail the test instead of looping forever.
  for (let step = 1; step <= 2000; step += 1) {
    const result = courierStep(state, pickup, dropoff);
    if (done(result)) return { step, result };
    state = result;
  }
  throw new Error('never happened');
}

describe('courierStep', () => {
  // The start is 0.005 degrees off on both axes. After 76 steps 0.0001014 is left and after 77
  // steps 0.0000963, the first value under the reach of 0.0001.
  it('picks the parcel up on the 77th step, heading south-west to the pickup', () => {
    const dropoff = { lat: 24.9, lng: 67.1 };
    const first = courierStep(courierStart(pickup), pickup, dropoff);
    expect(first.bearing).toBeGreaterThan(180);
    expect(first.bearing).toBeLessThan(270);
    const { step, result } = stepUntil(courierStart(pickup), dropoff, (r) => r.justPickedUp);
    expect(step).toBe(77);
    expect(result.delivered).toBe(false);
  });

  it('does not deliver a drop-off due east at the pickup, only when it is reached', () => {
    // The latitudes match from the outset, so only the longitude holds the delivery back.
    const dropoff = { lat: pickup.lat, lng: pickup.lng + 0.05 };
    const pickedUp = stepUntil(courierStart(pickup), dropoff, (r) => r.justPickedUp);
    expect(pickedUp.result.delivered).toBe(false);
    const delivered = stepUntil(pickedUp.result, dropoff, (r) => r.delivered);
    expect(Math.abs(delivered.result.position.lng - dropoff.lng)).toBeLessThan(0.0001);
    expect(delivered.result.bearing).toBeCloseTo(90, 0);
  });

  // On step 77 the courier is still 0.0000963 north and east of the pickup, which is 0.0000463 in
  // latitude and 0.0000963 in longitude from this drop-off: both within reach.
  it('delivers on the pickup step when the drop-off is within reach of the pickup', () => {
    const { result } = stepUntil(
      courierStart(pickup),
      { lat: pickup.lat + 0.00005, lng: pickup.lng },
      (r) => r.justPickedUp,
    );
    expect(result.delivered).toBe(true);
  });
});
