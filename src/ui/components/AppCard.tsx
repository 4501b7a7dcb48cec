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
  accent,
  elevation = 1,
  radius = AppRadii.card,
  margin,
  sx,
  ...rest
}: AppCardProps) {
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
    paddingLeft: accent ? `calc(${px(padding)} + ${accentWidth}px)` : px(padding),
  } as const;
  const bar = accent ? (
    <Box
      aria-hidden
      data-testid="card-accent"
      sx={{ position: 'absolute', left: 0, top: 0, bottom: 0, width: accentWidth, backgroundColor: accent }}
    />
  ) : null;
  const inner = onTap ? (
    <ButtonBase
      component="div"
      onClick={onTap}
      aria-label={tapLabel}
      sx={{
        ...surface,
        '& .MuiTouchRipple-root': { color: alpha(AppColors.brand, 0.2) },
        '@media (hover: hover)': { '&:hover': { backgroundColor: highlight } },
        '&.Mui-focusVisible': { backgroundColor: highlight, borderColor: alpha(AppColors.brand, 0.4) },
      }}
    >
      {bar}
      {children}
    </ButtonBase>
  ) : (
    <Box sx={surface}>
      {bar}
      {children}
    </Box>
  );
  return (
    <Box {...rest} sx={[{ margin: margin === undefined ? 0 : px(margin), minWidth: 0, display: 'flex', flexDirection: 'column' }, ...(Array.isArray(sx) ? sx : [sx])]}>
      {inner}
    </Box>
  );
}
