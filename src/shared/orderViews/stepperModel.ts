import { OpsChannel } from '../../ops/orders/opsChannel';
import type { OpsOrder } from '../../ops/orders/opsOrder';
import { opsStages, OpsStage, stageLabel, stageStep } from '../../ops/orders/opsStage';
import { stageLook } from './stageTable';

/** How one half of the line beside a step's dot is drawn. */
export type ConnectorHalf = 'none' | 'reached' | 'ahead';

export interface StepperStep {
  stage: OpsStage;
  label: string;
  reached: boolean;
  /** The step the order is at. */
  current: boolean;
  left: ConnectorHalf;
  right: ConnectorHalf;
}

/** A stepper shows the steps of an open or delivered order, or the notice of a closed one. */
export type StepperModel = { kind: 'steps'; steps: StepperStep[] } | { kind: 'notice'; message: string };

/** The stages from placed to completed; cancelled and refunded lie off the path. */
const path: readonly OpsStage[] = opsStages.filter((stage) => stageStep(stage) >= 0);

/** The stages an order of the channel passes: rides and parcels are never prepared. */
export function stepsFor(channel: OpsChannel): OpsStage[] {
  return path.filter((stage) => stage !== OpsStage.preparing || channel === OpsChannel.food);
}

/**
 * The line is the brand colour up to the current dot and grey after it; the outer halves of the
 * first and last steps are left out. An order off the path draws every step as still ahead.
 */
export function stepperModel(order: OpsOrder): StepperModel {
  if (order.stage === OpsStage.cancelled || order.stage === OpsStage.refunded) {
    const reason = order.cancelReason?.trim() ?? '';
    return {
      kind: 'notice',
      message: reason !== '' ? reason : `This order was ${stageLabel(order.stage).toLowerCase()}.`,
    };
  }
  const stages = stepsFor(order.channel);
  const at = stages.indexOf(order.stage);
  const last = stages.length - 1;
  return {
    kind: 'steps',
    steps: stages.map((stage, i) => ({
      stage,
      label: stageLook(stage).stepLabel ?? stageLabel(stage),
      reached: i <= at,
      current: i === at,
      left: i === 0 ? 'none' : i <= at ? 'reached' : 'ahead',
      right: i === last ? 'none' : i < at ? 'reached' : 'ahead',
    })),
  };
}
