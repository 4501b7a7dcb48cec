import { ChangeStream } from '../../core/streams';
import { platform } from '../../platform';
import { MerchantPromotion, MerchantPromotionStatus, MerchantPromotionType } from './merchantPromotion';
import { mayChange, type PromotionActor } from './promotionActor';

const dayMs = 24 * 60 * 60 * 1000;
const minimumCodeLength = 3;
// Created codes are numbered after the seeds' range, so the first is MP-11.
const idOffset = 10;

export interface NewMerchantPromotion {
  code: string;
  title: string;
  type: MerchantPromotionType;
  value: number;
  minOrder: number;
  maxDiscount?: number;
  days: number;
  merchantId: string;
}

/** Trimmed, upper-cased, and stripped of everything but A–Z and 0–9. */
export function normalizePromotionCode(code: string): string {
  return code
    .trim()
    .toUpperCase()
    .replace(/[^A-Z0-9]/g, '');
}

/** The promotion codes of every outlet; a code is unique among the codes that have not ended. */
export class MerchantPromotionsStore {
  readonly changes = new ChangeStream();
  private list: MerchantPromotion[];
  private counter = 0;

  constructor(now: Date = platform.clock.now()) {
    const at = (days: number) => new Date(now.getTime() + days * dayMs);
    this.list = [
      new MerchantPromotion({
        id: 'MP-1',
        merchantId: 'MC-01',
        code: 'BIRYANI20',
        title: 'Tuesday biryani rush',
        type: MerchantPromotionType.percentOff,
        value: 20,
        minOrder: 10,
        maxDiscount: 8,
        startsAt: at(-2),
        endsAt: at(30),
        status: MerchantPromotionStatus.active,
        usesToday: 14,
      }),
      new MerchantPromotion({
        id: 'MP-2',
        merchantId: 'MC-01',
        code: 'FREEDEL',
        title: 'Weekend free delivery',
        type: MerchantPromotionType.freeDelivery,
        value: 0,
        minOrder: 15,
        startsAt: at(3),
        endsAt: at(30),
        status: MerchantPromotionStatus.scheduled,
        usesToday: 0,
      }),
    ];
  }

  /** Every promotion in creation order. */
  get promotions(): readonly MerchantPromotion[] {
    return Object.freeze([...this.list]);
  }

  /** A new list of one outlet's promotions in creation order. */
  promotionsFor(merchantId: string): MerchantPromotion[] {
    return this.list.filter((promotion) => promotion.merchantId === merchantId);
  }

  /** The new active promotion, or none when the code is too short or already used by a code not ended. */
  create(input: NewMerchantPromotion): MerchantPromotion | undefined {
    const code = normalizePromotionCode(input.code);
    if (code.length < minimumCodeLength) return undefined;
    if (this.list.some((p) => p.code === code && p.status !== MerchantPromotionStatus.ended))
      return undefined;
    this.counter += 1;
    const now = platform.clock.now();
    const days = Number.isFinite(input.days) ? Math.max(1, Math.floor(input.days)) : 1;
    const title = input.title.trim();
    const promotion = new MerchantPromotion({
      id: `MP-${this.counter + idOffset}`,
      merchantId: input.merchantId,
      code,
      title: title === '' ? `${code} promo` : title,
      type: input.type,
      value: Math.max(0, input.value),
      minOrder: Math.max(0, input.minOrder),
      maxDiscount: input.maxDiscount,
      startsAt: now,
      endsAt: new Date(now.getTime() + days * dayMs),
      status: MerchantPromotionStatus.active,
      usesToday: 0,
    });
    this.list = [...this.list, promotion];
    this.changes.emit();
    return promotion;
  }

  /**
   * Sets the status of the promotion with that id and announces it, also when the status was the
   * same. Returns the updated promotion; none for an unknown id or another outlet's code.
   */
  setStatus(
    id: string,
    status: MerchantPromotionStatus,
    actor: PromotionActor,
  ): MerchantPromotion | undefined {
    const index = this.list.findIndex((promotion) => promotion.id === id);
    if (index < 0) return undefined;
    const current = this.list[index];
    if (!mayChange(actor, current.merchantId)) return undefined;
    const updated = current.copyWith({ status });
    this.list[index] = updated;
    this.changes.emit();
    return updated;
  }

  pause(id: string, actor: PromotionActor): MerchantPromotion | undefined {
    return this.setStatus(id, MerchantPromotionStatus.paused, actor);
  }

  resume(id: string, actor: PromotionActor): MerchantPromotion | undefined {
    return this.setStatus(id, MerchantPromotionStatus.active, actor);
  }

  end(id: string, actor: PromotionActor): MerchantPromotion | undefined {
    return this.setStatus(id, MerchantPromotionStatus.ended, actor);
  }
}

let instance: MerchantPromotionsStore | undefined;

/** The process-wide merchant promotions store, seeded when first asked for. */
export function merchantPromotionsStore(): MerchantPromotionsStore {
  instance ??= new MerchantPromotionsStore();
  return instance;
}
