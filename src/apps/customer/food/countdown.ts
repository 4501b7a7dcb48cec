/** The flash-deals strip starts at 01:25:00 every time it appears. */
export const flashCountdownStartSeconds = 5100;

export interface CountdownParts {
  hh: string;
  mm: string;
  ss: string;
}

/** Whole hours (at least two digits), minutes and seconds of what remains. */
export function countdownParts(remainingSeconds: number): CountdownParts {
  const total = Math.max(0, Math.floor(remainingSeconds));
  const pad = (value: number) => String(value).padStart(2, '0');
  return {
    hh: pad(Math.floor(total / 3600)),
    mm: pad(Math.floor(total / 60) % 60),
    ss: pad(total % 60),
  };
}

/** One tick of the countdown: a second less, stopping at zero. */
export function countdownTick(remainingSeconds: number): number {
  return remainingSeconds < 1 ? remainingSeconds : remainingSeconds - 1;
}

/** What assistive technology reads for the strip. */
export function flashCountdownLabel(remainingSeconds: number): string {
  const { hh, mm, ss } = countdownParts(remainingSeconds);
  return `Limited-time food offers. ${hh} hours, ${mm} minutes and ${ss} seconds remaining.`;
}
