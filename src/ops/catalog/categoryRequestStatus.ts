/** Where a merchant's category proposal stands; it is decided once. */
export enum CategoryRequestStatus {
  pending = 'pending',
  approved = 'approved',
  rejected = 'rejected',
}

/**
 * Typed as a plain array, so the compiler does not notice a status left out: a new member has to
 * be added here by hand, whereas the label record does not compile without it.
 */
export const categoryRequestStatuses: readonly CategoryRequestStatus[] = [
  CategoryRequestStatus.pending,
  CategoryRequestStatus.approved,
  CategoryRequestStatus.rejected,
];

const labels: Record<CategoryRequestStatus, string> = {
  [CategoryRequestStatus.pending]: 'Pending review',
  [CategoryRequestStatus.approved]: 'Approved',
  [CategoryRequestStatus.rejected]: 'Rejected',
};

export function categoryRequestStatusLabel(status: CategoryRequestStatus): string {
  return labels[status];
}
