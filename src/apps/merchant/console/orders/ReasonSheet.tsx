/*
 * Shows a list of reasons in which a single tap both chooses and closes. There is no selection
 * state and no confirm button: the tapped string goes straight back through the route to whoever
 * opened the sheet. Title, message, reasons and tone are all supplied by the caller, so the same
 * sheet can serve different questions.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { alpha } from '@mui/material/styles';
import CancelRounded from '@mui/icons-material/CancelRounded';
import ChevronRightRounded from '@mui/icons-material/ChevronRightRounded';
import { useRoute } from '../../../../ui/navigation';
import { AppColors } from '../../../../ui/theme/colors';
import { AppRadii } from '../../../../ui/theme/radii';
import { type Tone, toneStrong } from '../../../../ui/theme/tone';
import { AppText } from '../../../../ui/theme/typography';
import { SheetBody } from '../SheetBody';

/**
 * The sheet adds no wording of its own apart from the list's accessible label.
 */
export interface ReasonSheetProps {
  title: string;
  message: string;
  /**
   * Each string is the list key, the visible text and the returned value at once, so the entries
   * must be distinct. Rewording one also changes what the caller receives.
   */
  reasons: readonly string[];
  /**
   * Colours the leading icon and the keyboard focus ring; the card itself stays neutral.
   */
  tone: Tone;
}

/** A choice of reasons, one card each; pops the reason tapped, or nothing when dismissed. */
export function ReasonSheet({ title, message, reasons, tone }: ReasonSheetProps) {
  // Popping with the reason closes the sheet at once, so a tap cannot be revised from here.
  const route = useRoute();
  // Resolved once per render because every card uses it twice, solid for the icon and at half
  // opacity for the focus outline.
  const strong = toneStrong(tone);
  return (
    <SheetBody title={title} message={message}>
      <Box component="ul" aria-label="Reasons" sx={{ listStyle: 'none', margin: 0, padding: 0 }}>
        {reasons.map((reason) => (
          <Box component="li" key={reason} sx={{ marginBottom: '8px' }}>
            <ButtonBase
              onClick={() => route.pop(reason)}
              sx={{
                width: '100%',
                display: 'flex',
                alignItems: 'center',
                gap: '12px',
                padding: '14px 12px',
                borderRadius: `${AppRadii.control}px`,
                border: `1px solid ${AppColors.line}`,
                backgroundColor: AppColors.surface,
                textAlign: 'left',
                '@media (hover: hover)': { '&:hover': { backgroundColor: AppColors.canvas } },
                '&.Mui-focusVisible': { outline: `2px solid ${alpha(strong, 0.5)}`, outlineOffset: 2 },
              }}
            >
              <CancelRounded aria-hidden sx={{ fontSize: 20, color: strong, flexShrink: 0 }} />
              <Box sx={{ ...AppText.label, color: AppColors.ink, flex: 1, minWidth: 0 }}>{reason}</Box>
              <ChevronRightRounded
                aria-hidden
                sx={{ fontSize: 20, color: AppColors.inkFaint, flexShrink: 0 }}
              />
            </ButtonBase>
          </Box>
        ))}
      </Box>
    </SheetBody>
  );
}
