import Decimal from 'decimal.js';

/** Wide enough that a quotient converted for display keeps every digit a double can hold. */
const Wide = Decimal.clone({ precision: 60 });

function gcd(a: bigint, b: bigint): bigint {
  let x = a < 0n ? -a : a;
  let y = b < 0n ? -b : b;
  while (y !== 0n) [x, y] = [y, x % y];
  return x;
}

/** Thrown by a division by zero. */
export class RationalDivisionByZero extends Error {
  constructor() {
    super('Division by zero');
  }
}

/** An exact fraction of big integers, always reduced, with a positive denominator. */
export class Rational {
  readonly numerator: bigint;
  readonly denominator: bigint;

  constructor(numerator: bigint, denominator: bigint = 1n) {
    if (denominator === 0n) throw new RationalDivisionByZero();
    const sign = denominator < 0n ? -1n : 1n;
    const g = gcd(numerator, denominator) || 1n;
    this.numerator = (sign * numerator) / g;
    this.denominator = (sign * denominator) / g;
  }

  static readonly zero = new Rational(0n);

  /** The exact value of a decimal (any number of fraction digits). */
  static fromDecimal(value: Decimal.Value): Rational {
    const d = new Decimal(value);
    if (!d.isFinite()) throw new RangeError(`Not a finite number: ${String(value)}`);
    const [n, m] = d.toFraction();
    return new Rational(BigInt(n.toFixed()), BigInt(m.toFixed()));
  }

  plus(o: Rational): Rational {
    return new Rational(this.numerator * o.denominator + o.numerator * this.denominator, this.denominator * o.denominator);
  }

  minus(o: Rational): Rational {
    return new Rational(this.numerator * o.denominator - o.numerator * this.denominator, this.denominator * o.denominator);
  }

  times(o: Rational | bigint): Rational {
    const r = typeof o === 'bigint' ? new Rational(o) : o;
    return new Rational(this.numerator * r.numerator, this.denominator * r.denominator);
  }

  div(o: Rational | bigint): Rational {
    const r = typeof o === 'bigint' ? new Rational(o) : o;
    if (r.numerator === 0n) throw new RationalDivisionByZero();
    return new Rational(this.numerator * r.denominator, this.denominator * r.numerator);
  }

  /** The integer part, toward zero. */
  truncate(): bigint {
    return this.numerator / this.denominator;
  }

  equals(o: unknown): boolean {
    return o instanceof Rational && o.numerator === this.numerator && o.denominator === this.denominator;
  }

  /** The nearest double. */
  toNumber(): number {
    return new Wide(this.numerator.toString()).div(this.denominator.toString()).toNumber();
  }

  toString(): string {
    return this.denominator === 1n ? this.numerator.toString() : `${this.numerator}/${this.denominator}`;
  }
}

/** A double as the shortest text that reads back as it; whole numbers keep ".0" (25.0). */
export function doubleText(value: number): string {
  const text = String(value);
  return Number.isInteger(value) && !/[e.]/.test(text) ? `${text}.0` : text;
}
