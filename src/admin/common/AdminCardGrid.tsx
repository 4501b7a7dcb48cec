import type { ReactNode } from 'react';
import Box from '@mui/material/Box';

export interface AdminCardGridProps {
  /** Names the list for assistive technology. */
  label: string;
  /** The narrowest a card may be before the grid takes a column less. */
  minCardWidth: number;
  children: ReactNode;
}

/** A list of cards side by side as the width allows, one column on a phone; the cards of a row share its height. */
export function AdminCardGrid({ label, minCardWidth, children }: AdminCardGridProps) {
  return (
    <Box
      role="list"
      aria-label={label}
      sx={{
        display: 'grid',
        gridTemplateColumns: `repeat(auto-fill, minmax(min(${minCardWidth}px, 100%), 1fr))`,
        gap: '12px',
      }}
    >
      {children}
    </Box>
  );
}
