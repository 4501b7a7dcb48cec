import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import { alpha } from '@mui/material/styles';
import type { SvgIconComponent } from '@mui/icons-material';
import { AppEasing } from '../theme/motion';
import { AppRadii } from '../theme/radii';
import { Tone, toneSoft, toneStrong } from '../theme/tone';
import { AppText } from '../theme/typography';

export interface StatusPillProps {
  label: string;
  tone: Tone;
  icon?: SvgIconComponent;
  /** The smaller form, used at most places. */
  dense?: boolean;
  /** A live dot and a breathing pill; the icon is then not shown. */
  pulse?: boolean;
}

/** One breath of a live pill: 1,400 ms each way on an ease-in-out cubic curve. */
export const pulseAnimation = `vantiro-pill-breath 1400ms ${AppEasing.inOutCubic} infinite alternate`;

function Pulsing({ children }: { children: ReactNode }) {
  return (
    <Box
      data-pulsing="true"
      sx={{
        display: 'inline-flex',
        maxWidth: '100%',
        animation: pulseAnimation,
        '@keyframes vantiro-pill-breath': { from: { opacity: 0.62 }, to: { opacity: 1 } },
        '@media (prefers-reduced-motion: reduce)': { animation: 'none' },
      }}
    >
      {children}
    </Box>
  );
}

/** A small pill in a tone: a status, a count, a live mark. */
export function StatusPill({ label, tone, icon: Icon, dense = false, pulse = false }: StatusPillProps) {
  const strong = toneStrong(tone);
  let mark: ReactNode = null;
  if (pulse) {
    mark = (
      <Box
        data-testid="pill-dot"
        aria-hidden
        sx={{
          width: 7,
          height: 7,
          flexShrink: 0,
          borderRadius: AppRadii.round,
          backgroundColor: strong,
          boxShadow: `0 0 7px 1px ${alpha(strong, 0.45)}`,
          marginRight: dense ? '5px' : '7px',
        }}
      />
    );
  } else if (Icon) {
    mark = (
      <Icon
        aria-hidden
        sx={{ fontSize: dense ? 11 : 13, color: strong, flexShrink: 0, marginRight: dense ? '4px' : '5px' }}
      />
    );
  }
  const pill = (
    <Box
      component="span"
      sx={{
        display: 'inline-flex',
        alignItems: 'center',
        maxWidth: '100%',
        boxSizing: 'border-box',
        verticalAlign: 'middle',
        padding: dense ? '3px 8px' : '5px 12px',
        backgroundColor: toneSoft(tone),
        border: `1px solid ${alpha(strong, 0.2)}`,
        borderRadius: AppRadii.round,
      }}
    >
      {mark}
      <Box
        component="span"
        sx={{
          ...(dense ? AppText.overline : AppText.caption),
          color: strong,
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
        }}
      >
        {label}
      </Box>
    </Box>
  );
  return pulse ? <Pulsing>{pill}</Pulsing> : pill;
}
