import { isJsonObject } from '../../core/jsonFields';
import { parseLocalIso, toLocalIsoString } from '../../core/localDateTime';

/** The stored count of wrong wallet PINs and when the last one was entered. */
export interface PinFailureRecord {
  readonly count: number;
  /** Epoch milliseconds of the last wrong PIN; nothing when missing or unreadable (counts as now). */
  readonly atMs: number | null;
}

/** The stored text's record, or nothing when there is none or it cannot be read. */
export function readPinFailureRecord(text: string | null): PinFailureRecord | null {
  if (text === null || text === '') return null;
  try {
    const decoded: unknown = JSON.parse(text);
    if (!isJsonObject(decoded)) return null;
    const { count, at } = decoded;
    if (count !== undefined && count !== null && !Number.isInteger(count)) return null;
    if (at !== undefined && at !== null && typeof at !== 'string') return null;
    const atDate = typeof at === 'string' ? parseLocalIso(at) : null;
    return { count: typeof count === 'number' ? count : 0, atMs: atDate ? atDate.getTime() : null };
  } catch {
    return null;
  }
}

export function pinFailureRecordText(count: number, at: Date): string {
  return JSON.stringify({ count, at: toLocalIsoString(at) });
}

/**
 * Milliseconds of lockout left: nothing once `maxAttempts` wrong PINs are older than the lockout.
 * The answer is clamped to 0..lockout, so a clock set back can never stretch the lockout.
 */
export function lockoutLeftMs(
  record: PinFailureRecord | null,
  nowMs: number,
  maxAttempts: number,
  lockoutMs: number,
): number {
  if (record === null || record.count < maxAttempts) return 0;
  const elapsed = nowMs - (record.atMs ?? nowMs);
  if (elapsed >= lockoutMs) return 0;
  return Math.min(lockoutMs, Math.max(0, lockoutMs - elapsed));
}

/** Wrong PINs add up only while each comes within the lockout span of the one before. */
export function nextFailureCount(record: PinFailureRecord | null, nowMs: number, lockoutMs: number): number {
  if (record === null) return 1;
  const elapsed = nowMs - (record.atMs ?? nowMs);
  return (elapsed <= lockoutMs ? record.count : 0) + 1;
}
