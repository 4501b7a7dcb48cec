/*
 * Renders the bar alone with a mock callback and checks its labels, its pressed state and the
 * indices it reports.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { HomeBottomBar } from './HomeBottomBar';

describe('HomeBottomBar', () => {
  it('announces the selected item and reports every tap with its index, the selected one too', () => {
    const onTap = vi.fn();
    render(<HomeBottomBar selectedIndex={2} onTap={onTap} />);
    const labels = ['Home', 'Food', 'Ride', 'Parcel', 'Account'];
    expect(screen.getAllByRole('button').map((button) => button.getAttribute('aria-label'))).toEqual(labels);
    expect(screen.getByRole('button', { pressed: true })).toHaveAccessibleName('Ride');

    labels.forEach((label) => fireEvent.click(screen.getByRole('button', { name: label })));
    // The third tap lands on Ride, which is already selected at index 2, and still has to be
    // reported.
    expect(onTap.mock.calls).toEqual([[0], [1], [2], [3], [4]]);
  });
});
