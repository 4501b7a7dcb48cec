import { toLocalIsoString } from '../../core/localDateTime';
import type { OpsActor } from './opsActor';
import type { OpsStage } from './opsStage';

export interface OpsEventJson {
  stage: string;
  at: string;
  actor: string;
  note: string | null;
}

/** One entry of an order's timeline: the stage entered, when, by whom, and why. */
export class OpsEvent {
  readonly stage: OpsStage;
  readonly at: Date;
  readonly actor: OpsActor;
  readonly note: string | undefined;

  constructor(stage: OpsStage, at: Date, actor: OpsActor, note?: string) {
    this.stage = stage;
    this.at = at;
    this.actor = actor;
    this.note = note;
    Object.freeze(this);
  }

  /** Key order matters to readers that diff the text: stage, at, actor, note. */
  toJson(): OpsEventJson {
    return {
      stage: this.stage,
      at: toLocalIsoString(this.at),
      actor: this.actor,
      note: this.note ?? null,
    };
  }
}
