import { ValidationFailure } from '../core/failure';

/** A refusal of what was typed into one field of a form, so the form can show it beside that field. */
export class FieldFailure extends ValidationFailure {
  constructor(
    /** The form's name for the field. */
    readonly field: string,
    message: string,
  ) {
    super(message);
  }
}
