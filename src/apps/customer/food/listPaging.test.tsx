/*
 * Drives the paging hooks of the store lists and the deals page without drawing a list. Small
 * probe components call a hook, put a fake scroll box in its scroller ref and copy its latest
 * result into a module variable, from which the tests read. A test scrolls by changing the box and
 * calling `onScroll`, then moves fake timers past the loading wait. The box and the captured
 * results are shared by the tests, so the box is reset before each one.
 */
import { useLayoutEffect } from 'react';
import { act } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MockDatabase } from '../../../backend/mockDatabase';
import { advance, renderAsRoot, setUpHomeTest, tearDownHomeTest } from '../home/homeTestSupport';
import type { StoreRecord } from './foodListLogic';
import { listLoadWaitMs, restaurantChipFilter, restaurantChips } from './storeListLogic';
import { useAllDeals } from './useAllDeals';
import { useStoreListPage, type StoreListSource } from './useStoreListPage';

const restaurants: StoreListSource = {
  stores: (catalogue) => catalogue.restaurants,
  filterFor: (chip) => restaurantChipFilter(restaurantChips[chip]),
  skipEmpty: true,
};

/** `count` stores 1 km, 1.5 km, 2 km … away; every third one serves pizza. */
function stores(count: number): StoreRecord[] {
  // Index 28 stands at exactly 15 km, so with 40 stores the last pizza store within that distance
  // is index 27, at 14.5 km.
  return Array.from({ length: count }, (_, index) => ({
    id: `s${index + 1}`,
    distance: 1 + index / 2,
    tags: index % 3 === 0 ? ['Pizza'] : ['Burgers'],
  }));
}

/** A box 3000 high shown in 800. */
const box = { scrollTop: 0, clientHeight: 800, scrollHeight: 3000 };

let page: ReturnType<typeof useStoreListPage>;
function StoresProbe() {
  const shown = useStoreListPage(restaurants);
  const scrollerRef = shown.list.scroller;
  // Without a dependency list this runs after every commit, so `page` follows each state change,
  // and the box is in place before passive effects run.
  useLayoutEffect(() => {
    scrollerRef.current = box as unknown as HTMLDivElement;
    page = shown;
  });
  return null;
}

let deals: ReturnType<typeof useAllDeals>;
function DealsProbe() {
  const shown = useAllDeals();
  const scrollerRef = shown.list.scroller;
  useLayoutEffect(() => {
    scrollerRef.current = box as unknown as HTMLDivElement;
    deals = shown;
  });
  return null;
}

/**
 * The position must be set before the handler runs, since the handler reads it from the box. `act`
 * flushes the update, so `page` or `deals` is current again when this returns.
 */
function scrollTo(scrollTop: number, list: { onScroll: () => void }) {
  box.scrollTop = scrollTop;
  act(() => list.onScroll());
}
/**
 * The furthest scroll position: 3000 high less the 800 shown.
 */
const end = 2200;

beforeEach(() => {
  vi.useFakeTimers();
  setUpHomeTest();
  Object.assign(box, { scrollTop: 0, clientHeight: 800, scrollHeight: 3000 });
});

afterEach(() => {
  tearDownHomeTest();
  // The getter spies sit on the shared database instance, so without this one test's stores would
  // carry over into the next.
  vi.restoreAllMocks();
  vi.useRealTimers();
});

/**
 * A function, because `page` is replaced after each commit and a value taken once would go stale.
 */
const shownIds = () => page.list.shown.map((store) => store.id);

