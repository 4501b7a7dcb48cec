import { AuthFailure, NotFoundFailure, ValidationFailure } from '../../core/failure';
import { Money } from '../../core/money';
import { err, ok, type Result } from '../../core/result';
import { wholeDaysBetween } from '../orders/timeSpans';
import { compareCodeUnits } from './catalogHelpers';
import { CatalogRules } from './catalogRules';
import type { CatalogState } from './catalogState';
import { ComplianceIssue, firstBlocking, refusalOf } from './complianceIssue';
import { StoreDecision } from './storeDecision';
import { isInReview, StoreOnboarding } from './storeOnboarding';
import { StoreSettings } from './storeSettings';

export interface NewStorefront {
  city: string;
  cuisineTags: readonly string[];
  displayName: string;
  merchantId: string;
  phone: string;
  state: string;
  /** The street, when it is known already; empty unless given. */
  address?: string;
}

export interface StoreDecisionInput {
  /** The reviewer's name. */
  by: string;
  merchantId: string;
  reason: string;
  to: StoreOnboarding;
}

/** Where an application without a submission time sorts: before any real one. */
const unsubmittedSortTime = new Date(2000, 0, 1).getTime();

/** Storefronts: the merchant creates, edits and submits one; the platform reviews it. */
export class CatalogStorefronts {
  constructor(private readonly state: CatalogState) {}

  store(merchantId: string): StoreSettings | undefined {
    return this.state.storefronts.get(merchantId);
  }

  /** Every storefront, those in review first, then by display name. */
  get stores(): StoreSettings[] {
    return [...this.state.storefronts.values()].sort(
      (a, b) =>
        Number(isInReview(b.onboarding)) - Number(isInReview(a.onboarding)) ||
        compareCodeUnits(a.displayName, b.displayName),
    );
  }

  /** The review queue, longest waiting first. */
  get storeApplications(): StoreSettings[] {
    const sortTime = (settings: StoreSettings) => settings.submittedAt?.getTime() ?? unsubmittedSortTime;
    return [...this.state.storefronts.values()]
      .filter((settings) => isInReview(settings.onboarding))
      .sort((a, b) => sortTime(a) - sortTime(b));
  }

  get pendingStoreCount(): number {
    return this.storeApplications.length;
  }

  oldestSubmissionWaitDays(now: Date): number {
    let oldest = 0;
    for (const settings of this.storeApplications) {
      const days = settings.submittedAt === undefined ? 0 : wholeDaysBetween(settings.submittedAt, now);
      oldest = Math.max(oldest, days);
    }
    return oldest;
  }

  storeIssues(merchantId: string): ComplianceIssue[] {
    const settings = this.store(merchantId);
    if (settings === undefined) {
      return [ComplianceIssue.blocking('store', 'This partner has not created a storefront yet')];
    }
    return CatalogRules.storeIssues(settings);
  }

  /** A draft with sensible defaults; no rule runs, so it cannot be submitted until address and ZIP are filled in. */
  createStore(input: NewStorefront): Result<StoreSettings> {
    if (this.state.storefronts.has(input.merchantId)) {
      return err(new ValidationFailure('This partner already has a storefront.'));
    }
    const settings = new StoreSettings({
      merchantId: input.merchantId,
      displayName: input.displayName.trim(),
      tagline: '',
      cuisineTags: input.cuisineTags,
      coverEmoji: '🏪',
      phone: input.phone.trim(),
      email: '',
      address: (input.address ?? '').trim(),
      city: input.city.trim(),
      state: input.state.trim().toUpperCase(),
      zip: '',
      openTime: '09:00',
      closeTime: '23:00',
      openDays: [1, 2, 3, 4, 5, 6, 7],
      deliveryRadiusKm: 5.0,
      minOrder: Money.zero,
      packagingFee: Money.zero,
      averagePrepMinutes: 18,
      acceptsCash: true,
      acceptsCard: true,
      acceptsWallet: true,
      payoutLast4: '',
      heroNote: '',
      onboarding: StoreOnboarding.draft,
      submittedByName: 'Partner',
      decisions: [],
    });
    this.state.storefronts.set(input.merchantId, settings);
    this.state.emit();
    return ok(settings);
  }

