import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { accountRegistry, resetAccountRegistryForTests } from '../../../ops/backOffice/accountRegistry';
import { resetSupportDeskForTests, supportDesk } from '../../../ops/backOffice/supportDesk';
import { opsStore, resetOpsStoreForTests } from '../../../ops/opsStore';
import { installPlatform } from '../../../platform';
import type { Clock } from '../../../platform/clock';
import { openingInstant } from './useAdminShell';

/** A clock a millisecond later at every reading, as a real one is between two statements. */
function tickingClock(start: Date): Clock {
  let ms = start.getTime();
  return { now: () => new Date((ms += 1)), nowMs: () => (ms += 1), nowMicros: () => (ms += 1) * 1000 };
}

let undo: () => void = () => {};
const reset = () => {
  resetAccountRegistryForTests();
  resetSupportDeskForTests();
  resetOpsStoreForTests();
};

beforeEach(() => {
  reset();
  undo = installPlatform({ clock: tickingClock(new Date(2026, 2, 7, 14, 0, 0)) });
});

afterEach(() => {
  undo();
  reset();
});

const minute = 60_000;

describe('openingInstant', () => {
  it('reads the ages the first sign-in seeds exactly as seeded', () => {
    const at = openingInstant();
    const registry = accountRegistry();
    expect(registry.account('ME-1008')?.daysWaiting(at)).toBe(9);
    expect(registry.oldestWaitDays(at)).toBe(9);
    // Read a minute later, no age has grown: none was a hair short at the shell's time.
    const later = new Date(at.getTime() + minute);
    expect(registry.oldestWaitDays(at)).toBe(registry.oldestWaitDays(later));
    const catalog = opsStore().catalog;
    expect(catalog.oldestSubmissionWaitDays(at)).toBe(catalog.oldestSubmissionWaitDays(later));
    // Tickets are seeded whole minutes before the shell's time.
    const ages = supportDesk().threads.map((ticket) => (at.getTime() - ticket.updatedAt.getTime()) % minute);
    expect(new Set(ages)).toEqual(new Set([0]));
  });

  it('leaves stores that were already made as they were', () => {
    const registry = accountRegistry();
    const desk = supportDesk();
    openingInstant();
    expect(accountRegistry()).toBe(registry);
    expect(supportDesk()).toBe(desk);
  });
});
