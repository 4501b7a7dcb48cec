/*
 * Drives the food tab's state hook through a probe component that draws nothing, and checks
 * paging, search, the recommendation and deal taps. Each test renders the probe, calls handlers on
 * the shared `tab` variable inside `act`, then reads the new state back from `tab`. Time is faked,
 * so the page wait passes only when a test advances it. The expected ids and counts depend on the
 * catalogue the tests run with.
 */
import { act } from '@testing-library/react';
import { useLayoutEffect, type UIEvent } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MockDatabase } from '../../../backend/mockDatabase';
import { advance, renderAsRoot, setUpHomeTest, tearDownHomeTest } from '../home/homeTestSupport';
import { messageCenter } from '../../../ui/feedback/messageCenter';
import { loadMoreWaitMs, storeMissingBarMs, useFoodTab, type FoodTab } from './useFoodTab';

let tab: FoodTab;
function Probe() {
  const shown = useFoodTab();
  // Without a dependency list this runs after every commit, so `tab` holds the newest state and
  // handlers once `act` returns. A copy of `tab` kept across an `act` would be stale.
  useLayoutEffect(() => {
    tab = shown;
  });
  return null;
}

beforeEach(() => {
  // Fake timers must be in place before the probe renders, so that the hook's `setTimeout` is one
  // that `advance` and `getTimerCount` can see.
  vi.useFakeTimers();
  setUpHomeTest();
});

afterEach(() => {
  tearDownHomeTest();
  vi.useRealTimers();
});

/** A scroll of the tab's list to `scrollTop`, on a list 3000 high in a 800 high window. */
function scrollTo(scrollTop: number) {
  const list = { scrollTop, clientHeight: 800, scrollHeight: 3000 };
  // The handler reads only these three numbers from `currentTarget`, so a plain object stands in
  // for the element.
  act(() => tab.onScroll({ currentTarget: list } as unknown as UIEvent<HTMLElement>));
}
/**
 * The greatest scroll offset of that list: 3000 - 800 = 2200.
 */
const atEnd = 2200;
const shownIds = () => tab.visibleStores.map((store) => store.id);

