import Box from '@mui/material/Box';
import { ChoicePill } from './ChoicePill';
import { toggleDay, weekdayNames } from './dayList';

export interface DayChipsProps {
  /** Weekday numbers, 1 = Monday .. 7 = Sunday. */
  days: readonly number[];
  onChange: (days: number[]) => void;
  /** Names the group for screen readers. */
  label: string;
}

/** Seven toggles, Mon to Sun; the chosen ones in brand orange. */
export function DayChips({ days, onChange, label }: DayChipsProps) {
  return (
    <Box
      role="group"
      aria-label={label}
      sx={{ display: 'flex', flexWrap: 'wrap', gap: '6px', margin: '4px 0 10px 0' }}
    >
      {weekdayNames.map((name, index) => {
        const day = index + 1;
        return (
          <ChoicePill
            key={name}
            label={name}
            selected={days.includes(day)}
            onSelect={() => onChange(toggleDay(days, day))}
          />
        );
      })}
    </Box>
  );
}
