import { isBackendRecord, type BackendRecord } from '../../../backend/backendRecord';
import { roundHalfAwayFromZero } from '../../../core/rounding';
import { amountOf, textOr } from './parcelSession';

/** What the delivered page sums up of a history entry, with the fallbacks for what it lacks. */
export interface ParcelSummary {
  readonly orderId: string;
  /** "$" and the whole dollars, halves rounded up. */
  readonly totalPaid: string;
  readonly paymentMethod: string;
  readonly date: string;
  readonly parcelType: string;
}

/** A local day as year-month-day with hyphens. */
export function isoDay(now: Date): string {
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
}

export function parcelSummary(entry: BackendRecord, now: Date): ParcelSummary {
  const details = isBackendRecord(entry.details) ? entry.details : {};
  return {
    orderId: textOr(entry.id, 'Unknown'),
    totalPaid: `$${roundHalfAwayFromZero(amountOf(entry.total))}`,
    paymentMethod: textOr(details.payment_method, 'Cash'),
    date: textOr(entry.date, isoDay(now)),
    parcelType: textOr(details.parcel_type, 'Package'),
  };
}
