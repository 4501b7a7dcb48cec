import { describe, expect, it } from 'vitest';
import { doubleText } from './numberText';

describe('doubleText', () => {
  it.each([
    [67, '67.0'],
    [-12.5, '-12.5'],
    [24.8607, '24.8607'],
    [0.1 + 0.2, '0.30000000000000004'],
    [-0, '0.0'],
    [1e21, '1e+21'],
    [Number.NaN, 'NaN'],
  ])('%d reads %s', (value, text) => {
    expect(doubleText(value)).toBe(text);
  });
});
