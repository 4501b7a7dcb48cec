import type { OpsOrder } from '../../ops/orders/opsOrder';
import { wholeMinutesBetween } from '../../ops/orders/timeSpans';
import { Tone } from '../../ui/theme/tone';

/** What an order's deadline meter shows at `now`. */
export interface SlaReading {
  text: string;
  tone: Tone;
  /** Past the deadline by a whole minute or more. */
  late: boolean;
  /** The share of the stage's window used, 0 to 1. */
  progress: number;
}

/**
 * The meter counts whole minutes cut towards zero, so the first 59 seconds past the deadline
 * still read "Due now" while the stage pill, which tests the instant, has turned danger.
 * Nothing when the stage has no deadline.
 */
export function slaReading(order: OpsOrder, now: Date): SlaReading | undefined {
  const deadline = order.slaDeadline;
  if (deadline === undefined) return undefined;
  const minutes = wholeMinutesBetween(now, deadline);
  const progress = order.slaProgress(now);
  if (minutes < 0) return { text: `${-minutes}m over SLA`, tone: Tone.danger, late: true, progress };
  if (minutes === 0) return { text: 'Due now', tone: Tone.warning, late: false, progress };
  return {
    text: `${minutes} min left`,
    tone: minutes <= 2 ? Tone.warning : Tone.success,
    late: false,
    progress,
  };
}
