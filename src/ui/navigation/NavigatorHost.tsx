import { useEffect, useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import Dialog from '@mui/material/Dialog';
import { useObservable } from '../../core/useObservable';
import { bindBrowserBack } from './browserBack';
import { AppNavigator, type NavEntry } from './navigator';
import { NavigatorContext, RouteIdContext } from './routeContext';
import { SheetFrame } from './SheetFrame';

interface NavigatorHostProps {
  /** The root page, used when no navigator is given. */
  root?: ReactNode;
  navigator?: AppNavigator;
  /** Let the browser's back button pop (off in unit tests). */
  bindBack?: boolean;
}

function PageLayer({ entry, covered }: { entry: NavEntry; covered: boolean }) {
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
        animation: entry.id > 1 ? 'vantiro-page-in 220ms cubic-bezier(0.2, 0, 0, 1)' : undefined,
        '@keyframes vantiro-page-in': {
          from: { transform: 'translateX(24px)', opacity: 0.4 },
          to: { transform: 'none', opacity: 1 },
        },
        '@media (prefers-reduced-motion: reduce)': { animation: 'none' },
      }}
    >
      <RouteIdContext.Provider value={entry.id}>{entry.content}</RouteIdContext.Provider>
    </Box>
  );
}

function DialogLayer({ entry, navigator }: { entry: NavEntry; navigator: AppNavigator }) {
  return (
    <Dialog
      open={!entry.closing}
      onClose={() => {
        if (entry.dismissible) navigator.popEntry(entry.id);
      }}
      aria-label={entry.options.label}
      slotProps={{ transition: { onExited: () => navigator.finishLeaving(entry.id) } }}
    >
      <RouteIdContext.Provider value={entry.id}>{entry.content}</RouteIdContext.Provider>
    </Dialog>
  );
}

/** Shows the navigator's pages (the top one visible, the covered ones kept alive) and its overlays. */
export function NavigatorHost({ root, navigator: given, bindBack = true }: NavigatorHostProps) {
  const [own] = useState(() => given ?? new AppNavigator(root));
  const navigator = given ?? own;
  useObservable(navigator);
  useEffect(() => (bindBack ? bindBrowserBack(navigator) : undefined), [bindBack, navigator]);

  const entries = navigator.entries;
  const pages = entries.filter((entry) => entry.kind === 'page');
  const topPage = pages[pages.length - 1];
  return (
    <NavigatorContext.Provider value={navigator}>
      <Box sx={{ position: 'relative', flex: 1, minHeight: 0, overflow: 'hidden' }}>
        {pages.map((entry) => (
          <PageLayer key={entry.id} entry={entry} covered={entry !== topPage} />
        ))}
      </Box>
      {entries.map((entry) => {
        if (entry.kind === 'dialog') return <DialogLayer key={entry.id} entry={entry} navigator={navigator} />;
        if (entry.kind === 'sheet') return <SheetFrame key={entry.id} entry={entry} navigator={navigator} />;
        return null;
      })}
    </NavigatorContext.Provider>
  );
}
