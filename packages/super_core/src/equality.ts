/** Records that compare by a list of their fields. */
export interface ValueEquality {
  equals(other: unknown): boolean;
  hashCode(): number;
}

function hasEquals(v: unknown): v is ValueEquality {
  return typeof v === 'object' && v !== null && typeof (v as ValueEquality).equals === 'function';
}

/** Deep equality: lists and maps element by element in order; records through their `equals`. */
export function deepEquals(a: unknown, b: unknown): boolean {
  // Settles identical references and equal primitives, including 0 and -0.
  if (a === b) return true;
  // Two numbers that get here are unequal unless both are NaN, which === never matches.
  if (typeof a === 'number' && typeof b === 'number') return Number.isNaN(a) && Number.isNaN(b);
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  // A record decides for itself, so this stands before the structural checks, which would compare
  // its fields instead.
  if (hasEquals(a)) return a.equals(b);
  if (Array.isArray(a)) {
    if (!Array.isArray(b) || a.length !== b.length) return false;
    for (let i = 0; i < a.length; i++) if (!deepEquals(a[i], b[i])) return false;
    return true;
  }
  if (a instanceof Uint8Array) {
    if (!(b instanceof Uint8Array) || a.length !== b.length) return false;
    for (let i = 0; i < a.length; i++) if (a[i] !== b[i]) return false;
    return true;
  }
  if (a instanceof Date) return b instanceof Date && a.getTime() === b.getTime();
  if (a instanceof Map) {
    if (!(b instanceof Map) || a.size !== b.size) return false;
    // Entries are paired by position, so the same entries inserted in another order are unequal: a
    // then b differs from b then a.
    const ea = [...a.entries()];
    const eb = [...b.entries()];
    for (let i = 0; i < ea.length; i++) {
      if (!deepEquals(ea[i][0], eb[i][0]) || !deepEquals(ea[i][1], eb[i][1])) return false;
    }
    return true;
  }
  if (a instanceof Set) {
    if (!(b instanceof Set) || a.size !== b.size) return false;
    return deepEquals([...a], [...b]);
  }
  // Instances of different classes are unequal even when their fields match.
  if (Object.getPrototypeOf(a) !== Object.getPrototypeOf(b)) return false;
  const ka = Object.keys(a);
  const kb = Object.keys(b);
  if (ka.length !== kb.length) return false;
  for (let i = 0; i < ka.length; i++) {
    // Key order counts as well, in step with deepHash, which mixes the keys in the order it meets
    // them.
    if (ka[i] !== kb[i]) return false;
    if (!deepEquals((a as Record<string, unknown>)[ka[i]], (b as Record<string, unknown>)[kb[i]])) return false;
  }
  return true;
}

/**
 * Mixes one value into a running hash, order-sensitive. The | 0 keeps sums within 32 bits; the
 * result may be negative. From 0 and 1: 1, then 1 + 1024 = 1025, then 1025 ^ 16 = 1041.
 */
function combine(h: number, v: number): number {
  h = (h + v) | 0;
  h = (h + (h << 10)) | 0;
  return h ^ (h >>> 6);
}

function finish(h: number): number {
  h = (h + (h << 3)) | 0;
  h ^= h >>> 11;
  // The mask keeps the low 29 bits, so the result lies between 0 and 536870911.
  return (h + (h << 15)) & 0x1fffffff;
}

function stringHash(s: string): number {
  let h = 0;
  for (let i = 0; i < s.length; i++) h = combine(h, s.charCodeAt(i));
  return finish(h);
}

/** Deep hash consistent with `deepEquals`. */
export function deepHash(v: unknown): number {
  if (v === null || v === undefined) return 0;
  switch (typeof v) {
    case 'number':
      // A bitwise mask would drop the fraction and give 1.5 the hash of 1, so fractions are hashed
      // by their text.
      return Number.isInteger(v) ? v & 0x1fffffff : stringHash(String(v));
    case 'string':
      return stringHash(v);
    case 'boolean':
      return v ? 519018 : 218159;
    case 'bigint':
      return stringHash(v.toString());
    case 'object': {
      // An object with an equals method must also have hashCode, since only equals is checked for.
      if (hasEquals(v)) return v.hashCode();
      let h = 0;
      if (Array.isArray(v)) {
        for (const e of v) h = combine(h, deepHash(e));
      } else if (v instanceof Map) {
        for (const [k, e] of v) h = combine(combine(h, deepHash(k)), deepHash(e));
      } else if (v instanceof Set) {
        for (const e of v) h = combine(h, deepHash(e));
      } else if (v instanceof Date) {
        return deepHash(v.getTime());
      } else if (v instanceof Uint8Array) {
        for (const e of v) h = combine(h, e);
      } else {
        for (const [k, e] of Object.entries(v)) h = combine(combine(h, stringHash(k)), deepHash(e));
      }
      return finish(h);
    }
    default:
      // Functions and symbols share one hash; that is allowed, because equal hashes do not imply
      // equality.
      return 0;
  }
}

/**
 * Base of records whose equality comes from `props`: equal when of the same type
 * with equal lists; an empty list equals every record of its type.
 */
export abstract class Equatable implements ValueEquality {
  abstract get props(): readonly unknown[];

  equals(other: unknown): boolean {
    if (this === other) return true;
    // Constructors must be identical, so a subclass instance never equals one of its base class.
    if (!(other instanceof Equatable) || other.constructor !== this.constructor) return false;
    return deepEquals(this.props, other.props);
  }

  hashCode(): number {
    // The class name takes part, which separates types with the same props; the mask also makes a
    // negative mix non-negative.
    return combine(stringHash(this.constructor.name), deepHash(this.props)) & 0x1fffffff;
  }
}
