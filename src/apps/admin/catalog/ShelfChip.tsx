/*
 * Renders one radio-style chip whose look depends solely on the props it receives. It keeps no
 * state: a tap calls onTap, and the chip changes once the parent renders it again with a new
 * selected value.
 */
import ButtonBase from '@mui/material/ButtonBase';
import { alpha } from '@mui/material/styles';
import { AppColors } from '../../../ui/theme/colors';
import { AppRadii } from '../../../ui/theme/radii';
import { Tone, toneSoft, toneStrong } from '../../../ui/theme/tone';
import { AppText } from '../../../ui/theme/typography';

export interface ShelfChipProps {
  label: string;
  selected: boolean;
  /**
   * Runs on a tap of the chosen chip too, so choosing the same shelf twice must be harmless.
   */
  onTap: () => void;
}

/** A rounded choice chip: brand when chosen, neutral otherwise. One of a group with the role radiogroup. */
export function ShelfChip({ label, selected, onTap }: ShelfChipProps) {
  // Colours border and text when selected, and the focus outline at half opacity in both states.
  const brand = toneStrong(Tone.brand);
  return (
    <ButtonBase
      role="radio"
      aria-checked={selected}
      onClick={onTap}
      sx={{
        ...AppText.caption,
        fontWeight: 600,
        padding: '7px 14px',
        borderRadius: AppRadii.round,
        border: `1px solid ${selected ? brand : AppColors.lineStrong}`,
        backgroundColor: selected ? toneSoft(Tone.brand) : AppColors.surface,
        color: selected ? brand : AppColors.inkMuted,
        whiteSpace: 'nowrap',
        transition: 'background-color 160ms, border-color 160ms, color 160ms',
        '&.Mui-focusVisible': { outline: `2px solid ${alpha(brand, 0.5)}`, outlineOffset: 2 },
      }}
    >
      {label}
    </ButtonBase>
  );
}