describe('a store list page', () => {
  it('shows 12 stores 5, 10, then 12, each page 2 s after a scroll within 100 px of the end', async () => {
    // Set up before rendering, so the first render already sees these stores.
    vi.spyOn(MockDatabase.instance.food, 'restaurants', 'get').mockReturnValue(stores(12));
    renderAsRoot(<StoresProbe />);
    expect(page.list.shown).toHaveLength(5);
    expect(page.list.total).toBe(12);

    // Position 2099 is one pixel short of the limit; 2100, tried next, is exactly 100 from the end
    // and must count.
    scrollTo(end - 101, page.list);
    expect(page.list.loading).toBe(false);
    scrollTo(end - 100, page.list);
    expect(page.list.loading).toBe(true);
    // Another scroll while it waits starts nothing more.
    scrollTo(end, page.list);
    await advance(listLoadWaitMs - 1);
    expect(page.list.shown).toHaveLength(5);
    await advance(1);
    expect(page.list.loading).toBe(false);
    expect(page.list.shown).toHaveLength(10);

    // The next page waits for the next scroll.
    await advance(listLoadWaitMs);
    expect(page.list.shown).toHaveLength(10);
    scrollTo(end, page.list);
    await advance(listLoadWaitMs);
    expect(page.list.shown).toHaveLength(12);
    scrollTo(end, page.list);
    expect(page.list.loading).toBe(false);
  });

  it('five stores or fewer show at once and never load', () => {
    vi.spyOn(MockDatabase.instance.food, 'restaurants', 'get').mockReturnValue(stores(5));
    renderAsRoot(<StoresProbe />);
    expect(page.list.shown).toHaveLength(5);
    scrollTo(end, page.list);
    expect(page.list.loading).toBe(false);
  });

  it('a chip chosen while a page loads starts from its own first page, which the load then grows', async () => {
    vi.spyOn(MockDatabase.instance.food, 'restaurants', 'get').mockReturnValue(stores(40));
    renderAsRoot(<StoresProbe />);
    scrollTo(end, page.list);
    // Choosing the chip doesn't cancel the wait already running: the list falls back to five, and
    // when the wait ends those five grow to ten.
    act(() => page.chooseChip(restaurantChips.indexOf('Pizza')));
    expect(page.chip).toBe(2);
    // The pizza stores within 15 km: every third of the first 29.
    expect(page.list.total).toBe(10);
    expect(shownIds()).toEqual(['s1', 's4', 's7', 's10', 's13']);
    await advance(listLoadWaitMs);
    expect(page.list.shown).toHaveLength(10);
    expect(page.list.loading).toBe(false);
  });

  it('a page whose stores do not fill its box loads the next without a scroll', () => {
    vi.spyOn(MockDatabase.instance.food, 'restaurants', 'get').mockReturnValue(stores(12));
    renderAsRoot(<StoresProbe />);
    // Content as high as the box leaves nothing to scroll, so no scroll event could ever ask for
    // the next page.
    box.scrollHeight = 800;
    act(() => page.chooseChip(0));
    expect(page.list.loading).toBe(true);
  });

  it('leaves nothing running when it closes during a load', () => {
    vi.spyOn(MockDatabase.instance.food, 'restaurants', 'get').mockReturnValue(stores(12));
    const { unmount } = renderAsRoot(<StoresProbe />);
    scrollTo(end, page.list);
    // The pending page load is the one timer running, so the zero after unmounting shows that
    // closing cancelled it.
    expect(vi.getTimerCount()).toBe(1);
    unmount();
    expect(vi.getTimerCount()).toBe(0);
  });

  it('an empty catalogue list shows nothing', () => {
    vi.spyOn(MockDatabase.instance.food, 'restaurants', 'get').mockReturnValue([]);
    renderAsRoot(<StoresProbe />);
    expect(page.list.total).toBe(0);
  });
});

describe('the deals page', () => {
  it('shows 13 deals 6, 12, then 13, and builds its list only once', async () => {
    const bestDeals = vi
      .spyOn(MockDatabase.instance.food, 'bestDeals', 'get')
      .mockReturnValue(Array.from({ length: 13 }, (_, index) => ({ id: `d${index + 1}` })));
    renderAsRoot(<DealsProbe />);
    expect(deals.list.shown).toHaveLength(6);
    scrollTo(end, deals.list);
    await advance(listLoadWaitMs);
    expect(deals.list.shown).toHaveLength(12);
    scrollTo(end, deals.list);
    await advance(listLoadWaitMs);
    expect(deals.list.shown.map((entry) => entry.deal.id).slice(-2)).toEqual(['d12', 'd13']);
    scrollTo(end, deals.list);
    expect(deals.list.loading).toBe(false);
    // Counts reads of the getter across the first render, both page loads and the last scroll:
    // paging must reuse the built list and not read the catalogue again.
    expect(bestDeals).toHaveBeenCalledTimes(1);
  });
});
