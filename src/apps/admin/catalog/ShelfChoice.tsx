import Box from '@mui/material/Box';
import { ShelfChip } from './ShelfChip';

export interface ShelfChoiceProps {
  shelves: readonly string[];
  selected: string;
  onSelected: (shelf: string) => void;
}

/** The shelves as chips, one of them chosen; a dialog can only pick a shelf that exists. */
export function ShelfChoice({ shelves, selected, onSelected }: ShelfChoiceProps) {
  return (
    <Box role="radiogroup" aria-label="Shelf" sx={{ display: 'flex', flexWrap: 'wrap', gap: '8px' }}>
      {shelves.map((shelf) => (
        <ShelfChip key={shelf} label={shelf} selected={shelf === selected} onTap={() => onSelected(shelf)} />
      ))}
    </Box>
  );
}
