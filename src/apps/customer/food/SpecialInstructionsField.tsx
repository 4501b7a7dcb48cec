/*
 * Draws a titled one-line text input with a length limit and a counter beneath it. The text lives
 * with the parent: an edit goes out through onChange, cut to the limit, and shows once it comes
 * back as the value.
 */
import { useId } from 'react';
import Box from '@mui/material/Box';
import { fontFamily, rem } from '../../../ui/theme/typography';
import { FoodColors } from './foodColors';
import { ItemSectionTitle } from './ItemSectionTitle';

/**
 * Counted in UTF-16 units, as maxLength, slice and length all do, so one emoji can use up two or
 * more.
 */
export const instructionsLimit = 100;

export interface SpecialInstructionsFieldProps {
  /**
   * Should already be within the limit, since only edits are cut: a value of 120 characters would
   * show 120/100.
   */
  value: string;
  /**
   * Receives the text after the cut, which also covers input that maxLength does not hold back.
   */
  onChange: (text: string) => void;
}

/** "Special Instructions": one line of at most 100 characters, with its counter. */
export function SpecialInstructionsField({ value, onChange }: SpecialInstructionsFieldProps) {
  // Links title, input and counter, and stays unique when several fields share a page.
  const id = useId();
  return (
    <Box component="section" sx={{ marginTop: '22px' }}>
      <ItemSectionTitle labelFor={`${id}-field`}>Special Instructions</ItemSectionTitle>
      <Box
        component="input"
        type="text"
        id={`${id}-field`}
        aria-describedby={`${id}-count`}
        placeholder="E.g. No mayo, extra spicy..."
        maxLength={instructionsLimit}
        value={value}
        onChange={(event: React.ChangeEvent<HTMLInputElement>) =>
          onChange(event.target.value.slice(0, instructionsLimit))
        }
        sx={{
          width: '100%',
          height: 50,
          boxSizing: 'border-box',
          padding: '0 14px',
          borderRadius: '12px',
          border: '1px solid #e0e0e0',
          outline: 'none',
          backgroundColor: '#fafafa',
          fontFamily,
          fontSize: rem(14),
          color: FoodColors.ink,
          '&::placeholder': { color: '#9e9e9e', opacity: 1 },
          '&:focus': { borderColor: FoodColors.brand, backgroundColor: '#ffffff' },
        }}
      />
      <Box
        id={`${id}-count`}
        sx={{ marginTop: '4px', textAlign: 'right', fontSize: rem(12), color: FoodColors.grey }}
      >
        {value.length}/{instructionsLimit}
      </Box>
    </Box>
  );
}
