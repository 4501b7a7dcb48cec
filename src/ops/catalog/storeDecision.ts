import type { StoreOnboarding } from './storeOnboarding';

/** One platform decision on a storefront. It has no time of its own: the storefront's `decidedAt` dates the latest. */
export class StoreDecision {
  constructor(
    /** Trimmed. */
    readonly reason: string,
    /** The reviewer's name. */
    readonly by: string,
    readonly from: StoreOnboarding,
    readonly to: StoreOnboarding,
  ) {
    Object.freeze(this);
  }
}
