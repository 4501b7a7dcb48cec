/*
 * Checks the top-up rules as plain functions, without drawing a sheet: reading the typed amount,
 * labelling the button, naming what blocks a top-up and choosing the first payment method. Most
 * cases are tables that sit on the edges of a rule.
 */
import { describe, expect, it } from 'vitest';
import { PaymentMethod } from '../../../domain/payments/paymentMethod';
import { PaymentMethodKind } from '../../../domain/payments/paymentMethodKind';
import { confirmLabel, defaultFundingMethod, readWholeDollars, topUpProblem } from './addMoneyLogic';

/**
 * The id doubles as the label, so a case needs to name only what it compares.
 */
const method = (id: string, isDefault = false) =>
  new PaymentMethod({ id, kind: PaymentMethodKind.mobileWallet, label: id, isDefault });

describe('readWholeDollars', () => {
  // The last three rows surround the signed 64-bit limit: 2^63 - 1 is kept, one more reads as
  // zero, and so does a far longer number.
  it.each([
    ['500', 500n],
    ['  42 ', 42n],
    ['0500', 500n],
    ['', 0n],
    ['   ', 0n],
    ['12.5', 0n],
    ['-3', 0n],
    ['1e3', 0n],
    ['9223372036854775807', 9_223_372_036_854_775_807n],
    ['9223372036854775808', 0n],
    ['123456789012345678901234567890', 0n],
  ])('%j reads as %s dollars', (text, dollars) => {
    expect(readWholeDollars(text)).toBe(dollars);
  });
});

describe('confirmLabel', () => {
  it.each([
    [0n, 'Add money'],
    [500n, 'Add $500.00'],
    [5001n, 'Add $5,001.00'],
    // Far beyond what Money can hold in cents, still shown from the digits.
    [9_223_372_036_854_775_807n, 'Add $9,223,372,036,854,775,807.00'],
  ])('%s dollars reads %j', (dollars, label) => {
    expect(confirmLabel(dollars)).toBe(label);
  });
});

describe('topUpProblem', () => {
  // The second and third rows fix the order of checks: 5001 reports the maximum whether or not a
  // method is chosen. 5000 is still allowed, so only there does the missing method show.
  it.each([
    [0n, null, 'Enter an amount greater than zero.'],
    [5001n, null, 'Maximum top-up is $5,000.'],
    [9_223_372_036_854_775_807n, method('a'), 'Maximum top-up is $5,000.'],
    [5000n, null, 'Add a payment method first.'],
    [5000n, method('a'), null],
    [1n, method('a'), null],
  ])('%s dollars with %o: %j', (dollars, chosen, problem) => {
    expect(topUpProblem(dollars, chosen)).toBe(problem);
  });
});

describe('defaultFundingMethod', () => {
  it('takes the method marked default wherever it stands, else the first, else none', () => {
    expect(defaultFundingMethod([method('a'), method('b', true), method('c', true)])?.id).toBe('b');
    expect(defaultFundingMethod([method('a'), method('b')])?.id).toBe('a');
    expect(defaultFundingMethod([])).toBeNull();
  });
});
