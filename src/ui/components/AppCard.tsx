import type { HTMLAttributes, ReactNode } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { alpha, type SxProps, type Theme } from '@mui/material/styles';
import { AppColors, AppColorValues } from '../theme/colors';
import { Palette } from '../theme/palette';
import { AppRadii } from '../theme/radii';
import { AppShadows } from '../theme/shadows';

export interface AppCardProps extends Omit<HTMLAttributes<HTMLDivElement>, 'children' | 'onClick'> {
  children?: ReactNode;
  /** Inner padding in pixels (or any CSS padding). */
  padding?: number | string;
  /** Makes the whole card tappable. */
  onTap?: () => void;
  /** The accessible name of the tappable card; without it the card is named by all it holds. */
  tapLabel?: string;
  /**
   * The card's own controls, along its foot. On a tappable card they sit beside its tap target,
   * never inside it, so each control is reached and announced on its own.
   */
  actions?: ReactNode;
  /** Draws a 4 px accent bar down the left edge. */
  accent?: string;
  /** Shadow level: 0 none, 2 large, anything else small. */
  elevation?: number;
  radius?: number;
  /** Outer space (lists give 8 or 12 below each card). */
  margin?: number | string;
  sx?: SxProps<Theme>;
}

export const accentWidth = 4;

function cardShadow(elevation: number): string {
  if (elevation === 0) return 'none';
  if (elevation === 2) return AppShadows.shadowLg;
  return AppShadows.shadowSm;
}

const highlight = Palette.tint(AppColorValues.brand, 0.04);

const px = (value: number | string) => (typeof value === 'number' ? `${value}px` : value);

/** The white rounded card every console page is built from. */
export function AppCard({
  children,
  padding = 16,
  onTap,
  tapLabel,
  actions,
  accent,
  elevation = 1,
  radius = AppRadii.card,
  margin,
  sx,
  ...rest
}: AppCardProps) {
  const paddingLeft = accent ? `calc(${px(padding)} + ${accentWidth}px)` : px(padding);
  const surface = {
    position: 'relative',
    display: 'block',
    width: '100%',
    // Fills a stretched slot (a grid row), so tiles side by side line up.
    flexGrow: 1,
    textAlign: 'inherit',
    font: 'inherit',
    color: 'inherit',
    backgroundColor: AppColors.surface,
    border: `1px solid ${AppColors.line}`,
    borderRadius: `${radius}px`,
    boxShadow: cardShadow(elevation),
    overflow: 'hidden',
    transition: 'background-color 200ms, box-shadow 200ms',
    padding: px(padding),
    paddingLeft,
  } as const;
  const bar = accent ? (
    <Box
      aria-hidden
      data-testid="card-accent"
      sx={{ position: 'absolute', left: 0, top: 0, bottom: 0, width: accentWidth, backgroundColor: accent }}
    />
  ) : null;
  const ripple = { '& .MuiTouchRipple-root': { color: alpha(AppColors.brand, 0.2) } } as const;
  const hoverLook = { '@media (hover: hover)': { '&:hover': { backgroundColor: highlight } } } as const;
  const focusLook = { backgroundColor: highlight, borderColor: alpha(AppColors.brand, 0.4) } as const;
  let inner: ReactNode;
  if (onTap && actions !== undefined) {
    inner = (
      <Box
        sx={{ ...surface, ...hoverLook, padding: 0, paddingLeft: 0, '&:has(> .app-card-tap.Mui-focusVisible)': focusLook }}
      >
        {bar}
        <ButtonBase
          component="div"
          className="app-card-tap"
          onClick={onTap}
          aria-label={tapLabel}
          sx={{
            ...ripple,
            display: 'block',
            width: '100%',
            textAlign: 'inherit',
            font: 'inherit',
            color: 'inherit',
            padding: px(padding),
            paddingLeft,
            paddingBottom: 0,
          }}
        >
          {children}
        </ButtonBase>
        <Box sx={{ padding: px(padding), paddingLeft, paddingTop: 0 }}>{actions}</Box>
      </Box>
    );
  } else if (onTap) {
    inner = (
      <ButtonBase
        component="div"
        onClick={onTap}
        aria-label={tapLabel}
        sx={{ ...surface, ...ripple, ...hoverLook, '&.Mui-focusVisible': focusLook }}
      >
        {bar}
        {children}
      </ButtonBase>
    );
  } else {
    inner = (
      <Box sx={surface}>
        {bar}
        {children}
        {actions}
      </Box>
    );
  }
  return (
    <Box {...rest} sx={[{ margin: margin === undefined ? 0 : px(margin), minWidth: 0, display: 'flex', flexDirection: 'column' }, ...(Array.isArray(sx) ? sx : [sx])]}>
      {inner}
    </Box>
  );
}
