import { useLayoutEffect, useRef, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import type { SvgIconComponent } from '@mui/icons-material';
import { AppColors } from '../theme/colors';
import { Tone, toneStrong } from '../theme/tone';
import { AppText } from '../theme/typography';
import { AppCard } from './AppCard';

export interface MetricTileProps {
  label: string;
  /** Already formatted by the caller. */
  value: string;
  icon: SvgIconComponent;
  /** Colours the icon. */
  tone?: Tone;
  caption?: string;
}

/** The scale that fits content of `natural` width into `available`: never above 1. */
export function fitScale(available: number, natural: number): number {
  if (!(available > 0) || !(natural > 0) || natural <= available) return 1;
  return available / natural;
}

/** Shows its child on one line, scaled down (never up) to the width it is given. */
function ScaleDown({ children }: { children: ReactNode }) {
  const outer = useRef<HTMLDivElement>(null);
  const inner = useRef<HTMLSpanElement>(null);
  useLayoutEffect(() => {
    const box = outer.current;
    const content = inner.current;
    if (!box || !content) return;
    const fit = () => {
      const scale = fitScale(box.clientWidth, content.offsetWidth);
      content.style.transform = scale === 1 ? '' : `scale(${scale})`;
      box.style.height = scale === 1 ? '' : `${content.offsetHeight * scale}px`;
    };
    fit();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(fit);
    observer.observe(box);
    observer.observe(content);
    return () => observer.disconnect();
  }, []);
  return (
    <Box ref={outer} sx={{ width: '100%', overflow: 'hidden' }}>
      <Box
        ref={inner}
        component="span"
        sx={{ display: 'inline-block', whiteSpace: 'nowrap', transformOrigin: 'left top' }}
      >
        {children}
      </Box>
    </Box>
  );
}

const oneLine = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' } as const;

/** A figure card: a capitalised label with an icon, the value, and an optional caption. */
export function MetricTile({ label, value, icon: Icon, tone = Tone.brand, caption }: MetricTileProps) {
  return (
    <AppCard padding={16} elevation={1}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px' }}>
        <Box sx={{ ...AppText.overline, color: AppColors.inkFaint, textTransform: 'uppercase', flex: 1, minWidth: 0, ...oneLine }}>
          {label}
        </Box>
        <Icon aria-hidden sx={{ fontSize: 15, color: toneStrong(tone), flexShrink: 0 }} />
      </Box>
      <Box sx={{ height: 8 }} />
      <ScaleDown>
        <Box component="span" data-testid="metric-value" sx={{ ...AppText.metric, color: AppColors.ink }}>
          {value}
        </Box>
      </ScaleDown>
      {caption ? (
        <Box sx={{ ...AppText.caption, color: AppColors.inkFaint, marginTop: '4px', ...oneLine }}>{caption}</Box>
      ) : null}
    </AppCard>
  );
}
