export type FailureKind =
  'NotFoundFailure' | 'InsufficientFundsFailure' | 'AuthFailure' | 'ValidationFailure';

const codes: Record<FailureKind, string> = {
  NotFoundFailure: 'not_found',
  InsufficientFundsFailure: 'insufficient_funds',
  AuthFailure: 'auth_error',
  ValidationFailure: 'validation_error',
};

/** An expected failure whose message is shown to the user as it stands. */
export abstract class Failure extends Error {
  abstract readonly kind: FailureKind;

  get code(): string {
    return codes[this.kind];
  }

  override toString(): string {
    return `${this.kind}(${this.code}): ${this.message}`;
  }
}

export class NotFoundFailure extends Failure {
  readonly kind = 'NotFoundFailure' as const;
}

export class InsufficientFundsFailure extends Failure {
  readonly kind = 'InsufficientFundsFailure' as const;
}

export class AuthFailure extends Failure {
  readonly kind = 'AuthFailure' as const;
}

export class ValidationFailure extends Failure {
  readonly kind = 'ValidationFailure' as const;

  /** `field` names the form field the refusal concerns, so a form can show it beside that field. */
  constructor(
    message: string,
    readonly field?: string,
  ) {
    super(message);
  }
}
