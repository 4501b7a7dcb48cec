import type { AuditEntry } from '../../../ops/backOffice/auditEntry';
import type { SelectOption } from '../common/AdminSelectField';
import { _since, _stamp } from '../common/timeTexts';

export const anyActor = 'Anyone';
export const anyAction = 'Any action';
export const allOutcomes = 'All outcomes';

/** The trail's three filters; each holds an entry's exact value, or its "any" choice. */
export interface AuditFilters {
  actor: string;
  action: string;
  outcome: string;
}

export const openFilters: AuditFilters = Object.freeze({
  actor: anyActor,
  action: anyAction,
  outcome: allOutcomes,
});

export const outcomeOptions: readonly SelectOption[] = [
  { value: allOutcomes, label: allOutcomes },
  { value: 'applied', label: 'Applied' },
  { value: 'blocked', label: 'Blocked' },
];

/** A dropdown's choices: its "any" choice, then the values as they stand. */
export function choicesOf(any: string, values: readonly string[]): SelectOption[] {
  return [any, ...values].map((value) => ({ value, label: value }));
}

/** The entries every filter lets through, in the order given (the log's: newest first). */
export function filteredEntries(
  entries: readonly AuditEntry[],
  { actor, action, outcome }: AuditFilters,
): AuditEntry[] {
  return entries.filter(
    (entry) =>
      (actor === anyActor || entry.actor === actor) &&
      (action === anyAction || entry.action === action) &&
      (outcome === allOutcomes || entry.outcome === outcome),
  );
}

/** Every entry that did not go through, whatever the filters show. */
export function refusedAttempts(entries: readonly AuditEntry[]): number {
  return entries.filter((entry) => entry.outcome !== 'applied').length;
}

/** Who acted, as whom and when: "Hamza Qureshi · Super Admin · 05/03 09:07 (12m ago)". */
export function entryByline(entry: AuditEntry, now: Date): string {
  return `${entry.actor} · ${entry.actorRole} · ${_stamp(entry.at)} (${_since(entry.at, now)})`;
}
