import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import type { SvgIconComponent } from '@mui/icons-material';
import { visuallyHidden } from '@mui/utils';
import { AppColors } from '../../../ui/theme/colors';
import { rem } from '../../../ui/theme/typography';

export interface OrderPageProps {
  /** The page's heading. */
  title: string;
  /** Small and grey under the title. */
  subtitle?: ReactNode;
  /** Drawn in the title's place; the title then stays for screen readers. */
  titleView?: ReactNode;
  /** At the left of the bar: a close or back control, or nothing. */
  leading?: ReactNode;
  /** At the right of the bar: a text button, or nothing. */
  trailing?: ReactNode;
  background: string;
  children: ReactNode;
}

/**
 * A page of the food order's road (basket, checkout, tracking, delivered): the white, flat bar
 * with a thin grey line under it and its title centred whatever the width of its two sides,
 * over the page's body.
 */
export function OrderPage({
  title,
  subtitle,
  titleView,
  leading,
  trailing,
  background,
  children,
}: OrderPageProps) {
  return (
    <Box
      sx={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        flexDirection: 'column',
        backgroundColor: background,
      }}
    >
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
        <Box
          sx={{
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            minWidth: 0,
            textAlign: 'center',
          }}
        >
          <Box
            component="h1"
            sx={
              titleView === undefined
                ? { margin: 0, fontSize: rem(18), fontWeight: 700, color: AppColors.ink }
                : visuallyHidden
            }
          >
            {title}
          </Box>
          {titleView}
          {subtitle}
        </Box>
        <Box sx={{ display: 'flex', justifyContent: 'flex-end', minWidth: 0 }}>{trailing}</Box>
      </Box>
      {children}
    </Box>
  );
}

/** The bar's icon control (close or back), named for assistive technology. */
export function OrderBarIcon({
  label,
  icon: Icon,
  onClick,
}: {
  label: string;
  icon: SvgIconComponent;
  onClick: () => void;
}) {
  return (
    <IconButton aria-label={label} onClick={onClick} sx={{ color: AppColors.ink }}>
      <Icon aria-hidden />
    </IconButton>
  );
}
