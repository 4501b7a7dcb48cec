import Box from '@mui/material/Box';
import { rem } from '../../../ui/theme/typography';
import { FoodColors } from './foodColors';

export interface ItemSectionTitleProps {
  id?: string;
  /** The id of the field the title labels, when the section is one field. */
  labelFor?: string;
  children: string;
}

/** A section title of the item page. */
export function ItemSectionTitle({ id, labelFor, children }: ItemSectionTitleProps) {
  return (
    <Box
      component="h2"
      id={id}
      sx={{ margin: '0 0 10px 0', fontSize: rem(17), fontWeight: 700, color: FoodColors.ink }}
    >
      {labelFor === undefined ? children : <label htmlFor={labelFor}>{children}</label>}
    </Box>
  );
}
