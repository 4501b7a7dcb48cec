import Box from '@mui/material/Box';
import { TripColors } from './tripColors';

/** The rings start at this radius, just outside the 100-pixel vehicle disc. */
const baseRadius = 60;
/** The outer ring grows to three times the base radius; the box holds it whole. */
const boxSize = baseRadius * 6;

const ring = (name: string, opacity: number, growth: number) => ({
  transformBox: 'fill-box',
  transformOrigin: 'center',
  animation: `${name} 2s linear infinite`,
  [`@keyframes ${name}`]: {
    from: { transform: 'scale(1)', opacity },
    to: { transform: `scale(${1 + growth})`, opacity: 0 },
  },
  '@media (prefers-reduced-motion: reduce)': { animation: 'none' },
});

/**
 * Two brand-orange rings that grow from the vehicle disc's edge while fading, every 2 seconds:
 * the inner one to twice its radius at 30 % opacity, the outer to three times at 15 %. Drawn
 * centred on the point they are placed at, behind what lies above them.
 */
export function PulseRings() {
  const center = boxSize / 2;
  return (
    <Box
      component="svg"
      aria-hidden
      data-testid="pulse-rings"
      viewBox={`0 0 ${boxSize} ${boxSize}`}
      sx={{
        position: 'absolute',
        left: '50%',
        top: '50%',
        width: boxSize,
        height: boxSize,
        transform: 'translate(-50%, -50%)',
        pointerEvents: 'none',
        overflow: 'visible',
      }}
    >
      <Box
        component="circle"
        cx={center}
        cy={center}
        r={baseRadius}
        fill={TripColors.brand}
        sx={ring('vantiro-pulse-inner', 0.3, 1)}
      />
      <Box
        component="circle"
        cx={center}
        cy={center}
        r={baseRadius}
        fill={TripColors.brand}
        sx={ring('vantiro-pulse-outer', 0.15, 2)}
      />
    </Box>
  );
}
