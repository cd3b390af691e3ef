import { deepEquals, deepHash } from 'super_core';

const MASK = 0x1fffffff;

/** Adds one field's hash to a running 29-bit hash. */
export function $jc(h: number, v: number): number {
  h = (h + (v & MASK)) & MASK;
  h = (h + ((h & 0x0007ffff) << 10)) & MASK;
  return h ^ (h >>> 6);
}

/** Finishes a running 29-bit hash. */
export function $jf(h: number): number {
  h = (h + ((h & 0x03ffffff) << 3)) & MASK;
  h ^= h >>> 11;
  return (h + ((h & 0x00003fff) << 15)) & MASK;
}

const NULL_HASH = 0;
const functionIds = new WeakMap<object, number>();
let nextFunctionId = 1;

function stringHash(s: string): number {
  let h = 0;
  for (let i = 0; i < s.length; i++) h = $jc(h, s.charCodeAt(i));
  return $jf(h);
}

interface Hashable {
  hashCode(): number;
}

function isHashable(v: object): v is Hashable {
  return typeof (v as Hashable).hashCode === 'function';
}

/** Hash of one field value, consistent with `$eq`. */
export function $hash(v: unknown): number {
  if (v === null || v === undefined) return NULL_HASH;
  switch (typeof v) {
    case 'string':
      return stringHash(v);
    case 'number':
      return Number.isInteger(v) ? v & MASK : stringHash(String(v));
    case 'boolean':
      return v ? 1231 : 1237;
    case 'bigint':
      return stringHash(v.toString());
    case 'function': {
      let id = functionIds.get(v);
      if (id === undefined) functionIds.set(v, (id = nextFunctionId++));
      return id & MASK;
    }
    case 'object':
      if (isHashable(v)) return v.hashCode() & MASK;
      return deepHash(v) & MASK;
    default:
      return NULL_HASH;
  }
}

interface Comparable {
  equals(other: unknown): boolean;
}

function isComparable(v: object): v is Comparable {
  return typeof (v as Comparable).equals === 'function';
}

/** Equality of one field value: values by their `equals`, plain JSON data by content, the rest by `===`. */
export function $eq(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (isComparable(a)) return a.equals(b);
  return deepEquals(a, b);
}
