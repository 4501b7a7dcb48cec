import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Tone } from '../theme/tone';
import { MessageHost } from './MessageHost';
import { messageCenter } from './messageCenter';
import { showToast } from './showToast';
import { ToastService } from './ToastService';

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

describe('showToast', () => {
  it('replaces the shown toast at once; the new one stays its full 2 seconds', () => {
    render(<MessageHost />);
    act(() => showToast('Order accepted'));
    advance(1500);
    act(() => showToast('Courier assigned'));
    expect(screen.queryByText('Order accepted')).toBeNull();
    expect(screen.getByText('Courier assigned')).toBeInTheDocument();
    advance(1999);
    expect(screen.getByText('Courier assigned')).toBeInTheDocument();
    advance(1);
    advance(400);
    expect(screen.queryByText('Courier assigned')).toBeNull();
  });

  it('without a tone shows the success icon in the success colour', () => {
    render(<MessageHost />);
    act(() => showToast('Saved'));
    const icon = screen.getByTestId('CheckCircleOutlineRoundedIcon');
    expect(getComputedStyle(icon).color).toBe('rgb(14, 159, 110)');
    expect(screen.getByRole('status')).toHaveTextContent('Saved');
  });

  it('speaks a danger toast as an alert, with the danger icon', () => {
    render(<MessageHost />);
    act(() => showToast('Only the assigned courier can do that.', Tone.danger));
    expect(screen.getByRole('alert')).toHaveTextContent('Only the assigned courier can do that.');
    expect(screen.getByTestId('CancelOutlinedIcon')).toBeInTheDocument();
  });

  it('draws a bar once however many hosts are mounted', () => {
    render(
      <>
        <MessageHost />
        <MessageHost />
      </>,
    );
    act(() => showToast('Once'));
    expect(screen.getAllByText('Once')).toHaveLength(1);
  });

  it('keeps a toast asked for before any host was mounted', () => {
    showToast('Early');
    render(<MessageHost />);
    expect(screen.getByText('Early')).toBeInTheDocument();
  });
});

describe('ToastService', () => {
  it.each([
    { show: ToastService.showSuccess, colour: 'rgb(46, 125, 50)', icon: 'CheckCircleRoundedIcon', role: 'status' },
    { show: ToastService.showError, colour: 'rgb(211, 47, 47)', icon: 'ErrorRoundedIcon', role: 'alert' },
    { show: ToastService.showWarning, colour: 'rgb(237, 108, 2)', icon: 'WarningRoundedIcon', role: 'status' },
    { show: ToastService.showInfo, colour: 'rgb(2, 136, 209)', icon: 'InfoRoundedIcon', role: 'status' },
  ])('$icon bar in $colour', ({ show, colour, icon, role }) => {
    render(<MessageHost />);
    act(() => show('Hello'));
    const bar = screen.getByRole(role);
    expect(getComputedStyle(bar).backgroundColor).toBe(colour);
    expect(screen.getByTestId(icon)).toBeInTheDocument();
  });

  it('replaces any bar at once and stays its full 3 seconds', () => {
    render(<MessageHost />);
    act(() => showToast('Console toast'));
    act(() => ToastService.showError('Invalid email or password'));
    expect(screen.queryByText('Console toast')).toBeNull();
    advance(2999);
    expect(screen.getByText('Invalid email or password')).toBeInTheDocument();
    advance(1);
    advance(400);
    expect(screen.queryByText('Invalid email or password')).toBeNull();
  });

  it('cuts a long message after two lines', () => {
    render(<MessageHost />);
    act(() => ToastService.showInfo('A long message '.repeat(20)));
    expect(screen.getByText(/A long message/)).toHaveStyle({ WebkitLineClamp: '2', overflow: 'hidden' });
  });
});
