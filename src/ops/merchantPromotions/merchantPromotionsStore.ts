import { ChangeStream } from '../../core/streams';
import { platform } from '../../platform';
import { MerchantPromotion, MerchantPromotionStatus, MerchantPromotionType } from './merchantPromotion';
import { mayChange, type PromotionActor } from './promotionActor';
import { promotionIssues, type NewMerchantPromotion } from './promotionRules';

export type { NewMerchantPromotion } from './promotionRules';

const dayMs = 24 * 60 * 60 * 1000;
export const minimumCodeLength = 3;
// Created codes are numbered after the seeds' range, so the first is MP-11.
const idOffset = 10;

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

  /**
   * The new active promotion, or none when the code is too short or already used by a code not
   * ended, or when a number is out of its range (`promotionIssues`): nothing out of range goes live.
   */
  create(input: NewMerchantPromotion): MerchantPromotion | undefined {
    if (!this.isCodeFree(input.code) || promotionIssues(input).length > 0) return undefined;
    const code = normalizePromotionCode(input.code);
    this.counter += 1;
    const now = platform.clock.now();
    const days = input.days;
    const title = input.title.trim();
    const promotion = new MerchantPromotion({
      id: `MP-${this.counter + idOffset}`,
      merchantId: input.merchantId,
      code,
      title: title === '' ? `${code} promo` : title,
      type: input.type,
      value: input.value,
      minOrder: input.minOrder,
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

  /** Whether a code, once cleaned, is long enough and used by no code that has not ended. */
  isCodeFree(code: string): boolean {
    const cleaned = normalizePromotionCode(code);
    if (cleaned.length < minimumCodeLength) return false;
    return !this.list.some((p) => p.code === cleaned && p.status !== MerchantPromotionStatus.ended);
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
