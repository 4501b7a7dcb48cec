import { Money } from '../../../../core/money';
import type { OpsOrder } from '../../../../ops/orders/opsOrder';
import { OpsStage } from '../../../../ops/orders/opsStage';

/** The platform's share of the food money, in percent. */
export const commissionPercent = 25;
/** The outlet's share, as each order line shows it. */
export const outletSharePercent = 100 - commissionPercent;
/** The smallest payout a bank transfer is made for. */
export const minimumPayout = new Money(100);
/** How many orders the order-level statement lists. */
export const statementLineLimit = 10;

export interface StatementLine {
  order: OpsOrder;
  /** The order's own share after commission, rounded on its own. */
  net: Money;
}

export interface Statement {
  /** The completed orders, in the order given. */
  completed: OpsOrder[];
  /** Food money after the outlet's promotions. */
  foodTotal: Money;
  /** What the promotions took; already out of the food total. */
  promoDiscounts: Money;
  commission: Money;
  /** Food total less commission (the discounts are not taken twice). */
  netPayable: Money;
  lines: StatementLine[];
  /** Each order's food money over the largest one, 0..1. */
  sparkline: number[];
}

const foodMoney = (order: OpsOrder) => order.subtotal.minus(order.discount);

/**
 * The day's statement over the delivered orders of a list (others are left out). Whole cents
 * throughout: each order's commission is rounded before adding, and delivery and service fees
 * belong to the courier side.
 */
export function buildStatement(orders: readonly OpsOrder[]): Statement {
  const completed = orders.filter((order) => order.stage === OpsStage.completed);
  const food = completed.map(foodMoney);
  const foodTotal = Money.sum(food);
  const commission = Money.sum(food.map((money) => money.percent(commissionPercent)));
  const largest = Math.max(0, ...food.map((money) => money.cents));
  return {
    completed,
    foodTotal,
    promoDiscounts: Money.sum(completed.map((order) => order.discount)),
    commission,
    netPayable: foodTotal.minus(commission),
    lines: completed.map((order, index) => ({ order, net: food[index].percent(outletSharePercent) })),
    sparkline: food.map((money) => (largest === 0 ? 0 : money.cents / largest)),
  };
}

export function canWithdraw(statement: Statement): boolean {
  return !statement.netPayable.lessThan(minimumPayout);
}
