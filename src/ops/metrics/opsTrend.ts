import type { OpsOrder } from '../orders/opsOrder';

const bucketCount = 12;
const msPerMinute = 60_000;

function bucketOf(id: string): number {
  let sum = 0;
  for (let i = 0; i < id.length; i += 1) sum += id.charCodeAt(i);
  return sum % bucketCount;
}

function modulo(value: number, divisor: number): number {
  return ((value % divisor) + divisor) % divisor;
}

/**
 * The twelve bars of the small trend charts. Orders fall into buckets by their id, not by time,
 * so the shape is stable from one redraw to the next; only the first order's creation minute
 * rotates it.
 */
function forOrders(orders: readonly OpsOrder[]): number[] {
  const buckets = new Array<number>(bucketCount).fill(0);
  if (orders.length === 0) return buckets;
  for (const order of orders) buckets[bucketOf(order.id)] += order.total.cents / 100;

  const offset = modulo(Math.trunc(orders[0].createdAt.getTime() / msPerMinute), bucketCount);
  const series = [...buckets.slice(offset), ...buckets.slice(0, offset)];
  const largest = Math.max(...series);
  return largest === 0 ? series : series.map((value) => value / largest);
}

export const OpsTrend = Object.freeze({ forOrders });
export type OpsTrend = typeof OpsTrend;
