import { useEffect, useRef, useState, type ReactNode, type RefObject } from 'react';
import Box from '@mui/material/Box';
import { rem } from '../../../ui/theme/typography';
import { FoodColors } from './foodColors';

/** The pinned bar the header collapses to. */
export const collapsedBarHeight = 56;
/** The bar's height with the system's top inset, for what pins below it. */
export const pinnedBarHeight = `calc(${collapsedBarHeight}px + env(safe-area-inset-top))`;

/** How far a pull at the top may stretch the picture, and how much of the finger's travel it follows. */
const maxStretch = 120;
const stretchDamping = 0.5;

export interface CollapsingPictureHeaderProps {
  /** The page's scrolling box, which the header follows. */
  scroller: RefObject<HTMLElement | null>;
  expandedHeight: number;
  picture: ReactNode;
  /** The shade over the picture (a CSS gradient). */
  shade: string;
  /** Drawn with the page's collapsed flag: true once the page has scrolled past `collapsedAfter`. */
  buttons: (collapsed: boolean) => { leading: ReactNode; actions: ReactNode };
  collapsedAfter: number;
  /** A title centred over the picture's foot, moving into the bar as the header collapses. */
  title?: string;
  /** Pulling the page down at its top stretches the picture, zooming and blurring it. */
  stretch?: boolean;
}

/** 0 while the picture shows in full, 1 once only the bar is left. */
function progressOf(scrollTop: number, expandedHeight: number): number {
  return Math.min(1, Math.max(0, scrollTop / (expandedHeight - collapsedBarHeight)));
}

/**
 * The picture header of the food pages: the picture with its shade scrolls away until only a
 * bar as high as a toolbar is left, which turns white and stays pinned at the top. The round
 * buttons stay on the bar throughout. It follows the scroll itself, so the page does not redraw
 * while it scrolls; the page's collapsed flag changes only when the threshold is crossed.
 */
export function CollapsingPictureHeader({
  scroller,
  expandedHeight,
  picture,
  shade,
  buttons,
  collapsedAfter,
  title,
  stretch = false,
}: CollapsingPictureHeaderProps) {
  const bar = useRef<HTMLDivElement>(null);
  const barTitle = useRef<HTMLDivElement>(null);
  const pictureBox = useRef<HTMLDivElement>(null);
  const [collapsed, setCollapsed] = useState(false);
  const [pull, setPull] = useState({ by: 0, dragging: false });

  useEffect(() => {
    const box = scroller.current;
    if (!box) return;
    const follow = () => {
      const top = box.scrollTop;
      const progress = progressOf(top, expandedHeight);
      // The bar turns white over the last stretch of the collapse.
      const white = Math.min(1, Math.max(0, (progress - 0.6) / 0.4));
      if (bar.current) {
        bar.current.style.backgroundColor = `rgba(255, 255, 255, ${white})`;
        bar.current.style.boxShadow = white === 1 ? '0 2px 8px rgba(0, 0, 0, 0.08)' : 'none';
        bar.current.dataset.progress = progress.toFixed(2);
      }
      if (barTitle.current) barTitle.current.style.opacity = String(white);
      if (pictureBox.current) pictureBox.current.style.setProperty('--title-fade', String(1 - white));
      setCollapsed(top > collapsedAfter);
    };
    follow();
    box.addEventListener('scroll', follow, { passive: true });
    return () => box.removeEventListener('scroll', follow);
  }, [collapsedAfter, expandedHeight, scroller]);

  useEffect(() => {
    const box = scroller.current;
    if (!box || !stretch) return;
    let start: number | null = null;
    const down = (event: TouchEvent) => {
      start = box.scrollTop <= 0 ? (event.touches[0]?.clientY ?? null) : null;
    };
    const move = (event: TouchEvent) => {
      if (start === null) return;
      const delta = (event.touches[0]?.clientY ?? start) - start;
      setPull({ by: delta > 0 ? Math.min(maxStretch, delta * stretchDamping) : 0, dragging: true });
    };
    const up = () => {
      start = null;
      setPull({ by: 0, dragging: false });
    };
    box.addEventListener('touchstart', down, { passive: true });
    box.addEventListener('touchmove', move, { passive: true });
    box.addEventListener('touchend', up);
    box.addEventListener('touchcancel', up);
    return () => {
      box.removeEventListener('touchstart', down);
      box.removeEventListener('touchmove', move);
      box.removeEventListener('touchend', up);
      box.removeEventListener('touchcancel', up);
    };
  }, [scroller, stretch]);

  const { leading, actions } = buttons(collapsed);
  const easing = pull.dragging ? 'none' : 'height 220ms ease-out, filter 220ms ease-out';
  return (
    <>
      <Box
        ref={bar}
        data-header-bar
        data-collapsed={collapsed}
        sx={{
          position: 'sticky',
          top: 0,
          zIndex: 4,
          height: collapsedBarHeight,
          boxSizing: 'content-box',
          paddingTop: 'env(safe-area-inset-top)',
          marginBottom: `calc(-1 * ${pinnedBarHeight})`,
          display: 'flex',
          alignItems: 'center',
          gap: '8px',
          paddingLeft: '10px',
          paddingRight: '10px',
          backgroundColor: 'rgba(255, 255, 255, 0)',
        }}
      >
        {leading}
        <Box sx={{ flex: 1, minWidth: 0, textAlign: 'center' }}>
          {title !== undefined ? (
            <Box
              ref={barTitle}
              aria-hidden
              sx={{
                opacity: 0,
                fontSize: rem(17),
                fontWeight: 700,
                color: FoodColors.ink,
                whiteSpace: 'nowrap',
                overflow: 'hidden',
                textOverflow: 'ellipsis',
              }}
            >
              {title}
            </Box>
          ) : null}
        </Box>
        {actions}
      </Box>
      <Box
        ref={pictureBox}
        data-header-picture
        sx={{
          position: 'sticky',
          top: `calc(${collapsedBarHeight - expandedHeight}px + env(safe-area-inset-top))`,
          zIndex: 3,
          height: `calc(${expandedHeight + pull.by}px + env(safe-area-inset-top))`,
          overflow: 'hidden',
          backgroundColor: FoodColors.placeholder,
          transition: easing,
        }}
      >
        <Box
          sx={{
            position: 'absolute',
            inset: 0,
            filter: pull.by > 0 ? `blur(${(pull.by / 40).toFixed(1)}px)` : 'none',
            transform: pull.by > 0 ? `scale(${1 + pull.by / expandedHeight / 2})` : 'none',
            transition: pull.dragging ? 'none' : 'transform 220ms ease-out, filter 220ms ease-out',
          }}
        >
          {picture}
        </Box>
        <Box aria-hidden sx={{ position: 'absolute', inset: 0, background: shade, pointerEvents: 'none' }} />
        {title !== undefined ? (
          <Box
            component="h1"
            sx={{
              position: 'absolute',
              left: 60,
              right: 60,
              bottom: 16,
              margin: 0,
              textAlign: 'center',
              fontSize: rem(20),
              fontWeight: 700,
              color: '#ffffff',
              opacity: 'var(--title-fade, 1)',
              textShadow: '0 1px 6px rgba(0, 0, 0, 0.35)',
              whiteSpace: 'nowrap',
              overflow: 'hidden',
              textOverflow: 'ellipsis',
            }}
          >
            {title}
          </Box>
        ) : null}
      </Box>
    </>
  );
}
