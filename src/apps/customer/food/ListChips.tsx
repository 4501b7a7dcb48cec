/*
 * Provides two sideways scrolling rows of toggle buttons, one with icons and one with text only.
 * Both are controlled: the parent owns the selected position, a press only reports a position, and
 * the highlight moves once the parent passes the new value back. They share the strip styles and
 * the same way of marking the chosen entry.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import type { SvgIconComponent } from '@mui/icons-material';
import { rem } from '../../../ui/theme/typography';
import { FoodColors } from './foodColors';

/**
 * Spread first in both rows, which then add their own height, gap and padding. Two rules hide the
 * scrollbar because not every browser supports the same one; the row still scrolls.
 */
const strip = {
  display: 'flex',
  alignItems: 'center',
  overflowX: 'auto',
  scrollbarWidth: 'none',
  backgroundColor: '#ffffff',
  '&::-webkit-scrollbar': { display: 'none' },
} as const;

export interface IconChipsProps {
  /**
   * Labels double as React keys, so they must be unique within the row.
   */
  chips: readonly { label: string; icon: SvgIconComponent }[];
  /**
   * A position counted from zero: 2 marks the third chip. A value outside the list, such as -1,
   * marks none.
   */
  selected: number;
  /**
   * Also called when the chosen chip is pressed again, so the parent decides whether that clears
   * the choice or does nothing.
   */
  onSelect: (position: number) => void;
  /**
   * Names the group for assistive technology and is not drawn on screen.
   */
  label: string;
}

/** A row of round icon chips with their labels below; the chosen one is filled with the brand colour. */
export function IconChips({ chips, selected, onSelect, label }: IconChipsProps) {
  return (
    <Box role="group" aria-label={label} sx={{ ...strip, height: 80, gap: '18px', padding: '0 16px' }}>
      {chips.map(({ label: chip, icon: Icon }, position) => {
        const on = position === selected;
        // Chips do not shrink, so a long row overflows and scrolls instead of squeezing them. The
        // label keys keep the same elements mounted when the selection changes, which lets the
        // colours fade over 200ms.
        return (
          <ButtonBase
            key={chip}
            aria-pressed={on}
            onClick={() => onSelect(position)}
            sx={{
              flexShrink: 0,
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'center',
              gap: '4px',
              borderRadius: '12px',
              padding: '2px',
              '&.Mui-focusVisible': { outline: `2px solid ${FoodColors.brand}`, outlineOffset: 2 },
            }}
          >
            <Box
              sx={{
                width: 46,
                height: 46,
                borderRadius: '50%',
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
                backgroundColor: on ? FoodColors.brand : FoodColors.pill,
                color: on ? '#ffffff' : FoodColors.grey,
                boxShadow: on ? '0 4px 10px rgba(255, 95, 0, 0.3)' : 'none',
                transition: 'background-color 200ms ease, color 200ms ease, box-shadow 200ms ease',
              }}
            >
              <Icon aria-hidden sx={{ fontSize: 22 }} />
            </Box>
            <Box
              component="span"
              sx={{
                fontSize: rem(11),
                fontWeight: on ? 700 : 500,
                color: on ? FoodColors.ink : FoodColors.grey,
                transition: 'color 200ms ease',
              }}
            >
              {chip}
            </Box>
          </ButtonBase>
        );
      })}
    </Box>
  );
}

export interface TextPillsProps {
  /**
   * Each text is both the label and the React key, so duplicates are not allowed.
   */
  pills: readonly string[];
  selected: number;
  onSelect: (position: number) => void;
  label: string;
}

/** A row of text pills; the chosen one is filled with the brand colour. */
export function TextPills({ pills, selected, onSelect, label }: TextPillsProps) {
  return (
    <Box role="group" aria-label={label} sx={{ ...strip, height: 70, gap: '10px', padding: '0 16px' }}>
      {pills.map((pill, position) => {
        const on = position === selected;
        // The 1px border is present in both states and only changes colour, so choosing a pill
        // does not alter its height. At 38px in a 70px strip, centring leaves 16px above and
        // below.
        return (
          <ButtonBase
            key={pill}
            aria-pressed={on}
            onClick={() => onSelect(position)}
            sx={{
              flexShrink: 0,
              height: 38,
              padding: '0 18px',
              borderRadius: 999,
              border: `1px solid ${on ? FoodColors.brand : FoodColors.line}`,
              backgroundColor: on ? FoodColors.brand : FoodColors.pill,
              color: on ? '#ffffff' : FoodColors.inkSoft,
              fontSize: rem(13),
              fontWeight: on ? 700 : 500,
              transition: 'background-color 200ms ease, color 200ms ease, border-color 200ms ease',
              '&.Mui-focusVisible': { outline: `2px solid ${FoodColors.brand}`, outlineOffset: 2 },
            }}
          >
            {pill}
          </ButtonBase>
        );
      })}
    </Box>
  );
}
