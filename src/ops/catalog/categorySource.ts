/** Where a taxonomy category came from. */
export enum CategorySource {
  platform = 'platform',
  merchantRequest = 'merchantRequest',
}

export const categorySources: readonly CategorySource[] = [
  CategorySource.platform,
  CategorySource.merchantRequest,
];

/**
 * The Record type demands a label for each source, so a new enum member does not compile until it
 * gets one here.
 */
const labels: Record<CategorySource, string> = {
  [CategorySource.platform]: 'Platform',
  [CategorySource.merchantRequest]: 'Partner request',
};

export function categorySourceLabel(source: CategorySource): string {
  return labels[source];
}
