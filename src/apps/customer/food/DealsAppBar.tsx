/*
 * Draws a sticky header that shrinks with the page's scroll. A scroll listener writes two CSS
 * variables onto the header element, and the back button and title read them in their transforms,
 * so scrolling sets no React state. Sticky positioning does the shrinking itself; the variables
 * only correct what sits inside.
 */
import { useEffect, useRef, type RefObject } from 'react';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import ArrowBackRounded from '@mui/icons-material/ArrowBackRounded';
import { useRoute } from '../../../ui/navigation';
import { rem } from '../../../ui/theme/typography';
import { FoodColors } from './foodColors';

const expandedHeight = 120;
const barHeight = 56;
/**
 * 120 - 56 = 64. The header's sticky top is minus this value, so 64px slide out of view before it
 * pins and 56px plus the top inset remain.
 */
const travel = expandedHeight - barHeight;

/**
 * The deals page's bar: 120 high at the top of the page, shrinking to a pinned 56 as the page
 * scrolls, its title centred near its foot. It follows the scroll itself, without redrawing the page.
 */
export function DealsAppBar({ title, scroller }: { title: string; scroller: RefObject<HTMLElement | null> }) {
  const bar = useRef<HTMLDivElement>(null);
  const route = useRoute();

  useEffect(() => {
    const box = scroller.current;
    // The box must already be in the ref when the effect runs; filling the ref later does not run
    // it again, since the effect depends on the ref object and not on its content.
    if (!box) return;
    const follow = () => {
      // The clamp covers negative scroll positions from overscroll and stops the shift once the
      // bar is pinned. At scrollTop 32 the shift is 32px and the progress 0.5, which scales the
      // title to 1.25 - 0.125 = 1.125; from 64 on they stay at 64px and 1.
      const shift = Math.min(travel, Math.max(0, box.scrollTop));
      // The back button moves down by as much as the header has slid up, which keeps it at the
      // same place on screen.
      bar.current?.style.setProperty('--bar-shift', `${shift}px`);
      bar.current?.style.setProperty('--bar-progress', String(shift / travel));
    };
    // Runs once before any scroll event, so a page that mounts already scrolled starts with
    // matching values.
    follow();
    box.addEventListener('scroll', follow, { passive: true });
    return () => box.removeEventListener('scroll', follow);
  }, [scroller]);

  return (
    <Box
      ref={bar}
      component="header"
      sx={{
        position: 'sticky',
        top: `calc(${-travel}px)`,
        zIndex: 5,
        height: `calc(${expandedHeight}px + env(safe-area-inset-top))`,
        background: `linear-gradient(to bottom, #ff7a2e, ${FoodColors.brand})`,
        boxShadow: '0 2px 10px rgba(255, 95, 0, 0.25)',
        color: '#ffffff',
      }}
    >
      <IconButton
        aria-label="Back"
        onClick={() => route.pop()}
        sx={{
          position: 'absolute',
          left: 8,
          top: 'calc(8px + env(safe-area-inset-top))',
          color: '#ffffff',
          transform: 'translateY(var(--bar-shift, 0px))',
        }}
      >
        <ArrowBackRounded />
      </IconButton>
      <Box
        component="h1"
        sx={{
          position: 'absolute',
          left: 60,
          right: 60,
          bottom: 14,
          margin: 0,
          textAlign: 'center',
          fontSize: rem(19),
          fontWeight: 700,
          lineHeight: '28px',
          whiteSpace: 'nowrap',
          transformOrigin: 'center bottom',
          transform: 'scale(calc(1.25 - 0.25 * var(--bar-progress, 0)))',
        }}
      >
        {title}
      </Box>
    </Box>
  );
}
