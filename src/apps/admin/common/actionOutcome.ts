import { ValidationFailure } from '../../../core/failure';
import type { Result } from '../../../core/result';
import type { AuditRecorder } from '../../../ops/backOffice/auditRecorder';
import { showToast, type SaveAnswer } from '../../../ui/feedback';
import { Tone } from '../../../ui/theme/tone';

/** What a back-office action came to, for its view to report. */
export type ActionOutcome =
  /** Done; `message` is the toast (none for switches and silent steps), success tone unless `tone` says. */
  | { kind: 'done'; message?: string; tone?: Tone }
  /** The store refused; `message` is its reason, `field` the form field it concerns when it names one. */
  | { kind: 'failed'; message: string; field?: string }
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
  return result.fold<ActionOutcome>(
    (failure) => ({
      kind: 'failed',
      message: failure.message,
      field: failure instanceof ValidationFailure ? failure.field : undefined,
    }),
    onDone,
  );
}

/**
 * What a dialog whose step closes it with the outcome makes of the outcome: nothing once done, else
 * the reason, with the field a refusal of the store names.
 */
export function outcomeRefusal(outcome: ActionOutcome): SaveAnswer {
  if (outcome.kind === 'done') return undefined;
  return { message: outcome.message, field: outcome.kind === 'failed' ? outcome.field : undefined };
}

/** Names a refused attempt in the trail: the action code and what it aimed at. */
export interface AuditedAttempt {
  action: string;
  target: string;
}

/**
 * `foldOutcome` for a step the trail must hold either way: a refusal of the store is written as
 * blocked under the attempt, with the store's reason as the detail; `onDone` records the success.
 */
export function auditedOutcome<T>(
  result: Result<T>,
  recorder: AuditRecorder,
  attempt: AuditedAttempt,
  onDone: (value: T) => ActionOutcome,
): ActionOutcome {
  const outcome = foldOutcome(result, onDone);
  if (outcome.kind === 'failed') recorder.blocked(attempt.action, attempt.target, outcome.message);
  return outcome;
}
