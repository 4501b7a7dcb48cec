import { useRef, useState } from 'react';
import Box from '@mui/material/Box';
import SwipeableDrawer from '@mui/material/SwipeableDrawer';
import { AppColors } from '../theme/colors';
import { useKeyboardInset } from './keyboardInset';
import type { AppNavigator, NavEntry } from './navigator';
import { RouteIdContext } from './routeContext';
import { OverlayBoundary } from './ViewBoundary';

const noop = () => {};

/**
 * A modal bottom sheet: drag handle, drag down to close, optional resting heights. It rides
 * above the on-screen keyboard, so a field in it stays in sight while typing.
 */
export function SheetFrame({ entry, navigator, zIndex }: { entry: NavEntry; navigator: AppNavigator; zIndex?: number }) {
  const snaps = entry.options.snapHeights?.filter((h) => h > 0 && h <= 1) ?? [];
  const [snapIndex, setSnapIndex] = useState(() => Math.min(Math.max(entry.options.openAt ?? 0, 0), Math.max(snaps.length - 1, 0)));
  const dragStart = useRef<number | null>(null);
  const keyboard = useKeyboardInset();
  const paper = entry.options.paper;
  const close = () => {
    if (entry.dismissible) navigator.popEntry(entry.id);
  };

  const onPointerDown = (event: React.PointerEvent) => {
    dragStart.current = event.clientY;
  };
  const onPointerUp = (event: React.PointerEvent) => {
    if (dragStart.current === null || snaps.length < 2) return;
    const delta = event.clientY - dragStart.current;
    dragStart.current = null;
    if (delta < -40) setSnapIndex((index) => Math.min(index + 1, snaps.length - 1));
    else if (delta > 40 && snapIndex > 0) setSnapIndex((index) => index - 1);
  };

  const height = snaps.length > 0 ? `${Math.round(snaps[snapIndex] * 100)}dvh` : undefined;
  return (
    <SwipeableDrawer
      anchor="bottom"
      open={!entry.closing}
      onOpen={noop}
      onClose={close}
      disableSwipeToOpen
      disableDiscovery
      swipeAreaWidth={0}
      sx={zIndex === undefined ? undefined : { zIndex }}
      ModalProps={{ keepMounted: false }}
      slotProps={{
        paper: {
          role: 'dialog',
          'aria-modal': true,
          'aria-label': entry.options.label,
          sx: {
            height,
            maxHeight: keyboard > 0 ? `calc(94dvh - ${keyboard}px)` : '94dvh',
            bottom: keyboard,
            transition: 'height 200ms ease, bottom 120ms ease-out',
            ...(paper
              ? {
                  backgroundColor: paper.background,
                  borderRadius: `${paper.cornerRadius}px ${paper.cornerRadius}px 0 0`,
                }
              : {}),
          },
        },
        transition: { onExited: () => navigator.finishLeaving(entry.id) },
      }}
    >
      {paper?.handle === false ? null : (
        <Box
          onPointerDown={onPointerDown}
          onPointerUp={onPointerUp}
          sx={{ display: 'flex', justifyContent: 'center', pt: 2, pb: 1.5, cursor: 'grab', touchAction: 'none' }}
        >
          <Box
            data-testid="sheet-handle"
            sx={{ width: 32, height: 4, borderRadius: 999, bgcolor: paper?.handleColor ?? AppColors.lineStrong }}
          />
        </Box>
      )}
      <Box sx={{ overflowY: 'auto', flex: 1, minHeight: 0 }}>
        <RouteIdContext.Provider value={entry.id}>
          <OverlayBoundary entry={entry} navigator={navigator} />
        </RouteIdContext.Provider>
      </Box>
    </SwipeableDrawer>
  );
}
