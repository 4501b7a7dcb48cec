/*
 * Gives sheets a common layout in a centred column at most 640 pixels wide, and keeps no state.
 */
import type { ReactNode, Ref } from 'react';
import Box from '@mui/material/Box';
import { AppColors } from '../../../ui/theme/colors';
import { AppText } from '../../../ui/theme/typography';

/** The inside of the console's bottom sheets: a title, an optional line, and what follows. */
export function SheetBody({
  title,
  message,
  children,
  innerRef,
}: {
  title: string;
  /**
   * Left out only when undefined: an empty string still draws its box and top margin.
   */
  message?: string;
  children: ReactNode;
  /**
   * Reaches the outermost box, so a measurement through it includes the padding.
   */
  innerRef?: Ref<HTMLDivElement>;
}) {
  return (
    <Box
      ref={innerRef}
      sx={{ padding: '4px 20px 20px 20px', maxWidth: 640, margin: '0 auto', boxSizing: 'border-box' }}
    >
      <Box component="h2" sx={{ ...AppText.heading, color: AppColors.ink, margin: 0 }}>
        {title}
      </Box>
      {message !== undefined ? (
        <Box sx={{ ...AppText.body, color: AppColors.inkMuted, marginTop: '6px' }}>{message}</Box>
      ) : null}
      <Box sx={{ marginTop: '16px' }}>{children}</Box>
    </Box>
  );
}
