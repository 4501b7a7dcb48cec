/*
 * Pins the statement's arithmetic to the cent and the limit at which a payout may be withdrawn.
 * Orders come from a shared fixture, and amounts are compared as formatted text, so a rounding
 * shift of one cent fails a case.
 */
import { describe, expect, it } from 'vitest';
import { Money } from '../../../../core/money';
import { dollars, foodOrder } from '../../../../ops/orders/opsOrderFixture';
import { OpsStage } from '../../../../ops/orders/opsStage';
import { buildStatement, canWithdraw } from './statement';

/**
 * Amounts are in dollars. The default id may repeat within one list, since `buildStatement` never
 * looks at ids.
 */
const delivered = (subtotal: number, discount = 0, id = 'FOD-TEST1') =>
  foodOrder({ id, stage: OpsStage.completed, subtotal: dollars(subtotal), discount: dollars(discount) });

const text = (money: Money) => money.format();

describe('buildStatement', () => {
  // For the $0.10 order, 25% is 2.5 cents, rounded to 3, so the net is 10 - 3 = 7; its line takes
  // 75%, 7.5 cents, rounded to 8. Three such orders net 30 - 9 = 21 cents, although their lines
  // add up to 24.
  it.each([
    {
      name: 'the discount is already out of the food total, so it is not taken twice',
      orders: [delivered(100, 10)],
      food: '$90.00',
      promo: '$10.00',
      commission: '$22.50',
      net: '$67.50',
      lines: ['$67.50'],
    },
    {
      name: 'each order’s commission is rounded before adding, its own line on its own',
      orders: [delivered(0.1)],
      food: '$0.10',
      promo: '$0.00',
      commission: '$0.03',
      net: '$0.07',
      lines: ['$0.08'],
    },
    {
      name: 'three tenth-cent commissions round one by one (3 × 3 cents, not 8)',
      orders: [delivered(0.1, 0, 'A'), delivered(0.1, 0, 'B'), delivered(0.1, 0, 'C')],
      food: '$0.30',
      promo: '$0.00',
      commission: '$0.09',
      net: '$0.21',
      lines: ['$0.08', '$0.08', '$0.08'],
    },
    {
      name: 'nothing delivered gives zeros',
      orders: [],
      food: '$0.00',
      promo: '$0.00',
      commission: '$0.00',
      net: '$0.00',
      lines: [],
    },
  ])('$name', ({ orders, food, promo, commission, net, lines }) => {
    const statement = buildStatement(orders);
    expect(
      [statement.foodTotal, statement.promoDiscounts, statement.commission, statement.netPayable].map(text),
    ).toEqual([food, promo, commission, net]);
    expect(statement.lines.map((line) => text(line.net))).toEqual(lines);
  });

  it('leaves delivery and service fees and undelivered orders out', () => {
    // The fees dwarf the $40 subtotal, so either one slipping into the food total would be plain
    // to see.
    const statement = buildStatement([
      foodOrder({
        stage: OpsStage.completed,
        subtotal: dollars(40),
        discount: Money.zero,
        deliveryFee: dollars(500),
        serviceFee: dollars(99),
      }),
      foodOrder({ stage: OpsStage.cancelled, subtotal: dollars(70) }),
      foodOrder({ stage: OpsStage.ready, subtotal: dollars(70) }),
    ]);
    expect(text(statement.foodTotal)).toBe('$40.00');
    expect(statement.completed).toHaveLength(1);
  });

  it('scales the order values to the largest for the line', () => {
    expect(buildStatement([delivered(10), delivered(20), delivered(40)]).sparkline).toEqual([0.25, 0.5, 1]);
    // With only zero-value orders the largest is 0, and the division is skipped; 0 / 0 would put
    // NaN into the line.
    expect(buildStatement([delivered(0), delivered(0)]).sparkline).toEqual([0, 0]);
  });
});

describe('canWithdraw', () => {
  // $1.32 gives a commission of exactly 33 cents and a net of 99, one cent short. The limit itself
  // is allowed, as the $1.00 row shows.
  it.each([
    // Net is 75 % of the food money: $1.32 nets $0.99, $1.34 nets $1.00 (1.34 × 25 % = 33.5 → 34 cents).
    [1.32, '$0.99', false],
    [1.34, '$1.00', true],
    [0, '$0.00', false],
  ])('food money of $%d nets %s: withdraw %s', (subtotal, net, allowed) => {
    const statement = buildStatement([delivered(subtotal)]);
    expect(text(statement.netPayable)).toBe(net);
    expect(canWithdraw(statement)).toBe(allowed);
  });
});
