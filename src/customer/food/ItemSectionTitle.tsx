import Box from '@mui/material/Box';
import { rem } from '../../ui/theme/typography';
import { FoodColors } from './foodColors';

/** A section title of the item page. */
export function ItemSectionTitle({ id, children }: { id?: string; children: string }) {
  return (
    <Box
      component="h2"
      id={id}
      sx={{ margin: '0 0 10px 0', fontSize: rem(17), fontWeight: 700, color: FoodColors.ink }}
    >
      {children}
    </Box>
  );
}
