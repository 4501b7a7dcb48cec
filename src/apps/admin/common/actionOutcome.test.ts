/*
 * Pins how a store result becomes an outcome and how an outcome becomes the answer a dialog
 * receives, with table rows that cover a success, a refusal tied to a form field and one tied to
 * none.
 */
import { describe, expect, it } from 'vitest';
import { AuthFailure, ValidationFailure } from '../../../core/failure';
import { err, ok, type Result } from '../../../core/result';
import { foldOutcome, outcomeRefusal, type ActionOutcome } from './actionOutcome';

describe('foldOutcome', () => {
  it.each<[string, Result<string>, ActionOutcome]>([
    ['a value, as its done outcome says', ok('Desserts'), { kind: 'done', message: 'Desserts saved.' }],
    [
      'a refusal naming its field, keeping the field',
      err(new ValidationFailure('Keep the name under 28 characters', 'name')),
      { kind: 'failed', message: 'Keep the name under 28 characters', field: 'name' },
    ],
    [
      'a refusal of no field',
      err(new AuthFailure('Only a Super Admin can change role assignments.')),
      { kind: 'failed', message: 'Only a Super Admin can change role assignments.' },
    ],
  ])('folds %s', (_, result, outcome) => {
    // `foldOutcome` sets `field` to undefined for a failure that is not a `ValidationFailure`,
    // while the expected row leaves the key out. `toEqual` treats the two alike; `toStrictEqual`
    // would fail here.
    expect(foldOutcome(result, (name) => ({ kind: 'done', message: `${name} saved.` }))).toEqual(outcome);
  });
});

describe('outcomeRefusal', () => {
  // A `refused` outcome has no `field` in its type, so its row expects the key as undefined.
  it.each<[string, ActionOutcome, ReturnType<typeof outcomeRefusal>]>([
    ['nothing for a done step', { kind: 'done', message: 'Saved.' }, undefined],
    [
      "the store's reason with its field",
      { kind: 'failed', message: 'Give the poster a headline.', field: 'headline' },
      { message: 'Give the poster a headline.', field: 'headline' },
    ],
    [
      "the role's refusal, of no field",
      { kind: 'refused', message: 'Growth Manager cannot ban accounts.' },
      { message: 'Growth Manager cannot ban accounts.', field: undefined },
    ],
  ])('gives %s', (_, outcome, refusal) => {
    expect(outcomeRefusal(outcome)).toEqual(refusal);
  });
});
