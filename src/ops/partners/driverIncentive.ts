export enum DriverIncentiveType {
  quest = 'quest',
  streak = 'streak',
  boost = 'boost',
}

export interface DriverIncentiveFields {
  title: string;
  description: string;
  type: DriverIncentiveType;
  progress: number;
  target: number;
  /** Currency units. */
  reward: number;
  endsAt: Date;
}

/** One incentive programme as the courier console shows it; progress may run past the target. */
export class DriverIncentive {
  readonly title: string;
  readonly description: string;
  readonly type: DriverIncentiveType;
  readonly progress: number;
  readonly target: number;
  readonly reward: number;
  readonly endsAt: Date;

  constructor(fields: DriverIncentiveFields) {
    this.title = fields.title;
    this.description = fields.description;
    this.type = fields.type;
    this.progress = fields.progress;
    this.target = fields.target;
    this.reward = fields.reward;
    this.endsAt = fields.endsAt;
    Object.freeze(this);
  }
}
