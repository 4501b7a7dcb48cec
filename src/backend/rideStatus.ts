/** The states of the ride session; the index is what the stored session holds. */
export enum RideStatus {
  idle = 0,
  searching = 1,
  accepted = 2,
  arriving = 3,
  arrived = 4,
  inProgress = 5,
  completed = 6,
  cancelled = 7,
  scheduled = 8,
}

const snapshotTexts: Record<RideStatus, string> = {
  [RideStatus.idle]: 'idle',
  [RideStatus.searching]: 'searching',
  [RideStatus.accepted]: 'accepted',
  [RideStatus.arriving]: 'arriving',
  [RideStatus.arrived]: 'arrived',
  [RideStatus.inProgress]: 'in_progress',
  [RideStatus.completed]: 'completed',
  [RideStatus.cancelled]: 'cancelled',
  // A scheduled ride is only recorded; the ride screens have nothing to follow yet.
  [RideStatus.scheduled]: 'idle',
};

/** The "status" text of the active-order snapshot for a ride in this state. */
export function rideSnapshotStatus(status: RideStatus): string {
  return snapshotTexts[status];
}

/** The state of a stored index, or nothing for anything but an integer from 0 to 8. */
export function rideStatusFromIndex(index: unknown): RideStatus | null {
  if (typeof index !== 'number' || !Number.isInteger(index)) return null;
  return index >= RideStatus.idle && index <= RideStatus.scheduled ? (index as RideStatus) : null;
}
