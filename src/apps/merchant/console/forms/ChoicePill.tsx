/*
 * Draws one pill-shaped toggle button whose look and pressed state follow its `selected` prop. It
 * keeps no state, so a press changes nothing on screen until the owner passes a new `selected`.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { alpha } from '@mui/material/styles';
import type { SvgIconComponent } from '@mui/icons-material';
import { AppColors } from '../../../../ui/theme/colors';
import { AppRadii } from '../../../../ui/theme/radii';
import { Tone, toneSoft, toneStrong } from '../../../../ui/theme/tone';
import { AppText } from '../../../../ui/theme/typography';

export interface ChoicePillProps {
  label: string;
  selected: boolean;
  /**
   * Also runs when the pill is already selected; the owner decides what a second press means.
   */
  onSelect: () => void;
  /**
   * Hidden from assistive technology, so the label must make sense without it.
   */
  icon?: SvgIconComponent;
  /** The colours of the chosen pill; the others are grey. */
  tone?: Tone;
}

/** A pill-shaped toggle of a one-of-many choice: a section, a category, a diet, a filter. */
export function ChoicePill({ label, selected, onSelect, icon: Icon, tone = Tone.brand }: ChoicePillProps) {
  // Colours the chosen pill's text and border, and the focus ring in either state.
  const strong = toneStrong(tone);
  // An overlong label is cut with an ellipsis, while the icon keeps its size.
  return (
    <ButtonBase
      aria-pressed={selected}
      onClick={onSelect}
      sx={{
        ...AppText.caption,
        display: 'inline-flex',
        alignItems: 'center',
        gap: '5px',
        maxWidth: '100%',
        padding: '7px 12px',
        borderRadius: AppRadii.round,
        border: `1px solid ${selected ? alpha(strong, 0.35) : AppColors.line}`,
        backgroundColor: selected ? toneSoft(tone) : AppColors.fill,
        color: selected ? strong : AppColors.inkMuted,
        transition: 'background-color 150ms, color 150ms, border-color 150ms',
        '&.Mui-focusVisible': { outline: `2px solid ${alpha(strong, 0.5)}`, outlineOffset: 2 },
      }}
    >
      {Icon ? <Icon aria-hidden sx={{ fontSize: 13, flexShrink: 0 }} /> : null}
      <Box
        component="span"
        sx={{ whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis', minWidth: 0 }}
      >
        {label}
      </Box>
    </ButtonBase>
  );
}
