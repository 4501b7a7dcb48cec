/*
 * Renders each map pin on its own and reads the computed styles back, so the size factors and
 * colour handling in the pin components are pinned to concrete numbers. The pins are looked up by
 * their data-pin attribute, since a round or vehicle pin has no text to search for.
 */
import NavigationRounded from '@mui/icons-material/NavigationRounded';
import TripOriginRounded from '@mui/icons-material/TripOriginRounded';
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { LabelledPin, RoundPin, VehiclePin } from './pins';

const pin = (kind: string) => document.querySelector<HTMLElement>(`[data-pin="${kind}"]`)!;

describe('map pins', () => {
  it('a round pin scales its ring and icon with its size, in the given colour', () => {
    render(<RoundPin color={0xff1b1b1f} icon={TripOriginRounded} size={50} />);
    // The ring is 0.11 × 50 = 5.5px and the icon 0.48 × 50 = 24px; the numeric ARGB colour must
    // arrive as CSS without its leading ff.
    expect(pin('round')).toHaveStyle({ width: '50px', height: '50px', border: '5.5px solid #1b1b1f' });
    expect(pin('round').querySelector('svg')).toHaveStyle({ fontSize: '24px', color: '#1b1b1f' });
  });

  it('a vehicle pin turns only its icon, clockwise by the degrees given', () => {
    render(<VehiclePin icon={NavigationRounded} size={40} rotationDegrees={90} />);
    // The disc must stay unrotated, or its shadow would turn with the heading.
    expect(pin('vehicle')).not.toHaveStyle({ transform: 'rotate(90deg)' });
    expect(pin('vehicle').querySelector('svg')).toHaveStyle({ transform: 'rotate(90deg)' });
  });

  it('a labelled pin puts the label chip over a pin of size 30', () => {
    render(<LabelledPin color="#ff5f00" icon={TripOriginRounded} label="Pickup" />);
    expect(screen.getByText('Pickup')).toHaveStyle({ backgroundColor: '#ff5f00', color: '#ffffff' });
    expect(pin('round')).toHaveStyle({ width: '30px' });
  });
});
