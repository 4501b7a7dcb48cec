import { describe, expect, it } from 'vitest';
import { readDecimal, readWhole } from './numberReading';

describe('readDecimal', () => {
  it.each([
    ['14.5', 14.5],
    [' 12.50 ', 12.5],
    ['-3', -3],
    ['.5', 0.5],
    ['7.', 7],
    ['', undefined],
    ['   ', undefined],
    ['abc', undefined],
    ['$12', undefined],
    ['1e3', undefined],
    ['0x10', undefined],
    ['Infinity', undefined],
    ['1,5', undefined],
  ])('%j reads as %j', (text, expected) => {
    expect(readDecimal(text)).toBe(expected);
  });
});

describe('readWhole', () => {
  it.each([
    ['18', 18],
    [' +5 ', 5],
    ['-2', -2],
    ['12.0', undefined],
    ['', undefined],
    ['abc', undefined],
  ])('%j reads as %j', (text, expected) => {
    expect(readWhole(text)).toBe(expected);
  });
});
