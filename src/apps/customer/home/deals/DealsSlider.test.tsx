/*
 * Checks the deal sections from the user's side: the view is rendered as the root page of its own
 * navigator, its cards are clicked, and the outcome is read from the navigator's entries. The
 * clock is fake, so the wait between a store tap and its menu passes only when a test advances it.
 * That lets the store test stop one millisecond before the menu opens.
 */
import { isValidElement, type ReactElement } from 'react';
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AppNavigator } from '../../../../ui/navigation';
import {
  LazyAllDealsScreen,
  LazyAllHomemadeScreen,
  LazyAllRestaurantsScreen,
  LazyFoodDetailScreen,
  LazyRestaurantMenuScreen,
} from '../../food/foodPages';
import { renderAsRoot, setUpHomeTest, tearDownHomeTest } from '../homeTestSupport';
import { DealsSlider } from './DealsSlider';
import { menuFadeMs, storeSpinnerMs } from './useDealsSlider';

// Fake timers come first, so that timers started from the set-up onwards run on the clock the
// tests move.
beforeEach(() => {
  vi.useFakeTimers();
  setUpHomeTest();
});

// Undone in reverse order: the backend and platform fakes are taken down while the clock is still
// fake.
afterEach(() => {
  tearDownHomeTest();
  vi.useRealTimers();
});

function showSections() {
  return renderAsRoot(<DealsSlider originLat={24.8607} originLng={67.0011} />);
}

/**
 * Gives the React element of the top entry, so a test can check its component and props without
 * waiting for a lazy page to load. Anything but an element throws, which fails the test with a
 * clear message.
 */
function topView(navigator: AppNavigator): ReactElement {
  const content = navigator.top?.content;
  if (!isValidElement(content)) throw new Error('the top entry holds no view');
  return content;
}

const section = (title: string) => within(screen.getByRole('region', { name: title }));

describe('DealsSlider', () => {
  it('shows each section with at most four cards, the chefs promoted and nearest first', () => {
    showSections();
    // "See All" is a button of the section too; asking for "km" in the name leaves only store
    // cards, whose labels carry the distance.
    const chefs = section('Homemade Wonders').getAllByRole('button', { name: /km/ });
    // Takes the number out of each label, "1.2" from "1.2 km". A label without one yields
    // undefined, so the comparison fails instead of the test throwing.
    expect(chefs.map((card) => /(\d+\.\d) km/.exec(card.getAttribute('aria-label') ?? '')?.[1])).toEqual([
      '1.2',
      '1.5',
      '2.5',
      '3.0',
    ]);
    expect(section('Best Deals Near You').getAllByRole('listitem')).toHaveLength(4);
    expect(section('Partner Restaurants').getAllByRole('listitem')).toHaveLength(4);
  });

  it('opens a store after a spinner that cannot be dismissed, fading the menu in with the hero tag', () => {
    const { navigator } = showSections();
    fireEvent.click(section('Homemade Wonders').getAllByRole('button', { name: /km/ })[0]);
    expect(navigator.top).toMatchObject({ kind: 'dialog', dismissible: false });
    expect(screen.getByRole('progressbar', { name: 'Opening store' })).toBeInTheDocument();

    // The spinner lasts 300 ms: after 299 the dialog must still be on top, and the one further
    // millisecond runs the timer that swaps it for the menu.
    act(() => {
      vi.advanceTimersByTime(storeSpinnerMs - 1);
    });
    expect(navigator.top?.kind).toBe('dialog');
    act(() => {
      vi.advanceTimersByTime(1);
    });
    expect(navigator.top).toMatchObject({
      kind: 'page',
      options: { transition: 'fade', durationMs: menuFadeMs },
    });
    expect(topView(navigator)).toMatchObject({
      type: LazyRestaurantMenuScreen,
      props: { store: { id: 'hw1' }, heroTag: 'slider_chef_hw1' },
    });
    // An entry already marked as closing is not counted, so a popped spinner that is still listed
    // does not fail the test.
    expect(navigator.entries.filter((entry) => entry.kind === 'dialog' && !entry.closing)).toHaveLength(0);
  });

  it('opens no menu when the sections close within the wait, and takes the spinner away', () => {
    const { navigator, unmount } = showSections();
    fireEvent.click(section('Partner Restaurants').getAllByRole('button', { name: /km/ })[0]);
    // Unmounting within the wait must both cancel the timer and pop the spinner. Twice the wait,
    // 600 ms, then shows that nothing fires late.
    unmount();
    act(() => {
      vi.advanceTimersByTime(storeSpinnerMs * 2);
    });
    // A depth of 1 is the root page alone; a spinner left behind or a menu pushed would add to it.
    expect(navigator.depth).toBe(1);
  });

  it('opens a deal on its item page with a half-second fade', () => {
    const { navigator } = showSections();
    // A deal's label has no distance to search for, so the card is taken by its position among the
    // section's buttons, which include "See All".
    fireEvent.click(section('Best Deals Near You').getAllByRole('button')[1]);
    expect(navigator.top).toMatchObject({ kind: 'page', options: { transition: 'fade', durationMs: 500 } });
    expect(topView(navigator)).toMatchObject({ type: LazyFoodDetailScreen, props: { item: { id: 'd1' } } });
  });

  it.each([
    ['Homemade Wonders', LazyAllHomemadeScreen],
    ['Best Deals Near You', LazyAllDealsScreen],
    ['Partner Restaurants', LazyAllRestaurantsScreen],
  ])('"See All" of %s opens its list page', (title, Screen) => {
    const { navigator } = showSections();
    fireEvent.click(section(title).getByRole('button', { name: 'See All' }));
    expect(navigator.top?.kind).toBe('page');
    expect(topView(navigator).type).toBe(Screen);
  });
});
