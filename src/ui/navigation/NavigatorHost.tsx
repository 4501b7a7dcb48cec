import { useEffect, useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import Dialog from '@mui/material/Dialog';
import Modal from '@mui/material/Modal';
import { useObservable } from '../../core/useObservable';
import { bindBrowserBack } from './browserBack';
import { AppRadii } from '../theme/radii';
import { useKeyboardInset } from './keyboardInset';
import { AppNavigator, type DialogFrame, type NavEntry } from './navigator';
import { NavigatorContext, RouteIdContext } from './routeContext';
import { SheetFrame } from './SheetFrame';

/** Where overlays start in the stacking order (MUI's modal layer). */
const modalZIndex = 1300;

interface NavigatorHostProps {
  /** The root page, used when no navigator is given. */
  root?: ReactNode;
  navigator?: AppNavigator;
  /** Let the browser's back button pop (off in unit tests). */
  bindBack?: boolean;
}

function entranceOf(entry: NavEntry) {
  const { transition = 'slide', durationMs } = entry.options;
  if (transition === 'none') return undefined;
  if (transition === 'fade') return `vantiro-page-fade ${durationMs ?? 300}ms ease-out`;
  return `vantiro-page-in ${durationMs ?? 220}ms cubic-bezier(0.2, 0, 0, 1)`;
}

function PageLayer({ entry, covered, first }: { entry: NavEntry; covered: boolean; first: boolean }) {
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
      <RouteIdContext.Provider value={entry.id}>{entry.content}</RouteIdContext.Provider>
    </Box>
  );
}

/**
 * A page pushed while a sheet or dialog is open: it shows above that overlay, which stays
 * mounted (with its state) beneath it. As a modal of its own it takes the focus from the overlay.
 */
function UpperPageLayer({ entry, covered, zIndex }: { entry: NavEntry; covered: boolean; zIndex: number }) {
  return (
    <Modal open hideBackdrop sx={{ zIndex }}>
      <Box sx={{ position: 'fixed', inset: 0, display: 'flex', flexDirection: 'column', outline: 'none' }}>
        <PageLayer entry={entry} covered={covered} first={false} />
      </Box>
    </Modal>
  );
}

/** How far a framed dialog keeps from the screen's edges. */
export const dialogFrameInset = 16;

function framedPaper(frame: DialogFrame) {
  const room = `calc(100% - ${2 * dialogFrameInset}px)`;
  return {
    margin: `${dialogFrameInset}px`,
    width: room,
    minWidth: 0,
    maxWidth: frame.maxWidth,
    maxHeight: frame.maxHeight === undefined ? room : `min(${frame.maxHeight}px, ${room})`,
    borderRadius: `${AppRadii.card}px`,
    overflow: 'hidden',
  } as const;
}

const framelessPaper = {
  margin: '10px',
  width: 'auto',
  minWidth: 0,
  maxWidth: 'none',
  maxHeight: 'calc(100% - 20px)',
  backgroundColor: 'transparent',
  backgroundImage: 'none',
  boxShadow: 'none',
  overflow: 'visible',
} as const;

function DialogLayer({ entry, navigator, zIndex }: { entry: NavEntry; navigator: AppNavigator; zIndex: number }) {
  const frame = entry.options.frame;
  const bare = entry.options.bare === true;
  const keyboard = useKeyboardInset();
  return (
    <Dialog
      sx={{ zIndex }}
      open={!entry.closing}
      onClose={() => {
        if (entry.dismissible) navigator.popEntry(entry.id);
      }}
      slotProps={{
        transition: { onExited: () => navigator.finishLeaving(entry.id) },
        // The label names the dialog itself (a title inside it, when there is one, names it first).
        paper: {
          'aria-label': entry.options.label,
          sx: entry.options.frameless || bare ? framelessPaper : frame === undefined ? undefined : framedPaper(frame),
        },
        ...(bare ? { backdrop: { sx: { backgroundColor: 'transparent' } } } : {}),
        // The keyboard's cover is taken off a long form's room, so its buttons stay above it.
        ...(frame === undefined ? {} : { container: { sx: { paddingBottom: `${keyboard}px`, boxSizing: 'border-box' } } }),
      }}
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
  // Pages up to the first overlay fill the host; a page pushed over a sheet or dialog goes above it.
  const firstOverlay = entries.findIndex((entry) => entry.kind !== 'page');
  const basePages = firstOverlay < 0 ? entries : entries.slice(0, firstOverlay);
  const layered = firstOverlay < 0 ? [] : entries.slice(firstOverlay);
  // Later entries lie above earlier ones, whatever order their portals were mounted in.
  const zIndexOf = (index: number) => modalZIndex + firstOverlay + index;
  return (
    <NavigatorContext.Provider value={navigator}>
      <Box sx={{ position: 'relative', flex: 1, minHeight: 0, overflow: 'hidden' }}>
        {basePages.map((entry, index) => (
          <PageLayer key={entry.id} entry={entry} covered={entry !== topPage} first={index === 0} />
        ))}
      </Box>
      {layered.map((entry, index) => {
        const zIndex = zIndexOf(index);
        if (entry.kind === 'dialog')
          return <DialogLayer key={entry.id} entry={entry} navigator={navigator} zIndex={zIndex} />;
        if (entry.kind === 'sheet') return <SheetFrame key={entry.id} entry={entry} navigator={navigator} zIndex={zIndex} />;
        return <UpperPageLayer key={entry.id} entry={entry} covered={entry !== topPage} zIndex={zIndex} />;
      })}
    </NavigatorContext.Provider>
  );
}
