import { ValidationFailure } from '../../core/failure';
import type { Result } from '../../core/result';

/** Why a save did not go through, and the field of the form it concerns (none: the form as a whole). */
export interface SaveRefusal {
  message: string;
  field?: string;
}

/** What a form's save answers: nothing when it went through (the form then closes), else why not. */
export type SaveAnswer = SaveRefusal | undefined;

/** The own problems of a form that checks nothing itself: every refusal is the store's. */
export const noProblems: readonly SaveRefusal[] = [];

/** A store's answer as a save's: its refusal keeps the field the failure names. */
export function saveAnswerOf(result: Result<unknown>): SaveAnswer {
  if (result.ok) return undefined;
  const { failure } = result;
  return { message: failure.message, field: failure instanceof ValidationFailure ? failure.field : undefined };
}

/** What a form shows of its problems: the messages beside each field, and those of no field it has. */
export interface FormProblems {
  /** The messages of one field joined by " · ", or nothing. */
  of: (field: string) => string | undefined;
  /** The messages that concern no field of the form, joined by " · ", or nothing. */
  top?: string;
}

/**
 * Sorts problems onto the fields a form has (`fields`); a problem naming another field, or none,
 * goes beside `fallback` when the form gives one (a form of one field), else to the top of the
 * form. A message given twice shows once.
 */
export function formProblems(
  problems: readonly SaveRefusal[],
  fields: readonly string[],
  fallback?: string,
): FormProblems {
  const byField = new Map<string, string[]>();
  const top: string[] = [];
  for (const { message, field } of problems) {
    const place = field !== undefined && fields.includes(field) ? field : fallback;
    const list = place === undefined ? top : (byField.get(place) ?? []);
    if (list.includes(message)) continue;
    list.push(message);
    if (place !== undefined) byField.set(place, list);
  }
  const joined = (messages: readonly string[] | undefined) =>
    messages === undefined || messages.length === 0 ? undefined : messages.join(' · ');
  return { of: (field) => joined(byField.get(field)), top: joined(top) };
}
