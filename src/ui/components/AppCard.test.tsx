import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { AppShadows } from '../theme/shadows';
import { AppCard } from './AppCard';

function surfaceOf(text: string): HTMLElement {
  return screen.getByText(text).parentElement as HTMLElement;
}

describe('AppCard', () => {
  it.each([
    { elevation: 0, shadow: 'none' },
    { elevation: 1, shadow: AppShadows.shadowSm },
    { elevation: 2, shadow: AppShadows.shadowLg },
    { elevation: 3, shadow: AppShadows.shadowSm },
  ])('elevation $elevation casts $shadow', ({ elevation, shadow }) => {
    render(
      <AppCard elevation={elevation}>
        <span>content</span>
      </AppCard>,
    );
    const squeeze = (css: string) => css.replace(/\s+/g, '');
    expect(squeeze(getComputedStyle(surfaceOf('content')).boxShadow)).toBe(squeeze(shadow));
  });

  it('draws the accent bar inside the card and moves the content past it', () => {
    render(
      <AppCard accent="#ff5f00" padding={12}>
        <span>content</span>
      </AppCard>,
    );
    expect(screen.getByTestId('card-accent')).toHaveStyle({ width: '4px', backgroundColor: '#ff5f00' });
    // 12 of padding plus the 4 of the bar (the browser may keep it as a calc()).
    expect(getComputedStyle(surfaceOf('content')).paddingLeft).toMatch(/^(calc\()?16px\)?$/);
  });

  it('is one tap target only when given an action', () => {
    const onTap = vi.fn();
    const { rerender } = render(
      <AppCard>
        <span>content</span>
      </AppCard>,
    );
    expect(screen.queryByRole('button')).toBeNull();
    rerender(
      <AppCard onTap={onTap}>
        <span>content</span>
      </AppCard>,
    );
    fireEvent.click(screen.getByText('content'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
