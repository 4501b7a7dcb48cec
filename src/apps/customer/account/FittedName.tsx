import { useRef } from 'react';
import Box from '@mui/material/Box';
import { measureTextWidth } from '../../../ui/components/measureText';
import { useAvailableWidth } from '../../../ui/components/useAvailableWidth';
import { rem, type TextMetric } from '../../../ui/theme/typography';

const nameMetric: TextMetric = { size: 22, weight: 700, spacing: 0, height: 1.25 };

/** The customer's name on one line: at 22 pixels when it fits, smaller until it does when it is long. */
export function FittedName({ name, color }: { name: string; color: string }) {
  const box = useRef<HTMLDivElement | null>(null);
  const available = useAvailableWidth(box);
  const natural = measureTextWidth(name, nameMetric);
  // A little under the measured fit, as faces render a hair wider than measured.
  const scale = natural > available ? (available / natural) * 0.97 : 1;
  return (
    <Box ref={box} sx={{ width: '100%', minWidth: 0 }}>
      <Box
        component="h2"
        data-testid="account-name"
        sx={{
          margin: 0,
          fontSize: rem(nameMetric.size * scale),
          fontWeight: nameMetric.weight,
          lineHeight: nameMetric.height,
          color,
          whiteSpace: 'nowrap',
          // Measuring is close, not exact: whatever is left over is cut rather than wrapped.
          overflow: 'hidden',
        }}
      >
        {name}
      </Box>
    </Box>
  );
}
