/*
 * Builds a courier's list of incentives from the day's trip count and acceptance rate. It reads no
 * clock and stores nothing: the caller passes `now`, and a fresh list is computed on each call, so
 * progress is as current as the profile given.
 */
import { roundHalfAwayFromZero } from '../../core/rounding';
import type { CourierProfile } from '../partners/courierProfile';
import { DriverIncentive, DriverIncentiveType } from '../partners/driverIncentive';

const clamp = (value: number, low: number, high: number) => Math.min(high, Math.max(low, value));

/** The courier's three programmes of the local day of `now`; the quest may run past its target. */
export function incentivesFor(courier: CourierProfile, now: Date): DriverIncentive[] {
  // Built from local date parts, so the deadlines follow the runtime's time zone, not UTC.
  const today = (hour: number, minute: number) =>
    new Date(now.getFullYear(), now.getMonth(), now.getDate(), hour, minute);
  // The streak's progress is the acceptance rate in twentieths: a rate of 0.92 gives 18.4, rounded
  // to 18 of 20.
  return [
    new DriverIncentive({
      title: 'Daily quest · 8 trips',
      description: 'Complete 8 trips before 23:59 tonight.',
      type: DriverIncentiveType.quest,
      progress: courier.tripsToday,
      target: 8,
      reward: 6.0,
      endsAt: today(23, 59),
    }),
    new DriverIncentive({
      title: 'Acceptance streak',
      description: 'Accept 20 offers in a row. Declining resets the streak.',
      type: DriverIncentiveType.streak,
      progress: clamp(roundHalfAwayFromZero(courier.acceptanceRate * 20), 0, 20),
      target: 20,
      reward: 3.5,
      endsAt: today(23, 59),
    }),
    new DriverIncentive({
      title: 'Dinner peak boost',
      description: 'Complete 3 trips between 7 pm and 10 pm for extra pay.',
      type: DriverIncentiveType.boost,
      progress: clamp(courier.tripsToday, 0, 3),
      target: 3,
      reward: 4.0,
      endsAt: today(22, 0),
    }),
  ];
}
