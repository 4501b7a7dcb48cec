/** The longest and the shortest wallet PIN. */
export const pinMaxLength = 6;
export const pinMinLength = 4;

export type PinKey = '0' | '1' | '2' | '3' | '4' | '5' | '6' | '7' | '8' | '9' | 'backspace' | 'confirm';

/** The keypad, row by row: the digits, then Confirm, 0 and Backspace. */
export const pinKeypadRows: readonly (readonly PinKey[])[] = [
  ['1', '2', '3'],
  ['4', '5', '6'],
  ['7', '8', '9'],
  ['confirm', '0', 'backspace'],
];

export interface PinKeyOutcome {
  /** The digits entered after the key. */
  entry: string;
  /** The entry is complete and goes to the wallet for checking. */
  submit: boolean;
}

/** Confirm may send an entry of four to six digits. */
export function canConfirm(entry: string): boolean {
  return entry.length >= pinMinLength && entry.length <= pinMaxLength;
}

/**
 * What a key does to the entry. The stored PIN's length is not known, so four digits never go by
 * themselves (a five- or six-digit PIN would burn an attempt at every fourth digit): the sixth
 * digit sends the entry at once, shorter PINs are sent with Confirm.
 */
export function pressPinKey(entry: string, key: PinKey): PinKeyOutcome {
  if (key === 'backspace') return { entry: entry.slice(0, -1), submit: false };
  if (key === 'confirm') return { entry, submit: canConfirm(entry) };
  if (entry.length >= pinMaxLength) return { entry, submit: false };
  const next = entry + key;
  return { entry: next, submit: next.length === pinMaxLength };
}

/** The key a hardware keyboard's key stands for, or nothing. */
export function pinKeyOfKeyboard(key: string): PinKey | null {
  if (/^[0-9]$/.test(key)) return key as PinKey;
  if (key === 'Backspace') return 'backspace';
  if (key === 'Enter') return 'confirm';
  return null;
}
