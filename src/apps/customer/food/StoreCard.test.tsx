/*
 * Checks how a store record turns into card texts and how the card's heart behaves, with a faked
 * clock and a backend whose stored preferences can be read back. The heart tests tap, advance by 0
 * ms so that pending promise work can settle, and then compare the stored favourites, the pressed
 * state and the message bar.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MockDatabase } from '../../../backend/mockDatabase';
import { StorageFullError, storageFullMessage } from '../../../platform/preferences';
import { messageCenter } from '../../../ui/feedback/messageCenter';
import {
  advance,
  renderAsRoot,
  setUpHomeTest,
  tearDownHomeTest,
  type HomeTestWorld,
} from '../home/homeTestSupport';
import { storeCardFields } from './storeFields';
import { StoreCard } from './StoreCard';
import { favoriteBarMs } from './useStoreFavorite';

let world: HomeTestWorld;

beforeEach(() => {
  vi.useFakeTimers();
  world = setUpHomeTest();
});

afterEach(() => {
  // The message centre is shared by the tests in this module, so a bar left open by one would
  // otherwise be seen by the next.
  messageCenter.clear();
  tearDownHomeTest();
  vi.useRealTimers();
});

const store = { id: 'r1', name: 'Burger Lab', rating: '4.5', delivery_time: '30-40 min' };
/**
 * Searches within the article of the given name, so two cards on one page can be told apart, and
 * looks the button up afresh on each call.
 */
const heart = (name = 'Burger Lab') =>
  within(screen.getByRole('article', { name })).getByRole('button', { name: 'Favorite' });
/**
 * Reads the text from the React element held by the message centre, so the bar itself need not be
 * on the page. It fits content whose children are a plain string; the storage-full bar carries its
 * text in a message prop and is compared directly.
 */
const barText = () =>
  messageCenter.current?.open
    ? (messageCenter.current.content as { props: { children: string } }).props.children
    : null;

describe('storeCardFields', () => {
  // The rows fix the order of precedence: promo, discount, new, then no badge. In the second row
  // the string 'true' does not count as promoted, so the discount tag is shown, ahead of the new
  // tag.
  it.each([
    [
      { is_promoted: true, discount_tag: '30% OFF', new_tag: 'Hot' },
      { text: 'PROMO', kind: 'promo' },
    ],
    [
      { is_promoted: 'true', discount_tag: '30% OFF', new_tag: 'Hot' },
      { text: '30% OFF', kind: 'discount' },
    ],
    [
      { is_promoted: false, new_tag: 'Trending' },
      { text: 'Trending', kind: 'new' },
    ],
    [{}, null],
  ])('the badge of %j', (record, badge) => {
    expect(storeCardFields(record).badge).toEqual(badge);
  });

  it('fills in every missing key', () => {
    expect(storeCardFields({})).toMatchObject({
      name: 'Unknown Store',
      img: '',
      rating: '4.5',
      deliveryTime: '30 min',
      specialty: 'Food',
    });
    // A rating need not be a number: text that is present is kept, and 4.5 fills in for a missing
    // one.
    expect(storeCardFields({ rating: 'New' }).rating).toBe('New');
  });
});

describe('the heart', () => {
  it('turns once stored, and reports it for 600 ms; a second tap replaces the bar', async () => {
    renderAsRoot(<StoreCard store={store} tagPrefix="home_rest_" width={280} />);
    expect(heart()).toHaveAttribute('aria-pressed', 'false');

    fireEvent.click(heart());
    await advance(0);
    expect(world.backend.prefs.getStringList('user_favorites')).toEqual(['r1']);
    expect(heart()).toHaveAttribute('aria-pressed', 'true');
    expect(barText()).toBe('Added to Favorites');

    // No time has passed since the first tap, so its bar is still open and must give way at once
    // instead of making the new one wait.
    fireEvent.click(heart());
    await advance(0);
    expect(barText()).toBe('Removed from Favorites');
    await advance(favoriteBarMs);
    expect(barText()).toBeNull();
    expect(world.backend.prefs.getStringList('user_favorites')).toEqual([]);
  });

  it('a write the device refused leaves the heart as stored and says so', async () => {
    // Makes each write of a string list fail as on a full device, while reads go on working.
    vi.spyOn(world.backend.prefs, 'setStringList').mockRejectedValue(new StorageFullError());
    renderAsRoot(<StoreCard store={store} tagPrefix="home_rest_" />);
    fireEvent.click(heart());
    await advance(0);
    expect(world.backend.lines).toContain(`toggleFavorite: ${storageFullMessage}`);
    // The heart follows what was stored, not the tap, so a refused write must leave it unpressed.
    expect(heart()).toHaveAttribute('aria-pressed', 'false');
    expect(MockDatabase.instance.wallet.isFavorite('r1')).toBe(false);
    expect(messageCenter.current?.content).toMatchObject({ props: { message: storageFullMessage } });
  });

  it('two cards of one store keep their own flags until they start again', async () => {
    const { unmount } = renderAsRoot(
      <>
        <StoreCard store={store} tagPrefix="home_rest_" />
        <StoreCard store={{ ...store, name: 'Burger Lab again' }} tagPrefix="exp_list_" />
      </>,
    );
    fireEvent.click(heart());
    await advance(0);
    expect(heart()).toHaveAttribute('aria-pressed', 'true');
    // Both cards carry the id r1, yet the second does not hear of the first one's change while it
    // is mounted.
    expect(heart('Burger Lab again')).toHaveAttribute('aria-pressed', 'false');
    unmount();
    // A newly mounted card takes its flag from the stored favourites, so this one starts out
    // pressed. The earlier tree is unmounted first, which leaves one article of that name to find.
    act(() => void renderAsRoot(<StoreCard store={store} tagPrefix="exp_list_" />));
    expect(heart()).toHaveAttribute('aria-pressed', 'true');
    expect(MockDatabase.instance.wallet.isFavorite('r1')).toBe(true);
  });
});
