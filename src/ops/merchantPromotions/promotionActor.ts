/**
 * Who changes a promotion's status: an outlet may touch only its own codes; the back office
 * acts for the platform and may touch any.
 */
export type PromotionActor =
  { readonly kind: 'outlet'; readonly merchantId: string } | { readonly kind: 'platform' };

export const PromotionActor = {
  outlet(merchantId: string): PromotionActor {
    return { kind: 'outlet', merchantId };
  },
  platform: { kind: 'platform' } as PromotionActor,
};

export function mayChange(actor: PromotionActor, merchantId: string): boolean {
  return actor.kind === 'platform' || actor.merchantId === merchantId;
}
