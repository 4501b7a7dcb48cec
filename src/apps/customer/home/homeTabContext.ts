import { createContext, useContext } from 'react';

/** What the customer shell offers the pages of its tabs. */
export interface HomeTabHandle {
  /** The tab this page is shown as. */
  readonly tab: number;
  /** True while this tab is the selected one (the others stay mounted, hidden). */
  readonly shown: boolean;
  /**
   * True once the tab has been opened (from its loader's start on, or shown), and ever after.
   * Until then the page has started (its state, its location asks) but need not draw what only
   * the eye needs: its map, its long lists.
   */
  readonly opened: boolean;
  /** The shell's tab handler (Food, Ride and Parcel open behind their loader). */
  selectTab(index: number): void;
}

export const HomeTabContext = createContext<HomeTabHandle | null>(null);

/** The shell's handle when the calling view is one of its tabs; nothing on a pushed page. */
export function useHomeTab(): HomeTabHandle | null {
  return useContext(HomeTabContext);
}

/** Whether the calling view is to be drawn whole: always on a pushed page, on a tab once it has been opened. */
export function useTabOpened(): boolean {
  return useHomeTab()?.opened ?? true;
}
