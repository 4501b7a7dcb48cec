import { describe, expect, it } from 'vitest';
import { Money } from '../../core/money';
import { PromoCode } from './promoCode';
import { PromoScope, promoScopes } from './promoScope';
import { PromoType, promoTypes } from './promoType';
import { seedPromoCodes } from './seedPromoCodes';

describe('PromoCode', () => {
  it('enumerations keep their order', () => {
    expect(promoTypes).toEqual(['percentage', 'flat', 'freeDelivery', 'waivedFees']);
    expect(promoScopes).toEqual(['food', 'ride', 'parcel', 'all']);
  });

  it('the seed codes, in order', () => {
    expect(seedPromoCodes.map((code) => code.toJson())).toEqual([
      {
        code: 'FIRST50',
        title: '50% off your first order',
        type: 'percentage',
        value: 50,
        scope: 'all',
        minimum_order: 0,
        max_discount: 500,
        valid_from: null,
        valid_until: null,
        usage_limit_per_user: null,
        first_order_only: true,
        excluded_vehicle_classes: [],
        active: true,
      },
      {
        code: 'FREESHIP',
        title: 'Free delivery on food',
        type: 'freeDelivery',
        value: 0,
        scope: 'food',
        minimum_order: 600,
        max_discount: null,
        valid_from: null,
        valid_until: null,
        usage_limit_per_user: null,
        first_order_only: false,
        excluded_vehicle_classes: [],
        active: true,
      },
      {
        code: 'FLAT200',
        title: '$10 off rides',
        type: 'flat',
        value: 200,
        scope: 'ride',
        minimum_order: 800,
        max_discount: null,
        valid_from: null,
        valid_until: null,
        usage_limit_per_user: null,
        first_order_only: false,
        excluded_vehicle_classes: [],
        active: true,
      },
      {
        code: 'FOOD20',
        title: '20% off food orders',
        type: 'percentage',
        value: 20,
        scope: 'food',
        minimum_order: 1000,
        max_discount: 300,
        valid_from: null,
        valid_until: null,
        usage_limit_per_user: null,
        first_order_only: false,
        excluded_vehicle_classes: [],
        active: true,
      },
    ]);
  });

  it('writes a validity window as local date-times', () => {
    const code = new PromoCode({
      code: 'EID',
      title: 'Eid special',
      type: PromoType.flat,
      value: 5,
      scope: PromoScope.parcel,
      minimumOrder: Money.fromDollars(12.5),
      validFrom: new Date(2026, 2, 20, 0, 0, 0),
      validUntil: new Date(2026, 2, 23, 23, 59, 59, 500),
      usageLimitPerUser: 2,
      excludedVehicleClasses: ['xl'],
      active: false,
    });
    expect(code.toJson()).toMatchObject({
      minimum_order: 12.5,
      valid_from: '2026-03-20T00:00:00.000',
      valid_until: '2026-03-23T23:59:59.500',
      usage_limit_per_user: 2,
      excluded_vehicle_classes: ['xl'],
      active: false,
    });
  });
});
