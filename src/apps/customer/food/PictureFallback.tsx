import Box from '@mui/material/Box';
import type { SvgIconComponent } from '@mui/icons-material';
import { FoodColors } from './foodColors';

/** The light grey box a card's picture leaves while it loads, or, with an icon, when it cannot be shown. */
export function PictureFallback({ icon: Icon, dark = false }: { icon?: SvgIconComponent; dark?: boolean }) {
  return (
    <Box
      sx={{
        width: '100%',
        height: '100%',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        backgroundColor: dark ? '#424242' : Icon ? FoodColors.placeholderDeep : FoodColors.placeholder,
      }}
    >
      {Icon ? <Icon aria-hidden sx={{ fontSize: 32, color: '#9e9e9e' }} /> : null}
    </Box>
  );
}
