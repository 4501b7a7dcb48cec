/** The review state of a storefront. Consoles colour and sort by the declared order. */
export enum StoreOnboarding {
  draft = 'draft',
  pendingReview = 'pendingReview',
  infoRequested = 'infoRequested',
  approved = 'approved',
  rejected = 'rejected',
  suspended = 'suspended',
}

/** The members in their declared order. */
export const storeOnboardingStates: readonly StoreOnboarding[] = [
  StoreOnboarding.draft,
  StoreOnboarding.pendingReview,
  StoreOnboarding.infoRequested,
  StoreOnboarding.approved,
  StoreOnboarding.rejected,
  StoreOnboarding.suspended,
];

const labels: Record<StoreOnboarding, string> = {
  [StoreOnboarding.draft]: 'Draft',
  [StoreOnboarding.pendingReview]: 'In review',
  [StoreOnboarding.infoRequested]: 'Changes requested',
  [StoreOnboarding.approved]: 'Live',
  [StoreOnboarding.rejected]: 'Rejected',
  [StoreOnboarding.suspended]: 'Suspended',
};

const descriptions: Record<StoreOnboarding, string> = {
  [StoreOnboarding.draft]: 'Still being set up — not visible to customers',
  [StoreOnboarding.pendingReview]: 'Waiting for a platform decision',
  [StoreOnboarding.infoRequested]: 'The platform asked for a fix',
  [StoreOnboarding.approved]: 'Reviewed and taking orders',
  [StoreOnboarding.rejected]: 'Not approved — see the reason',
  [StoreOnboarding.suspended]: 'Paused by the platform',
};

export function storeOnboardingLabel(state: StoreOnboarding): string {
  return labels[state];
}

export function storeOnboardingDescription(state: StoreOnboarding): string {
  return descriptions[state];
}

/** In review from the queue's point of view: waiting for the platform or for the partner's fix. */
export function isInReview(state: StoreOnboarding): boolean {
  return state === StoreOnboarding.pendingReview || state === StoreOnboarding.infoRequested;
}
