import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Validators } from './validators';

describe('Validators.cardNumber', () => {
  it.each<[string, string | null]>([
    ['4242424242424242', null],
    ['4242 4242 4242 4242', null],
    ['4242-4242-4242-4242', null],
    ['378282246310005', null],
    ['4222222222222', null],
    ['6011111111111117', null],
    ['', 'Card number is required'],
    ['  --  ', 'Card number is required'],
    ['abcd', 'Card number is required'],
    ['4242424242424241', 'Card number looks invalid'],
    ['424242424242', 'Card number looks invalid'],
    ['42424242424242424242', 'Card number looks invalid'],
  ])('%j → %s', (text, expected) => {
    expect(Validators.cardNumber(text)).toBe(expected);
  });
});

describe('Validators.cardExpiry', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(new Date(2026, 5, 15, 10, 0)); // June 2026
  });
  afterEach(() => vi.useRealTimers());

  it.each<[string, string | null]>([
    ['08/27', null],
    ['08 / 27', null],
    ['  08 /27  ', null],
    ['06/26', null],
    ['05/26', 'Card has expired'],
    ['12/25', 'Card has expired'],
    ['01/27', null],
    ['13/30', 'Invalid month'],
    ['00/30', 'Invalid month'],
    ['0827', 'Use MM/YY format'],
    ['8/27', 'Use MM/YY format'],
    ['08/2027', 'Use MM/YY format'],
    ['08  /27', 'Use MM/YY format'],
    ['', 'Use MM/YY format'],
  ])('%j → %s', (text, expected) => {
    expect(Validators.cardExpiry(text)).toBe(expected);
  });
});

describe('Validators.cardCvv', () => {
  it.each<[string, string | null]>([
    ['123', null],
    ['1234', null],
    [' 123 ', null],
    ['12', 'Invalid CVV'],
    ['12345', 'Invalid CVV'],
    ['12a', 'Invalid CVV'],
    ['', 'Invalid CVV'],
  ])('%j → %s', (text, expected) => {
    expect(Validators.cardCvv(text)).toBe(expected);
  });
});
