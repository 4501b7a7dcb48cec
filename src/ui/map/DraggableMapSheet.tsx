import Box from '@mui/material/Box';
import {
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  type KeyboardEvent,
  type PointerEvent,
  type ReactNode,
} from 'react';
import { AppColors } from '../theme/colors';
import { AppEasing } from '../theme/motion';
import { AppShadows } from '../theme/shadows';
import {
  atTop,
  clampExtent,
  dragStep,
  restingExtent,
  sheetHeightCss,
  sheetHeightPx,
  steppedExtent,
  type MapSheetExtents,
} from './mapSheetMotion';

/** On a wide page the sheet keeps a phone's width, at the left. */
export const mapSheetWideWidth = 400;
export const mapSheetWideInset = 24;

/** A pointer must travel this far before a press becomes a drag (below it, it is a tap). */
const dragSlopPx = 6;
const settleMs = 260;
/** The list's coasting speed after a flick, kept this much a millisecond. */
const coastDecay = 0.997;
/** A pointer held still this long before it is let go throws nothing. */
const restMs = 80;
/** A snapping sheet takes at most one wheel step in this time. */
const wheelStepMs = 320;

interface SheetDriver {
  extent(): number;
  moveTo(extent: number): void;
}

/** Moves the sheet from the screen that owns it (a field that wants the room, a finished step). */
export class MapSheetController {
  private driver: SheetDriver | null = null;

  /** Called by the sheet; gives back the detach function. */
  attach(driver: SheetDriver): () => void {
    this.driver = driver;
    return () => {
      if (this.driver === driver) this.driver = null;
    };
  }

  /** The sheet's height as a fraction of its room, or nothing while no sheet is shown. */
  get extent(): number | null {
    return this.driver?.extent() ?? null;
  }

  /** Glides to a height (held within the sheet's range); false while no sheet is shown. */
  animateTo(extent: number): boolean {
    if (!this.driver) return false;
    this.driver.moveTo(extent);
    return true;
  }
}

export interface DraggableMapSheetProps {
  extents: MapSheetExtents;
  /** Names the sheet for screen readers (its heading's id, or a label). */
  labelledBy?: string;
  label?: string;
  /** Names the handle, a slider of the sheet's height for the keyboard and assistive technology. */
  handleLabel?: string;
  controller?: MapSheetController;
  /** Pixels at the page's bottom taken by a floating bar: the sheet reaches under it and its list ends above it. */
  bottomSpace?: number;
  /** A phone-width column at the left of a wide page instead of the full width. */
  wide?: boolean;
  cornerRadius?: number;
  /** The sheet's height in pixels, whenever it comes to rest or the page changes size. */
  onHeightChange?: (heightPx: number) => void;
  children: ReactNode;
}

interface Gesture {
  pointerId: number;
  startY: number;
  lastY: number;
  lastTime: number;
  /** Pixels a millisecond, downwards positive, smoothed over the last moves. */
  velocity: number;
  dragging: boolean;
}

function prefersLessMotion(): boolean {
  return (
    typeof window.matchMedia === 'function' && window.matchMedia('(prefers-reduced-motion: reduce)').matches
  );
}

function isTextField(target: EventTarget | null): boolean {
  return target instanceof HTMLInputElement || target instanceof HTMLTextAreaElement;
}

/** A press that became a drag must not also tap what it started on. */
function swallowNextClick(): void {
  const swallow = (event: MouseEvent) => {
    event.stopPropagation();
    event.preventDefault();
  };
  const stop = () => window.removeEventListener('click', swallow, { capture: true });
  window.addEventListener('click', swallow, { capture: true, once: true });
  // The click, when one comes, follows at once; the next press belongs to a new tap.
  window.addEventListener('pointerdown', stop, { capture: true, once: true });
  setTimeout(stop, 0);
}

