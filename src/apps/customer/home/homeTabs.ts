/** The customer home's tabs by index, as the tab handler takes them. */
export const HomeTab = {
  home: 0,
  food: 1,
  ride: 2,
  parcel: 3,
  account: 4,
} as const;

/** The services whose tabs open behind the branded loader. */
export type LoaderService = 'food' | 'ride' | 'parcel';

/** How long the tab loader stays before its tab shows. */
export const tabLoaderMs = 800;

/** The loader a tab opens behind, or nothing for the tabs that switch at once (Home, Account). */
export function loaderServiceFor(index: number): LoaderService | null {
  if (index === HomeTab.food) return 'food';
  if (index === HomeTab.ride) return 'ride';
  if (index === HomeTab.parcel) return 'parcel';
  return null;
}
