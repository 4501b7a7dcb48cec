/*
 * Offers the partner types as cards that behave like radio buttons. The choice lives with the
 * parent: a click or an arrow key reports a label through onChoose, and the new chosen value comes
 * back to restyle the cards. The refs serve only to move focus along with the choice.
 */
import { useRef, type KeyboardEvent } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { rem } from '../../../ui/theme/typography';
import type { PartnerType } from './partnerForms';
import { PartnerFormColors } from './partnerFormColors';

export interface PartnerTypeSelectorProps {
  name: string;
  types: readonly PartnerType[];
  /**
   * Must equal one of the labels. Otherwise each card gets tabIndex -1 and the Tab key can't enter
   * the group.
   */
  chosen: string;
  onChoose: (label: string) => void;
  /** Cards of a fixed width spread across the row, or sharing it equally. */
  spread: boolean;
}

/** Exactly one type chosen: a row of cards acting as one radio group (the arrow keys move the choice). */
export function PartnerTypeSelector({ name, types, chosen, onChoose, spread }: PartnerTypeSelectorProps) {
  const cards = useRef<(HTMLButtonElement | null)[]>([]);
  const move = (event: KeyboardEvent, index: number) => {
    const step =
      event.key === 'ArrowRight' || event.key === 'ArrowDown'
        ? 1
        : event.key === 'ArrowLeft' || event.key === 'ArrowUp'
          ? -1
          : 0;
    // Other keys leave here untouched, so Tab still moves on and Space or Enter still clicks the
    // button.
    if (step === 0) return;
    // Keeps the arrow keys from scrolling the page as well.
    event.preventDefault();
    // Adding the length first avoids a negative remainder at the left end. With three types, left
    // from 0 gives (0 - 1 + 3) % 3 = 2, and right from 2 gives (2 + 1 + 3) % 3 = 0.
    const next = (index + step + types.length) % types.length;
    onChoose(types[next].label);
    cards.current[next]?.focus();
  };
  return (
    <Box
      role="radiogroup"
      aria-label={name}
      sx={{
        display: 'flex',
        justifyContent: spread ? 'space-between' : 'stretch',
        gap: spread ? '8px' : '15px',
      }}
    >
      {types.map(({ label, icon: Icon }, index) => {
        // Compared by label, which is also the React key, so labels must be unique; a duplicate
        // would show two cards as checked.
        const selected = label === chosen;
        return (
          <ButtonBase
            key={label}
            ref={(element) => {
              // React passes null when a card is unmounted, hence the optional call when moving
              // focus.
              cards.current[index] = element;
            }}
            role="radio"
            aria-checked={selected}
            tabIndex={selected ? 0 : -1}
            onClick={() => onChoose(label)}
            onKeyDown={(event) => move(event, index)}
            sx={{
              width: spread ? 95 : undefined,
              flex: spread ? '0 1 95px' : 1,
              minWidth: 0,
              flexDirection: 'column',
              gap: '8px',
              padding: '16px 6px',
              borderRadius: '16px',
              border: `1.5px solid ${selected ? PartnerFormColors.brand : 'transparent'}`,
              backgroundColor: selected ? PartnerFormColors.brand : PartnerFormColors.unchosen,
              color: selected ? PartnerFormColors.ink : PartnerFormColors.text,
              transition: 'background-color 300ms ease, border-color 300ms ease, color 300ms ease',
              '&.Mui-focusVisible': { outline: `2px solid ${PartnerFormColors.text}`, outlineOffset: 2 },
            }}
          >
            <Icon aria-hidden sx={{ fontSize: 28 }} />
            <Box component="span" sx={{ fontSize: rem(13), fontWeight: 700 }}>
              {label}
            </Box>
          </ButtonBase>
        );
      })}
    </Box>
  );
}
