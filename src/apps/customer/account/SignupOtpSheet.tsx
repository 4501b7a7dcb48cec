/*
 * Collects a short numeric code and hands it to the caller's `onVerify` once it is complete, with
 * no submit button. The check itself is the caller's: it receives the digits and a handle for
 * closing the sheet or asking whether it is still shown. A countdown started on opening governs
 * when another code may be requested. Verifying and resending both wait on asynchronous work, so
 * each asks the route whether the sheet is still alive before touching the screen afterwards.
 */
import { useEffect, useRef, useState } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import { UserManager } from '../../../backend/account/userManager';
import { ToastService } from '../../../ui/feedback/ToastService';
import { useRoute } from '../../../ui/navigation';
import { rem } from '../../../ui/theme/typography';
import { AuthColors } from './authLook';
import { OtpBoxes } from './OtpBoxes';
import { resendCountdownText, useResendCountdown } from './useResendCountdown';

/**
 * Sets the number of boxes, the cut-off for typed text and the length that triggers verification.
 * The "4-digit" wording in the markup is separate and has to be changed with it.
 */
const codeLength = 4;

/** What the verification step may ask of the sheet that runs it. */
export interface OtpSheetHandle {
  /**
   * Lets the caller check after a wait, since the sheet may have been dismissed meanwhile.
   */
  isShown(): boolean;
  close(): void;
}

export interface SignupOtpSheetProps {
  phoneNumber: string;
  /** Checks the four digits; the sheet shows its spinner until this settles. */
  onVerify: (code: string, sheet: OtpSheetHandle) => Promise<void>;
}

/** "Verify Phone": four code boxes that verify by themselves at the fourth digit, and the resend wait. */
export function SignupOtpSheet({ phoneNumber, onVerify }: SignupOtpSheetProps) {
  const route = useRoute();
  const [code, setCode] = useState('');
  const [verifying, setVerifying] = useState(false);
  const countdown = useResendCountdown();
  const input = useRef<HTMLInputElement>(null);
  const handle: OtpSheetHandle = { isShown: route.isAlive, close: () => route.pop() };

  // Taken out so that the effect depends on this function alone; with the whole countdown object
  // as dependency, a new object on a render would restart the wait and move the focus again.
  const { restart } = countdown;
  useEffect(() => {
    restart();
    input.current?.focus();
  }, [restart]);

  const typed = async (text: string) => {
    // Non-digits go first and the cut comes second, so a pasted "12-34 5" becomes "12345" and then
    // "1234".
    const digits = text.replace(/\D/g, '').slice(0, codeLength);
    setCode(digits);
    // Deleting a digit stops here, and typing a fourth one again starts a new check, which is how
    // a mistyped code is retried.
    if (digits.length !== codeLength) return;
    setVerifying(true);
    await onVerify(digits, handle);
    // `onVerify` may have closed the sheet through the handle, in which case there is no spinner
    // left to clear.
    if (route.isAlive()) setVerifying(false);
  };

  const resend = async () => {
    setCode('');
    // Restarted before the request goes out, so the wait applies after a failed send as well.
    countdown.restart();
    try {
      await UserManager.instance.sendOtp();
      if (route.isAlive()) ToastService.showInfo('Code sent again!');
    } catch {
      if (route.isAlive()) ToastService.showError('Failed to resend code');
    }
  };

  // The spinner takes the place of the resend row while a check runs, so no new code can be
  // requested then; the minimum height limits the jump between the two.
  return (
    <Box sx={{ padding: '0 30px 32px 30px', color: AuthColors.text, textAlign: 'center' }}>
      <Box component="h2" sx={{ margin: '4px 0 10px 0', fontSize: rem(22), fontWeight: 700 }}>
        Verify Phone
      </Box>
      <Box sx={{ fontSize: rem(14), lineHeight: 1.6, color: AuthColors.muted }}>
        We sent a 4-digit code to
        <br />
        <Box component="span" sx={{ color: AuthColors.text, fontWeight: 600 }}>
          {phoneNumber}
        </Box>
      </Box>
      <OtpBoxes code={code} length={codeLength} inputRef={input} onChange={(text) => void typed(text)} />
      <Box
        sx={{ minHeight: 44, display: 'flex', alignItems: 'center', justifyContent: 'center', gap: '8px' }}
      >
        {verifying ? (
          <CircularProgress
            size={28}
            aria-label="Verifying"
            sx={{ color: AuthColors.accent, '& .MuiCircularProgress-track': { stroke: 'transparent' } }}
          />
        ) : (
          <>
            {countdown.canResend ? null : (
              <Box
                component="span"
                sx={{ fontSize: rem(14), color: AuthColors.muted, fontVariantNumeric: 'tabular-nums' }}
              >
                {resendCountdownText(countdown.secondsLeft)}
              </Box>
            )}
            <ButtonBase
              disabled={!countdown.canResend}
              onClick={() => void resend()}
              sx={{
                padding: '8px',
                borderRadius: '8px',
                fontSize: rem(14),
                fontWeight: 700,
                color: countdown.canResend ? AuthColors.accent : AuthColors.faint,
              }}
            >
              Resend Code
            </ButtonBase>
          </>
        )}
      </Box>
    </Box>
  );
}
