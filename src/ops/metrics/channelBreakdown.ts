import { Money } from '../../core/money';
import type { OpsChannel } from '../orders/opsChannel';

/** The figures of one channel. */
export class ChannelBreakdown {
  constructor(
    readonly channel: OpsChannel,
    readonly orders: number,
    readonly cancelled: number,
    readonly live: number,
    /** The totals of the channel's completed orders. */
    readonly revenue: Money,
  ) {
    Object.freeze(this);
  }

  static empty(channel: OpsChannel): ChannelBreakdown {
    return new ChannelBreakdown(channel, 0, 0, 0, Money.zero);
  }
}
