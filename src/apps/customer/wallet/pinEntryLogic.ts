const pinPattern = /^[0-9]{4,6}$/;

/** Why a new PIN typed twice cannot be saved yet, or nothing once it may. */
export function pinEntryProblem(pin: string, confirmation: string): string | null {
  const first = pin.trim();
  if (!pinPattern.test(first)) return 'PIN must be 4 to 6 digits.';
  if (first !== confirmation.trim()) return 'PINs do not match.';
  return null;
}
