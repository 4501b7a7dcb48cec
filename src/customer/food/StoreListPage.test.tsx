import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MockDatabase } from '../../backend/mockDatabase';
import { renderAsRoot, setUpHomeTest, tearDownHomeTest } from '../home/homeTestSupport';
import { AllRestaurantsScreen } from './AllRestaurantsScreen';

afterEach(() => {
  tearDownHomeTest();
  vi.restoreAllMocks();
});

describe('a list card’s heart', () => {
  it('shows the favourite from memory when the favourites cannot be written, and logs the failure', async () => {
    const world = setUpHomeTest();
    vi.spyOn(world.backend.prefs, 'setStringList').mockRejectedValue(new Error('storage full'));
    renderAsRoot(<AllRestaurantsScreen />);
    const heart = within(screen.getByRole('article', { name: 'Burger Lab' })).getByRole('button', {
      name: 'Favorite',
    });
    expect(heart).toHaveAttribute('aria-pressed', 'false');
    fireEvent.click(heart);
    await waitFor(() => expect(heart).toHaveAttribute('aria-pressed', 'true'));
    expect(MockDatabase.instance.wallet.isFavorite('r1')).toBe(true);
    expect(world.backend.lines).toContain('toggleFavorite: storage full');
  });
});
