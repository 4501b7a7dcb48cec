/*
 * Checks a heart within the full restaurant list when the device refuses to store the favourite.
 * It runs on real timers, so it waits for the logged refusal instead of moving a clock.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MockDatabase } from '../../../backend/mockDatabase';
import { StorageFullError, storageFullMessage } from '../../../platform/preferences';
import { messageCenter } from '../../../ui/feedback/messageCenter';
import { renderAsRoot, setUpHomeTest, tearDownHomeTest } from '../home/homeTestSupport';
import { AllRestaurantsScreen } from './AllRestaurantsScreen';

afterEach(() => {
  tearDownHomeTest();
  vi.restoreAllMocks();
});

describe('a list card’s heart', () => {
  it('shows no favourite the favourites could not keep, and says so', async () => {
    const world = setUpHomeTest();
    // In place before the page is rendered, so the tap's write is sure to meet the failure.
    vi.spyOn(world.backend.prefs, 'setStringList').mockRejectedValue(new StorageFullError());
    renderAsRoot(<AllRestaurantsScreen />);
    const heart = within(screen.getByRole('article', { name: 'Burger Lab' })).getByRole('button', {
      name: 'Favorite',
    });
    expect(heart).toHaveAttribute('aria-pressed', 'false');
    fireEvent.click(heart);
    // The heart was unpressed to begin with, so checking it straight after the tap would prove
    // nothing. The log line shows that the refused write has come back.
    await waitFor(() => expect(world.backend.lines).toContain(`toggleFavorite: ${storageFullMessage}`));
    expect(heart).toHaveAttribute('aria-pressed', 'false');
    expect(MockDatabase.instance.wallet.isFavorite('r1')).toBe(false);
    expect(messageCenter.current?.content).toMatchObject({ props: { message: storageFullMessage } });
  });
});
