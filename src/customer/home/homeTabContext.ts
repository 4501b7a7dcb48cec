import { createContext, useContext } from 'react';

/** What the customer shell offers the pages of its tabs. */
export interface HomeTabHandle {
  /** The tab this page is shown as. */
  readonly tab: number;
  /** True while this tab is the selected one (the others stay mounted, hidden). */
  readonly shown: boolean;
  /** The shell's tab handler (Food, Ride and Parcel open behind their loader). */
  selectTab(index: number): void;
}

export const HomeTabContext = createContext<HomeTabHandle | null>(null);

/** The shell's handle when the calling view is one of its tabs; nothing on a pushed page. */
export function useHomeTab(): HomeTabHandle | null {
  return useContext(HomeTabContext);
}
