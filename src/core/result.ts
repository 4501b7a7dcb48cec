import type { Failure } from './failure';

/** The empty success value. */
export const Unit = Object.freeze({ toString: () => 'Unit' });
export type Unit = typeof Unit;

export class Ok<T> {
  readonly ok = true as const;
  constructor(readonly value: T) {}

  fold<R>(_onFailure: (failure: Failure) => R, onValue: (value: T) => R): R {
    return onValue(this.value);
  }

  toString(): string {
    return `Ok(${String(this.value)})`;
  }
}

export class Err {
  readonly ok = false as const;
  constructor(readonly failure: Failure) {}

  fold<R>(onFailure: (failure: Failure) => R, _onValue: (value: never) => R): R {
    return onFailure(this.failure);
  }

  toString(): string {
    return `Err(${this.failure.toString()})`;
  }
}

export type Result<T> = Ok<T> | Err;

export const ok = <T>(value: T): Ok<T> => new Ok(value);
export const err = (failure: Failure): Err => new Err(failure);
export const okUnit = (): Ok<Unit> => new Ok(Unit);
