/*
 * Draws the delivery progress strip as an ordered list of three circles with two lines between
 * them. The caller passes one set of states: each circle turns its state into a colour, an icon
 * and a spoken label, and each line turns a boolean into a colour. Nothing about the order is held
 * here, so the strip changes only when new states come in, and CSS transitions carry the change on
 * screen.
 */
import type { SvgIconComponent } from '@mui/icons-material';
import Box from '@mui/material/Box';
import CheckRounded from '@mui/icons-material/CheckRounded';
import DeliveryDiningRounded from '@mui/icons-material/DeliveryDiningRounded';
import HomeRounded from '@mui/icons-material/HomeRounded';
import SoupKitchenRounded from '@mui/icons-material/SoupKitchenRounded';
import { AppColors } from '../../../../ui/theme/colors';
import { Tone, toneStrong } from '../../../../ui/theme/tone';
import { rem } from '../../../../ui/theme/typography';
import type { DeliveryStepStates, StepCircleState } from './trackingLogic';

/**
 * Shared by finished circles and finished lines, so a completed stretch reads as one colour.
 */
const green = toneStrong(Tone.success);
const motion = 'background-color 300ms ease, color 300ms ease';

/**
 * The list item's aria-label carries both the step and its state. The icon and the visible text
 * are aria-hidden so that the name is not read twice.
 */
function StepCircle({
  label,
  icon: Icon,
  state,
}: {
  label: string;
  icon: SvgIconComponent;
  state: StepCircleState;
}) {
  const background = state === 'done' ? green : state === 'active' ? AppColors.brand : AppColors.fill;
  // A finished step swaps its own icon for the check mark. The capital letter matters: JSX would
  // take a lowercase name for an HTML tag.
  const Shown = state === 'done' ? CheckRounded : Icon;
  const spoken =
    state === 'done' ? `${label}, done` : state === 'active' ? `${label}, in progress` : `${label}, to come`;
  return (
    <Box
      component="li"
      aria-label={spoken}
      aria-current={state === 'active' ? 'step' : undefined}
      data-step-state={state}
      sx={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: '6px',
        width: 72,
        flexShrink: 0,
      }}
    >
      <Box
        sx={{
          width: 40,
          height: 40,
          borderRadius: '50%',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          backgroundColor: background,
          boxShadow: state === 'waiting' ? 'none' : '0 4px 10px rgba(16, 24, 40, 0.16)',
          transition: `${motion}, box-shadow 300ms ease`,
        }}
      >
        <Shown
          aria-hidden
          sx={{
            fontSize: 22,
            color: state === 'waiting' ? AppColors.inkFaint : '#ffffff',
            transition: motion,
          }}
        />
      </Box>
      <Box
        aria-hidden
        sx={{
          fontSize: rem(12),
          whiteSpace: 'nowrap',
          fontWeight: state === 'active' ? 700 : 500,
          color: state === 'active' ? AppColors.ink : AppColors.inkMuted,
          transition: motion,
        }}
      >
        {label}
      </Box>
    </Box>
  );
}

/**
 * A list item because it sits directly in the list, but hidden so that three steps are announced,
 * not five. The 19 px margin puts the middle of the 3 px line at 20.5 px, about the centre of a 40
 * px circle, so the two sizes must change together.
 */
function StepLine({ done }: { done: boolean }) {
  return (
    <Box
      component="li"
      aria-hidden
      sx={{
        flex: 1,
        maxWidth: 64,
        height: 3,
        borderRadius: 2,
        marginTop: '19px',
        backgroundColor: done ? green : AppColors.lineStrong,
        transition: 'background-color 300ms ease',
      }}
    />
  );
}

/** "Cooking", "On the way" and "Delivered" as circles joined by lines. */
export function DeliverySteps({ states }: { states: DeliveryStepStates }) {
  // Items align to the top because the line's margin is measured from there. While tracking at
  // step 3, "Cooking" is done, the first line is green, "On the way" is active and the second line
  // stays grey.
  return (
    <Box
      component="ol"
      aria-label="Delivery progress"
      sx={{
        listStyle: 'none',
        margin: 0,
        padding: 0,
        display: 'flex',
        alignItems: 'flex-start',
        justifyContent: 'center',
      }}
    >
      <StepCircle label="Cooking" icon={SoupKitchenRounded} state={states.cooking} />
      <StepLine done={states.lines[0]} />
      <StepCircle label="On the way" icon={DeliveryDiningRounded} state={states.onTheWay} />
      <StepLine done={states.lines[1]} />
      <StepCircle label="Delivered" icon={HomeRounded} state={states.delivered} />
    </Box>
  );
}
