import { useRef, useState, type ReactNode, type TouchEvent } from 'react';
import Box from '@mui/material/Box';
import type { SxProps, Theme } from '@mui/material/styles';
import RefreshRounded from '@mui/icons-material/RefreshRounded';
import { AppColors } from '../../../ui/theme/colors';
import { AppShadows } from '../../../ui/theme/shadows';

/** How far the finger must pull (after damping) before letting go refreshes. */
export const pullThreshold = 64;
const maxPull = 110;
const damping = 0.5;

export interface PullToRefreshProps {
  onRefresh: () => void | Promise<void>;
  children: ReactNode;
  /** Styles of the scrolling box. */
  sx?: SxProps<Theme>;
}

/**
 * A vertically scrolling box that refreshes when pulled down from its top, also while its
 * content is shorter than the box.
 */
export function PullToRefresh({ onRefresh, children, sx }: PullToRefreshProps) {
  const scroller = useRef<HTMLDivElement>(null);
  const start = useRef<number | null>(null);
  const [pull, setPull] = useState(0);
  const [refreshing, setRefreshing] = useState(false);
  const [dragging, setDragging] = useState(false);

  const onTouchStart = (event: TouchEvent) => {
    if (refreshing || (scroller.current?.scrollTop ?? 0) > 0) return;
    start.current = event.touches[0]?.clientY ?? null;
    setDragging(start.current !== null);
  };
  const onTouchMove = (event: TouchEvent) => {
    if (start.current === null) return;
    const delta = (event.touches[0]?.clientY ?? start.current) - start.current;
    setPull(delta > 0 ? Math.min(maxPull, delta * damping) : 0);
  };
  const onTouchEnd = async () => {
    if (start.current === null) return;
    start.current = null;
    setDragging(false);
    if (pull < pullThreshold) {
      setPull(0);
      return;
    }
    setRefreshing(true);
    try {
      await onRefresh();
    } finally {
      setRefreshing(false);
      setPull(0);
    }
  };

  const shown = refreshing ? pullThreshold : pull;
  return (
    <Box
      ref={scroller}
      onTouchStart={onTouchStart}
      onTouchMove={onTouchMove}
      onTouchEnd={() => void onTouchEnd()}
      onTouchCancel={() => {
        start.current = null;
        setDragging(false);
        setPull(0);
      }}
      sx={[
        {
          position: 'relative',
          flex: 1,
          minHeight: 0,
          overflowY: 'auto',
          overscrollBehaviorY: 'contain',
          WebkitOverflowScrolling: 'touch',
        },
        ...(Array.isArray(sx) ? sx : [sx]),
      ]}
    >
      <Box
        aria-hidden
        data-pull={Math.round(shown)}
        sx={{
          position: 'absolute',
          top: 0,
          left: '50%',
          zIndex: 2,
          width: 36,
          height: 36,
          marginLeft: '-18px',
          borderRadius: '50%',
          display: shown > 0 ? 'flex' : 'none',
          alignItems: 'center',
          justifyContent: 'center',
          backgroundColor: AppColors.surface,
          boxShadow: AppShadows.shadowMd,
          transform: `translateY(${shown - 28}px)`,
          transition: dragging ? 'none' : 'transform 200ms ease-out',
        }}
      >
        <RefreshRounded
          sx={{
            fontSize: 22,
            color: AppColors.brand,
            opacity: Math.min(1, shown / pullThreshold),
            transform: `rotate(${shown * 3}deg)`,
          }}
        />
      </Box>
      <Box
        sx={{
          transform: shown > 0 ? `translateY(${shown}px)` : 'none',
          transition: dragging ? 'none' : 'transform 200ms ease-out',
        }}
      >
        {children}
      </Box>
    </Box>
  );
}
