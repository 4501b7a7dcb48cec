/*
 * Draws a pill button for the simulation's live or paused state and passes each press to the
 * caller. It holds no state: the look changes only when a new `live` value comes in.
 */
import ButtonBase from '@mui/material/ButtonBase';
import Tooltip from '@mui/material/Tooltip';
import { alpha } from '@mui/material/styles';
import PauseRounded from '@mui/icons-material/PauseRounded';
import PlayArrowRounded from '@mui/icons-material/PlayArrowRounded';
import { AppColors } from '../../ui/theme/colors';
import { AppHaptics } from '../../ui/theme/haptics';
import { AppRadii } from '../../ui/theme/radii';
import { Tone, toneSoft, toneStrong } from '../../ui/theme/tone';
import { AppText, rem } from '../../ui/theme/typography';

export interface LiveSwitchProps {
  live: boolean;
  onToggle: () => void;
}

/** The pill that pauses and resumes the live simulation; the clock keeps running either way. */
export function LiveSwitch({ live, onToggle }: LiveSwitchProps) {
  // One colour drives the text, the border at 22% opacity and the focus outline at 50%, so the
  // three change together.
  const colour = live ? toneStrong(Tone.success) : AppColors.inkMuted;
  // Icon and text show the present state, while the tooltip names what a press will do: when live,
  // a play icon and "Live" with the hint to pause.
  const Icon = live ? PlayArrowRounded : PauseRounded;
  return (
    <Tooltip title={live ? 'Pause the live simulation' : 'Resume the live simulation'} describeChild>
      <ButtonBase
        onClick={() => {
          // The haptic tick comes first, then the caller is told; the new state is not passed, so
          // the caller must flip it.
          AppHaptics.select();
          onToggle();
        }}
        data-live={live}
        sx={{
          ...AppText.label,
          fontSize: rem(13),
          flexShrink: 0,
          gap: '3px',
          padding: '5px 10px 5px 6px',
          borderRadius: AppRadii.round,
          color: colour,
          backgroundColor: live ? toneSoft(Tone.success) : AppColors.fillSoft,
          border: `1px solid ${alpha(colour, 0.22)}`,
          transition: 'background-color 160ms, color 160ms',
          '&.Mui-focusVisible': { outline: `2px solid ${alpha(colour, 0.5)}`, outlineOffset: 2 },
        }}
      >
        <Icon aria-hidden sx={{ fontSize: 17 }} />
        {live ? 'Live' : 'Paused'}
      </ButtonBase>
    </Tooltip>
  );
}
