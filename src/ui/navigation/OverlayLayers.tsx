import Dialog from '@mui/material/Dialog';
import Box from '@mui/material/Box';
import Modal from '@mui/material/Modal';
import { AppRadii } from '../theme/radii';
import { useKeyboardInset } from './keyboardInset';
import type { AppNavigator, DialogFrame, NavEntry } from './navigator';
import { PageLayer } from './PageLayer';
import { RouteIdContext } from './routeContext';
import { SheetFrame } from './SheetFrame';
import { OverlayBoundary } from './ViewBoundary';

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
      <RouteIdContext.Provider value={entry.id}>
        <OverlayBoundary entry={entry} navigator={navigator} />
      </RouteIdContext.Provider>
    </Dialog>
  );
}

/** An entry above the host's pages: a dialog, a sheet, or a page pushed over one of them. */
export function OverlayLayer({
  entry,
  navigator,
  covered,
  zIndex,
}: {
  entry: NavEntry;
  navigator: AppNavigator;
  covered: boolean;
  zIndex: number;
}) {
  if (entry.kind === 'dialog') return <DialogLayer entry={entry} navigator={navigator} zIndex={zIndex} />;
  if (entry.kind === 'sheet') return <SheetFrame entry={entry} navigator={navigator} zIndex={zIndex} />;
  return <UpperPageLayer entry={entry} covered={covered} zIndex={zIndex} />;
}
