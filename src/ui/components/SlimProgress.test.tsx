import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { SlimProgress } from './SlimProgress';

describe('SlimProgress', () => {
  it.each([
    { value: 0.35, width: '35%', now: '35' },
    { value: 1.7, width: '100%', now: '100' },
    { value: -0.2, width: '0%', now: '0' },
    { value: Number.NaN, width: '0%', now: '0' },
  ])('shows $value as $width', ({ value, width, now }) => {
    render(<SlimProgress value={value} />);
    expect(screen.getByTestId('progress-fill')).toHaveStyle({ width });
    expect(screen.getByRole('progressbar')).toHaveAttribute('aria-valuenow', now);
  });
});
