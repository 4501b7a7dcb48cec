import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ValidationFailure } from './failure';
import { AppLogger, LogLevel } from './log';

let lines: string[];
const originalSink = AppLogger.sink;

beforeEach(() => {
  lines = [];
  AppLogger.sink = (line) => lines.push(line);
});

afterEach(() => {
  AppLogger.sink = originalSink;
  AppLogger.clearBreadcrumbs();
});

describe('AppLogger', () => {
  it('starts at minimum level warning and drops info and debug lines', () => {
    expect(AppLogger.minimumLevel).toBe(LogLevel.warning);
    AppLogger.info('bootstrap: services ready (production)');
    AppLogger.debug('noise');
    expect(lines).toEqual([]);
  });

  it('does not even format a dropped line', () => {
    let formatted = false;
    const watched = {
      toString: () => {
        formatted = true;
        return 'watched';
      },
    };
    AppLogger.minimumLevel = LogLevel.error;
    try {
      AppLogger.warning('dropped', watched);
      expect(formatted).toBe(false);
      AppLogger.error('kept', watched);
      expect(formatted).toBe(true);
      expect(lines).toEqual(['[ERROR] kept | watched']);
    } finally {
      AppLogger.minimumLevel = LogLevel.warning;
    }
  });

  it.each<[string, () => void, string]>([
    [
      'error without an error',
      () => AppLogger.error('wallet: corrupt ledger, starting fresh'),
      '[ERROR] wallet: corrupt ledger, starting fresh',
    ],
    [
      'error with an Error',
      () => AppLogger.error('wallet: corrupt ledger, starting fresh', new SyntaxError('Unexpected token')),
      '[ERROR] wallet: corrupt ledger, starting fresh | SyntaxError: Unexpected token',
    ],
    [
      'error with a Failure',
      () => AppLogger.error('payments: save failed', new ValidationFailure('Invalid CVV')),
      '[ERROR] payments: save failed | ValidationFailure(validation_error): Invalid CVV',
    ],
    [
      'error with a text',
      () => AppLogger.error('bootstrap: falling back to in-memory store', 'denied'),
      '[ERROR] bootstrap: falling back to in-memory store | denied',
    ],
    ['error with null', () => AppLogger.error('plain', null), '[ERROR] plain'],
    ['warning', () => AppLogger.warning('slow start'), '[WARNING] slow start'],
  ])('%s', (_name, write, expected) => {
    write();
    expect(lines).toEqual([expected]);
  });

  it('appends breadcrumbs as key=value after the message, before the error', () => {
    AppLogger.setBreadcrumb('role', 'driver');
    AppLogger.setBreadcrumb('env', 'production');
    AppLogger.error('boom', new Error('bad'));
    expect(lines).toEqual(['[ERROR] boom role=driver env=production | Error: bad']);
  });

  it('a breadcrumb set again replaces its value', () => {
    AppLogger.setBreadcrumb('screen', 'home');
    AppLogger.setBreadcrumb('screen', 'wallet');
    AppLogger.warning('w');
    expect(lines).toEqual(['[WARNING] w screen=wallet']);
  });
});
