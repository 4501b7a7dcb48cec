/*
 * Turns incentive programmes into what the driver console can show: progress towards each target,
 * the total reward unlocked and a notice about it. The notice rests on the total, and the total on
 * the same reached test that the progress figures carry, so a programme shown as reached is also
 * one whose reward is counted.
 */
import { Money } from '../../../core/money';
import { roundTo } from '../../../core/rounding';
import type { DriverIncentive } from '../../../ops/partners/driverIncentive';

export interface ProgrammeProgress {
  /**
   * True from the target itself onwards, so 3 of 3 is reached.
   */
  reached: boolean;
  /** The bar's fill, 0 to 1; full when the target is 0 or less. */
  fraction: number;
  /** What is left to do, 0 up to the target. */
  remaining: number;
}

export function programmeProgress(programme: DriverIncentive): ProgrammeProgress {
  const { progress, target } = programme;
  // The target is tested before dividing, as 0 / 0 would give NaN and pass through both clamps.
  const fraction = target <= 0 ? 1 : Math.min(1, Math.max(0, progress / target));
  return {
    reached: progress >= target,
    fraction,
    remaining: Math.min(target, Math.max(0, target - progress)),
  };
}

/** The rewards of the programmes whose target is reached. */
export function unlockedRewards(programmes: readonly DriverIncentive[]): Money {
  return Money.sum(
    programmes
      .filter((programme) => programmeProgress(programme).reached)
      .map((programme) => Money.fromDollars(programme.reward)),
  );
}

/** "+$3.50". */
export function rewardText(reward: number): string {
  return `+$${roundTo(reward, 2).toFixed(2)}`;
}

export interface IncentivesNotice {
  message: string;
  unlocked: boolean;
}

export function incentivesNotice(programmes: readonly DriverIncentive[]): IncentivesNotice {
  const sum = unlockedRewards(programmes);
  // The choice follows the summed cents, not the number of reached programmes: reached programmes
  // that pay nothing still get the invitation.
  return sum.cents > 0
    ? { message: `${sum.format()} of bonuses unlocked — credited with your next payout.`, unlocked: true }
    : {
        message: 'Complete a program below and the bonus is credited with your next payout.',
        unlocked: false,
      };
}
