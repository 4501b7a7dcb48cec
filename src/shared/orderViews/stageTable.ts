import type { OpsOrder } from '../../ops/orders/opsOrder';
import { isLiveStage, OpsStage, stageLabel } from '../../ops/orders/opsStage';
import { Tone } from '../../ui/theme/tone';

/** How a stage is drawn wherever a console names it. */
export interface StageLook {
  /** The stage's own label ("On the way"). */
  label: string;
  tone: Tone;
  /** The short label under the stepper's dot; none for the stages off the path. */
  stepLabel: string | undefined;
}

const looks: Record<OpsStage, Omit<StageLook, 'label'>> = {
  [OpsStage.placed]: { tone: Tone.info, stepLabel: 'New' },
  [OpsStage.accepted]: { tone: Tone.brand, stepLabel: 'Accept' },
  // Only food orders have a preparing step.
  [OpsStage.preparing]: { tone: Tone.warning, stepLabel: 'Prep' },
  [OpsStage.ready]: { tone: Tone.warning, stepLabel: 'Ready' },
  [OpsStage.pickedUp]: { tone: Tone.brand, stepLabel: 'On way' },
  [OpsStage.arrived]: { tone: Tone.brand, stepLabel: 'Arrived' },
  [OpsStage.completed]: { tone: Tone.success, stepLabel: 'Done' },
  [OpsStage.cancelled]: { tone: Tone.danger, stepLabel: undefined },
  [OpsStage.refunded]: { tone: Tone.neutral, stepLabel: undefined },
};

/** The one table of stage labels and tones: pills, stepper, timeline and every console read it. */
export function stageLook(stage: OpsStage): StageLook {
  return { label: stageLabel(stage), ...looks[stage] };
}

export function stageTone(stage: OpsStage): Tone {
  return looks[stage].tone;
}

/** What an order's stage pill shows at `now`. */
export interface PillLook {
  label: string;
  tone: Tone;
  pulse: boolean;
}

/**
 * A late order is danger whatever its stage, and only an order being worked on in time pulses:
 * the pulse says "moving", which a breaching order is not.
 */
export function pillLook(order: OpsOrder, now: Date): PillLook {
  const breaching = order.isBreaching(now);
  return {
    label: stageLabel(order.stage),
    tone: breaching ? Tone.danger : stageTone(order.stage),
    pulse: isLiveStage(order.stage) && !breaching,
  };
}
