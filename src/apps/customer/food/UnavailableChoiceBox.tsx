/*
 * Shows a titled radio group over a fixed list of option texts and reports the picked one to the
 * caller. It keeps no choice of its own: a pick goes out through onChange and shows as checked
 * once the parent passes it back as choice.
 */
import { useId } from 'react';
import Box from '@mui/material/Box';
import Radio from '@mui/material/Radio';
import RadioGroup from '@mui/material/RadioGroup';
import { rem } from '../../../ui/theme/typography';
import { FoodColors } from './foodColors';
import { unavailableOptions } from './itemPageLogic';
import { ItemSectionTitle } from './ItemSectionTitle';

export interface UnavailableChoiceBoxProps {
  /**
   * Must equal one of the option texts exactly, since each text serves as key, radio value and
   * label; another string leaves no radio checked.
   */
  choice: string;
  onChange: (choice: string) => void;
}

/** "If this item is not available": one radio row for each thing the store may do. */
export function UnavailableChoiceBox({ choice, onChange }: UnavailableChoiceBoxProps) {
  // Prefixes the title's id so the group can point to it, without clashing when two boxes are
  // mounted.
  const id = useId();
  return (
    <Box component="section" sx={{ marginTop: '18px' }}>
      <ItemSectionTitle id={`${id}-title`}>If this item is not available</ItemSectionTitle>
      <RadioGroup
        aria-labelledby={`${id}-title`}
        value={choice}
        onChange={(_, value) => onChange(value)}
        sx={{ borderRadius: '14px', border: '1px solid #e0e0e0', overflow: 'hidden' }}
      >
        {unavailableOptions.map((option, index) => (
          <Box
            component="label"
            key={option}
            sx={{
              display: 'flex',
              alignItems: 'center',
              gap: '4px',
              padding: '4px 12px 4px 4px',
              cursor: 'pointer',
              borderTop: index === 0 ? 'none' : '1px solid #eeeeee',
            }}
          >
            <Radio value={option} sx={{ color: '#9e9e9e', '&.Mui-checked': { color: FoodColors.brand } }} />
            <Box sx={{ fontSize: rem(14), color: FoodColors.ink }}>{option}</Box>
          </Box>
        ))}
      </RadioGroup>
    </Box>
  );
}
