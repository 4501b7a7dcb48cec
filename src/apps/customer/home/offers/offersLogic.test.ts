/*
 * Pins down the pure rules behind the offers page: which icon and colour a code gets, which
 * condition line it shows, and where the list of codes comes from. The first two are checked with
 * tables of made-up codes, the last by replacing the AppServices instance getter.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Money } from '../../../../core/money';
import { PromoCode } from '../../../../domain/promotions/promoCode';
import { PromoScope } from '../../../../domain/promotions/promoScope';
import { PromoType } from '../../../../domain/promotions/promoType';
import { seedPromoCodes } from '../../../../domain/promotions/seedPromoCodes';
import { AppServices } from '../../../../services/appServices';
import { conditionFor, couponIcon, promoCatalogue } from './offersLogic';

// Puts the real instance getter back, so a mocked container cannot reach the next test.
afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * The given fields are spread last and so override the defaults. With none given, the code has no
 * minimum and no first-order rule, which makes conditionFor fall through to the title.
 */
const code = (fields: Partial<ConstructorParameters<typeof PromoCode>[0]>) =>
  new PromoCode({
    code: 'TEST',
    title: 'A test saving',
    type: PromoType.percentage,
    value: 10,
    scope: PromoScope.food,
    minimumOrder: Money.zero,
    ...fields,
  });

describe('couponIcon', () => {
  // The last two rows show that type outranks scope: free delivery on rides gives the burger, not
  // the car.
  it.each([
    ['a food percentage', code({ scope: PromoScope.food }), 'burger', '#ff5f00'],
    ['a ride code', code({ scope: PromoScope.ride, type: PromoType.flat }), 'car', '#448aff'],
    ['a parcel code', code({ scope: PromoScope.parcel }), 'box', '#673ab7'],
    ['a code for everything', code({ scope: PromoScope.all }), 'tags', '#ff9800'],
    [
      'free delivery on rides',
      code({ scope: PromoScope.ride, type: PromoType.freeDelivery }),
      'burger',
      '#ff5f00',
    ],
    [
      'waived fees on parcels',
      code({ scope: PromoScope.parcel, type: PromoType.waivedFees }),
      'burger',
      '#ff5f00',
    ],
  ])('%s shows the %s', (_case, promo, kind, color) => {
    expect(couponIcon(promo)).toEqual({ kind, color });
  });
});

describe('conditionFor', () => {
  // Money is built here from hundredths, so 60000 reads $600.00. The third row meets both
  // conditions, and the minimum wins because it is tested first.
  it.each([
    ['a minimum order', code({ minimumOrder: new Money(60000) }), 'Min. order $600.00'],
    ['a minimum in the thousands', code({ minimumOrder: new Money(100000) }), 'Min. order $1,000.00'],
    [
      'a minimum order that is also first-order only',
      code({ minimumOrder: new Money(500), firstOrderOnly: true }),
      'Min. order $5.00',
    ],
    ['first order only, no minimum', code({ firstOrderOnly: true }), 'First order only'],
    ['neither', code({}), 'A test saving'],
  ])('%s reads %j', (_case, promo, text) => {
    expect(conditionFor(promo)).toBe(text);
  });
});

describe('promoCatalogue', () => {
  it('falls back on the built-in codes before the container exists', () => {
    vi.spyOn(AppServices, 'instance', 'get').mockReturnValue(null);
    // Identity is checked, not equal content: the catalogue hands on the very list, without
    // copying it.
    expect(promoCatalogue()).toBe(seedPromoCodes);
  });

  it("uses the container's codes when it exists", () => {
    const codes = [code({ code: 'ONLY' })];
    // Only promoCodes is supplied, since promoCatalogue reads nothing else from the container;
    // hence the cast.
    vi.spyOn(AppServices, 'instance', 'get').mockReturnValue({ promoCodes: codes } as unknown as AppServices);
    expect(promoCatalogue()).toBe(codes);
  });
});
