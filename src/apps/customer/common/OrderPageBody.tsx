import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import { orderBottomBarSpace } from './OrderBottomBar';

/** The widest the order pages' column grows; it is centred on wider pages. */
const columnWidth = 800;

export interface OrderPageBodyProps {
  /** Names the scrolling box for the browser tests. */
  testId: string;
  /** Takes no touches or focus (while something runs over it). */
  inert?: boolean;
  children: ReactNode;
  /** Fixed over the end of the list: the page's bottom bar, and anything covering the body. */
  overlay: ReactNode;
}

/** An order page's scrolling column, leaving room at its end for the bar that is fixed over it. */
export function OrderPageBody({ testId, inert = false, children, overlay }: OrderPageBodyProps) {
  return (
    <Box sx={{ position: 'relative', flex: 1, minHeight: 0 }}>
      <Box
        data-testid={testId}
        inert={inert || undefined}
        sx={{
          position: 'absolute',
          inset: 0,
          overflowY: 'auto',
          overscrollBehaviorY: 'contain',
          // A control reached with the keyboard is scrolled clear of the bar fixed over the
          // list's end, not left beneath it.
          scrollPaddingTop: '16px',
          scrollPaddingBottom: `calc(${orderBottomBarSpace}px + env(safe-area-inset-bottom, 0px))`,
        }}
      >
        <Box
          component="main"
          sx={{ maxWidth: columnWidth, margin: '0 auto', padding: `16px 16px ${orderBottomBarSpace}px 16px` }}
        >
          {children}
        </Box>
      </Box>
      {overlay}
    </Box>
  );
}
