import { useEffect, useState } from 'react';
import { countdownTick, flashCountdownStartSeconds } from './countdown';

/** Seconds left of a countdown from 01:25:00, one fewer each second while the view lives, stopping at zero. */
export function useFlashCountdown(): number {
  const [remaining, setRemaining] = useState(flashCountdownStartSeconds);
  useEffect(() => {
    const timer = setInterval(() => {
      setRemaining((current) => {
        if (current < 1) clearInterval(timer);
        return countdownTick(current);
      });
    }, 1000);
    return () => clearInterval(timer);
  }, []);
  return remaining;
}
