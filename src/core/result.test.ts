import { describe, expect, it, vi } from 'vitest';
import {
  AuthFailure,
  InsufficientFundsFailure,
  NotFoundFailure,
  ValidationFailure,
  type Failure,
} from './failure';
import { Money } from './money';
import { err, ok, okUnit, Unit, type Result } from './result';

describe('Failure', () => {
  it.each<[Failure, string, string]>([
    [new NotFoundFailure('Order not found'), 'not_found', 'NotFoundFailure(not_found): Order not found'],
    [
      new InsufficientFundsFailure('Insufficient balance'),
      'insufficient_funds',
      'InsufficientFundsFailure(insufficient_funds): Insufficient balance',
    ],
    [new AuthFailure('Not your outlet'), 'auth_error', 'AuthFailure(auth_error): Not your outlet'],
    [
      new ValidationFailure('Enter a promo code'),
      'validation_error',
      'ValidationFailure(validation_error): Enter a promo code',
    ],
  ])('%s has code and text form', (failure, code, text) => {
    expect(failure.code).toBe(code);
    expect(failure.toString()).toBe(text);
    expect(String(failure)).toBe(text);
    expect(failure).toBeInstanceOf(Error);
  });

  it('keeps the message as it stands', () => {
    expect(new ValidationFailure('Add $400.00 more to use FOOD20').message).toBe(
      'Add $400.00 more to use FOOD20',
    );
  });
});

describe('Result', () => {
  it('fold on an Err calls only the failure handler', () => {
    const onValue = vi.fn(() => 'value');
    const result: Result<number> = err(new ValidationFailure('nope'));
    expect(result.fold((failure) => failure.message, onValue)).toBe('nope');
    expect(onValue).not.toHaveBeenCalled();
  });

  it('fold on an Ok calls only the value handler', () => {
    const onFailure = vi.fn(() => -1);
    const result: Result<number> = ok(41);
    expect(result.fold(onFailure, (value) => value + 1)).toBe(42);
    expect(onFailure).not.toHaveBeenCalled();
  });

  it('narrows on ok', () => {
    const result: Result<string> = ok('x');
    expect(result.ok && result.value).toBe('x');
  });

  it.each<[Result<unknown>, string]>([
    [ok(5), 'Ok(5)'],
    [ok(new Money(123405)), 'Ok($1,234.05)'],
    [okUnit(), 'Ok(Unit)'],
    [err(new NotFoundFailure('Gone')), 'Err(NotFoundFailure(not_found): Gone)'],
  ])('text form %s', (result, text) => {
    expect(String(result)).toBe(text);
  });

  it('Unit reads as Unit', () => {
    expect(String(Unit)).toBe('Unit');
  });
});
