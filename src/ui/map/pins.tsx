import type { SvgIconComponent } from '@mui/icons-material';
import Box from '@mui/material/Box';
import { AppColors, cssColor } from '../theme/colors';
import { AppRadii } from '../theme/radii';
import { fontFamily, rem } from '../theme/typography';

/** A CSS colour, or a 32-bit ARGB value as the stored data and the designs give them. */
export type PinColor = string | number;

const toCss = (color: PinColor) => (typeof color === 'number' ? cssColor(color) : color);

export interface RoundPinProps {
  color: PinColor;
  icon: SvgIconComponent;
  size: number;
}

/** A white disc with a border and the icon in the colour. */
export function RoundPin({ color, icon: Icon, size }: RoundPinProps) {
  const css = toCss(color);
  return (
    <Box
      data-pin="round"
      sx={{
        width: size,
        height: size,
        flexShrink: 0,
        boxSizing: 'border-box',
        borderRadius: '50%',
        bgcolor: '#ffffff',
        border: `${0.11 * size}px solid ${css}`,
        boxShadow: `0 ${0.1 * size}px ${0.3 * size}px rgba(0, 0, 0, 0.22)`,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <Icon aria-hidden sx={{ fontSize: 0.48 * size, color: css }} />
    </Box>
  );
}

export interface VehiclePinProps {
  icon: SvgIconComponent;
  size: number;
  /** Clockwise for positive values; only the icon turns. */
  rotationDegrees?: number;
}

/** A white disc with a soft brand ring and the vehicle icon turned to its heading. */
export function VehiclePin({ icon: Icon, size, rotationDegrees = 0 }: VehiclePinProps) {
  return (
    <Box
      data-pin="vehicle"
      sx={{
        width: size,
        height: size,
        flexShrink: 0,
        boxSizing: 'border-box',
        borderRadius: '50%',
        bgcolor: '#ffffff',
        border: `${0.06 * size}px solid rgba(255, 95, 0, 0.35)`,
        boxShadow: `0 ${0.12 * size}px ${0.32 * size}px rgba(0, 0, 0, 0.25)`,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <Icon
        aria-hidden
        sx={{ fontSize: 0.52 * size, color: AppColors.brand, transform: `rotate(${rotationDegrees}deg)` }}
      />
    </Box>
  );
}

export interface LabelledPinProps {
  color: PinColor;
  icon: SvgIconComponent;
  label: string;
}

/** A label chip in the colour over a round pin of size 30. */
export function LabelledPin({ color, icon, label }: LabelledPinProps) {
  const css = toCss(color);
  return (
    <Box
      data-pin="labelled"
      sx={{ display: 'inline-flex', flexDirection: 'column', alignItems: 'center', gap: '3px' }}
    >
      <Box
        component="span"
        sx={{
          bgcolor: css,
          borderRadius: `${AppRadii.small}px`,
          boxShadow: '0 2px 6px rgba(0, 0, 0, 0.2)',
          px: '9px',
          py: '4px',
          color: '#ffffff',
          fontFamily,
          fontSize: rem(10.2),
          fontWeight: 700,
          letterSpacing: rem(0.2),
          lineHeight: 1.2,
          whiteSpace: 'nowrap',
        }}
      >
        {label}
      </Box>
      <RoundPin color={css} icon={icon} size={30} />
    </Box>
  );
}
