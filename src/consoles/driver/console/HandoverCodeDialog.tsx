import { useState } from 'react';
import Box from '@mui/material/Box';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import TextField from '@mui/material/TextField';
import VisibilityRounded from '@mui/icons-material/VisibilityRounded';
import type { OpsOrder } from '../../../ops/orders/opsOrder';
import { AppButton, InlineNotice } from '../../../ui/components';
import { useRoute } from '../../../ui/navigation';
import { AppColors } from '../../../ui/theme/colors';
import { Tone } from '../../../ui/theme/tone';
import { AppText, monoFontFamily, rem } from '../../../ui/theme/typography';
import { handoverPrompt, hasHandoverCode } from './driverConsoleLogic';

export interface HandoverCodeDialogProps {
  order: OpsOrder;
  /** Tells the courier the order's code; only demo builds may. */
  showsCode: boolean;
}

/** Asks for the customer's handover code; closes with the typed text (untrimmed), or nothing on Cancel. */
export function HandoverCodeDialog({ order, showsCode }: HandoverCodeDialogProps) {
  const route = useRoute();
  const [code, setCode] = useState('');
  return (
    <Box
      component="form"
      noValidate
      onSubmit={(event) => {
        event.preventDefault();
        route.pop(code);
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
