import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { installPlatform } from '../platform';
import type { SecureRandom } from '../platform/random';
import { IdGenerator } from './ids';

const micros = 1_700_000_000_123_456;
let draws: number[];
let bounds: number[];
let restore: () => void;

beforeEach(() => {
  draws = [];
  bounds = [];
  const random: SecureRandom = {
    bytes: (count) => new Uint8Array(count),
    nextInt: (max) => {
      bounds.push(max);
      return draws.shift() ?? 0;
    },
  };
  restore = installPlatform({
    clock: { now: () => new Date(micros / 1000), nowMs: () => micros / 1000, nowMicros: () => micros },
    random,
  });
});

afterEach(() => restore());

const parts = (id: string) => {
  const match = /^(?:([a-z]+)_)?([0-9a-z]+)-([0-9a-z]+)-([0-9a-z]+)$/.exec(id);
  if (!match) throw new Error(`unexpected id ${id}`);
  return { prefix: match[1], time: match[2], counter: parseInt(match[3], 36), random: match[4] };
};

describe('IdGenerator.next', () => {
  it('is the prefix, "_", the time in base 36, the counter and a 30-bit secure draw', () => {
    draws = [2 ** 30 - 1];
    const id = IdGenerator.next('top');
    const { prefix, time, random } = parts(id);
    expect(prefix).toBe('top');
    expect(time).toBe(micros.toString(36));
    expect(random).toBe((2 ** 30 - 1).toString(36));
    expect(bounds).toEqual([2 ** 30]);
  });

  it('has no leading "_" with an empty prefix', () => {
    const id = IdGenerator.next('');
    expect(id.startsWith('_')).toBe(false);
    expect(id.startsWith(micros.toString(36) + '-')).toBe(true);
  });

  it('two ids in the same microsecond with the same draw differ in the counter', () => {
    const first = IdGenerator.next('pm');
    const second = IdGenerator.next('pm');
    expect(first).not.toBe(second);
    expect(parts(second).counter).toBe((parts(first).counter + 1) & 0xffff);
  });

  it('the counter part wraps after 65,536 ids', () => {
    const first = parts(IdGenerator.next('ref')).counter;
    for (let index = 1; index < 65536; index += 1) IdGenerator.next('ref');
    const wrapped = parts(IdGenerator.next('ref')).counter;
    expect(wrapped).toBe(first);
    expect(wrapped).toBeLessThanOrEqual(0xffff);
  });
});
