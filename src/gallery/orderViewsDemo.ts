import { OpsActor } from '../ops/orders/opsActor';
import { OpsStage } from '../ops/orders/opsStage';
import { minutesAfter } from '../ops/orders/timeSpans';
import { StockState } from '../ops/partners/stockState';
import { OpsStore } from '../ops/store/opsStoreCore';
import type { Clock } from '../platform/clock';

/** The instant the gallery draws the order views at (local time), so every meter holds still. */
export const galleryNow = new Date(2025, 4, 14, 12, 0, 0);

/**
 * The demo world, laid out 3½ minutes before the gallery's now so that some new orders are
 * late, one kitchen is 30 s past its promise, and a few stage changes have been recorded.
 */
export function galleryStore(): OpsStore {
  const createdAt = minutesAfter(galleryNow, -3.5);
  let moment = createdAt;
  const clock: Clock = {
    now: () => new Date(moment.getTime()),
    nowMs: () => moment.getTime(),
    nowMicros: () => moment.getTime() * 1000,
  };
  const at = (minutes: number) => {
    moment = minutesAfter(createdAt, minutes);
  };
  const store = new OpsStore({ createdAt, clock });

  at(0.5);
  store.setStock('MC-02', 'Loaded Fries', StockState.outOfStock);
  store.driverAdvance('CR-104', 'PKG-1D77A', OpsStage.accepted);
  at(1);
  store.advance(OpsActor.admin, 'FOD-1K77M', OpsStage.cancelled, { note: 'Customer unreachable' });
  at(2);
  store.driverAdvance('CR-104', 'PKG-1D77A', OpsStage.ready);
  at(3);
  store.driverAdvance('CR-104', 'PKG-1D77A', OpsStage.pickedUp);
  moment = galleryNow;
  return store;
}
