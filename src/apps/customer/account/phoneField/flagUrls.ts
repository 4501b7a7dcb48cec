// Each flag is a small picture of its own, shipped with the app and fetched only when shown.
const flagFiles = import.meta.glob<string>('/node_modules/country-flag-icons/3x2/*.svg', {
  query: '?url&no-inline',
  import: 'default',
  eager: true,
});

const byRegion = new Map(
  Object.entries(flagFiles).map(([path, url]) => [
    path.slice(path.lastIndexOf('/') + 1, -'.svg'.length),
    url,
  ]),
);

/** The address of a region's flag picture ("PK"), or nothing when none ships for it. */
export function flagUrl(region: string): string | null {
  return byRegion.get(region.toUpperCase()) ?? null;
}
