/*
 * Pins the deadline meter and the stage pill against the same orders at the same `now`, since the
 * two switch to danger at different moments. The meter works in whole minutes cut towards zero,
 * while the pill tests the instant. Each case moves only the order's timestamps, stage or
 * preparation time; the clock stays at `fixtureNow`.
 */
import { describe, expect, it } from 'vitest';
import { fixtureNow, foodOrder, minutesAgo, tripOrder } from '../../ops/orders/opsOrderFixture';
import { OpsStage } from '../../ops/orders/opsStage';
import { Tone } from '../../ui/theme/tone';
import { slaReading } from './slaReading';
import { pillLook } from './stageTable';

/** A new order is due three minutes after it was placed. */
const placedAgo = (minutes: number) => tripOrder({ createdAt: minutesAgo(minutes) });

describe('the deadline meter and the stage pill around the deadline', () => {
  // The second column is the order's age in minutes, so the time left is 3 minus it. At 0.5 there
  // are 2.5 minutes left, cut to 2, which is already a warning; at 3.5 the order is 30 s late, cut
  // to 0, so the meter says "Due now" beside a danger pill.
  it.each([
    ['3 minutes left', 0, '3 min left', Tone.success, Tone.info],
    ['2.5 minutes left', 0.5, '2 min left', Tone.warning, Tone.info],
    ['1 minute left', 2, '1 min left', Tone.warning, Tone.info],
    ['59 s left', 2 + 1 / 60, 'Due now', Tone.warning, Tone.info],
    ['30 s late', 3.5, 'Due now', Tone.warning, Tone.danger],
    ['90 s late', 4.5, '1m over SLA', Tone.danger, Tone.danger],
    ['12 minutes late', 15, '12m over SLA', Tone.danger, Tone.danger],
  ])('%s', (_, ago, text, meterTone, pillTone) => {
    const order = placedAgo(ago);
    expect(slaReading(order, fixtureNow)).toMatchObject({
      text,
      tone: meterTone,
      late: text.includes('over'),
    });
    expect(pillLook(order, fixtureNow)).toEqual({ label: 'New', tone: pillTone, pulse: false });
  });

  // 1.5 of the 3 minutes is 0.5; 9 of 3 would be 3 and is capped at 1.
  it('fills the bar with the share of the window used, and holds it full once late', () => {
    expect(slaReading(placedAgo(1.5), fixtureNow)?.progress).toBe(0.5);
    expect(slaReading(placedAgo(9), fixtureNow)?.progress).toBe(1);
  });

  it('draws nothing for an arrived order, whose pill is brand and pulses', () => {
    const arrived = tripOrder({
      stage: OpsStage.arrived,
      acceptedAt: minutesAgo(20),
      pickedUpAt: minutesAgo(9),
    });
    expect(slaReading(arrived, fixtureNow)).toBeUndefined();
    expect(pillLook(arrived, fixtureNow)).toEqual({ label: 'Arrived', tone: Tone.brand, pulse: true });
  });

  it('stops the pulse of a live order once it breaches', () => {
    // Accepted 10 minutes ago with 15 to prepare leaves 5; accepted 20 minutes ago it is 5 over.
    const cooking = foodOrder({ stage: OpsStage.preparing, acceptedAt: minutesAgo(10), prepMinutes: 15 });
    expect(pillLook(cooking, fixtureNow)).toEqual({ label: 'Preparing', tone: Tone.warning, pulse: true });
    const late = foodOrder({ stage: OpsStage.preparing, acceptedAt: minutesAgo(20), prepMinutes: 15 });
    expect(pillLook(late, fixtureNow)).toEqual({ label: 'Preparing', tone: Tone.danger, pulse: false });
    expect(slaReading(late, fixtureNow)?.text).toBe('5m over SLA');
  });
});
