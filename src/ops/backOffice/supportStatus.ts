/*
 * Gives a status its label and tone from one table. The `Record` type makes the compiler demand an
 * entry for a new status; the `supportStatuses` list has no such check and must be extended by
 * hand.
 */
import { Tone } from '../../core/tone';

export enum SupportStatus {
  open = 'open',
  pending = 'pending',
  resolved = 'resolved',
}

export const supportStatuses: readonly SupportStatus[] = [
  SupportStatus.open,
  SupportStatus.pending,
  SupportStatus.resolved,
];

const info: Record<SupportStatus, { label: string; tone: Tone }> = {
  [SupportStatus.open]: { label: 'Open', tone: Tone.danger },
  [SupportStatus.pending]: { label: 'Pending customer', tone: Tone.warning },
  [SupportStatus.resolved]: { label: 'Resolved', tone: Tone.success },
};

export function supportStatusLabel(status: SupportStatus): string {
  return info[status].label;
}

export function supportStatusTone(status: SupportStatus): Tone {
  return info[status].tone;
}
