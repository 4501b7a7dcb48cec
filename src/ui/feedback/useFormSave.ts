import { useEffect, useState, type RefObject } from 'react';
import { useRoute } from '../navigation';
import { formProblems, type FormProblems, type SaveAnswer, type SaveRefusal } from './formSave';

export interface FormSave {
  /** What the form shows beside its fields and at its top. */
  problems: FormProblems;
  /** How often save was pressed: a press that is refused brings the first problem into view. */
  presses: number;
  /**
   * The save button. While the form's own checks find problems nothing runs and they show beside
   * their fields; otherwise `save` runs, and the form closes when it went through or stays open,
   * as typed, with the reason shown. A press once the form is no longer on top (it closed, or
   * something covers it) does nothing, so a step is never taken twice.
   */
  press: {
    /** `save` answers nothing when it went through: the form closes with nothing. */
    (save: () => SaveAnswer): void;
    /** `save` answers what the form closes with when it went through; `refusalOf` reads a refusal in it. */
    <R>(save: () => R, refusalOf: (result: R) => SaveAnswer): void;
  };
}

/**
 * The save of a dialog or sheet that is given its save action rather than handing what was typed
 * to its opener: a refusal, its own or the store's, never closes it and never loses what was
 * typed. `value` is what the form holds (its state): a store's refusal shows until it changes.
 * The form's own problems (`own`) show from the first press on, as they stand after each change.
 * A problem naming none of `fields` shows beside `fallback`, or at the top without one.
 */
export function useFormSave<V>(
  value: V,
  own: readonly SaveRefusal[],
  fields: readonly string[],
  fallback?: string,
): FormSave {
  const route = useRoute();
  const [pressed, setPressed] = useState(false);
  const [presses, setPresses] = useState(0);
  const [refused, setRefused] = useState<{ value: V; refusal: SaveRefusal }>();
  const refusal = refused !== undefined && Object.is(refused.value, value) ? refused.refusal : undefined;
  const shown = [...(pressed ? own : []), ...(refusal === undefined ? [] : [refusal])];
  function press(save: () => SaveAnswer): void;
  function press<R>(save: () => R, refusalOf: (result: R) => SaveAnswer): void;
  function press<R>(save: () => R, refusalOf?: (result: R) => SaveAnswer): void {
    if (!route.isCurrent()) return;
    setPressed(true);
    setPresses((count) => count + 1);
    if (own.length > 0) {
      setRefused(undefined);
      return;
    }
    const result = save();
    const answer = refusalOf === undefined ? (result as SaveAnswer) : refusalOf(result);
    if (answer === undefined) {
      route.pop(result);
      return;
    }
    setRefused({ value, refusal: answer });
  }
  return { problems: formProblems(shown, fields, fallback), presses, press };
}

/** Marks the element that shows a field's problem, so a refused press can bring it into view. */
export const formProblemAttribute = 'data-form-problem';

/**
 * After each refused press, scrolls the first problem inside `box` into view and puts the focus
 * in its field when it has one.
 */
export function useFirstProblemInView(box: RefObject<HTMLElement | null>, presses: number): void {
  useEffect(() => {
    if (presses === 0) return;
    const first = box.current?.querySelector<HTMLElement>(`[aria-invalid="true"], [${formProblemAttribute}]`);
    if (first === null || first === undefined) return;
    first.scrollIntoView?.({ block: 'center', behavior: 'smooth' });
    if (first.matches('input, textarea')) first.focus({ preventScroll: true });
  }, [box, presses]);
}
