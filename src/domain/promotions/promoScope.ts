/** The service a promotion code applies to, in this order; `all` fits every service. */
export enum PromoScope {
  food = 'food',
  ride = 'ride',
  parcel = 'parcel',
  all = 'all',
}

export const promoScopes: readonly PromoScope[] = [
  PromoScope.food,
  PromoScope.ride,
  PromoScope.parcel,
  PromoScope.all,
];
