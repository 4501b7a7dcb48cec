import { useId, useMemo, useRef } from 'react';
import Box from '@mui/material/Box';
import { useAvailableWidth } from '../../ui/components/useAvailableWidth';
import { Tone, toneStrong } from '../../ui/theme/tone';
import { sparklinePaths, sparklinePoints } from './sparklineGeometry';

export interface SparklineProps {
  /** Drawn clamped to 0..1; a value that is not a number reads as 1. Fewer than two draw nothing. */
  values: readonly number[];
  tone?: Tone;
  /** The box's height in pixels (46 on the earnings and statement cards, 40 in the back-office header). */
  height: number;
  /** A fading area under the line. */
  fill?: boolean;
  /** Names the trend for assistive technology; without it the line is decoration. */
  'aria-label'?: string;
}

/** A trend line across the full width: no axes, just the shape of the values. */
export function Sparkline({
  values,
  tone = Tone.brand,
  height,
  fill = true,
  'aria-label': ariaLabel,
}: SparklineProps) {
  const box = useRef<HTMLDivElement>(null);
  const measured = useAvailableWidth(box);
  const width = Number.isFinite(measured) ? measured : 0;
  const gradientId = useId();
  const colour = toneStrong(tone);
  const paths = useMemo(
    () => sparklinePaths(sparklinePoints(values, width, height), width, height),
    [values, width, height],
  );
  return (
    <Box
      ref={box}
      role={ariaLabel ? 'img' : undefined}
      aria-label={ariaLabel}
      aria-hidden={ariaLabel ? undefined : true}
      data-testid="sparkline"
      sx={{ width: '100%', height, display: 'block' }}
    >
      {width > 0 && paths.line !== '' ? (
        <svg
          width={width}
          height={height}
          viewBox={`0 0 ${width} ${height}`}
          style={{ display: 'block', overflow: 'visible' }}
        >
          {fill ? (
            <>
              <defs>
                <linearGradient id={gradientId} x1="0" y1="0" x2="0" y2="1">
                  <stop offset="0" stopColor={colour} stopOpacity={0.22} />
                  <stop offset="1" stopColor={colour} stopOpacity={0} />
                </linearGradient>
              </defs>
              <path d={paths.area} fill={`url(#${gradientId})`} stroke="none" />
            </>
          ) : null}
          <path
            d={paths.line}
            fill="none"
            stroke={colour}
            strokeWidth={2}
            strokeLinecap="round"
            strokeLinejoin="round"
          />
        </svg>
      ) : null}
    </Box>
  );
}
