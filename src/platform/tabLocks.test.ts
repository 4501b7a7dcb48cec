import { describe, expect, it } from 'vitest';
import { PageLocks } from './tabLocks';

describe('PageLocks', () => {
  it('runs tasks under one name one after another, others beside them, and lets go after a failure', async () => {
    const locks = new PageLocks();
    const order: string[] = [];
    const step =
      (name: string, fail = false) =>
      async () => {
        order.push(`${name} in`);
        await Promise.resolve();
        await Promise.resolve();
        order.push(`${name} out`);
        if (fail) throw new Error(name);
        return name;
      };
    const runs = [
      locks.run('wallet', step('first', true)),
      locks.run('wallet', step('second')),
      locks.run('basket', step('other')),
    ];
    const outcomes = await Promise.allSettled(runs);
    expect(outcomes.map((outcome) => outcome.status)).toEqual(['rejected', 'fulfilled', 'fulfilled']);
    expect(order.indexOf('second in')).toBeGreaterThan(order.indexOf('first out'));
    expect(order.indexOf('other in')).toBeLessThan(order.indexOf('first out'));
  });
});
