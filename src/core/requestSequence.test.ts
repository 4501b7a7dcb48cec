import { describe, expect, it } from 'vitest';
import { RequestSequence } from './requestSequence';

describe('RequestSequence', () => {
  it('keeps only the newest ticket current', () => {
    const sequence = new RequestSequence();
    const first = sequence.begin();
    expect(sequence.isCurrent(first)).toBe(true);
    const second = sequence.begin();
    expect(sequence.isCurrent(first)).toBe(false);
    expect(sequence.isCurrent(second)).toBe(true);
    sequence.supersede();
    expect(sequence.isCurrent(second)).toBe(false);
  });
});
