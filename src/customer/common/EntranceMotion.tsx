import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import type { SxProps, Theme } from '@mui/material/styles';
import { AppEasing } from '../../ui/theme/motion';

export type EntranceFrom = 'below' | 'above' | 'left' | 'right';

export interface EntranceMotionProps {
  children: ReactNode;
  /** Where the view comes in from. */
  from?: EntranceFrom;
  /** How far it travels, in pixels. */
  distance?: number;
  durationMs?: number;
  delayMs?: number;
  sx?: SxProps<Theme>;
}

function offset(from: EntranceFrom, distance: number): string {
  if (from === 'left') return `translateX(-${distance}px)`;
  if (from === 'right') return `translateX(${distance}px)`;
  if (from === 'above') return `translateY(-${distance}px)`;
  return `translateY(${distance}px)`;
}

/**
 * Fades its content in while it moves into place, once, when it first shows. Runs on the
 * compositor (opacity and transform only) and is skipped for people who ask for less motion.
 */
export function EntranceMotion({
  children,
  from = 'below',
  distance = 100,
  durationMs = 600,
  delayMs = 0,
  sx,
}: EntranceMotionProps) {
  const name = `vantiro-enter-${from}-${distance}`;
  return (
    <Box
      data-entrance={from}
      sx={[
        {
          animation: `${name} ${durationMs}ms ${AppEasing.outCubic} ${delayMs}ms both`,
          [`@keyframes ${name}`]: {
            from: { opacity: 0, transform: offset(from, distance) },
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
