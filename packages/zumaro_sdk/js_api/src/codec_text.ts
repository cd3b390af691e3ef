import type { Codec } from '@polkadot/types/types';
import { BN } from '@polkadot/util';

function isInt(v: unknown): v is BN {
  return v instanceof BN;
}

/**
 * The readable form of a chain value: `toHuman()`, except that a plain integer, an optional integer
 * or a list of integers is given as decimal text without digit grouping.
 */
export function readable(value: Codec): unknown {
  const v = value as unknown as { isNone?: boolean; isSome?: boolean; unwrap?: () => Codec };
  if (typeof v.unwrap === 'function' && typeof v.isSome === 'boolean') {
    if (!v.isSome) return null;
    const inner = v.unwrap();
    if (isInt(inner)) return inner.toString(10);
  }
  if (isInt(value)) return value.toString(10);
  if (Array.isArray(value) && value.length > 0 && value.every(isInt)) {
    return (value as BN[]).map((e) => e.toString(10));
  }
  return value.toHuman();
}
