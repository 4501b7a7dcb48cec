import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Monogram, monogramInitials } from './Monogram';

describe('monogramInitials', () => {
  it.each([
    { name: '', initials: '?' },
    { name: '    ', initials: '?' },
    { name: '\t\n', initials: '?' },
    { name: 'kiosk', initials: 'K' },
    { name: 'Blue Harbour Cafe', initials: 'BC' },
    { name: '   ayesha    khan   ', initials: 'AK' },
    { name: 'ömer\tşahin', initials: 'ÖŞ' },
    { name: '😀 smile', initials: '😀S' },
  ])('"$name" gives $initials', ({ name, initials }) => {
    expect(monogramInitials(name)).toBe(initials);
  });
});

describe('Monogram', () => {
  it('draws the initials at 0.36 of its size, in pixels so text scaling cannot push them out', () => {
    render(<Monogram name="Blue Harbour Cafe" size={44} />);
    const circle = screen.getByText('BC');
    expect(circle).toHaveStyle({ width: '44px', height: '44px', fontSize: '15.84px' });
  });
});
