/*
 * Lays out a titled block: a heading row with an optional control at its right, then the children,
 * all in a section element that takes its accessible name from the heading.
 */
import { useId, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import type { SxProps, Theme } from '@mui/material/styles';
import { AppColors } from '../../../ui/theme/colors';
import { rem } from '../../../ui/theme/typography';

export interface OrderSectionProps {
  title: string;
  children: ReactNode;
  /** Beside the heading, at the right. */
  trailing?: ReactNode;
  sx?: SxProps<Theme>;
}

/** A section of the order pages, named by its heading. */
export function OrderSection({ title, children, trailing, sx }: OrderSectionProps) {
  // Generated per instance, so several sections on one page never share an id and each label
  // points at its own heading.
  const id = useId();
  return (
    <Box
      component="section"
      aria-labelledby={id}
      sx={[{ marginTop: '24px' }, ...(Array.isArray(sx) ? sx : [sx])]}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px', marginBottom: '12px' }}>
        <Box
          component="h2"
          id={id}
          sx={{ flex: 1, margin: 0, fontSize: rem(17), fontWeight: 700, color: AppColors.ink }}
        >
          {title}
        </Box>
        {trailing}
      </Box>
      {children}
    </Box>
  );
}
