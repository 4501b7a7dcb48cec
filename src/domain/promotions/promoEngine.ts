/*
 * Finds a promotion code by its typed text, checks it against an order and computes the discount
 * and the remaining delivery fee. redeem does the lookup and hands over to apply, which can also
 * be called with a code already in hand. The checks in apply stop at the first problem and return
 * it as a failed Result; saving runs after all of them have passed and relies on that.
 */
import { ValidationFailure } from '../../core/failure';
import { Money } from '../../core/money';
import { err, ok, type Result } from '../../core/result';
import { PromoApplication } from './promoApplication';
import type { PromoCode } from './promoCode';
import type { PromoContext } from './promoContext';
import { PromoScope } from './promoScope';
import { PromoType } from './promoType';

const refuse = (message: string) => err(new ValidationFailure(message));

/** Checks a typed promotion code against an order and works out the saving. Holds no state. */
export class PromoEngine {
  redeem(codes: readonly PromoCode[], input: string, context: PromoContext): Result<PromoApplication> {
    const entered = input.trim().toUpperCase();
    if (entered === '') return refuse('Enter a promo code');
    // With equal codes the first in the list wins, so list order matters.
    const code = codes.find((candidate) => candidate.code.toUpperCase() === entered);
    if (!code) return refuse(`${entered} is not a valid promo code`);
    return this.apply(context, code);
  }

  /**
   * The order of the checks decides which message a code with several problems gets.
   */
  apply(context: PromoContext, code: PromoCode): Result<PromoApplication> {
    const name = code.code.toUpperCase();
    const unavailable = this.availabilityProblem(code, name, context.at);
    if (unavailable) return refuse(unavailable);
    if (code.scope !== PromoScope.all && code.scope !== context.scope) {
      return refuse(`${name} is not valid for this service`);
    }
    // An order with no vehicle class, null or undefined, passes this check.
    if (context.vehicleClass != null && code.excludedVehicleClasses.includes(context.vehicleClass)) {
      return refuse(`${name} cannot be used with this ride type`);
    }
    if (code.firstOrderOnly && context.completedOrders > 0) {
      return refuse(`${name} is only valid on your first order`);
    }
    // A subtotal equal to the minimum passes; 600.00 against 1000.00 asks for $400.00 more.
    if (context.subtotal.lessThan(code.minimumOrder)) {
      return refuse(`Add ${code.minimumOrder.minus(context.subtotal).format()} more to use ${name}`);
    }
    return ok(this.saving(context, code));
  }

  // A switched-off code, or one outside its window, must not give a saving.
  private availabilityProblem(code: PromoCode, name: string, at: Date): string | null {
    if (!code.active) return `${name} is no longer active`;
    const now = at.getTime();
    // Both ends of the window are inclusive, and a missing bound leaves that side open.
    if (code.validFrom && now < code.validFrom.getTime()) return `${name} is not active yet`;
    if (code.validUntil && now > code.validUntil.getTime()) return `${name} has expired`;
    return null;
  }

  private saving(context: PromoContext, code: PromoCode): PromoApplication {
    // Used for percentage and flat codes; free delivery does not pass through the cap.
    const capped = (amount: Money) => (code.maxDiscount ? amount.min(code.maxDiscount) : amount);
    switch (code.type) {
      case PromoType.percentage:
        return new PromoApplication(code, capped(context.subtotal.percent(code.value)), context.deliveryFee);
      case PromoType.flat:
        return new PromoApplication(
          code,
          capped(Money.fromDollars(code.value).min(context.subtotal)),
          context.deliveryFee,
        );
      case PromoType.freeDelivery:
        return new PromoApplication(code, context.deliveryFee, Money.zero);
      case PromoType.waivedFees:
        return new PromoApplication(code, Money.zero, context.deliveryFee);
    }
  }
}
