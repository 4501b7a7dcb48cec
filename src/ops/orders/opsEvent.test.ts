/*
 * Checks the written form of a timeline event, as an object and as JSON text, because matching the
 * object alone would not notice a changed key order.
 */
import { describe, expect, it } from 'vitest';
import { OpsActor } from './opsActor';
import { OpsEvent } from './opsEvent';
import { OpsStage } from './opsStage';

describe('OpsEvent.toJson', () => {
  it('writes stage, at, actor and note in that order, with member names and local ISO time', () => {
    const event = new OpsEvent(
      OpsStage.pickedUp,
      new Date(2025, 0, 5, 9, 3, 7, 25),
      OpsActor.driver,
      'Collected',
    );
    const json = event.toJson();
    expect(Object.keys(json)).toEqual(['stage', 'at', 'actor', 'note']);
    expect(JSON.stringify(json)).toBe(
      '{"stage":"pickedUp","at":"2025-01-05T09:03:07.025","actor":"driver","note":"Collected"}',
    );
  });

  // JSON.stringify leaves out undefined values, so null is what keeps the note key in the text.
  // Month 11 is December.
  it('writes a missing note as null', () => {
    const json = new OpsEvent(
      OpsStage.cancelled,
      new Date(2025, 11, 31, 23, 59, 59),
      OpsActor.system,
    ).toJson();
    expect(json.note).toBeNull();
    expect(json.at).toBe('2025-12-31T23:59:59.000');
  });
});
