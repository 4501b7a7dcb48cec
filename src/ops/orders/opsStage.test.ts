/*
 * Pins the display tables of the order enums, so a reordered member, a changed label or a new
 * stage fails here first.
 */
import { describe, expect, it } from 'vitest';
import { actorLabel, opsActors } from './opsActor';
import { channelLabel, opsChannels } from './opsChannel';
import { isClosedStage, isLiveStage, opsStages, stageLabel, stageStep } from './opsStage';

describe('order enumerations', () => {
  it('lists the stages in order with their label, step, liveness and closedness', () => {
    // Each row reads stage, label, step, live, closed. Placed is neither live nor closed, so one
    // flag is not the inverse of the other; cancelled and refunded share step -1 because they lie
    // off the delivery path.
    expect(opsStages.map((s) => [s, stageLabel(s), stageStep(s), isLiveStage(s), isClosedStage(s)])).toEqual([
      ['placed', 'New', 0, false, false],
      ['accepted', 'Accepted', 1, true, false],
      ['preparing', 'Preparing', 2, true, false],
      ['ready', 'Ready', 3, true, false],
      ['pickedUp', 'On the way', 4, true, false],
      ['arrived', 'Arrived', 5, true, false],
      ['completed', 'Delivered', 6, false, true],
      ['cancelled', 'Cancelled', -1, false, true],
      ['refunded', 'Refunded', -1, false, true],
    ]);
  });

  it('lists channels and actors in order with their labels', () => {
    // Comparing whole arrays also checks order and length, so an added channel needs a row here.
    expect(opsChannels.map((c) => [c, channelLabel(c)])).toEqual([
      ['ride', 'Ride'],
      ['food', 'Food'],
      ['parcel', 'Parcel'],
    ]);
    expect(opsActors.map((a) => [a, actorLabel(a)])).toEqual([
      ['customer', 'Customer'],
      ['merchant', 'Merchant'],
      ['driver', 'Driver'],
      ['admin', 'Admin'],
      ['system', 'System'],
    ]);
  });
});
