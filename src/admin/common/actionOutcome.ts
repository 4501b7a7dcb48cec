import type { Result } from '../../core/result';
import { showToast } from '../../ui/feedback';
import { Tone } from '../../ui/theme/tone';

/** What a back-office action came to, for its view to report. */
export type ActionOutcome =
  /** Done; `message` is the toast (none for switches and silent steps), success tone unless `tone` says. */
  | { kind: 'done'; message?: string; tone?: Tone }
  /** The store refused; `message` is its reason. */
  | { kind: 'failed'; message: string }
  /** The role lacks the permission; nothing was asked of the store. */
  | { kind: 'refused'; message: string };

/**
 * Shows what an outcome says: a refusal or a failure as a danger toast, a success as its own
 * toast when it has one. Answers whether the action was done.
 */
export function toastOutcome(outcome: ActionOutcome): boolean {
  if (outcome.kind !== 'done') {
    showToast(outcome.message, Tone.danger);
    return false;
  }
  if (outcome.message !== undefined) showToast(outcome.message, outcome.tone ?? Tone.success);
  return true;
}

/** A store result as an outcome: its failure's message, or what `onDone` makes of its value. */
export function foldOutcome<T>(result: Result<T>, onDone: (value: T) => ActionOutcome): ActionOutcome {
  return result.fold<ActionOutcome>((failure) => ({ kind: 'failed', message: failure.message }), onDone);
}
