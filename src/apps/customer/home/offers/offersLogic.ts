import type { PromoCode } from '../../../../domain/promotions/promoCode';
import { PromoScope } from '../../../../domain/promotions/promoScope';
import { PromoType } from '../../../../domain/promotions/promoType';
import { seedPromoCodes } from '../../../../domain/promotions/seedPromoCodes';
import { AppServices } from '../../../../services/appServices';
import { OffersColors } from './offersColors';

/** The codes on show: the container's own, or the built-in ones before it exists. */
export function promoCatalogue(): readonly PromoCode[] {
  return AppServices.instance?.promoCodes ?? seedPromoCodes;
}

export type CouponIconKind = 'burger' | 'car' | 'box' | 'tags';

export interface CouponIcon {
  kind: CouponIconKind;
  color: string;
}

const byScope: Record<PromoScope, CouponIcon> = {
  [PromoScope.food]: { kind: 'burger', color: OffersColors.brand },
  [PromoScope.ride]: { kind: 'car', color: OffersColors.blueAccent },
  [PromoScope.parcel]: { kind: 'box', color: OffersColors.deepPurple },
  [PromoScope.all]: { kind: 'tags', color: OffersColors.orange },
};

/** A delivery or fee saving always shows the burger; any other code shows its scope's icon. */
export function couponIcon(code: PromoCode): CouponIcon {
  if (code.type === PromoType.freeDelivery || code.type === PromoType.waivedFees)
    return byScope[PromoScope.food];
  return byScope[code.scope];
}

/** The line under a coupon's title: its minimum order, else "First order only", else the title again. */
export function conditionFor(code: PromoCode): string {
  if (code.minimumOrder.isPositive) return `Min. order ${code.minimumOrder.format()}`;
  if (code.firstOrderOnly) return 'First order only';
  return code.title;
}

/** No code carries dates, so every coupon reads the same. */
export function validityFor(_code: PromoCode): string {
  return 'Limited time offer';
}

export function copiedMessage(code: string): string {
  return `Code '${code}' copied!`;
}

export const copyRefusedMessage = 'Could not copy the code';
