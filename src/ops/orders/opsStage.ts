/** Where an operations order stands; written out as data by its member name ("pickedUp"). */
export enum OpsStage {
  placed = 'placed',
  accepted = 'accepted',
  preparing = 'preparing',
  ready = 'ready',
  pickedUp = 'pickedUp',
  arrived = 'arrived',
  completed = 'completed',
  cancelled = 'cancelled',
  refunded = 'refunded',
}

export const opsStages: readonly OpsStage[] = [
  OpsStage.placed,
  OpsStage.accepted,
  OpsStage.preparing,
  OpsStage.ready,
  OpsStage.pickedUp,
  OpsStage.arrived,
  OpsStage.completed,
  OpsStage.cancelled,
  OpsStage.refunded,
];

interface StageInfo {
  label: string;
  /** Position on the seven-step stepper from placed to completed; -1 off the path. */
  step: number;
  isLive: boolean;
}

const info: Record<OpsStage, StageInfo> = {
  [OpsStage.placed]: { label: 'New', step: 0, isLive: false },
  [OpsStage.accepted]: { label: 'Accepted', step: 1, isLive: true },
  [OpsStage.preparing]: { label: 'Preparing', step: 2, isLive: true },
  [OpsStage.ready]: { label: 'Ready', step: 3, isLive: true },
  [OpsStage.pickedUp]: { label: 'On the way', step: 4, isLive: true },
  [OpsStage.arrived]: { label: 'Arrived', step: 5, isLive: true },
  [OpsStage.completed]: { label: 'Delivered', step: 6, isLive: false },
  [OpsStage.cancelled]: { label: 'Cancelled', step: -1, isLive: false },
  [OpsStage.refunded]: { label: 'Refunded', step: -1, isLive: false },
};

export function stageLabel(stage: OpsStage): string {
  return info[stage].label;
}

export function stageStep(stage: OpsStage): number {
  return info[stage].step;
}

/** Accepted to arrived: someone is working on the order. */
export function isLiveStage(stage: OpsStage): boolean {
  return info[stage].isLive;
}

/** Completed, cancelled and refunded orders are closed; only a refund may still follow. */
export function isClosedStage(stage: OpsStage): boolean {
  return stage === OpsStage.completed || stage === OpsStage.cancelled || stage === OpsStage.refunded;
}
