import { describe, expect, it } from 'vitest';
import { compareVersions } from './versions';

describe('compareVersions against the own version 1.4.2', () => {
  it.each([
    ['1.4.2', 0],
    ['1.4.2+9', 0],
    ['1.4.2.7', 0],
    ['1.10.0', -6],
    ['2', -1],
    ['1.4.3', -1],
    ['1.4', 2],
    ['v1.4.1', 1],
    ['1.0.0', 4],
    ['', 1],
    ['garbage', 1],
    ['1.4.2-beta', 0],
    ['1.4.99999999999999999999', 2],
  ])('minimum %j gives %i', (minimum, expected) => {
    expect(compareVersions(minimum)).toBe(expected);
  });

  it('reads the own version the same way', () => {
    expect(compareVersions('1.4.2', '1.4.2+build.5')).toBe(0);
    expect(compareVersions('1.4.2', 'release-1.3')).toBeLessThan(0);
  });
});
