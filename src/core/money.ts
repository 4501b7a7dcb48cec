import { divideRounded, roundHalfAwayFromZero } from './rounding';

function checkedCents(cents: number): number {
  if (!Number.isSafeInteger(cents)) {
    throw new RangeError(`Money needs a safe integer number of cents, got ${cents}`);
  }
  // Normalise -0 so equality and formatting never see a negative zero.
  return cents === 0 ? 0 : cents;
}

/** A run of digits with "," between groups of three, counted from the right: "1234567" gives "1,234,567". */
export function groupThousands(digits: string): string {
  const groups: string[] = [];
  for (let end = digits.length; end > 0; end -= 3) {
    groups.unshift(digits.slice(Math.max(0, end - 3), end));
  }
  return groups.join(',');
}

/** An exact, immutable amount of US dollars held as whole cents. */
export class Money {
  static readonly zero = new Money(0);

  readonly cents: number;

  constructor(cents: number) {
    this.cents = checkedCents(cents);
  }

  static fromDollars(dollars: number): Money {
    return new Money(roundHalfAwayFromZero(dollars * 100));
  }

  /** Numbers and numeric texts become dollars; anything unreadable counts as zero. */
  static fromJson(value: unknown): Money {
    if (typeof value === 'number') return Number.isFinite(value) ? Money.fromDollars(value) : Money.zero;
    if (typeof value === 'string') {
      const trimmed = value.trim();
      const parsed = trimmed === '' ? Number.NaN : Number(trimmed);
      return Number.isFinite(parsed) ? Money.fromDollars(parsed) : Money.zero;
    }
    return Money.zero;
  }

  toJson(): number {
    return this.cents / 100;
  }

  get dollars(): number {
    return this.cents / 100;
  }

  /** The whole dollars of the amount, cut toward zero (12.99 gives 12, -12.99 gives -12). */
  get wholeDollars(): number {
    const whole = (this.cents - (this.cents % 100)) / 100;
    return whole === 0 ? 0 : whole;
  }

  plus(other: Money): Money {
    return new Money(this.cents + other.cents);
  }

  minus(other: Money): Money {
    return new Money(this.cents - other.cents);
  }

  negate(): Money {
    return new Money(-this.cents);
  }

  times(factor: number): Money {
    return new Money(roundHalfAwayFromZero(this.cents * factor));
  }

  /** `p` percent of the amount (p a whole number), rounded to the cent. */
  percent(p: number): Money {
    if (Number.isInteger(p)) return new Money(divideRounded(this.cents * p, 100));
    return new Money(roundHalfAwayFromZero((this.cents * p) / 100));
  }

  greaterThan(other: Money): boolean {
    return this.cents > other.cents;
  }

  lessThan(other: Money): boolean {
    return this.cents < other.cents;
  }

  compareTo(other: Money): number {
    return this.cents < other.cents ? -1 : this.cents > other.cents ? 1 : 0;
  }

  equals(other: unknown): boolean {
    return other instanceof Money && other.cents === this.cents;
  }

  get abs(): Money {
    return this.cents < 0 ? this.negate() : this;
  }

  get isNegative(): boolean {
    return this.cents < 0;
  }

  get isZero(): boolean {
    return this.cents === 0;
  }

  get isPositive(): boolean {
    return this.cents > 0;
  }

  min(other: Money): Money {
    return other.cents < this.cents ? other : this;
  }

  max(other: Money): Money {
    return other.cents > this.cents ? other : this;
  }

  /** Zero for a negative amount, the maximum when above it, else the amount. */
  clamp(maximum: Money): Money {
    if (this.cents < 0) return Money.zero;
    if (this.cents > maximum.cents) return maximum;
    return this;
  }

  format(): string {
    const magnitude = Math.abs(this.cents);
    const whole = Math.floor(magnitude / 100);
    const remainder = magnitude % 100;
    const sign = this.cents < 0 ? '-' : '';
    return `${sign}$${groupThousands(String(whole))}.${String(remainder).padStart(2, '0')}`;
  }

  toString(): string {
    return this.format();
  }

  static sum(amounts: Iterable<Money>): Money {
    let cents = 0;
    for (const amount of amounts) cents += amount.cents;
    return new Money(cents);
  }
}
