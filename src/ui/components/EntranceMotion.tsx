import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import type { SxProps, Theme } from '@mui/material/styles';
import { AppEasing } from '../theme/motion';

export type EntranceFrom = 'below' | 'above' | 'left' | 'right';

export interface EntranceMotionProps {
  children: ReactNode;
  /** Where the view comes in from. */
  from?: EntranceFrom;
  /** How far it travels, in pixels (or in per cent of its own size with `unit` "%"). */
  distance?: number;
  unit?: 'px' | '%';
  durationMs?: number;
  delayMs?: number;
  sx?: SxProps<Theme>;
}

function offset(from: EntranceFrom, distance: number, unit: 'px' | '%'): string {
  if (from === 'left') return `translateX(-${distance}${unit})`;
  if (from === 'right') return `translateX(${distance}${unit})`;
  if (from === 'above') return `translateY(-${distance}${unit})`;
  return `translateY(${distance}${unit})`;
}

/**
 * Fades its content in while it moves into place, once, when it first shows. Runs on the
 * compositor (opacity and transform only) and is skipped for people who ask for less motion.
 */
export function EntranceMotion({
  children,
  from = 'below',
  distance = 100,
  unit = 'px',
  durationMs = 600,
  delayMs = 0,
  sx,
}: EntranceMotionProps) {
  const name = `vantiro-enter-${from}-${distance}${unit === '%' ? 'pct' : ''}`;
  return (
    <Box
      data-entrance={from}
      sx={[
        {
          animation: `${name} ${durationMs}ms ${AppEasing.outCubic} ${delayMs}ms both`,
          [`@keyframes ${name}`]: {
            from: { opacity: 0, transform: offset(from, distance, unit) },
            to: { opacity: 1, transform: 'none' },
          },
          '@media (prefers-reduced-motion: reduce)': { animation: 'none' },
        },
        ...(Array.isArray(sx) ? sx : [sx]),
      ]}
    >
      {children}
    </Box>
  );
}
