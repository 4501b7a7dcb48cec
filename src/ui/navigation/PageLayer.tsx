import { useContext } from 'react';
import Box from '@mui/material/Box';
import type { NavEntry } from './navigator';
import { NavigatorContext, RouteIdContext } from './routeContext';
import { ViewBoundary } from './ViewBoundary';

function entranceOf(entry: NavEntry) {
  const { transition = 'slide', durationMs } = entry.options;
  if (transition === 'none') return undefined;
  if (transition === 'fade') return `vantiro-page-fade ${durationMs ?? 300}ms ease-out`;
  return `vantiro-page-in ${durationMs ?? 220}ms cubic-bezier(0.2, 0, 0, 1)`;
}

/**
 * One page of the stack: shown while on top, kept mounted (hidden) while covered. A page that
 * cannot be drawn says so in its own place, with "Try again" and, above the first page, the way
 * back; the pages beneath it keep their state.
 */
export function PageLayer({ entry, covered, first }: { entry: NavEntry; covered: boolean; first: boolean }) {
  const navigator = useContext(NavigatorContext);
  const leave = first || !navigator ? undefined : { label: 'Go back', onLeave: () => navigator.popEntry(entry.id) };
  return (
    <Box
      data-route-id={entry.id}
      aria-hidden={covered || undefined}
      sx={{
        position: 'absolute',
        inset: 0,
        display: covered ? 'none' : 'flex',
        flexDirection: 'column',
        bgcolor: 'background.default',
        overflow: 'hidden',
        animation: first ? undefined : entranceOf(entry),
        '@keyframes vantiro-page-in': {
          from: { transform: 'translateX(24px)', opacity: 0.4 },
          to: { transform: 'none', opacity: 1 },
        },
        '@keyframes vantiro-page-fade': { from: { opacity: 0 }, to: { opacity: 1 } },
        '@media (prefers-reduced-motion: reduce)': { animation: 'none' },
      }}
    >
      <RouteIdContext.Provider value={entry.id}>
        <ViewBoundary place="page" leave={leave}>
          {entry.content}
        </ViewBoundary>
      </RouteIdContext.Provider>
    </Box>
  );
}
