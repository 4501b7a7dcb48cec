import { useState } from 'react';
import { useRoute } from '../../ui/navigation';
import type { ActionOutcome } from './actionOutcome';

export interface DialogFields {
  /** The fields the dialog shows, by the names refusals use. */
  fields?: readonly string[];
  /** Where a refusal that names none of them is shown; without one it is a notice of the dialog. */
  fallback?: string;
}

export interface DialogSubmission<T> {
  /** Runs the step with what was typed: closes with its outcome when done, else stays open with the reason. */
  confirm: (values: T) => void;
  /** The reason to show beside one field, if the last attempt was refused for it. */
  refusalOf: (field: string) => string | undefined;
  /** A reason that belongs to no field. */
  notice: string | undefined;
  /** Forgets the reason shown: the operator is changing what was typed. */
  clear: () => void;
  /** Closes the dialog with nothing. */
  cancel: () => void;
}

/**
 * How a back-office dialog saves: the step runs while the dialog is open, so a refusal keeps the
 * dialog and everything typed in it, with the reason beside the field it concerns; only a done
 * step closes it, handing its outcome to the opener to report.
 */
export function useDialogSubmit<T>(
  submit: (values: T) => ActionOutcome,
  { fields = [], fallback }: DialogFields = {},
): DialogSubmission<T> {
  const route = useRoute();
  const [refusal, setRefusal] = useState<{ message: string; field?: string }>();
  const placed =
    refusal === undefined
      ? undefined
      : refusal.field !== undefined && fields.includes(refusal.field)
        ? refusal.field
        : fallback;
  return {
    confirm: (values) => {
      // A second press after the step was done finds the dialog gone and does nothing.
      if (!route.isCurrent()) return;
      const outcome = submit(values);
      if (outcome.kind === 'done') route.pop(outcome);
      else setRefusal({ message: outcome.message, field: outcome.kind === 'failed' ? outcome.field : undefined });
    },
    refusalOf: (field) => (refusal !== undefined && placed === field ? refusal.message : undefined),
    notice: refusal !== undefined && placed === undefined ? refusal.message : undefined,
    clear: () => setRefusal(undefined),
    cancel: () => route.pop(),
  };
}
