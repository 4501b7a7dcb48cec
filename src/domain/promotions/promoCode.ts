import { toLocalIsoString } from '../../core/localDateTime';
import type { Money } from '../../core/money';
import type { PromoScope } from './promoScope';
import type { PromoType } from './promoType';

export interface PromoCodeFields {
  code: string;
  title: string;
  type: PromoType;
  /** Percent for `percentage`; whole currency units for `flat`; unread otherwise. */
  value: number;
  scope: PromoScope;
  minimumOrder: Money;
  maxDiscount?: Money | null;
  validFrom?: Date | null;
  validUntil?: Date | null;
  usageLimitPerUser?: number | null;
  firstOrderOnly?: boolean;
  excludedVehicleClasses?: readonly string[];
  active?: boolean;
}

export type PromoCodeJson = {
  code: string;
  title: string;
  type: string;
  value: number;
  scope: string;
  minimum_order: number;
  max_discount: number | null;
  valid_from: string | null;
  valid_until: string | null;
  usage_limit_per_user: number | null;
  first_order_only: boolean;
  excluded_vehicle_classes: string[];
  active: boolean;
};

/** A customer-side promotion code's definition. */
export class PromoCode {
  /** What the customer types; matched ignoring case. */
  readonly code: string;
  readonly title: string;
  readonly type: PromoType;
  readonly value: number;
  readonly scope: PromoScope;
  /** Subtotal needed. */
  readonly minimumOrder: Money;
  /** Cap of the saving. */
  readonly maxDiscount: Money | null;
  readonly validFrom: Date | null;
  readonly validUntil: Date | null;
  readonly usageLimitPerUser: number | null;
  /** Only for a customer without completed orders. */
  readonly firstOrderOnly: boolean;
  /** Ride class ids it may not be used with. */
  readonly excludedVehicleClasses: readonly string[];
  readonly active: boolean;

  constructor(fields: PromoCodeFields) {
    this.code = fields.code;
    this.title = fields.title;
    this.type = fields.type;
    this.value = fields.value;
    this.scope = fields.scope;
    this.minimumOrder = fields.minimumOrder;
    this.maxDiscount = fields.maxDiscount ?? null;
    this.validFrom = fields.validFrom ?? null;
    this.validUntil = fields.validUntil ?? null;
    this.usageLimitPerUser = fields.usageLimitPerUser ?? null;
    this.firstOrderOnly = fields.firstOrderOnly ?? false;
    this.excludedVehicleClasses = fields.excludedVehicleClasses ?? [];
    this.active = fields.active ?? true;
  }

  toJson(): PromoCodeJson {
    return {
      code: this.code,
      title: this.title,
      type: this.type,
      value: this.value,
      scope: this.scope,
      minimum_order: this.minimumOrder.toJson(),
      max_discount: this.maxDiscount ? this.maxDiscount.toJson() : null,
      valid_from: this.validFrom ? toLocalIsoString(this.validFrom) : null,
      valid_until: this.validUntil ? toLocalIsoString(this.validUntil) : null,
      usage_limit_per_user: this.usageLimitPerUser,
      first_order_only: this.firstOrderOnly,
      excluded_vehicle_classes: [...this.excludedVehicleClasses],
      active: this.active,
    };
  }

  toString(): string {
    return this.code;
  }
}
