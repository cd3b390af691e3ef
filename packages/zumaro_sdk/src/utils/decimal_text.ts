/** A decimal number text: optional sign, digits with an optional fraction, optional exponent. */
const DECIMAL = /^([+-]?)(\d*)(?:\.(\d*))?(?:[eE]([+-]?\d+))?$/;

/** A decimal text read exactly: value = sign * digits * 10^exponent. */
export interface ExactDecimal {
  readonly negative: boolean;
  /** The significant digits, without leading zeros ("" for zero). */
  readonly digits: string;
  readonly exponent: number;
}

/** Failure to read a number text. */
export class NumberFormatError extends Error {
  constructor(readonly source: string) {
    super(`Invalid number: ${source}`);
    this.name = 'NumberFormatError';
  }
}

/**
 * Reads a decimal number text exactly (surrounding blanks allowed). Answers `undefined` for a number
 * that has no finite double value ("Infinity", "NaN", 1e400): such a text is not an amount. Any other
 * text that is not a decimal number fails with `NumberFormatError`.
 */
export function parseExactDecimal(source: string): ExactDecimal | undefined {
  const text = source.trim();
  if (/^[+-]?(Infinity|NaN)$/.test(text)) return undefined;
  const m = DECIMAL.exec(text);
  const [, sign = '', whole = '', fraction = '', exp] = m ?? [];
  if (!m || whole.length + fraction.length === 0) throw new NumberFormatError(source);
  if (!Number.isFinite(Number(text))) return undefined;
  const exponent = exp === undefined ? 0 : Number(exp);
  if (!Number.isSafeInteger(exponent)) throw new NumberFormatError(source);
  const all = (whole + fraction).replace(/^0+/, '');
  const trimmed = all.replace(/0+$/, '');
  return {
    negative: sign === '-',
    digits: trimmed,
    exponent: exponent - fraction.length + (all.length - trimmed.length),
  };
}

/** The value times 10^shift, truncated toward zero. */
export function truncateShifted(value: ExactDecimal, shift: number): bigint {
  if (value.digits === '') return 0n;
  const e = value.exponent + shift;
  let magnitude: bigint;
  if (e >= 0) {
    magnitude = BigInt(value.digits) * 10n ** BigInt(e);
  } else if (-e >= value.digits.length) {
    magnitude = 0n;
  } else {
    magnitude = BigInt(value.digits.slice(0, value.digits.length + e));
  }
  return value.negative ? -magnitude : magnitude;
}
