import Box from '@mui/material/Box';
import { clockRunMs, clockTicks, faceRadius, handAngles, pulseScale, shortHandFactor } from './clockFace';
import { FoodColors } from './foodColors';

const hand = (c: number, length: number, angle: number) => ({
  x1: c,
  y1: c,
  x2: c + length * Math.cos(angle),
  y2: c + length * Math.sin(angle),
});

/** The badge's breathing as keyframes, sampled from its scale curve. */
const pulseKeyframes = Object.fromEntries(
  Array.from({ length: 9 }, (_, i) => [
    `${(i * 100) / 8}%`,
    { transform: `scale(${pulseScale(i / 8).toFixed(4)})` },
  ]),
);

/**
 * The flash strip's animated clock: a white face with twelve ticks, the long hand turning once
 * a minute and the short hand 0.0833 of a turn, both starting again from the top each minute.
 * The compositor turns the hands; nothing re-renders for it.
 */
export function CountdownClockFace({ side }: { side: number }) {
  const c = side / 2;
  const r = faceRadius(side);
  const start = handAngles(0);
  const turning = (name: string, degrees: number) => ({
    transformOrigin: `${c}px ${c}px`,
    animation: `${name} ${clockRunMs}ms linear infinite`,
    [`@keyframes ${name}`]: {
      from: { transform: 'rotate(0deg)' },
      to: { transform: `rotate(${degrees}deg)` },
    },
    '@media (prefers-reduced-motion: reduce)': { animation: 'none' },
  });
  return (
    <Box
      component="svg"
      width={side}
      height={side}
      viewBox={`0 0 ${side} ${side}`}
      aria-hidden
      sx={{ display: 'block' }}
    >
      <circle cx={c} cy={c} r={r} fill="#ffffff" />
      {clockTicks(side).map((tick, index) => (
        <line
          key={index}
          x1={tick.x1}
          y1={tick.y1}
          x2={tick.x2}
          y2={tick.y2}
          strokeWidth={tick.width}
          strokeLinecap="round"
          stroke={tick.strong ? FoodColors.flash.tickStrong : FoodColors.flash.tickSoft}
        />
      ))}
      <Box
        component="line"
        {...hand(c, 0.38 * r, start.short)}
        strokeWidth={2.3}
        strokeLinecap="round"
        stroke={FoodColors.flash.shortHand}
        sx={turning('vantiro-clock-short', 360 * shortHandFactor)}
      />
      <Box
        component="line"
        {...hand(c, 0.69 * r, start.long)}
        strokeWidth={1.35}
        strokeLinecap="round"
        stroke={FoodColors.flash.longHand}
        sx={turning('vantiro-clock-long', 360)}
      />
      <circle cx={c} cy={c} r={2.1} fill={FoodColors.flash.longHand} />
    </Box>
  );
}

/** The badge's breathing, once per run of the clock. */
export const clockPulse = {
  animation: `vantiro-clock-pulse ${clockRunMs}ms linear infinite`,
  '@keyframes vantiro-clock-pulse': pulseKeyframes,
  '@media (prefers-reduced-motion: reduce)': { animation: 'none' },
} as const;
