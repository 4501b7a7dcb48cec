import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import type { SvgIconComponent } from '@mui/icons-material';
import { AppColors } from '../../ui/theme/colors';

export interface OrderAppBarProps {
  /** At the left: a close or back control, or nothing. */
  leading?: ReactNode;
  /** Centred, whatever the width of the two sides. */
  title: ReactNode;
  /** At the right: a text button, or nothing. */
  trailing?: ReactNode;
}

/** The white, flat bar of the order pages, a thin grey line under it and its title centred. */
export function OrderAppBar({ leading, title, trailing }: OrderAppBarProps) {
  return (
    <Box
      component="header"
      sx={{
        flexShrink: 0,
        minHeight: 56,
        display: 'grid',
        gridTemplateColumns: '1fr auto 1fr',
        alignItems: 'center',
        gap: '4px',
        padding: '4px 8px',
        boxSizing: 'border-box',
        backgroundColor: '#ffffff',
        borderBottom: `1px solid ${AppColors.line}`,
        position: 'relative',
        zIndex: 2,
      }}
    >
      <Box sx={{ display: 'flex', justifyContent: 'flex-start', minWidth: 0 }}>{leading}</Box>
      <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', minWidth: 0, textAlign: 'center' }}>
        {title}
      </Box>
      <Box sx={{ display: 'flex', justifyContent: 'flex-end', minWidth: 0 }}>{trailing}</Box>
    </Box>
  );
}

/** The bar's icon control (close or back), named for assistive technology. */
export function OrderBarIcon({ label, icon: Icon, onClick }: { label: string; icon: SvgIconComponent; onClick: () => void }) {
  return (
    <IconButton aria-label={label} onClick={onClick} sx={{ color: AppColors.ink }}>
      <Icon aria-hidden />
    </IconButton>
  );
}
