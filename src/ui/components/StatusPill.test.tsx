import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import BoltRounded from '@mui/icons-material/BoltRounded';
import { Tone } from '../theme/tone';
import { StatusPill } from './StatusPill';

describe('StatusPill', () => {
  it('with pulse shows the live dot, not the icon, and breathes', () => {
    const { container } = render(<StatusPill label="Live" tone={Tone.success} icon={BoltRounded} pulse />);
    expect(screen.getByTestId('pill-dot')).toBeInTheDocument();
    expect(container.querySelector('[data-testid="BoltRoundedIcon"]')).toBeNull();
    expect(container.querySelector('[data-pulsing="true"]')).not.toBeNull();
  });

  it('without pulse shows the icon and holds still', () => {
    const { container } = render(<StatusPill label="Ready" tone={Tone.success} icon={BoltRounded} dense />);
    expect(screen.queryByTestId('pill-dot')).toBeNull();
    expect(container.querySelector('[data-testid="BoltRoundedIcon"]')).not.toBeNull();
    expect(container.querySelector('[data-pulsing="true"]')).toBeNull();
    expect(screen.getByText('Ready')).toBeInTheDocument();
  });
});
