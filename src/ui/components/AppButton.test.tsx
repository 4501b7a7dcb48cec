import { fireEvent, render, screen } from '@testing-library/react';
import CheckRounded from '@mui/icons-material/CheckRounded';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installPlatform } from '../../platform';
import { FakeDevice } from '../../platform/device';
import { AppColors } from '../theme/colors';
import { Tone, toneStrong } from '../theme/tone';
import { AppButton, buttonColours } from './AppButton';

describe('buttonColours', () => {
  it.each([
    { name: 'filled, enabled', filled: true, enabled: true, background: toneStrong(Tone.success), foreground: AppColors.surface, border: 'transparent' },
    { name: 'filled, disabled', filled: true, enabled: false, background: AppColors.lineStrong, foreground: AppColors.surface, border: 'transparent' },
    { name: 'outlined, enabled', filled: false, enabled: true, background: AppColors.surface, foreground: toneStrong(Tone.success), border: AppColors.lineStrong },
    { name: 'outlined, disabled', filled: false, enabled: false, background: AppColors.surface, foreground: AppColors.inkFaint, border: AppColors.lineStrong },
  ])('$name', ({ filled, enabled, background, foreground, border }) => {
    expect(buttonColours(Tone.success, filled, enabled)).toEqual({ background, foreground, border });
  });
});

describe('AppButton', () => {
  let device: FakeDevice;
  let undo: () => void;
  beforeEach(() => {
    device = new FakeDevice();
    undo = installPlatform({ device });
  });
  afterEach(() => undo());

  it('gives the tap cue first, then runs the action', () => {
    const order: string[] = [];
    const haptic = vi.spyOn(device, 'haptic').mockImplementation((kind) => order.push(`haptic:${kind}`));
    render(<AppButton label="Accept" onPressed={() => order.push('action')} />);
    fireEvent.click(screen.getByRole('button', { name: 'Accept' }));
    expect(order).toEqual(['haptic:light', 'action']);
    expect(haptic).toHaveBeenCalledTimes(1);
  });

  it.each([true, false])('without an action it is disabled and silent (filled: %s)', (filled) => {
    render(<AppButton label="Accept" filled={filled} />);
    const button = screen.getByRole('button', { name: 'Accept' });
    expect(button).toBeDisabled();
    fireEvent.click(button);
    expect(device.calls).toEqual([]);
  });

  it('ignores taps while busy, keeping its colours', () => {
    const action = vi.fn();
    render(<AppButton label="Sign in" onPressed={action} busy />);
    const button = screen.getByRole('button', { name: 'Sign in' });
    expect(button).toHaveAttribute('aria-busy', 'true');
    expect(button).toBeEnabled();
    fireEvent.click(button);
    expect(action).not.toHaveBeenCalled();
    expect(device.calls).toEqual([]);
  });
});

describe('AppButton in a narrow slot', () => {
  const restores: (() => void)[] = [];
  /** Lays out labels as if each one needed `needed` pixels in the forms listed, and fitted in the others. */
  function labelsOverflowIn(forms: string[]) {
    for (const [name, value] of [
      ['scrollWidth', (el: HTMLElement) => (forms.includes(el.closest('button')?.dataset.fit ?? '') ? 180 : 100)],
      ['clientWidth', () => 100],
    ] as const) {
      const before = Object.getOwnPropertyDescriptor(HTMLElement.prototype, name);
      Object.defineProperty(HTMLElement.prototype, name, {
        configurable: true,
        get(this: HTMLElement) {
          return value(this);
        },
      });
      restores.push(() => {
        if (before) Object.defineProperty(HTMLElement.prototype, name, before);
      });
    }
  }
  afterEach(() => {
    while (restores.length > 0) restores.pop()?.();
  });

  it.each([
    { name: 'keeps its padding and icon when the label fits', overflowIn: [], fit: 'full', icon: true },
    { name: 'gives up padding, then the icon, before the label leaves one line', overflowIn: ['full', 'snug'], fit: 'bare', icon: false },
    { name: 'wraps the label only when nothing else makes it fit', overflowIn: ['full', 'snug', 'bare'], fit: 'wrap', icon: false },
  ])('$name', ({ overflowIn, fit, icon }) => {
    labelsOverflowIn(overflowIn);
    render(<AppButton label="Accept · $524.80" icon={CheckRounded} onPressed={() => {}} />);
    const button = screen.getByRole('button', { name: 'Accept · $524.80' });
    expect(button).toHaveAttribute('data-fit', fit);
    expect(button.querySelector('svg') !== null).toBe(icon);
  });
});