describe('paging of "More to Explore"', () => {
  it('shows 4 stores, 4 more 2 s after a scroll near the end, then the last 2, then nothing more', async () => {
    renderAsRoot(<Probe />);
    expect(tab.visibleStores).toHaveLength(4);

    // 201 px remain here, one too many; the next scroll leaves exactly 200, which already loads.
    scrollTo(atEnd - 201);
    expect(tab.isLoadingMore).toBe(false);
    scrollTo(atEnd - 200);
    expect(tab.isLoadingMore).toBe(true);
    // A second scroll during the wait starts nothing more.
    scrollTo(atEnd);
    await advance(loadMoreWaitMs - 1);
    expect(tab.visibleStores).toHaveLength(4);
    await advance(1);
    expect(tab.isLoadingMore).toBe(false);
    expect(tab.visibleStores).toHaveLength(8);

    // The third page is cut short: 8 + 4 would be 12, but the pool holds 10.
    scrollTo(atEnd - 10);
    await advance(loadMoreWaitMs);
    expect(tab.visibleStores).toHaveLength(10);
    scrollTo(atEnd);
    expect(tab.isLoadingMore).toBe(false);
  });

  it('cuts the page from the lists as they are when the wait ends', async () => {
    renderAsRoot(<Probe />);
    scrollTo(atEnd);
    // The filter changes while the wait runs. Its two stores replace the four shown, and the end
    // of the wait must not count on from the old four.
    act(() => tab.onCategoryChosen('Pizza'));
    expect(shownIds()).toEqual(['r3', 'off1']);
    await advance(loadMoreWaitMs);
    expect(shownIds()).toEqual(['r3', 'off1']);
    expect(tab.isLoadingMore).toBe(false);
  });

  it('loads nothing while searching', () => {
    renderAsRoot(<Probe />);
    act(() => tab.onSearchChanged('burger'));
    scrollTo(atEnd);
    expect(tab.isLoadingMore).toBe(false);
    // No timer at all means that no wait began, which the flag alone would not prove.
    expect(vi.getTimerCount()).toBe(0);
  });

  it('leaves nothing running when the tab goes during the wait', async () => {
    const { unmount } = renderAsRoot(<Probe />);
    scrollTo(atEnd);
    expect(vi.getTimerCount()).toBe(1);
    unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('search', () => {
  it('a mode chosen while searching searches the same pool again; a sort re-sorts the hits', () => {
    renderAsRoot(<Probe />);
    act(() => tab.onCategoryChosen('Pizza'));
    act(() => tab.onSearchChanged('a'));
    expect(tab.category).toBe('All');
    // The pool keeps the pizza filtering of the lists: Napoli Oven among the restaurants,
    // then every discounted store and new arrival holding an "a".
    expect(tab.searchResults.map((store) => store.id)).toEqual([
      'r3',
      'off1',
      'off2',
      'off3',
      'new1',
      'new2',
    ]);

    act(() => tab.onSortChosen('Rating'));
    expect(tab.isSearching).toBe(true);
    expect(tab.searchResults.map((store) => store.id)).toEqual([
      'off1',
      'r3',
      'off3',
      'off2',
      'new2',
      'new1',
    ]);

    // The search runs again over lists that were not filtered anew. Getting all six hits back
    // under Delivery shows that the empty Pickup result did not shrink the pool.
    act(() => tab.onModeChosen('Pickup'));
    expect(tab.searchResults).toEqual([]);
    act(() => tab.onModeChosen('Delivery'));
    expect(tab.searchResults).toHaveLength(6);
  });

  it('clearing the search lists everything again under "All"', () => {
    renderAsRoot(<Probe />);
    act(() => tab.onCategoryChosen('Pizza'));
    act(() => tab.onSearchChanged('zzz'));
    expect(tab.searchResults).toEqual([]);
    // The search had already set the category to "All", so this refiltering drops the pizza choice
    // made before it.
    act(() => tab.onSearchCleared());
    expect(tab.isSearching).toBe(false);
    expect(tab.searchText).toBe('');
    expect(tab.restaurants).toHaveLength(4);
    expect(tab.visibleStores).toHaveLength(4);
  });
});

describe('recommendation', () => {
  it('is drawn once from the order history at the start', () => {
    MockDatabase.instance.orders = [{ id: 'o1', type: 'food', storeId: 'r3' }];
    renderAsRoot(<Probe />);
    expect(tab.recommendation).toMatchObject({ title: 'Because you ordered' });
    // The mode change after this forces a redraw with an empty history; a recommendation worked
    // out on each draw would vanish.
    MockDatabase.instance.orders = [];
    act(() => tab.onModeChosen('Pickup'));
    expect(tab.recommendation).toMatchObject({ title: 'Because you ordered' });
  });

  it('is empty without orders', () => {
    renderAsRoot(<Probe />);
    expect(tab.recommendation).toEqual({});
  });
});

describe('deals', () => {
  it('a deal of a store the catalogue lacks reports it for 4 s; one without a store does nothing', async () => {
    const { navigator } = renderAsRoot(<Probe />);
    act(() => tab.onDealTapped({ id: 'dx', storeId: 'gone' }));
    const bar = messageCenter.current;
    expect((bar?.content as { props: { children: string } }).props.children).toBe('Store info not available');
    expect(bar?.durationMs).toBe(storeMissingBarMs);
    // The first bar has to go, or the null check below would find it still showing.
    act(() => messageCenter.clear());
    act(() => tab.onDealTapped({ id: 'dy' }));
    expect(messageCenter.current).toBeNull();
    act(() => tab.onDealTapped({ id: 'd1', storeId: 'r2' }));
    // The root page and the one menu page; the two earlier taps opened nothing.
    expect(navigator.depth).toBe(2);
  });
});
