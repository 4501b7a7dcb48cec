import type { Money } from '../../core/money';
import type { PromoScope } from './promoScope';

/** The order a promotion code is checked against. */
export interface PromoContext {
  subtotal: Money;
  deliveryFee: Money;
  serviceFee: Money;
  scope: PromoScope;
  /** The ride class id, for rides. */
  vehicleClass?: string | null;
  completedOrders: number;
  /** When the order is checked: a code outside its validity window gives no saving. */
  at: Date;
}
