/*
 * Pushes the search page over a placeholder root and checks focus, typing and the way back in one
 * pass.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { GlobalSearchScreen } from './GlobalSearchScreen';
import { renderAsRoot } from './homeTestSupport';

describe('GlobalSearchScreen', () => {
  it('focuses its field, takes typing without showing results, and goes back', () => {
    const { navigator } = renderAsRoot(<div>dashboard</div>);
    act(() => void navigator.push(<GlobalSearchScreen />));
    const field = screen.getByRole('textbox', { name: 'Search for anything...' });
    expect(field).toHaveFocus();

    fireEvent.change(field, { target: { value: 'pizza' } });
    expect(field).toHaveValue('pizza');
    expect(screen.getByText('Type to search rides, food, or items')).toBeInTheDocument();
    expect(screen.queryByRole('list')).toBeNull();

    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    // Depth 1 means that the root entry alone is left, so Back removed the search page and did not
    // stack another one on top.
    expect(navigator.depth).toBe(1);
  });
});
