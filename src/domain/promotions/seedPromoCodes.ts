import { Money } from '../../core/money';
import { PromoCode } from './promoCode';
import { PromoScope } from './promoScope';
import { PromoType } from './promoType';

/**
 * The codes every customer can use, in display order. A flat value counts whole currency
 * units, so FLAT200 takes 200.00 off although its title speaks of $10.
 */
export const seedPromoCodes: readonly PromoCode[] = [
  new PromoCode({
    code: 'FIRST50',
    title: '50% off your first order',
    type: PromoType.percentage,
    value: 50,
    scope: PromoScope.all,
    minimumOrder: Money.zero,
    maxDiscount: Money.fromDollars(500),
    firstOrderOnly: true,
  }),
  new PromoCode({
    code: 'FREESHIP',
    title: 'Free delivery on food',
    type: PromoType.freeDelivery,
    value: 0,
    scope: PromoScope.food,
    minimumOrder: Money.fromDollars(600),
  }),
  new PromoCode({
    code: 'FLAT200',
    title: '$10 off rides',
    type: PromoType.flat,
    value: 200,
    scope: PromoScope.ride,
    minimumOrder: Money.fromDollars(800),
  }),
  new PromoCode({
    code: 'FOOD20',
    title: '20% off food orders',
    type: PromoType.percentage,
    value: 20,
    scope: PromoScope.food,
    minimumOrder: Money.fromDollars(1000),
    maxDiscount: Money.fromDollars(300),
  }),
];
