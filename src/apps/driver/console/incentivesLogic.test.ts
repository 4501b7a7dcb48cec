/*
 * Checks how incentive programmes turn into progress figures, a payout notice and reward labels. A
 * small factory builds programmes that differ in progress, target and reward, the inputs these
 * calculations read, so its title, description and end time are filler here.
 */
import { describe, expect, it } from 'vitest';
import { DriverIncentive, DriverIncentiveType } from '../../../ops/partners/driverIncentive';
import { incentivesNotice, programmeProgress, rewardText } from './incentivesLogic';

/**
 * Months count from 0 in a Date, so 4 is May.
 */
const programme = (progress: number, target: number, reward = 6) =>
  new DriverIncentive({
    title: 'Daily quest · 8 trips',
    description: 'Complete 8 trips before 23:59 tonight.',
    type: DriverIncentiveType.quest,
    progress,
    target,
    reward,
    endsAt: new Date(2025, 4, 14, 23, 59),
  });

describe('programme progress', () => {
  // The edge rows pin the clamps: 11 of 8 would be a fraction of 1.375 with -3 remaining, but
  // gives 1 and 0. A target of 0 counts as reached and must not divide 0 by 0.
  it.each([
    { name: 'past the target', progress: 11, target: 8, reached: true, fraction: 1, remaining: 0 },
    { name: 'under way', progress: 5, target: 8, reached: false, fraction: 5 / 8, remaining: 3 },
    { name: 'not started', progress: 0, target: 3, reached: false, fraction: 0, remaining: 3 },
    { name: 'with no target', progress: 0, target: 0, reached: true, fraction: 1, remaining: 0 },
  ])('$name', ({ progress, target, reached, fraction, remaining }) => {
    expect(programmeProgress(programme(progress, target))).toEqual({ reached, fraction, remaining });
  });
});

describe('the incentives notice', () => {
  it('adds up the rewards of the reached programmes', () => {
    // 11 of 8 and 3 of 3 are reached, so 6 + 4 makes $10.00; 19 of 20 falls one short and its 3.50
    // stays out.
    const notice = incentivesNotice([programme(11, 8, 6), programme(19, 20, 3.5), programme(3, 3, 4)]);
    expect(notice).toEqual({
      message: '$10.00 of bonuses unlocked — credited with your next payout.',
      unlocked: true,
    });
  });

  it('invites to finish one while none is reached', () => {
    expect(incentivesNotice([programme(5, 8)]).unlocked).toBe(false);
    expect(incentivesNotice([]).message).toBe(
      'Complete a program below and the bonus is credited with your next payout.',
    );
  });

  it('writes rewards with two decimals', () => {
    expect(rewardText(3.5)).toBe('+$3.50');
    expect(rewardText(6)).toBe('+$6.00');
  });
});
