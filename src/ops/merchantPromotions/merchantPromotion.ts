import { roundHalfAwayFromZero } from '../../core/rounding';
import { platform } from '../../platform';

export enum MerchantPromotionType {
  percentOff = 'percentOff',
  flatOff = 'flatOff',
  freeDelivery = 'freeDelivery',
}

export enum MerchantPromotionStatus {
  active = 'active',
  paused = 'paused',
  scheduled = 'scheduled',
  ended = 'ended',
}

export interface MerchantPromotionFields {
  id: string;
  /** The outlet in the operations store, such as "MC-01". */
  merchantId: string;
  /** Three or more of A–Z and 0–9. */
  code: string;
  title: string;
  type: MerchantPromotionType;
  /** The percentage, or the amount off in dollars; unused for free delivery. */
  value: number;
  /** The minimum order in dollars. */
  minOrder: number;
  startsAt: Date;
  endsAt: Date;
  status: MerchantPromotionStatus;
  /** The cap of a percentage code in dollars; absent means no cap. */
  maxDiscount?: number;
  usesToday: number;
}

/** A number with no decimals, halves away from zero. */
function whole(value: number): string {
  const rounded = roundHalfAwayFromZero(value);
  return String(rounded === 0 ? 0 : rounded);
}

/** A number with two decimals, halves away from zero. */
function twoDecimals(value: number): string {
  const cents = roundHalfAwayFromZero(value * 100);
  const magnitude = Math.abs(cents);
  const sign = cents < 0 ? '-' : '';
  return `${sign}${Math.floor(magnitude / 100)}.${String(magnitude % 100).padStart(2, '0')}`;
}

/** A promotion code an outlet runs; immutable, replaced by its store on a status change. */
export class MerchantPromotion implements MerchantPromotionFields {
  readonly id: string;
  readonly merchantId: string;
  readonly code: string;
  readonly title: string;
  readonly type: MerchantPromotionType;
  readonly value: number;
  readonly minOrder: number;
  readonly status: MerchantPromotionStatus;
  readonly maxDiscount?: number;
  readonly usesToday: number;
  private readonly startsAtMs: number;
  private readonly endsAtMs: number;

  constructor(fields: MerchantPromotionFields) {
    this.id = fields.id;
    this.merchantId = fields.merchantId;
    this.code = fields.code;
    this.title = fields.title;
    this.type = fields.type;
    this.value = fields.value;
    this.minOrder = fields.minOrder;
    this.status = fields.status;
    this.maxDiscount = fields.maxDiscount;
    this.usesToday = fields.usesToday;
    this.startsAtMs = fields.startsAt.getTime();
    this.endsAtMs = fields.endsAt.getTime();
    Object.freeze(this);
  }

  get startsAt(): Date {
    return new Date(this.startsAtMs);
  }

  get endsAt(): Date {
    return new Date(this.endsAtMs);
  }

  /** Active and the current time within the window, both ends included. */
  get isRunning(): boolean {
    return this.isRunningAt(platform.clock.now());
  }

  isRunningAt(time: Date): boolean {
    const t = time.getTime();
    return this.status === MerchantPromotionStatus.active && t >= this.startsAtMs && t <= this.endsAtMs;
  }

  /** "20% off (max $8)", "$5.00 off orders over $20", "Free delivery · min order $15". */
  get summary(): string {
    switch (this.type) {
      case MerchantPromotionType.percentOff:
        return this.maxDiscount === undefined
          ? `${whole(this.value)}% off the food total`
          : `${whole(this.value)}% off (max $${whole(this.maxDiscount)})`;
      case MerchantPromotionType.flatOff:
        return `$${twoDecimals(this.value)} off orders over $${whole(this.minOrder)}`;
      case MerchantPromotionType.freeDelivery:
        return `Free delivery · min order $${whole(this.minOrder)}`;
    }
  }

  copyWith({ status }: { status?: MerchantPromotionStatus }): MerchantPromotion {
    return new MerchantPromotion({
      id: this.id,
      merchantId: this.merchantId,
      code: this.code,
      title: this.title,
      type: this.type,
      value: this.value,
      minOrder: this.minOrder,
      startsAt: this.startsAt,
      endsAt: this.endsAt,
      status: status ?? this.status,
      maxDiscount: this.maxDiscount,
      usesToday: this.usesToday,
    });
  }
}