  /**
   * The merchant's edit of its storefront. Settings the rules block are refused with the first
   * blocking finding, so a storefront never holds what its own check calls wrong (a live one
   * stays sellable). The review record stays the platform's: state, submission and decision
   * times, who submitted and the decision history are kept from the stored storefront whatever
   * the given settings carry. A live storefront stays live.
   */
  updateStore(settings: StoreSettings, merchantId: string): Result<StoreSettings> {
    if (settings.merchantId !== merchantId) {
      return err(new AuthFailure('You can only edit your own storefront.'));
    }
    const stored = this.store(merchantId);
    if (stored === undefined) return err(new NotFoundFailure('Create your storefront before editing it.'));
    if (stored.onboarding === StoreOnboarding.suspended) {
      return err(
        new ValidationFailure('The platform suspended this store. Contact support before making changes.'),
      );
    }
    const blocking = firstBlocking(CatalogRules.storeIssues(settings));
    if (blocking !== undefined) return err(refusalOf(blocking));
    const updated = new StoreSettings({
      ...settings,
      onboarding: stored.onboarding,
      submittedAt: stored.submittedAt,
      decidedAt: stored.decidedAt,
      submittedByName: stored.submittedByName,
      decisions: stored.decisions,
    });
    this.state.storefronts.set(merchantId, updated);
    this.state.emit();
    return ok(updated);
  }

  submitStore(merchantId: string): Result<StoreSettings> {
    const stored = this.store(merchantId);
    if (stored === undefined) return err(new NotFoundFailure('Create your storefront before submitting it.'));
    switch (stored.onboarding) {
      case StoreOnboarding.approved:
        return err(new ValidationFailure('This store is already live.'));
      case StoreOnboarding.suspended:
        return err(new ValidationFailure('The platform suspended this store. Contact support to appeal.'));
      case StoreOnboarding.pendingReview:
        return err(new ValidationFailure('This storefront is already in review.'));
      default:
        break;
    }
    const blocking = firstBlocking(CatalogRules.storeIssues(stored));
    if (blocking !== undefined) return err(new ValidationFailure(`Before submitting: ${blocking.message}`));
    const submitted = stored.copyWith({
      onboarding: StoreOnboarding.pendingReview,
      submittedAt: this.state.now(),
      submittedByName: 'Partner',
    });
    this.state.storefronts.set(merchantId, submitted);
    this.state.emit();
    return ok(submitted);
  }

  /** A platform decision with its reason, appended to the storefront's history. */
  decideStore(input: StoreDecisionInput): Result<StoreSettings> {
    const stored = this.store(input.merchantId);
    if (stored === undefined) return err(new NotFoundFailure('That store no longer exists.'));
    const reason = input.reason.trim();
    if (reason.length < 6)
      return err(new ValidationFailure('A reason is required for every storefront decision.'));
    if (stored.onboarding === StoreOnboarding.approved && input.to === StoreOnboarding.approved) {
      return err(new ValidationFailure(`${stored.displayName} is already live.`));
    }
    if (stored.onboarding === StoreOnboarding.suspended && input.to === StoreOnboarding.pendingReview) {
      return err(
        new ValidationFailure('Reinstate or reject a suspended store — it does not go back into review.'),
      );
    }
    const decided = new StoreSettings({
      ...stored,
      onboarding: input.to,
      decidedAt: this.state.now(),
      decisions: [...stored.decisions, new StoreDecision(reason, input.by, stored.onboarding, input.to)],
    });
    this.state.storefronts.set(input.merchantId, decided);
    this.state.emit();
    return ok(decided);
  }
}
