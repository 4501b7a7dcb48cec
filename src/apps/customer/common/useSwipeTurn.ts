import { useRef, useState, type MouseEvent, type PointerEvent } from 'react';

/** A swipe turns the page once the finger has moved this share of the width sideways. */
const swipeShare = 0.2;
/** Sideways travel before a touch counts as a swipe rather than a tap or a scroll. */
const swipeSlop = 10;

interface Drag {
  pointer: number;
  startX: number;
  startY: number;
  /** Decided once the finger has moved: sideways (a swipe) or not (left to the page's scroll). */
  sideways: boolean | null;
}

export interface SwipeTurn {
  /** How far the track follows the finger now, in pixels (0 at rest). */
  offset: number;
  /** For the element the finger moves on; its width is what a swipe is measured against. */
  handlers: {
    onPointerDown: (event: PointerEvent<HTMLElement>) => void;
    onPointerMove: (event: PointerEvent<HTMLElement>) => void;
    onPointerUp: (event: PointerEvent<HTMLElement>) => void;
    onPointerCancel: (event: PointerEvent<HTMLElement>) => void;
    onClickCapture: (event: MouseEvent<HTMLElement>) => void;
  };
}

/**
 * Pages side by side turned by a finger: a touch that moves sideways drags the track and, past a
 * fifth of the width, turns to the next or previous page; one that moves up or down is left to
 * the scroll. The track resists beyond the first and last page, and the tap that ends a swipe
 * opens nothing.
 */
export function useSwipeTurn(
  selected: number,
  count: number,
  onSelected: (index: number) => void,
): SwipeTurn {
  const [offset, setOffset] = useState(0);
  const drag = useRef<Drag | null>(null);
  const swiped = useRef(false);

  const onPointerDown = (event: PointerEvent<HTMLElement>) => {
    if (event.pointerType !== 'touch' || drag.current !== null) return;
    drag.current = { pointer: event.pointerId, startX: event.clientX, startY: event.clientY, sideways: null };
  };
  const onPointerMove = (event: PointerEvent<HTMLElement>) => {
    const now = drag.current;
    if (now === null || now.pointer !== event.pointerId) return;
    const dx = event.clientX - now.startX;
    const dy = event.clientY - now.startY;
    if (now.sideways === null) {
      if (Math.abs(dx) < swipeSlop && Math.abs(dy) < swipeSlop) return;
      now.sideways = Math.abs(dx) > Math.abs(dy);
    }
    if (!now.sideways) return;
    const atEdge = (dx > 0 && selected === 0) || (dx < 0 && selected === count - 1);
    setOffset(atEdge ? dx / 3 : dx);
  };
  const endDrag = (event: PointerEvent<HTMLElement>) => {
    const now = drag.current;
    if (now === null || now.pointer !== event.pointerId) return;
    drag.current = null;
    swiped.current = now.sideways === true;
    const width = event.currentTarget.clientWidth;
    const dx = event.clientX - now.startX;
    setOffset(0);
    if (!now.sideways || width === 0 || Math.abs(dx) < width * swipeShare) return;
    const next = dx < 0 ? selected + 1 : selected - 1;
    if (next >= 0 && next < count) onSelected(next);
  };
  const onClickCapture = (event: MouseEvent<HTMLElement>) => {
    if (!swiped.current) return;
    swiped.current = false;
    event.preventDefault();
    event.stopPropagation();
  };

  return {
    offset,
    handlers: {
      onPointerDown,
      onPointerMove,
      onPointerUp: endDrag,
      onPointerCancel: endDrag,
      onClickCapture,
    },
  };
}
