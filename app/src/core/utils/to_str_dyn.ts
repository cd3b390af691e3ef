import { textOf } from 'super_core';

export const ToStrDyn = {
  /** A new map with the same values, keyed by the text forms of the keys. */
  toStringDynamic(map: ReadonlyMap<unknown, unknown> | Readonly<Record<string, unknown>>): Map<string, unknown> {
    const entries: Iterable<[unknown, unknown]> = map instanceof Map ? map.entries() : Object.entries(map);
    const out = new Map<string, unknown>();
    for (const [k, v] of entries) out.set(textOf(k), v);
    return out;
  },
};
