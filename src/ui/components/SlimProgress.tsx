import Box from '@mui/material/Box';
import { roundHalfAwayFromZero } from '../../core/rounding';
import { AppColors } from '../theme/colors';
import { AppRadii } from '../theme/radii';
import { Tone, toneStrong } from '../theme/tone';

export interface SlimProgressProps {
  /** A fraction; held to 0..1. */
  value: number;
  tone?: Tone;
  height?: number;
  'aria-label'?: string;
}

export function clampFraction(value: number): number {
  if (Number.isNaN(value)) return 0;
  return Math.min(1, Math.max(0, value));
}

/** A thin, fully rounded progress bar. */
export function SlimProgress({ value, tone = Tone.brand, height = 6, 'aria-label': ariaLabel }: SlimProgressProps) {
  const fraction = clampFraction(value);
  return (
    <Box
      role="progressbar"
      aria-label={ariaLabel}
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={roundHalfAwayFromZero(fraction * 100)}
      sx={{ height, borderRadius: AppRadii.round, backgroundColor: AppColors.fill, overflow: 'hidden' }}
    >
      <Box
        data-testid="progress-fill"
        sx={{ height: '100%', width: `${fraction * 100}%`, backgroundColor: toneStrong(tone), borderRadius: AppRadii.round }}
      />
    </Box>
  );
}