/**
 * A bottom sheet over a full-page map. Dragging anywhere on it moves it between its lowest and
 * highest heights (free, or coming to rest at fixed heights); its list scrolls only once the
 * sheet is at its highest, and a drag down brings the list back to its start before the sheet
 * comes down. The mouse wheel and the handle's arrow keys move it too. Taps on its controls
 * work as usual.
 */
export function DraggableMapSheet({
  extents,
  labelledBy,
  label,
  handleLabel = 'Sheet height',
  controller,
  bottomSpace = 0,
  wide = false,
  cornerRadius = 25,
  onHeightChange,
  children,
}: DraggableMapSheetProps) {
  const room = useRef<HTMLDivElement>(null);
  const sheet = useRef<HTMLDivElement>(null);
  const list = useRef<HTMLDivElement>(null);
  const handle = useRef<HTMLDivElement>(null);
  const extent = useRef(clampExtent(extents.initial, extents));
  const gesture = useRef<Gesture | null>(null);
  const stopFollowing = useRef<(() => void) | null>(null);
  const coasting = useRef<number | null>(null);
  const lastWheelStep = useRef(-Infinity);
  const latest = useRef({ extents, bottomSpace, onHeightChange });
  useLayoutEffect(() => {
    latest.current = { extents, bottomSpace, onHeightChange };
  });

  const roomHeight = () => room.current?.clientHeight ?? 0;

  const reportHeight = useCallback(() => {
    const { bottomSpace: space, onHeightChange: report } = latest.current;
    const height = roomHeight();
    if (report && height > 0) report(Math.round(sheetHeightPx(extent.current, height, space)));
  }, []);

  /** Draws the sheet at the current extent; animated when it glides to rest. */
  const draw = useCallback((animated: boolean) => {
    const element = sheet.current;
    if (!element) return;
    const { extents: range, bottomSpace: space } = latest.current;
    element.style.transition =
      animated && !prefersLessMotion() ? `height ${settleMs}ms ${AppEasing.outCubic}` : 'none';
    element.style.height = sheetHeightCss(extent.current, space);
    const percent = Math.round(extent.current * 100);
    handle.current?.setAttribute('aria-valuenow', String(percent));
    handle.current?.setAttribute('aria-valuetext', `${percent}% of the screen`);
    list.current?.setAttribute('data-at-top', String(atTop(extent.current, range)));
  }, []);

  const stopCoasting = () => {
    if (coasting.current !== null) cancelAnimationFrame(coasting.current);
    coasting.current = null;
  };

  const moveTo = useCallback(
    (target: number) => {
      extent.current = clampExtent(target, latest.current.extents);
      draw(true);
      reportHeight();
    },
    [draw, reportHeight],
  );

  // Drawn before the first paint, and again when the bar's room changes.
  useLayoutEffect(() => draw(false), [draw, bottomSpace]);

  useEffect(() => controller?.attach({ extent: () => extent.current, moveTo }), [controller, moveTo]);

  useEffect(() => {
    const element = room.current;
    if (!element || typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(() => reportHeight());
    observer.observe(element);
    return () => observer.disconnect();
  }, [reportHeight]);

  useEffect(() => reportHeight(), [reportHeight, bottomSpace]);

  /** Applies a pointer move of `deltaPx` (downwards positive) to the sheet and its list. */
  const applyDrag = useCallback(
    (deltaPx: number) => {
      const scroller = list.current;
      const { extents: range, bottomSpace: space } = latest.current;
      if (!scroller) return;
      const moved = dragStep(
        { extent: extent.current, scrollTop: scroller.scrollTop },
        deltaPx,
        Math.max(0, roomHeight() - space),
        range,
        Math.max(0, scroller.scrollHeight - scroller.clientHeight),
      );
      extent.current = moved.extent;
      draw(false);
      scroller.scrollTop = moved.scrollTop;
    },
    [draw],
  );

  /** After a flick at the top, the list coasts on and slows down. */
  const coast = useCallback((velocity: number) => {
    const scroller = list.current;
    if (!scroller || prefersLessMotion()) return;
    let speed = velocity;
    let before = performance.now();
    const frame = (now: number) => {
      const elapsed = Math.max(1, now - before);
      before = now;
      const previous = scroller.scrollTop;
      scroller.scrollTop = previous - speed * elapsed;
      speed *= coastDecay ** elapsed;
      coasting.current =
        Math.abs(speed) > 0.02 && scroller.scrollTop !== previous ? requestAnimationFrame(frame) : null;
    };
    coasting.current = requestAnimationFrame(frame);
  }, []);

  const onMove = (event: globalThis.PointerEvent) => {
    const current = gesture.current;
    if (!current || current.pointerId !== event.pointerId) return;
    if (!current.dragging) {
      if (Math.abs(event.clientY - current.startY) < dragSlopPx) return;
      // From here the sheet follows the pointer, from where it was pressed.
      current.dragging = true;
      try {
        sheet.current?.setPointerCapture(event.pointerId);
      } catch {
        // the pointer is already gone; its end comes next
      }
    }
    const delta = event.clientY - current.lastY;
    const elapsed = Math.max(1, event.timeStamp - current.lastTime);
    current.velocity = 0.8 * (delta / elapsed) + 0.2 * current.velocity;
    current.lastY = event.clientY;
    current.lastTime = event.timeStamp;
    applyDrag(delta);
  };

  const endGesture = (event: globalThis.PointerEvent, cancelled: boolean) => {
    const current = gesture.current;
    if (!current || current.pointerId !== event.pointerId) return;
    gesture.current = null;
    stopFollowing.current?.();
    if (!current.dragging) return;
    if (!cancelled) swallowNextClick();
    const range = latest.current.extents;
    // Let go after holding still, the sheet is not flung.
    const velocity = cancelled || event.timeStamp - current.lastTime > restMs ? 0 : current.velocity;
    const scroller = list.current;
    // A flick within the list of a sheet at its top scrolls on; anything else comes to rest.
    if (atTop(extent.current, range) && scroller && scroller.scrollTop > 0 && Math.abs(velocity) > 0.1) {
      coast(velocity);
      return;
    }
    moveTo(restingExtent(extent.current, velocity, range));
  };

  // A press is followed on the whole page: a drag soon leaves the sheet's own box.
  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    if (event.button !== 0 || (event.pointerType === 'mouse' && isTextField(event.target))) return;
    stopCoasting();
    stopFollowing.current?.();
    gesture.current = {
      pointerId: event.pointerId,
      startY: event.clientY,
      lastY: event.clientY,
      lastTime: event.timeStamp,
      velocity: 0,
      dragging: false,
    };
    const up = (end: globalThis.PointerEvent) => endGesture(end, false);
    const cancel = (end: globalThis.PointerEvent) => endGesture(end, true);
    window.addEventListener('pointermove', onMove);
    window.addEventListener('pointerup', up);
    window.addEventListener('pointercancel', cancel);
    stopFollowing.current = () => {
      window.removeEventListener('pointermove', onMove);
      window.removeEventListener('pointerup', up);
      window.removeEventListener('pointercancel', cancel);
      stopFollowing.current = null;
    };
  };

  // The wheel moves the sheet before it scrolls its list, like a drag; it needs a listener that may cancel.
  useEffect(() => {
    const element = sheet.current;
    if (!element) return;
    const onWheel = (event: WheelEvent) => {
      const scroller = list.current;
      if (!scroller || event.ctrlKey) return;
      const range = latest.current.extents;
      const delta =
        event.deltaMode === 1
          ? event.deltaY * 16
          : event.deltaMode === 2
            ? event.deltaY * roomHeight()
            : event.deltaY;
      const raise = delta > 0 && !atTop(extent.current, range);
      const lower = delta < 0 && scroller.scrollTop <= 0 && extent.current > range.min + 0.001;
      if (!raise && !lower) return;
      event.preventDefault();
      if ((range.snaps ?? []).length === 0) {
        applyDrag(-delta);
        reportHeight();
        return;
      }
      if (event.timeStamp - lastWheelStep.current < wheelStepMs) return;
      lastWheelStep.current = event.timeStamp;
      moveTo(steppedExtent(extent.current, raise ? 1 : -1, range));
    };
    element.addEventListener('wheel', onWheel, { passive: false });
    return () => element.removeEventListener('wheel', onWheel);
  }, [applyDrag, moveTo, reportHeight]);

  useEffect(
    () => () => {
      stopCoasting();
      stopFollowing.current?.();
    },
    [],
  );

  const onHandleKey = (event: KeyboardEvent<HTMLDivElement>) => {
    const range = latest.current.extents;
    const up = steppedExtent(extent.current, 1, range);
    const down = steppedExtent(extent.current, -1, range);
    const targets: Record<string, number> = {
      ArrowUp: up,
      ArrowRight: up,
      ArrowDown: down,
      ArrowLeft: down,
      Home: range.min,
      End: range.max,
    };
    if (!(event.key in targets)) return;
    event.preventDefault();
    moveTo(targets[event.key]);
  };

  return (
    <Box ref={room} sx={{ position: 'absolute', inset: 0, pointerEvents: 'none', zIndex: 4 }}>
      <Box
        ref={sheet}
        role="region"
        aria-labelledby={labelledBy}
        aria-label={labelledBy ? undefined : label}
        data-map-sheet=""
        onPointerDown={onPointerDown}
        onTransitionEnd={(event) => {
          if (event.target === sheet.current && event.propertyName === 'height') reportHeight();
        }}
        sx={{
          position: 'absolute',
          bottom: 0,
          left: wide ? mapSheetWideInset : 0,
          width: wide ? `min(${mapSheetWideWidth}px, calc(100% - ${2 * mapSheetWideInset}px))` : '100%',
          display: 'flex',
          flexDirection: 'column',
          pointerEvents: 'auto',
          boxSizing: 'border-box',
          backgroundColor: AppColors.surface,
          borderRadius: `${cornerRadius}px ${cornerRadius}px 0 0`,
          boxShadow: `0 -4px 24px rgba(16, 24, 40, 0.12), ${AppShadows.shadowSm}`,
          // The sheet does its own dragging and scrolling; the browser must not pan the page for it.
          touchAction: 'none',
          userSelect: 'none',
          overflow: 'hidden',
        }}
      >
        <Box
          ref={handle}
          role="slider"
          tabIndex={0}
          aria-label={handleLabel}
          aria-orientation="vertical"
          aria-valuemin={Math.round(extents.min * 100)}
          aria-valuemax={Math.round(extents.max * 100)}
          onKeyDown={onHandleKey}
          sx={{
            flexShrink: 0,
            display: 'flex',
            justifyContent: 'center',
            padding: '10px 0 8px',
            cursor: 'grab',
            borderRadius: `${cornerRadius}px ${cornerRadius}px 0 0`,
            '&:focus-visible': { outline: `2px solid ${AppColors.brand}`, outlineOffset: -4 },
          }}
        >
          <Box sx={{ width: 40, height: 5, borderRadius: 999, backgroundColor: AppColors.lineStrong }} />
        </Box>
        <Box
          ref={list}
          data-sheet-list=""
          sx={{
            flex: 1,
            minHeight: 0,
            overflowY: 'auto',
            overscrollBehavior: 'contain',
            // The list runs on under a floating bar: a field or button brought into view (by focus
            // or a scroll to it) stops a little above the bar, not under it.
            scrollPaddingBottom: `calc(${bottomSpace + 12}px + env(safe-area-inset-bottom))`,
            // Text stays selectable where it is typed.
            '& input, & textarea': { userSelect: 'text' },
          }}
        >
          {children}
          <Box aria-hidden sx={{ height: `calc(${bottomSpace}px + env(safe-area-inset-bottom))` }} />
        </Box>
      </Box>
    </Box>
  );
}
