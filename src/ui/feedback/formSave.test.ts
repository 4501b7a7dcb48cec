import { describe, expect, it } from 'vitest';
import { AuthFailure, ValidationFailure } from '../../core/failure';
import { err, ok } from '../../core/result';
import { formProblems, saveAnswerOf, type SaveRefusal } from './formSave';

describe('saveAnswerOf', () => {
  it.each<[string, Parameters<typeof saveAnswerOf>[0], ReturnType<typeof saveAnswerOf>]>([
    ['a save that went through', ok(1), undefined],
    [
      'a refusal naming its field',
      err(new ValidationFailure('Give the section a name', 'name')),
      { message: 'Give the section a name', field: 'name' },
    ],
    [
      'a refusal of no field',
      err(new AuthFailure('You can only edit your own menu.')),
      { message: 'You can only edit your own menu.', field: undefined },
    ],
  ])('%s', (_, result, answer) => {
    expect(saveAnswerOf(result)).toEqual(answer);
  });
});

describe('formProblems', () => {
  const fields = ['name', 'hours'];

  it.each<[string, SaveRefusal[], Record<string, string | undefined>, string | undefined, string?]>([
    ['nothing wrong', [], { name: undefined, hours: undefined }, undefined],
    ['one problem beside its field', [{ field: 'name', message: 'A' }], { name: 'A' }, undefined],
    [
      'two of one field, joined',
      [
        { field: 'hours', message: 'Opening' },
        { field: 'hours', message: 'Closing' },
      ],
      { hours: 'Opening · Closing' },
      undefined,
    ],
    [
      'the same message from the form and the store, once',
      [
        { field: 'name', message: 'A' },
        { field: 'name', message: 'A' },
      ],
      { name: 'A' },
      undefined,
    ],
    [
      'a field the form does not have, at the top',
      [{ field: 'store', message: 'B' }],
      { name: undefined },
      'B',
    ],
    [
      'no field at all, at the top',
      [{ message: 'Suspended' }, { field: 'name', message: 'A' }],
      { name: 'A' },
      'Suspended',
    ],
    [
      'no field, or another, beside the chosen field, joined with its own',
      [{ message: 'Suspended' }, { field: 'store', message: 'B' }, { field: 'name', message: 'A' }],
      { name: 'Suspended · B · A', hours: undefined },
      undefined,
      'name',
    ],
  ])('%s', (_, problems, beside, top, fallback) => {
    const shown = formProblems(problems, fields, fallback);
    for (const [field, message] of Object.entries(beside)) expect(shown.of(field)).toBe(message);
    expect(shown.top).toBe(top);
  });
});
