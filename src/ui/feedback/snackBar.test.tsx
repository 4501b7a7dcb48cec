import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MessageHost } from './MessageHost';
import { messageCenter } from './messageCenter';
import { showSnackBar } from './snackBar';

beforeEach(() => {
  vi.useFakeTimers();
  messageCenter.clear();
});
afterEach(() => {
  messageCenter.clear();
  vi.useRealTimers();
});

const advance = (ms: number) =>
  act(() => {
    vi.advanceTimersByTime(ms);
  });

describe('showSnackBar', () => {
  it('stays 4 seconds unless told otherwise', () => {
    render(<MessageHost />);
    act(() => void showSnackBar({ message: 'Route service is unavailable. Please try again.' }));
    advance(3999);
    expect(screen.getByRole('status')).toHaveTextContent('Route service is unavailable. Please try again.');
    advance(1);
    advance(400);
    expect(screen.queryByRole('status')).toBeNull();
  });

  it('without a duration stays until dismissed, and offers the close button only then', () => {
    render(<MessageHost />);
    act(() => void showSnackBar({ message: 'Location is off', durationMs: null }));
    advance(60_000);
    expect(screen.getByText('Location is off')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Dismiss' }));
    advance(400);
    expect(screen.queryByText('Location is off')).toBeNull();

    act(() => void showSnackBar({ message: 'Timed', durationMs: 1000 }));
    expect(screen.queryByRole('button', { name: 'Dismiss' })).toBeNull();
  });

  it('an action closes the bar and runs', () => {
    render(<MessageHost />);
    const onPress = vi.fn();
    act(
      () =>
        void showSnackBar({
          message: 'Location is off',
          durationMs: null,
          action: { label: 'Settings', onPress },
        }),
    );
    fireEvent.click(screen.getByRole('button', { name: 'Settings' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    advance(400);
    expect(screen.queryByText('Location is off')).toBeNull();
  });

  it('speaks an urgent bar as an alert', () => {
    render(<MessageHost />);
    act(() => void showSnackBar({ message: 'Error: no', background: '#d32f2f', urgent: true }));
    expect(screen.getByRole('alert')).toHaveTextContent('Error: no');
  });
});
