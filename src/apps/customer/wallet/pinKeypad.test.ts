/*
 * Checks the keypad's rules without drawing it: a helper replays a list of keys through
 * `pressPinKey`, and a table compares the final entry and everything sent on the way. A second
 * table maps hardware key names to keypad keys.
 */
import { describe, expect, it } from 'vitest';
import { pinKeyOfKeyboard, pressPinKey, type PinKey } from './pinKeypad';

/** Presses the keys in turn from an empty entry; the entry and whether anything was sent at each key. */
function press(keys: readonly PinKey[]) {
  let entry = '';
  const sent: string[] = [];
  for (const key of keys) {
    // Each outcome's entry feeds the next press, as the function itself keeps no state.
    const outcome = pressPinKey(entry, key);
    entry = outcome.entry;
    if (outcome.submit) sent.push(entry);
  }
  return { entry, sent };
}

describe('pressPinKey', () => {
  // In the seven-digit row the sixth key sends 123456; the seventh finds the entry full and
  // returns it unchanged with `submit` false, so it is sent once, not twice.
  it.each<[string, PinKey[], string, string[]]>([
    ['four digits alone send nothing', ['1', '9', '7', '3'], '1973', []],
    ['five digits alone send nothing', ['1', '9', '7', '3', '5'], '19735', []],
    ['the sixth digit sends the entry', ['1', '9', '7', '3', '5', '8'], '197358', ['197358']],
    ['Confirm sends four digits', ['1', '9', '7', '3', 'confirm'], '1973', ['1973']],
    ['Confirm sends five digits', ['1', '9', '7', '3', '5', 'confirm'], '19735', ['19735']],
    ['Confirm with three digits sends nothing', ['1', '9', '7', 'confirm'], '197', []],
    ['a seventh digit is not taken', ['1', '2', '3', '4', '5', '6', '7'], '123456', ['123456']],
    ['Backspace drops the last digit', ['1', '2', 'backspace', '5'], '15', []],
    ['Backspace on an empty entry does nothing', ['backspace'], '', []],
  ])('%s', (_case, keys, entry, sent) => {
    expect(press(keys)).toEqual({ entry, sent });
  });
});

describe('pinKeyOfKeyboard', () => {
  it.each([
    ['7', '7'],
    ['Backspace', 'backspace'],
    ['Enter', 'confirm'],
    ['a', null],
    ['Delete', null],
    ['F1', null],
  ])('%j stands for %j', (key, pinKey) => {
    expect(pinKeyOfKeyboard(key)).toBe(pinKey);
  });
});
