import { vi } from 'vitest';
import type { Result } from '../../core/result';
import { minutesAfter } from '../orders/timeSpans';
import { OpsStore } from './opsStoreCore';

/** The store's creation time in the store tests, a local time. */
export const storeCreatedAt = new Date(2025, 4, 14, 12, 0, 0);

/** Fixes the clock at the creation time and builds a store there (call `vi.useRealTimers` after). */
export function freshStore(): OpsStore {
  vi.useFakeTimers({ now: storeCreatedAt });
  return new OpsStore({ createdAt: storeCreatedAt });
}

/** Moves the clock to `minutes` after the store's creation. */
export function atMinute(minutes: number): void {
  vi.setSystemTime(minutesAfter(storeCreatedAt, minutes));
}

export function minuteOf(time: Date | undefined): number | undefined {
  return time === undefined ? undefined : (time.getTime() - storeCreatedAt.getTime()) / 60_000;
}

/** "ok", or the failure's kind and message. */
export function refusal(result: Result<unknown>): string {
  return result.ok ? 'ok' : `${result.failure.kind}: ${result.failure.message}`;
}

export function valueOf<T>(result: Result<T>): T {
  if (!result.ok) throw new Error(`expected success, got ${result.failure.message}`);
  return result.value;
}
