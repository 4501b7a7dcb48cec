import type { BackendRecord } from './backendRecord';

/**
 * The order history is stored as one JSON list, newest first. Every entry carries "id", "type"
 * ("ride", "food" or "parcel"), "status", "date", "timestamp" and "details" (the order's own
 * record); the parts add their own keys.
 */

/** When an entry was made, as the history shows it: "7/3 9:05" (day/month hour:minute). */
export function historyDateText(date: Date): string {
  const minute = String(date.getMinutes()).padStart(2, '0');
  return `${date.getDate()}/${date.getMonth() + 1} ${date.getHours()}:${minute}`;
}

const finishedFood: ReadonlySet<unknown> = new Set(['Delivered', 'Cancelled']);
const finishedParcel: ReadonlySet<unknown> = new Set(['Delivered', 'Cancelled', 'Completed']);

/** A food order that has not been delivered or cancelled. */
export function isOpenFoodEntry(entry: BackendRecord): boolean {
  return entry.type === 'food' && !finishedFood.has(entry.status);
}

/** A parcel that has not been delivered, cancelled or completed. */
export function isOpenParcelEntry(entry: BackendRecord): boolean {
  return entry.type === 'parcel' && !finishedParcel.has(entry.status);
}
