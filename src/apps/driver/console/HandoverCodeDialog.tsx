import { useRef, useState } from 'react';
import Box from '@mui/material/Box';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import TextField from '@mui/material/TextField';
import VisibilityRounded from '@mui/icons-material/VisibilityRounded';
import type { OpsOrder } from '../../../ops/orders/opsOrder';
import { AppButton, InlineNotice } from '../../../ui/components';
import { useFirstProblemInView, useFormSave, type SaveAnswer } from '../../../ui/feedback';
import { useRoute } from '../../../ui/navigation';
import { AppColors } from '../../../ui/theme/colors';
import { Tone } from '../../../ui/theme/tone';
import { AppText, monoFontFamily, rem } from '../../../ui/theme/typography';
import { handoverPrompt, hasHandoverCode } from './driverConsoleLogic';

export interface HandoverCodeDialogProps {
  order: OpsOrder;
  /** Tells the courier the order's code; only demo builds may. */
  showsCode: boolean;
  /** Runs the step with the typed code (untrimmed): nothing when it went through, else the refusal. */
  verify: (code: string) => SaveAnswer;
}

export const emptyCodeMessage = "Enter the 4-digit code from the customer's app.";
const codeFields = ['code'] as const;

/**
 * Asks for the customer's handover code and runs the step with it. An empty code, or a code the
 * store refuses, keeps the dialog open with the reason under the field; "Cancel" closes it and
 * nothing is sent.
 */
export function HandoverCodeDialog({ order, showsCode, verify }: HandoverCodeDialogProps) {
  const route = useRoute();
  const [code, setCode] = useState('');
  const own = code === '' ? [{ field: 'code', message: emptyCodeMessage }] : [];
  const { problems, presses, press } = useFormSave(code, own, codeFields, 'code');
  const problem = problems.of('code');
  const form = useRef<HTMLFormElement>(null);
  useFirstProblemInView(form, presses);
  return (
    <Box
      ref={form}
      component="form"
      noValidate
      onSubmit={(event) => {
        event.preventDefault();
        press(() => verify(code));
      }}
    >
      <DialogTitle sx={{ ...AppText.heading, color: AppColors.ink }}>Handover code</DialogTitle>
      <DialogContent>
        <Box sx={{ ...AppText.body, color: AppColors.inkMuted }}>{handoverPrompt(order)}</Box>
        {showsCode && hasHandoverCode(order) ? (
          <Box sx={{ marginTop: '12px' }}>
            <InlineNotice
              message={`Demo build — the code for this order is ${order.otp ?? ''}.`}
              tone={Tone.info}
              icon={VisibilityRounded}
            />
          </Box>
        ) : null}
        <TextField
          autoFocus
          value={code}
          onChange={(event) => setCode(event.target.value.slice(0, 4))}
          placeholder="0000"
          autoComplete="one-time-code"
          error={problem !== undefined}
          helperText={problem}
          sx={{
            marginTop: '16px',
            '& .MuiOutlinedInput-input': {
              fontFamily: monoFontFamily,
              fontSize: rem(26),
              fontWeight: 600,
              letterSpacing: '0.5em',
              textAlign: 'center',
              // The spacing trails each digit, so the first one is pushed in by as much.
              padding: '14px 0 14px 0.5em',
              '&::placeholder': { font: 'inherit', letterSpacing: 'inherit' },
            },
            '& .MuiFormHelperText-root': { ...AppText.caption, marginLeft: 0, marginRight: 0 },
          }}
          slotProps={{
            htmlInput: {
              'aria-label': 'Handover code',
              inputMode: 'numeric',
              maxLength: 4,
              enterKeyHint: 'done',
            },
          }}
        />
      </DialogContent>
      <DialogActions sx={{ padding: '0 16px 16px 16px' }}>
        <AppButton label="Cancel" tone={Tone.neutral} filled={false} onPressed={() => route.pop()} />
        <AppButton label="Verify" type="submit" onPressed={() => {}} />
      </DialogActions>
    </Box>
  );
}
