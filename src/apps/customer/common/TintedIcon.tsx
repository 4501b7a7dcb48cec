import Box from '@mui/material/Box';
import { alpha } from '@mui/material/styles';
import type { SvgIconComponent } from '@mui/icons-material';

export interface TintedIconProps {
  icon: SvgIconComponent;
  /** A CSS colour: the icon's, and under it the tile's at `tint` opacity. */
  color: string;
  size?: number;
  tint?: number;
  /** Round, or a rounded square. */
  round?: boolean;
}

/** An icon on a tile (or disc) of its own colour, as the wallet, account and support pages draw them. */
export function TintedIcon({ icon: Icon, color, size = 44, tint = 0.1, round = false }: TintedIconProps) {
  return (
    <Box
      sx={{
        width: size,
        height: size,
        flexShrink: 0,
        borderRadius: round ? '50%' : `${Math.round(size * 0.32)}px`,
        backgroundColor: alpha(color, tint),
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <Icon aria-hidden sx={{ fontSize: Math.round(size * 0.5), color }} />
    </Box>
  );
}
