/*
 * Runs passwordChangeRefusal through a table of inputs it must refuse and one of inputs it must
 * accept. Some refused rows break several rules at once and so pin the order of the checks: empty
 * fields, then length, then mismatch.
 */
import { describe, expect, it } from 'vitest';
import { passwordChangeRefusal } from './passwordChangeCheck';

describe('the password change checks', () => {
  it.each([
    ['all fields empty', '', '', '', 'Please fill all fields', 'error'],
    ['the current password empty', '', 'secret1', 'secret1', 'Please fill all fields', 'error'],
    [
      'the confirmation empty, even with a short new password',
      'old',
      'abc',
      '',
      'Please fill all fields',
      'error',
    ],
    [
      'a new password of 5 characters',
      'old',
      'abcde',
      'abcde',
      'Password must be at least 6 characters',
      'warning',
    ],
    [
      'a short new password before a mismatch',
      'old',
      'abcde',
      'xyz',
      'Password must be at least 6 characters',
      'warning',
    ],
    [
      'a confirmation differing only in letter case',
      'old',
      'Secret1',
      'secret1',
      'New passwords do not match',
      'error',
    ],
    [
      'a confirmation with a trailing blank',
      'old',
      'secret1',
      'secret1 ',
      'New passwords do not match',
      'error',
    ],
  ])('refuses %s', (_case, current, next, confirmation, message, kind) => {
    // Message and kind are compared together, so the right text in the wrong colour fails too.
    expect(passwordChangeRefusal(current, next, confirmation)).toEqual({ message, kind });
  });

  // 'abcdef' sits exactly on the minimum of 6, one character above the refused 'abcde'.
  it.each([
    ['exactly 6 characters', 'old', 'abcdef'],
    ['six blanks, counted as typed', 'old', '      '],
    ['the current password again', 'abcdef', 'abcdef'],
  ])('lets %s through', (_case, current, next) => {
    // The new password doubles as its confirmation, which rules out a mismatch.
    expect(passwordChangeRefusal(current, next, next)).toBeNull();
  });
});
