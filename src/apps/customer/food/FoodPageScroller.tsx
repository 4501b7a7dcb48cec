import type { ReactNode, RefObject } from 'react';
import Box from '@mui/material/Box';

/** The widest the food pages' content grows; it is centred on wider pages. */
export const foodPageMaxWidth = 800;

export interface FoodPageScrollerProps {
  scroller: RefObject<HTMLDivElement | null>;
  children: ReactNode;
  testId: string;
  /** Makes the page scroll even when its content fits. */
  alwaysScrolls?: boolean;
}

/** A food page's scrolling box, filling its page, with the content in a centred column: the page's main content. */
export function FoodPageScroller({
  scroller,
  children,
  testId,
  alwaysScrolls = false,
}: FoodPageScrollerProps) {
  return (
    <Box
      ref={scroller}
      data-testid={testId}
      sx={{ position: 'absolute', inset: 0, overflowY: 'auto', overscrollBehaviorY: 'contain' }}
    >
      <Box
        component="main"
        sx={{
          position: 'relative',
          maxWidth: foodPageMaxWidth,
          margin: '0 auto',
          minHeight: alwaysScrolls ? 'calc(100% + 1px)' : undefined,
        }}
      >
        {children}
      </Box>
    </Box>
  );
}
