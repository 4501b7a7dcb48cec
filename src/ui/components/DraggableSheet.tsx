import { useRef, useState, type KeyboardEvent, type PointerEvent, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import { AppColors } from '../theme/colors';

export interface DraggableSheetProps {
  /** The lowest the sheet goes, as a fraction of its parent's height. */
  minFraction: number;
  /** The highest it goes. */
  maxFraction: number;
  /** Where it starts; the lowest unless given. */
  initialFraction?: number;
  /** Names the sheet's handle for assistive technology. */
  handleLabel: string;
  children: ReactNode;
}

/** How far one arrow key moves the sheet, as a fraction of the parent's height. */
const keyStep = 0.05;

const clamp = (value: number, low: number, high: number) => Math.min(high, Math.max(low, value));

/**
 * A panel resting on the bottom of its (positioned) parent that the customer drags up and down
 * by its handle, between two heights; its content scrolls inside it. The handle is a slider for
 * the keyboard too: the arrow keys move it, Home and End take it to either end.
 */
export function DraggableSheet({
  minFraction,
  maxFraction,
  initialFraction = minFraction,
  handleLabel,
  children,
}: DraggableSheetProps) {
  const [fraction, setFraction] = useState(() => clamp(initialFraction, minFraction, maxFraction));
  const [dragging, setDragging] = useState(false);
  const sheet = useRef<HTMLDivElement>(null);
  const drag = useRef<{ pointer: number; startY: number; startFraction: number; height: number } | null>(
    null,
  );

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    const height = sheet.current?.parentElement?.clientHeight ?? 0;
    if (height <= 0) return;
    drag.current = { pointer: event.pointerId, startY: event.clientY, startFraction: fraction, height };
    event.currentTarget.setPointerCapture?.(event.pointerId);
    setDragging(true);
  };
  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    const now = drag.current;
    if (now === null || now.pointer !== event.pointerId) return;
    const moved = (now.startY - event.clientY) / now.height;
    setFraction(clamp(now.startFraction + moved, minFraction, maxFraction));
  };
  const onPointerEnd = (event: PointerEvent<HTMLDivElement>) => {
    if (drag.current?.pointer !== event.pointerId) return;
    drag.current = null;
    setDragging(false);
  };
  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    const moves: Record<string, number> = {
      ArrowUp: fraction + keyStep,
      ArrowRight: fraction + keyStep,
      ArrowDown: fraction - keyStep,
      ArrowLeft: fraction - keyStep,
      Home: minFraction,
      End: maxFraction,
    };
    if (!(event.key in moves)) return;
    event.preventDefault();
    setFraction(clamp(moves[event.key], minFraction, maxFraction));
  };

  const percent = Math.round(fraction * 100);
  return (
    <Box
      ref={sheet}
      data-sheet-fraction={fraction}
      sx={{
        position: 'absolute',
        left: 0,
        right: 0,
        bottom: 0,
        height: `${fraction * 100}%`,
        display: 'flex',
        flexDirection: 'column',
        backgroundColor: '#ffffff',
        borderRadius: '24px 24px 0 0',
        boxShadow: '0 -8px 24px rgba(16, 24, 40, 0.12)',
        transition: dragging ? 'none' : 'height 180ms ease-out',
        zIndex: 2,
      }}
    >
      <Box
        role="slider"
        tabIndex={0}
        aria-label={handleLabel}
        aria-orientation="vertical"
        aria-valuemin={Math.round(minFraction * 100)}
        aria-valuemax={Math.round(maxFraction * 100)}
        aria-valuenow={percent}
        aria-valuetext={`${percent}% of the screen`}
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={onPointerEnd}
        onPointerCancel={onPointerEnd}
        onKeyDown={onKeyDown}
        sx={{
          flexShrink: 0,
          display: 'flex',
          justifyContent: 'center',
          padding: '12px 0 10px 0',
          cursor: dragging ? 'grabbing' : 'grab',
          touchAction: 'none',
          borderRadius: '24px 24px 0 0',
          outline: 'none',
          '&:focus-visible > div': { backgroundColor: AppColors.brand },
        }}
      >
        <Box
          data-testid="sheet-handle"
          sx={{ width: 40, height: 5, borderRadius: 999, backgroundColor: AppColors.lineStrong }}
        />
      </Box>
      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto', overscrollBehaviorY: 'contain' }}>{children}</Box>
    </Box>
  );
}
