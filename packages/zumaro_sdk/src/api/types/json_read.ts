import type { JsonMap } from '../../storage/types/key_pair_data';

export function isJsonMap(v: unknown): v is JsonMap {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

function kindOf(v: unknown): string {
  if (Array.isArray(v)) return 'list';
  return v === null ? 'null' : typeof v;
}

/** The value must be a JSON map. */
export function asMap(v: unknown, what: string): JsonMap {
  if (!isJsonMap(v)) throw new TypeError(`${what} expected a map, but got ${kindOf(v)}`);
  return v;
}

/** A text or none; another type fails. */
export function optText(json: JsonMap, key: string, what: string): string | null {
  const v = json[key];
  if (v == null) return null;
  if (typeof v !== 'string') throw new TypeError(`${what}.${key} expected a text, but got ${kindOf(v)}`);
  return v;
}

/** A boolean or none; another type fails. */
export function optBool(json: JsonMap, key: string, what: string): boolean | null {
  const v = json[key];
  if (v == null) return null;
  if (typeof v !== 'boolean') throw new TypeError(`${what}.${key} expected a boolean, but got ${kindOf(v)}`);
  return v;
}

/** A list or none; another type fails. */
export function optList(json: JsonMap, key: string, what: string): unknown[] | null {
  const v = json[key];
  if (v == null) return null;
  if (!Array.isArray(v)) throw new TypeError(`${what}.${key} expected a list, but got ${kindOf(v)}`);
  return v;
}

/** Any JSON value, none when absent. */
export function optAny(json: JsonMap, key: string): unknown {
  return json[key] ?? null;
}

/** An integer or none; another type fails. */
export function optInt(json: JsonMap, key: string, what: string): number | null {
  const v = json[key];
  if (v == null) return null;
  if (typeof v !== 'number' || !Number.isInteger(v)) {
    throw new TypeError(`${what}.${key} expected an integer, but got ${kindOf(v)}`);
  }
  return v;
}

/** A list of integers or none; another type fails. */
export function optIntList(json: JsonMap, key: string, what: string): number[] | null {
  const list = optList(json, key, what);
  if (list === null) return null;
  if (!list.every((v) => typeof v === 'number' && Number.isInteger(v))) {
    throw new TypeError(`${what}.${key} expected a list of integers`);
  }
  return list as number[];
}

/** A list of texts or none; another type fails. */
export function optTextList(json: JsonMap, key: string, what: string): string[] | null {
  const list = optList(json, key, what);
  if (list === null) return null;
  if (!list.every((v) => typeof v === 'string')) throw new TypeError(`${what}.${key} expected a list of texts`);
  return list as string[];
}
