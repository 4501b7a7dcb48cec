/*
 * Checks which days the schedule picker offers and what its two dialogs answer together. The
 * dialog tests run the picker on a real navigator and press its buttons, wrapping steps that open
 * or close a dialog in act so that promises and renders settle before the next query.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { AppNavigator, NavigatorHost } from '../../../ui/navigation';
import { pickScheduleTime, scheduleDays } from './SchedulePicker';

describe('scheduleDays', () => {
  it('offers today to the day a week from now', () => {
    // Months count from 0, so 2 is March: 4 March to 11 March, both included, makes 8 days.
    const days = scheduleDays(new Date(2026, 2, 4, 14, 0));
    expect(days).toHaveLength(8);
    expect(days[0]).toEqual(new Date(2026, 2, 4));
    expect(days[7]).toEqual(new Date(2026, 2, 11));
  });
});

describe('pickScheduleTime', () => {
  // The 30 seconds are there to show that the answer drops them.
  const now = new Date(2026, 2, 4, 14, 0, 30);

  it('answers the chosen day at the chosen hour and minute, seconds 0', async () => {
    const navigator = new AppNavigator(<div />);
    render(<NavigatorHost navigator={navigator} bindBack={false} />);
    let picked: Date | null | undefined;
    await act(async () => {
      // Not awaited, because the promise settles only after the dialogs are answered below.
      void pickScheduleTime(navigator, now, () => true).then((time) => (picked = time));
    });
    fireEvent.click(screen.getByRole('radio', { name: 'Saturday, March 7' }));
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'OK' })));
    // The time starts at the time now.
    expect(screen.getByLabelText('Hour')).toHaveValue('14');
    // The option's value is the plain number, while its visible text is padded to 00.
    expect(screen.getByLabelText('Minute')).toHaveValue('0');
    fireEvent.change(screen.getByLabelText('Minute'), { target: { value: '5' } });
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'OK' })));
    expect(picked).toEqual(new Date(2026, 2, 7, 14, 5, 0));
  });

  it.each(['date', 'time'])('cancelling the %s answers nothing', async (step) => {
    const navigator = new AppNavigator(<div />);
    render(<NavigatorHost navigator={navigator} bindBack={false} />);
    let picked: Date | null | undefined;
    await act(async () => {
      void pickScheduleTime(navigator, now, () => true).then((time) => (picked = time));
    });
    // The time step is reached by accepting the day already selected.
    if (step === 'time') await act(async () => fireEvent.click(screen.getByRole('button', { name: 'OK' })));
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Cancel' })));
    // picked starts as undefined, so null proves that the promise has resolved.
    expect(picked).toBeNull();
  });
});
