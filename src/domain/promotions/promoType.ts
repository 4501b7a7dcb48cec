/** How a promotion code's saving is worked out, in this order. */
export enum PromoType {
  percentage = 'percentage',
  flat = 'flat',
  freeDelivery = 'freeDelivery',
  waivedFees = 'waivedFees',
}

export const promoTypes: readonly PromoType[] = [
  PromoType.percentage,
  PromoType.flat,
  PromoType.freeDelivery,
  PromoType.waivedFees,
];
