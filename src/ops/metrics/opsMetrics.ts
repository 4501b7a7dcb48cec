import { Money } from '../../core/money';
import { roundHalfAwayFromZero } from '../../core/rounding';
import { minutesAfter, wholeSecondsBetween } from '../orders/timeSpans';
import type { OpsChannel } from '../orders/opsChannel';
import type { OpsOrder } from '../orders/opsOrder';
import { isLiveStage, OpsStage } from '../orders/opsStage';
import { ChannelBreakdown } from './channelBreakdown';

export { ChannelBreakdown } from './channelBreakdown';

export interface OpsMetricsFields {
  totalOrders: number;
  completed: number;
  cancelled: number;
  refunded: number;
  /** At a live stage, accepted to arrived. */
  live: number;
  /** At placed. */
  waiting: number;
  /** Open orders past their deadline. */
  breaching: number;
  /** The totals of completed orders. */
  gmv: Money;
  /** Total less courier earning over completed and live orders; a deep discount makes it negative. */
  platformNet: Money;
  /** Courier earnings of completed and live orders. */
  courierPayouts: Money;
  avgFulfilmentMinutes: number;
  avgPrepMinutes: number;
  /** Share of completed orders delivered within their promise, 0 to 1. */
  onTimeRate: number;
  /** One row per channel present, most orders first. */
  channels: readonly ChannelBreakdown[];
}

class Mean {
  private sum = 0;
  private count = 0;

  add(value: number): void {
    this.sum += value;
    this.count += 1;
  }

  get value(): number {
    return this.count === 0 ? 0 : this.sum / this.count;
  }
}

interface ChannelTally {
  channel: OpsChannel;
  orders: number;
  cancelled: number;
  live: number;
  revenue: Money;
}

/** A completed order is on time when it was delivered within round(km × 4) + 15 minutes of placing. */
function deliveredOnTime(order: OpsOrder, completedAt: Date): boolean {
  const promise = minutesAfter(order.createdAt, roundHalfAwayFromZero(order.distanceKm * 4) + 15);
  return completedAt.getTime() <= promise.getTime();
}

/** The key figures of a list of orders, computed on demand. */
export class OpsMetrics {
  readonly totalOrders: number;
  readonly completed: number;
  readonly cancelled: number;
  readonly refunded: number;
  readonly live: number;
  readonly waiting: number;
  readonly breaching: number;
  readonly gmv: Money;
  readonly platformNet: Money;
  readonly courierPayouts: Money;
  readonly avgFulfilmentMinutes: number;
  readonly avgPrepMinutes: number;
  readonly onTimeRate: number;
  readonly channels: readonly ChannelBreakdown[];

  constructor(fields: OpsMetricsFields) {
    this.totalOrders = fields.totalOrders;
    this.completed = fields.completed;
    this.cancelled = fields.cancelled;
    this.refunded = fields.refunded;
    this.live = fields.live;
    this.waiting = fields.waiting;
    this.breaching = fields.breaching;
    this.gmv = fields.gmv;
    this.platformNet = fields.platformNet;
    this.courierPayouts = fields.courierPayouts;
    this.avgFulfilmentMinutes = fields.avgFulfilmentMinutes;
    this.avgPrepMinutes = fields.avgPrepMinutes;
    this.onTimeRate = fields.onTimeRate;
    this.channels = Object.freeze([...fields.channels]);
    Object.freeze(this);
  }

  /** The figures of `orders`, or of those of one outlet when `merchantId` is given; read at the current time. */
  static from(orders: readonly OpsOrder[], merchantId?: string): OpsMetrics {
    const now = new Date();
    const considered =
      merchantId === undefined ? orders : orders.filter((order) => order.merchantId === merchantId);

    let completed = 0;
    let cancelled = 0;
    let refunded = 0;
    let live = 0;
    let waiting = 0;
    let breaching = 0;
    let onTime = 0;
    let gmv = Money.zero;
    let platformNet = Money.zero;
    let courierPayouts = Money.zero;
    const fulfilment = new Mean();
    const preparation = new Mean();
    const tallies = new Map<OpsChannel, ChannelTally>();

    for (const order of considered) {
      let tally = tallies.get(order.channel);
      if (tally === undefined) {
        tally = { channel: order.channel, orders: 0, cancelled: 0, live: 0, revenue: Money.zero };
        tallies.set(order.channel, tally);
      }
      tally.orders += 1;

      const total = order.total;
      const earning = order.courierEarning;
      if (order.stage === OpsStage.placed) waiting += 1;
      if (order.stage === OpsStage.completed) {
        completed += 1;
        gmv = gmv.plus(total);
        courierPayouts = courierPayouts.plus(earning);
        platformNet = platformNet.plus(total.minus(earning));
        tally.revenue = tally.revenue.plus(total);
        const minutes = order.fulfilmentMinutes;
        if (minutes !== undefined && order.completedAt !== undefined) {
          fulfilment.add(minutes);
          if (deliveredOnTime(order, order.completedAt)) onTime += 1;
        }
      }
      // An order cancelled and then refunded counts in both, as the safety and finance views list it.
      if (order.wasCancelled) {
        cancelled += 1;
        tally.cancelled += 1;
      }
      if (order.wasRefunded) refunded += 1;
      if (isLiveStage(order.stage)) {
        live += 1;
        tally.live += 1;
        courierPayouts = courierPayouts.plus(earning);
        platformNet = platformNet.plus(total.minus(earning));
      }
      if (order.isBreaching(now)) breaching += 1;
      // An order sent back to dispatch after it was ready is accepted again later than it was
      // ready; that span is no preparation time, and a negative sample would drag the mean down.
      if (
        order.acceptedAt !== undefined &&
        order.readyAt !== undefined &&
        order.readyAt.getTime() >= order.acceptedAt.getTime()
      ) {
        preparation.add(wholeSecondsBetween(order.acceptedAt, order.readyAt) / 60);
      }
    }

    // Array sort is stable, so channels with equal counts keep their order of first appearance.
    const channels = [...tallies.values()]
      .sort((a, b) => b.orders - a.orders)
      .map((row) => new ChannelBreakdown(row.channel, row.orders, row.cancelled, row.live, row.revenue));

    return new OpsMetrics({
      totalOrders: considered.length,
      completed,
      cancelled,
      refunded,
      live,
      waiting,
      breaching,
      gmv,
      platformNet,
      courierPayouts,
      avgFulfilmentMinutes: fulfilment.value,
      avgPrepMinutes: preparation.value,
      onTimeRate: completed === 0 ? 1 : onTime / completed,
      channels,
    });
  }

  /** "Needs attention", "Watch" or "Healthy", the first that applies. */
  get healthLabel(): string {
    if (this.breaching > 2) return 'Needs attention';
    if (this.totalOrders > 0 && this.cancelled / this.totalOrders > 0.15) return 'Needs attention';
    if (this.breaching > 0 || this.waiting > 4) return 'Watch';
    return 'Healthy';
  }

  /** Currency units per completed order; 0 when nothing is completed. */
  get averageOrderValue(): number {
    return this.completed === 0 ? 0 : this.gmv.cents / 100 / this.completed;
  }

  forChannel(channel: OpsChannel): ChannelBreakdown {
    return this.channels.find((row) => row.channel === channel) ?? ChannelBreakdown.empty(channel);
  }
}
