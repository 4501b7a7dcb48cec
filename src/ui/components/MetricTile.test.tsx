import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import PaymentsOutlined from '@mui/icons-material/PaymentsOutlined';
import { MetricTile } from './MetricTile';
import { fitScale } from './ScaleDown';

describe('fitScale', () => {
  it.each([
    { available: 120, natural: 80, scale: 1 },
    { available: 120, natural: 120, scale: 1 },
    { available: 120, natural: 240, scale: 0.5 },
    // Nothing measured yet (hidden, or no layout): leave the text as it is.
    { available: 0, natural: 240, scale: 1 },
    { available: 120, natural: 0, scale: 1 },
  ])('$natural px into $available px scales by $scale', ({ available, natural, scale }) => {
    expect(fitScale(available, natural)).toBe(scale);
  });
});

describe('MetricTile', () => {
  it('shows the label in capitals, the value on one line and the caption', () => {
    render(<MetricTile label="Gross value" value="$48,210.50" icon={PaymentsOutlined} caption="14 live" />);
    expect(screen.getByText('Gross value')).toHaveStyle({ textTransform: 'uppercase' });
    expect(screen.getByTestId('metric-value').parentElement).toHaveStyle({ whiteSpace: 'nowrap' });
    expect(screen.getByText('14 live')).toBeInTheDocument();
  });
});
