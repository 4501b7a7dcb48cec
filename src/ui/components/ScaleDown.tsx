import { useLayoutEffect, useRef, type ReactNode } from 'react';
import Box from '@mui/material/Box';

/** The scale that fits content of `natural` width into `available`: never above 1. */
export function fitScale(available: number, natural: number): number {
  if (!(available > 0) || !(natural > 0) || natural <= available) return 1;
  return available / natural;
}

export interface ScaleDownProps {
  children: ReactNode;
  /** Where a line that fits sits in its box; the start unless told. */
  align?: 'start' | 'center';
}

/** Shows its child on one line, scaled down (never up) to the width it is given. */
export function ScaleDown({ children, align = 'start' }: ScaleDownProps) {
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
    <Box
      ref={outer}
      sx={{ width: '100%', overflow: 'hidden', textAlign: align === 'center' ? 'center' : 'start' }}
    >
      <Box
        ref={inner}
        component="span"
        sx={{
          display: 'inline-block',
          whiteSpace: 'nowrap',
          // A line that has to shrink fills the box exactly from its start, whatever the alignment.
          transformOrigin: 'left top',
        }}
      >
        {children}
      </Box>
    </Box>
  );
}
