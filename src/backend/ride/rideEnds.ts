import { valueText, type BackendRecord } from '../backendRecord';
import type { RideStatus } from '../rideStatus';

/** The wallet key of a ride's fare: held by the ledger once the fare was taken. */
export function fareKey(rideId: string): string {
  return `ride-fare:${rideId}`;
}

/** The wallet key of a ride's late-cancellation fee: held by the ledger once the fee was taken. */
export function lateFeeKey(rideId: string): string {
  return `ride-cancellation-fee:${rideId}`;
}

/** The ride session as stored, with the cancellation asked for while its fee was being taken. */
export interface StoredSession {
  status: RideStatus;
  record: BackendRecord | null;
  cancelReason: string | null;
}

/** The stored form of the session; `cancel_reason` only while a cancellation takes its fee. */
export function sessionText(status: RideStatus, record: BackendRecord | null, cancelReason?: string): string {
  return JSON.stringify(
    cancelReason === undefined
      ? { status_index: status, data: record }
      : { status_index: status, data: record, cancel_reason: cancelReason },
  );
}

/** A ride's history status that says it is over. */
export function isEndedRideStatus(status: unknown): boolean {
  return status === 'Completed' || (typeof status === 'string' && status.startsWith('Cancelled'));
}

/**
 * What a start-up makes of rides a tab left unfinished when it died: the ride's id and the
 * status its history entry must end with. Every write of a ride's end comes after the step it
 * records (the fee or fare in the wallet, then the history, then the stored session's removal),
 * so the furthest step reached decides:
 * - a late-cancellation fee in the wallet: the ride was cancelled, with the reason stored beside
 *   the fee's session when there is one, and is never driven on to a fare;
 * - its fare in the wallet: the ride was completed;
 * - a stored session whose ride the history already shows ended: that end stands.
 * A ride the history shows open with neither charge and no session is left as it is: nothing
 * proves how it ended.
 */
export function rideEnds(
  orders: readonly BackendRecord[],
  session: StoredSession | null,
  charged: (key: string) => boolean,
): Map<string, string> {
  const ends = new Map<string, string>();
  const proven = (id: string, reason: string | null): string | null => {
    if (charged(lateFeeKey(id))) return reason === null ? 'Cancelled' : `Cancelled (${reason})`;
    return charged(fareKey(id)) ? 'Completed' : null;
  };
  const record = session?.record ?? null;
  const sessionId = record === null ? null : valueText(record.id);
  if (sessionId !== null) {
    const entry = orders.find((candidate) => candidate.type === 'ride' && valueText(candidate.id) === sessionId);
    const end = proven(sessionId, session?.cancelReason ?? null);
    if (end !== null) ends.set(sessionId, isEndedRideStatus(entry?.status) ? valueText(entry?.status) : end);
    else if (entry !== undefined && isEndedRideStatus(entry.status)) ends.set(sessionId, valueText(entry.status));
  }
  for (const entry of orders) {
    const id = valueText(entry.id);
    if (entry.type !== 'ride' || id === sessionId || ends.has(id)) continue;
    if (isEndedRideStatus(entry.status) || entry.status === 'Scheduled') continue;
    const end = proven(id, null);
    if (end !== null) ends.set(id, end);
  }
  return ends;
}
