import { roundHalfAwayFromZero } from '../../../../core/rounding';
import type { MerchantProfile } from '../../../../ops/partners/merchantProfile';

export interface KitchenInsight {
  title: string;
  line: string;
  good: boolean;
}

/** The highest share of rejections that keeps an outlet in the top search placement. */
const rejectionLimit = 0.1;

/** Rejections, preparation against the quote, and stock, each judged good or not. */
export function kitchenInsights(outlet: MerchantProfile, avgPrepMinutes: number): KitchenInsight[] {
  const rate = outlet.rejectionRate;
  const rejectionsGood = rate <= rejectionLimit;
  const prepGood = avgPrepMinutes <= outlet.prepMinutes;
  const soldOut = outlet.outOfStockCount;
  return [
    {
      title: `Rejection rate ${roundHalfAwayFromZero(rate * 100)}%`,
      line: rejectionsGood
        ? 'Keep this under 10% to stay in the top search placement.'
        : 'High rejections push your listing down in search. Mark items sold out early instead of rejecting orders.',
      good: rejectionsGood,
    },
    {
      title: `Prep time ${roundHalfAwayFromZero(avgPrepMinutes)} min vs ${outlet.prepMinutes} quoted`,
      line: prepGood
        ? 'Your quotes are honest, which is why customers see a realistic arrival time.'
        : 'You are finishing later than promised. Raise the quoted time in the Menu tab so customers are not surprised.',
      good: prepGood,
    },
    {
      title: `${soldOut} items sold out`,
      line:
        soldOut === 0 ? 'Full menu available.' : 'Sold-out items are hidden from customers automatically.',
      good: soldOut === 0,
    },
  ];
}

/** The on-time share as a whole percentage, and whether it is healthy (85 % or more). */
export function onTimeReading(onTimeRate: number): { text: string; good: boolean } {
  return { text: `${roundHalfAwayFromZero(onTimeRate * 100)}%`, good: onTimeRate >= 0.85 };
}
