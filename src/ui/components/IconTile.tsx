import Box from '@mui/material/Box';
import type { SvgIconComponent } from '@mui/icons-material';
import { Palette } from '../theme/palette';

export interface IconTileProps {
  icon: SvgIconComponent;
  /** The icon's colour; the tile is its soft shade. */
  colour: string;
  /** Width and height in pixels. */
  size?: number;
  /** A circle instead of a rounded square. */
  round?: boolean;
}

/** The icon at the head of a console card, on a soft square of its colour. */
export function IconTile({ icon: Icon, colour, size = 36, round = false }: IconTileProps) {
  return (
    <Box
      sx={{
        width: size,
        height: size,
        flexShrink: 0,
        borderRadius: round ? '50%' : '10px',
        backgroundColor: Palette.softFor(colour),
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <Icon aria-hidden sx={{ fontSize: Math.round(size * 0.56), color: colour }} />
    </Box>
  );
}
