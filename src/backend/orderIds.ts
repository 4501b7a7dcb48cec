import { isBackendRecord, valueText, type BackendRecord } from './backendRecord';

/** Every order id the history knows, on its entries and on their own records. */
export function historyOrderIds(orders: readonly BackendRecord[]): Set<string> {
  const ids = new Set<string>();
  for (const entry of orders) {
    ids.add(valueText(entry.id));
    if (isBackendRecord(entry.details)) ids.add(valueText(entry.details.id));
  }
  return ids;
}

/**
 * A prefix and the last `digits` digits of the millisecond clock. Two orders made in the same
 * millisecond (or a clock set back) would share an id, so the number steps on to the next free
 * one; the id keeps its fixed width.
 */
export function clockOrderId(prefix: string, digits: number, nowMs: number, taken: ReadonlySet<string>): string {
  const modulus = 10 ** digits;
  let number = Math.trunc(Math.abs(nowMs)) % modulus;
  for (let attempt = 0; attempt < modulus; attempt += 1) {
    const id = `${prefix}${String(number).padStart(digits, '0')}`;
    if (!taken.has(id)) return id;
    number = (number + 1) % modulus;
  }
  // Every number of the width is in use: nothing of that width can be unique.
  throw new Error(`No free ${prefix} id left`);
}
