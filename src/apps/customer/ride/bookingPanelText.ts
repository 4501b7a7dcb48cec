import type { RidePaymentChoice } from '../../../backend/ride/rideExtras';
import type { VehicleType } from '../../../backend/ride/vehicleType';
import type { TierQuote } from '../../../domain/pricing/tierQuote';

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** A scheduled time as the calendar chip shows it: "MM/dd HH:mm". */
export function scheduleChipText(time: Date | null): string {
  if (time === null) return 'Now';
  return `${twoDigits(time.getMonth() + 1)}/${twoDigits(time.getDate())} ${twoDigits(time.getHours())}:${twoDigits(time.getMinutes())}`;
}

/** Only a method named exactly "Cash" reads "Cash"; the wallet and every card read alike. */
export function paymentChipText(payment: RidePaymentChoice): string {
  return payment.name === 'Cash' ? 'Cash' : 'Wallet/Card';
}

/** The price shown for a tier, or "--" when its class has no quote. */
export function tierPriceText(quote: TierQuote | undefined): string {
  return quote ? quote.formattedTotal : '--';
}

/** The surge badge, only for a multiplier above 1. */
export function surgeBadgeText(quote: TierQuote | undefined): string | null {
  return quote && quote.estimate.surgeMultiplier > 1 ? quote.surgeLabel : null;
}

/** "Confirm " and the tier for a ride now, "Schedule Ride" for a scheduled one, then the price when there is one. */
export function requestButtonLabel(
  tier: VehicleType,
  quote: TierQuote | undefined,
  scheduled: boolean,
): string {
  const price = quote ? `  •  ${quote.formattedTotal}` : '';
  return scheduled ? `Schedule Ride${price}` : `Confirm ${tier.name}${price}`;
}
