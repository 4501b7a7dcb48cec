import { useCallback, useEffect, useRef, useState } from 'react';

export const resendWaitSeconds = 30;

export interface ResendCountdown {
  /** Seconds before a new code may be asked for; shown as "Resend in 00:SS". */
  secondsLeft: number;
  canResend: boolean;
  /** Starts again from 30 (on a sent code and on every resend). */
  restart(): void;
  stop(): void;
}

/** "Resend in 00:" and the seconds left, padded to two digits. */
export function resendCountdownText(secondsLeft: number): string {
  return `Resend in 00:${String(Math.max(0, secondsLeft)).padStart(2, '0')}`;
}

/**
 * The code-resend wait of sign-up and the password reset: once a second the count drops by
 * one; the tick after it reached 0 allows resending, 31 seconds after the start. The timer stops
 * when the view closes.
 */
export function useResendCountdown(): ResendCountdown {
  const [secondsLeft, setSecondsLeft] = useState(resendWaitSeconds);
  const [canResend, setCanResend] = useState(false);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);

  const stop = useCallback(() => {
    if (timer.current !== null) clearInterval(timer.current);
    timer.current = null;
  }, []);

  const restart = useCallback(() => {
    stop();
    let left = resendWaitSeconds;
    setSecondsLeft(left);
    setCanResend(false);
    timer.current = setInterval(() => {
      if (left <= 0) {
        setCanResend(true);
        stop();
      } else {
        left -= 1;
        setSecondsLeft(left);
      }
    }, 1000);
  }, [stop]);

  useEffect(() => stop, [stop]);

  return { secondsLeft, canResend, restart, stop };
}
