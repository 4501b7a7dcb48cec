import { platform } from '../platform';

const randomBound = 2 ** 30;

/** Unique record identifiers: time, a process-wide counter and secure randomness, each in base 36. */
export class IdGenerator {
  private static counter = 0;

  static next(prefix = ''): string {
    const micros = Math.trunc(platform.clock.nowMicros());
    const count = IdGenerator.counter;
    IdGenerator.counter += 1;
    const random = platform.random.nextInt(randomBound);
    const body = `${micros.toString(36)}-${(count & 0xffff).toString(36)}-${random.toString(36)}`;
    return prefix === '' ? body : `${prefix}_${body}`;
  }
}
