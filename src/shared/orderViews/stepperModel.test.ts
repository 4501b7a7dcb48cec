/*
 * Checks the stepper's model without drawing it: which steps a channel gets, how dots and line
 * halves are marked, and when a notice replaces the steps. The expected values follow from the
 * index of the order's stage in its channel's list, which is −1 for a stage the channel does not
 * pass.
 */
import { describe, expect, it } from 'vitest';
import { foodOrder, tripOrder } from '../../ops/orders/opsOrderFixture';
import { OpsChannel } from '../../ops/orders/opsChannel';
import { OpsStage } from '../../ops/orders/opsStage';
import { stepperModel, type StepperModel } from './stepperModel';

/**
 * Narrows the model to its `steps` form so the tests can read the list; a notice throws with its
 * message, which tells more than a failed property read.
 */
function steps(model: StepperModel) {
  if (model.kind !== 'steps') throw new Error(`expected steps, got the notice ${model.message}`);
  return model.steps;
}

describe('stepperModel', () => {
  it('gives rides and parcels six steps and food orders seven', () => {
    const labels = (order: Parameters<typeof stepperModel>[0]) =>
      steps(stepperModel(order)).map((s) => s.label);
    const trip = ['New', 'Accept', 'Ready', 'On way', 'Arrived', 'Done'];
    expect(labels(tripOrder())).toEqual(trip);
    expect(labels(tripOrder({ channel: OpsChannel.parcel }))).toEqual(trip);
    expect(labels(foodOrder())).toEqual(['New', 'Accept', 'Prep', 'Ready', 'On way', 'Arrived', 'Done']);
  });

  it('draws the line in brand up to the current dot and grey after it', () => {
    const ready = steps(stepperModel(tripOrder({ stage: OpsStage.ready })));
    // Ready is index 2 of six. Its left half is reached and its right half is ahead, so the colour
    // changes exactly at the current dot; the outermost halves are 'none'.
    expect(ready.map((s) => [s.reached, s.current, s.left, s.right])).toEqual([
      [true, false, 'none', 'reached'],
      [true, false, 'reached', 'reached'],
      [true, true, 'reached', 'ahead'],
      [false, false, 'ahead', 'ahead'],
      [false, false, 'ahead', 'ahead'],
      [false, false, 'ahead', 'none'],
    ]);
  });

  it('reaches every step of a delivered order and none past the first of a new one', () => {
    expect(steps(stepperModel(foodOrder({ stage: OpsStage.completed }))).every((s) => s.reached)).toBe(true);
    expect(steps(stepperModel(foodOrder())).map((s) => s.reached)).toEqual([
      true,
      false,
      false,
      false,
      false,
      false,
      false,
    ]);
  });

  it('draws every step as still ahead for a stage off the channel’s path', () => {
    // A ride has no preparing step, so the index is −1 and no step compares as reached or current.
    const odd = steps(stepperModel(tripOrder({ stage: OpsStage.preparing })));
    expect(odd.some((s) => s.reached || s.current)).toBe(false);
    expect(odd[0].right).toBe('ahead');
  });

  // The reason is trimmed before it is tested, so two spaces count as no reason and the sentence
  // is built from the lower-cased stage label.
  it.each([
    ['the reason of a cancelled order', OpsStage.cancelled, 'Out of stock', 'Out of stock'],
    [
      'the stage of a cancelled order without a reason',
      OpsStage.cancelled,
      undefined,
      'This order was cancelled.',
    ],
    ['the stage when the reason is blank', OpsStage.cancelled, '  ', 'This order was cancelled.'],
    ['the stage of a refunded order', OpsStage.refunded, undefined, 'This order was refunded.'],
  ])('shows %s instead of steps', (_, stage, cancelReason, message) => {
    expect(stepperModel(foodOrder({ stage, cancelReason }))).toEqual({ kind: 'notice', message });
  });
});
