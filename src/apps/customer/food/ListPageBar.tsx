import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import ArrowBackRounded from '@mui/icons-material/ArrowBackRounded';
import { useRoute } from '../../../ui/navigation';
import { rem } from '../../../ui/theme/typography';
import { FoodColors } from './foodColors';

export interface ListPageBarProps {
  title: string;
  /** A line under the title (the left-aligned form only). */
  subtitle?: string;
  align: 'start' | 'center';
}

/** The pinned brand-coloured bar of the store list pages, with a white back arrow. */
export function ListPageBar({ title, subtitle, align }: ListPageBarProps) {
  const route = useRoute();
  return (
    <Box
      component="header"
      sx={{
        position: 'sticky',
        top: 0,
        zIndex: 5,
        minHeight: 56,
        boxSizing: 'content-box',
        padding: '0 8px',
        paddingTop: 'env(safe-area-inset-top)',
        display: 'flex',
        alignItems: 'center',
        gap: '4px',
        backgroundColor: FoodColors.brand,
        color: '#ffffff',
        boxShadow: '0 2px 8px rgba(0, 0, 0, 0.12)',
      }}
    >
      <IconButton aria-label="Back" onClick={() => route.pop()} sx={{ color: '#ffffff' }}>
        <ArrowBackRounded />
      </IconButton>
      <Box sx={{ flex: 1, minWidth: 0, textAlign: align === 'center' ? 'center' : 'left' }}>
        <Box
          component="h1"
          sx={{ margin: 0, fontSize: rem(19), fontWeight: 700, lineHeight: 1.3, whiteSpace: 'nowrap' }}
        >
          {title}
        </Box>
        {subtitle !== undefined ? (
          <Box data-count-line sx={{ fontSize: rem(12), fontWeight: 500, opacity: 0.9, lineHeight: 1.4 }}>
            {subtitle}
          </Box>
        ) : null}
      </Box>
      {/* Balances the back arrow, so a centred title sits in the middle of the bar. */}
      {align === 'center' ? <Box sx={{ width: 40, flexShrink: 0 }} /> : null}
    </Box>
  );
}
