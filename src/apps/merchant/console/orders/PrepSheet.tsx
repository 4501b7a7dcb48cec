/*
 * Lets the kitchen choose a preparation time before accepting an order and shows the arrival time
 * that choice leads to. The chosen minutes are the only state: tapping a chip replaces them, and
 * the selected chip, the arrival line and the accept button's label all follow on the next render.
 * The result leaves through the route, so whoever opened the sheet receives the number and does
 * the accepting.
 */
import { useState } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { alpha } from '@mui/material/styles';
import CheckRounded from '@mui/icons-material/CheckRounded';
import ScheduleRounded from '@mui/icons-material/ScheduleRounded';
import { AppButton } from '../../../../ui/components/AppButton';
import { useRoute } from '../../../../ui/navigation';
import { AppColors } from '../../../../ui/theme/colors';
import { AppHaptics } from '../../../../ui/theme/haptics';
import { AppRadii } from '../../../../ui/theme/radii';
import { Tone, toneSoft, toneStrong } from '../../../../ui/theme/tone';
import { AppText } from '../../../../ui/theme/typography';
import { SheetBody } from '../SheetBody';
import { travelEstimateMinutes } from './kitchenQueue';

/**
 * Read-only facts about the order and outlet; the sheet reports its answer through the route
 * instead of a callback.
 */
export interface PrepSheetProps {
  /**
   * Used in the message text only and has no part in the time estimate.
   */
  itemCount: number;
  /** The outlet's usual time; no chip is selected when it is not one of them. */
  defaultMinutes: number;
  /**
   * Turned into travel minutes and added to the chosen time.
   */
  distanceKm: number;
}

/** The times a kitchen may promise with one tap. */
export const prepChoices = [10, 15, 20, 30, 45] as const;

/**
 * Exported so that other code can refer to the sheet by the same text it displays.
 */
export const prepSheetTitle = 'Accept this order';

/**
 * A stateless toggle: the parent decides which chip is selected, and aria-pressed tells assistive
 * technology the same thing the colours show. The equal flex basis with a zero minimum width gives
 * all chips the same share of the row.
 */
function PrepChip({ minutes, selected, onPick }: { minutes: number; selected: boolean; onPick: () => void }) {
  return (
    <ButtonBase
      aria-pressed={selected}
      onClick={() => {
        // Runs on every tap, also on the chip that is already selected, where picking it again
        // leaves the minutes as they were.
        AppHaptics.select();
        onPick();
      }}
      sx={{
        ...AppText.label,
        flex: '1 1 0',
        minWidth: 0,
        padding: '8px 2px',
        borderRadius: AppRadii.round,
        whiteSpace: 'nowrap',
        backgroundColor: selected ? AppColors.brandSoft : AppColors.fill,
        border: `1px solid ${selected ? alpha(AppColors.brand, 0.4) : AppColors.line}`,
        color: selected ? AppColors.brand : AppColors.inkMuted,
        transition: 'background-color 150ms, border-color 150ms, color 150ms',
        '&.Mui-focusVisible': { outline: `2px solid ${alpha(AppColors.brand, 0.5)}`, outlineOffset: 2 },
      }}
    >
      {`${minutes} min`}
    </ButtonBase>
  );
}

/** The time the kitchen promises for an order; pops the minutes, or nothing on "Back". */
export function PrepSheet({ itemCount, defaultMinutes, distanceKm }: PrepSheetProps) {
  // Closing goes through this handle: pop() without a value means no acceptance, pop(minutes)
  // means accept with that promise.
  const route = useRoute();
  // The default is only the starting value, so a later change of the prop does not move an open
  // sheet. A default of 22 matches no chip, yet it is still a valid answer: pressing accept
  // straight away pops 22.
  const [minutes, setMinutes] = useState(defaultMinutes);
  // Computed on each render instead of stored, so it cannot drift from the selected chip. For 4.4
  // km the travel part is 16, so a choice of 20 shows 36 minutes.
  const arriving = minutes + travelEstimateMinutes(distanceKm);
  return (
    <SheetBody
      title={prepSheetTitle}
      message={`${itemCount} items. Promise a time you can keep — the customer sees it live and it is what you are measured on.`}
    >
      <Box role="group" aria-label="Preparation time" sx={{ display: 'flex', gap: '8px', maxWidth: 420 }}>
        {prepChoices.map((choice) => (
          <PrepChip
            key={choice}
            minutes={choice}
            selected={choice === minutes}
            onPick={() => setMinutes(choice)}
          />
        ))}
      </Box>
      <Box
        role="status"
        sx={{
          display: 'flex',
          alignItems: 'center',
          gap: '8px',
          marginTop: '16px',
          padding: '12px',
          borderRadius: `${AppRadii.control}px`,
          backgroundColor: toneSoft(Tone.success),
          color: toneStrong(Tone.success),
        }}
      >
        <ScheduleRounded aria-hidden sx={{ fontSize: 18, flexShrink: 0 }} />
        <Box sx={{ ...AppText.caption, color: 'inherit' }}>
          {`Customer sees: arriving in about ${arriving} minutes.`}
        </Box>
      </Box>
      <Box sx={{ display: 'flex', gap: '8px', marginTop: '20px' }}>
        <Box sx={{ flex: 1, minWidth: 0, display: 'flex' }}>
          <AppButton label="Back" tone={Tone.neutral} filled={false} expand onPressed={() => route.pop()} />
        </Box>
        <Box sx={{ flex: 2, minWidth: 0, display: 'flex' }}>
          <AppButton
            label={`Accept · ready in ${minutes} min`}
            icon={CheckRounded}
            expand
            onPressed={() => route.pop(minutes)}
            sx={{ whiteSpace: 'nowrap' }}
          />
        </Box>
      </Box>
    </SheetBody>
  );
}
