/*
 * Collects a PIN and its confirmation and closes its own route with the result. Both fields pass
 * through the same digit filter before they reach state, so the check on submit sees only digits.
 * The Save button and the Enter key in the second field share one submit function, which either
 * pops the route with the PIN or shows the problem and stays open.
 */
import { useState } from 'react';
import Box from '@mui/material/Box';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import TextField from '@mui/material/TextField';
import { AppButton } from '../../../ui/components/AppButton';
import { useRoute } from '../../../ui/navigation';
import { Tone } from '../../../ui/theme/tone';
import { AppText } from '../../../ui/theme/typography';
import { pinEntryProblem } from './pinEntryLogic';
import { pinMaxLength } from './pinKeypad';
import { WalletColors } from './walletColors';

export interface PinEntryDialogProps {
  title: string;
  hint: string;
}

/**
 * Drops everything except digits and then cuts to the maximum length, so "12a-34" becomes "1234"
 * before the cut. It runs on each change, pasted text included; inputMode only suggests a keyboard
 * and filters nothing.
 */
const digitsOnly = (text: string) => text.replace(/[^0-9]/g, '').slice(0, pinMaxLength);

/** Asks for a new PIN twice; closes with the PIN once both agree, or with nothing when cancelled. */
export function PinEntryDialog({ title, hint }: PinEntryDialogProps) {
  const route = useRoute();
  const [pin, setPin] = useState('');
  const [confirmation, setConfirmation] = useState('');
  const [error, setError] = useState<string | null>(null);

  const submit = () => {
    // Null means the two entries were accepted. Any other result is the message to show, and both
    // entries stay in place so they can be corrected.
    const problem = pinEntryProblem(pin, confirmation);
    if (problem === null) route.pop(pin.trim());
    else setError(problem);
  };

  // A plain function that returns an element, not a component. A component defined here would be a
  // new type on every render, so React would rebuild the input and lose focus after each
  // keystroke. The last flag makes Enter submit and changes the key hint on touch keyboards.
  const field = (label: string, value: string, onChange: (text: string) => void, last: boolean) => (
    <TextField
      label={label}
      type="password"
      value={value}
      onChange={(event) => onChange(digitsOnly(event.target.value))}
      onKeyDown={
        last
          ? (event) => {
              if (event.key === 'Enter') {
                // Stops the browser's own reaction to Enter, so the key does nothing beyond the
                // call below.
                event.preventDefault();
                submit();
              }
            }
          : undefined
      }
      slotProps={{
        htmlInput: {
          inputMode: 'numeric',
          pattern: '[0-9]*',
          maxLength: pinMaxLength,
          autoComplete: 'off',
          enterKeyHint: last ? 'done' : 'next',
        },
      }}
    />
  );

  return (
    <>
      <DialogTitle sx={{ ...AppText.heading, color: WalletColors.ink, paddingBottom: '4px' }}>
        {title}
      </DialogTitle>
      <DialogContent>
        <Box sx={{ ...AppText.caption, color: WalletColors.muted, marginBottom: '16px' }}>{hint}</Box>
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: '14px', paddingTop: '6px' }}>
          {field('PIN', pin, setPin, false)}
          {field('Confirm PIN', confirmation, setConfirmation, true)}
        </Box>
        {error ? (
          <Box role="alert" sx={{ ...AppText.caption, color: WalletColors.debit, marginTop: '12px' }}>
            {error}
          </Box>
        ) : null}
      </DialogContent>
      <DialogActions sx={{ padding: '0 16px 16px 16px' }}>
        <AppButton label="Cancel" tone={Tone.neutral} filled={false} onPressed={() => route.pop()} />
        <AppButton label="Save" onPressed={submit} />
      </DialogActions>
    </>
  );
}
