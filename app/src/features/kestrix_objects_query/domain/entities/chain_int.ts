const DECIMAL = /^[+-]?\d+$/;

/** Thrown when a chain number text is not a decimal integer after its "," separators are removed. */
export class ChainIntError extends Error {}

function digits(text: unknown): string {
  if (typeof text !== 'string') throw new ChainIntError(`Expected a number text, got ${typeof text}`);
  const clean = text.replaceAll(',', '');
  if (!DECIMAL.test(clean)) throw new ChainIntError(`Not a chain integer: ${text}`);
  return clean;
}

/** Chain integers as the chain renders them for people ("1,234"): separators removed, then parsed. */
export const ChainInt = {
  /** The value as a safe integer; anything else throws. */
  parse(text: unknown): number {
    const n = Number(digits(text));
    if (!Number.isSafeInteger(n)) throw new ChainIntError(`Chain integer out of range: ${String(text)}`);
    return n;
  },
  /** The value as a big integer; anything else throws. */
  parseBig(text: unknown): bigint {
    return BigInt(digits(text));
  },
  /** The value, or undefined when the text is not a chain integer. */
  tryParse(text: unknown): number | undefined {
    try {
      return ChainInt.parse(text);
    } catch {
      return undefined;
    }
  },
};
