import { Money } from '../../../../core/money';
import { roundHalfAwayFromZero } from '../../../../core/rounding';
import type { MerchantProfile } from '../../../../ops/partners/merchantProfile';
import type { KitchenQueue } from '../orders/kitchenQueue';

export interface HeroFigure {
  label: string;
  value: string;
  caption: string;
  /** The caption warns (the kitchen runs behind its quote). */
  alert?: boolean;
}

/** How far past its quote the kitchen may run before it reads as behind. */
const quoteSlackMinutes = 4;

/** The three figures of the day under the outlet's name. */
export function heroFigures(
  outlet: MerchantProfile,
  queue: KitchenQueue,
  avgPrepMinutes: number,
): HeroFigure[] {
  const fresh = queue.fresh.length;
  const behind = avgPrepMinutes > outlet.prepMinutes + quoteSlackMinutes;
  return [
    {
      label: 'REVENUE TODAY',
      value: Money.fromDollars(outlet.revenueToday).format(),
      caption: `${outlet.ordersToday} served`,
    },
    {
      label: 'LIVE ORDERS',
      value: String(fresh + queue.cooking.length),
      caption: fresh === 0 ? 'all handled' : `${fresh} new`,
    },
    {
      label: 'AVG PREP',
      value: `${roundHalfAwayFromZero(avgPrepMinutes)}m`,
      caption: behind ? 'behind quote' : 'on quote',
      alert: behind,
    },
  ];
}
