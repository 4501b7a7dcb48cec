import { vi } from 'vitest';
import type { BackendRecord } from '../backendRecord';
import type { DriverPosition } from '../mockDatabaseState';
import { MockDatabase } from '../mockDatabase';
import { RideRequest, RideStop, type RideRequestFields } from './rideRequest';

/** Test fixtures for the ride lifecycle (tests only). */

/** The pickup whose driver starts about 0.45 km away: 43 movement steps to arrive. */
export const pickupPoint = { lat: 24.8607, lng: 67.0011 };
export const dropoffPoint = { lat: 24.8652, lng: 67.0058 };

export function dropoffStop(): RideStop {
  return new RideStop('dropoff', 'Clifton Block 5', dropoffPoint.lat, dropoffPoint.lng);
}

export function rideRequest(fields: Partial<RideRequestFields> = {}): RideRequest {
  return new RideRequest({
    paymentMethod: 'Cash',
    pickupAddress: 'Saddar, Karachi',
    lat: pickupPoint.lat,
    lng: pickupPoint.lng,
    price: 250,
    stops: [dropoffStop()],
    vehicleId: 'RideMini',
    ...fields,
  });
}

export interface SnapshotEvent {
  at: number;
  status: unknown;
  snapshot: BackendRecord;
}

/** Everything the ride screens would receive, stamped with the (fake) time of arrival. */
export class RideWatcher {
  readonly snapshots: SnapshotEvent[] = [];
  readonly positions: (DriverPosition & { at: number })[] = [];

  constructor(db: MockDatabase = MockDatabase.instance) {
    db.activeOrderStream.listen((snapshot) =>
      this.snapshots.push({ at: Date.now(), status: snapshot.status, snapshot }),
    );
    db.driverLocationStream.listen((position) => this.positions.push({ ...position, at: Date.now() }));
  }

  get statuses(): unknown[] {
    return this.snapshots.map((event) => event.status);
  }

  /** When the first snapshot with this status arrived. */
  firstAt(status: string): number | undefined {
    return this.snapshots.find((event) => event.status === status)?.at;
  }
}

/** Advances the fake clock in ticks until `done` holds; fails after `limitMs`. */
export async function advanceUntil(done: () => boolean, limitMs = 120_000, stepMs = 500): Promise<void> {
  for (let waited = 0; waited <= limitMs; waited += stepMs) {
    if (done()) return;
    await vi.advanceTimersByTimeAsync(stepMs);
  }
  throw new Error(`still waiting after ${limitMs} ms`);
}
