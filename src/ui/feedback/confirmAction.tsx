import { useCallback } from 'react';
import Box from '@mui/material/Box';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import { InlineNotice } from '../components/InlineNotice';
import { AppButton } from '../components/AppButton';
import type { AppNavigator } from '../navigation/navigator';
import { useNavigator, useRoute } from '../navigation/routeContext';
import { AppColors } from '../theme/colors';
import { Tone } from '../theme/tone';
import { AppText } from '../theme/typography';

export interface ConfirmRequest {
  /** The confirm button's text. */
  confirmLabel: string;
  message: string;
  title: string;
  /** What the step will cause, shown as a notice in `tone`. */
  consequence?: string;
  /** Colours the consequence notice only; danger when not given. */
  tone?: Tone;
  /** The button that answers no; "Keep it" unless given. */
  cancelLabel?: string;
  /** The confirm button's colour; brand unless given (danger for a step that takes something away). */
  confirmTone?: Tone;
}

export const keepItLabel = 'Keep it';

export function ConfirmDialog({
  confirmLabel,
  message,
  title,
  consequence,
  tone = Tone.danger,
  cancelLabel = keepItLabel,
  confirmTone = Tone.brand,
}: ConfirmRequest) {
  const route = useRoute();
  return (
    <>
      <DialogTitle sx={{ ...AppText.heading, color: AppColors.ink }}>{title}</DialogTitle>
      <DialogContent>
        <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
          <Box sx={{ ...AppText.body, color: AppColors.inkMuted }}>{message}</Box>
          {consequence ? (
            <Box sx={{ marginTop: '12px' }}>
              <InlineNotice message={consequence} tone={tone} />
            </Box>
          ) : null}
        </Box>
      </DialogContent>
      <DialogActions sx={{ padding: '0 16px 16px 16px' }}>
        <AppButton label={cancelLabel} tone={Tone.neutral} filled={false} onPressed={() => route.pop(false)} />
        <AppButton label={confirmLabel} tone={confirmTone} filled onPressed={() => route.pop(true)} />
      </DialogActions>
    </>
  );
}

/**
 * The one confirmation dialog before a destructive step. True only when the confirm button
 * closed it; the cancel button ("Keep it"), a tap outside, Escape and the back button all give false.
 */
export async function confirmAction(navigator: AppNavigator, request: ConfirmRequest): Promise<boolean> {
  const answer = await navigator.showDialog<boolean>(<ConfirmDialog {...request} />, { label: request.title });
  return answer === true;
}

/** `confirmAction` bound to the navigator of the view that asks. */
export function useConfirmAction(): (request: ConfirmRequest) => Promise<boolean> {
  const navigator = useNavigator();
  return useCallback((request: ConfirmRequest) => confirmAction(navigator, request), [navigator]);
}
