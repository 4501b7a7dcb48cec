import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import ArrowBackRounded from '@mui/icons-material/ArrowBackRounded';
import { useRoute } from '../../../ui/navigation';
import { rem } from '../../../ui/theme/typography';

export interface PageTitleBarProps {
  title: string;
  /** Drawn under the title row, inside the bar (a tab strip). */
  children?: ReactNode;
}

/** A pushed page's white app bar: the back arrow that pops the page and the centred title. */
export function PageTitleBar({ title, children }: PageTitleBarProps) {
  const route = useRoute();
  return (
    <Box
      component="header"
      sx={{
        flexShrink: 0,
        position: 'relative',
        zIndex: 1,
        backgroundColor: '#ffffff',
        paddingTop: 'env(safe-area-inset-top)',
        boxShadow: '0 1px 3px rgba(0, 0, 0, 0.06)',
      }}
    >
      <Box sx={{ position: 'relative', height: 56, display: 'flex', alignItems: 'center', padding: '0 4px' }}>
        <IconButton aria-label="Back" onClick={() => route.pop()} sx={{ color: '#000000', zIndex: 1 }}>
          <ArrowBackRounded />
        </IconButton>
        <Box
          component="h1"
          sx={{
            position: 'absolute',
            left: 56,
            right: 56,
            margin: 0,
            textAlign: 'center',
            fontSize: rem(18),
            fontWeight: 700,
            color: '#000000',
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
          }}
        >
          {title}
        </Box>
      </Box>
      {children}
    </Box>
  );
}
