import { Tone } from '../../core/tone';

/** How urgent a ticket is; a later member ranks higher. */
export enum SupportPriority {
  low = 'low',
  normal = 'normal',
  high = 'high',
  urgent = 'urgent',
}

export const supportPriorities: readonly SupportPriority[] = [
  SupportPriority.low,
  SupportPriority.normal,
  SupportPriority.high,
  SupportPriority.urgent,
];

const info: Record<SupportPriority, { label: string; tone: Tone; rank: number }> = {
  [SupportPriority.low]: { label: 'Low', tone: Tone.neutral, rank: 0 },
  [SupportPriority.normal]: { label: 'Normal', tone: Tone.info, rank: 1 },
  [SupportPriority.high]: { label: 'High', tone: Tone.warning, rank: 2 },
  [SupportPriority.urgent]: { label: 'Urgent', tone: Tone.danger, rank: 3 },
};

export function supportPriorityLabel(priority: SupportPriority): string {
  return info[priority].label;
}

export function supportPriorityTone(priority: SupportPriority): Tone {
  return info[priority].tone;
}

/** Position in declaration order: higher means more urgent. */
export function supportPriorityRank(priority: SupportPriority): number {
  return info[priority].rank;
}
