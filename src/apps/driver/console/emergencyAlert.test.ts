/*
 * Exercises raising and withdrawing a courier's emergency alert against a real support desk held
 * in memory. An alert becomes a ticket filed under a key made from the courier's id, and that key
 * is what ties later alerts and the withdrawal to the same ticket. Each test starts from its own
 * empty desk, so thread counts are exact.
 */
import { describe, expect, it } from 'vitest';
import { SupportDesk } from '../../../ops/backOffice/supportDesk';
import { SupportPriority } from '../../../ops/backOffice/supportPriority';
import { SupportStatus } from '../../../ops/backOffice/supportStatus';
import { raiseEmergency, withdrawEmergency } from './emergencyAlert';

const courier = { id: 'CR-101', name: 'Rafi Kamal' };
/**
 * A function rather than a shared constant, because the tests change the desk.
 */
const emptyDesk = () => new SupportDesk(new Date(2025, 4, 14, 12, 0), []);

describe('the emergency alert', () => {
  it('files an urgent ticket under the courier’s own key naming the courier and the trip', () => {
    const desk = emptyDesk();
    const ticket = raiseEmergency(desk, courier, { id: 'RID-4B90L' });
    const filed = desk.thread(ticket?.id ?? '');
    // Compares only the listed fields; the message text is checked separately below.
    expect(filed).toMatchObject({
      customer: 'Rafi Kamal',
      key: 'courier:CR-101',
      channel: 'Driver app',
      subject: 'Emergency alert',
      priority: SupportPriority.urgent,
      status: SupportStatus.open,
    });
    expect(filed?.messages.map((message) => message.body)).toEqual([
      'Emergency button pressed by Rafi Kamal (CR-101). Active trip: RID-4B90L.',
    ]);
    expect(desk.threads[0].id).toBe(filed?.id);
  });

  // Pressing twice must append a second message, not open a second ticket.
  it('says so when no trip is under way, and gathers a courier’s alerts in one ticket', () => {
    const desk = emptyDesk();
    raiseEmergency(desk, courier, undefined);
    raiseEmergency(desk, courier, undefined);
    expect(desk.threads).toHaveLength(1);
    expect(desk.threads[0].messages.map((message) => message.body)).toEqual([
      'Emergency button pressed by Rafi Kamal (CR-101). No active trip.',
      'Emergency button pressed by Rafi Kamal (CR-101). No active trip.',
    ]);
  });

  it('adds the courier’s word that the tap was a mistake to the alert’s ticket', () => {
    const desk = emptyDesk();
    const ticket = raiseEmergency(desk, courier, undefined);
    // Another courier's alert comes in between, so a withdrawal that merely took the latest ticket
    // would fail.
    raiseEmergency(desk, { id: 'CR-102', name: 'Omar Sadiq' }, undefined);
    withdrawEmergency(desk, courier);
    const own = desk.thread(ticket?.id ?? '');
    expect(own?.messages.map((message) => [message.author, message.body]).at(-1)).toEqual([
      'Rafi Kamal',
      'Tapped by mistake',
    ]);
    // Still two tickets: the withdrawal joined an existing one.
    expect(desk.threads).toHaveLength(2);
  });
});
