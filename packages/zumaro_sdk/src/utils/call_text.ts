import type { BundleMethod } from './bundle_contract';

/**
 * Arguments of call texts toward the bundle: texts as JSON string literals, lists and maps as JSON
 * text, integers in decimal digits, so that the bundle receives exactly the values given.
 */
export const CallText = {
  /** A text as a JSON string literal. */
  text(value: string): string {
    return JSON.stringify(value);
  },
  /** An integer in decimal digits. */
  int(value: number | bigint): string {
    if (typeof value === 'number' && !Number.isSafeInteger(value)) throw new Error(`Not an integer: ${value}`);
    return value.toString(10);
  },
  /** A list, map or other JSON value as its JSON text (a text becomes a string literal). */
  json(value: unknown): string {
    const text = JSON.stringify(value);
    if (text === undefined) throw new Error('The value has no JSON form');
    return jsonValueText(text);
  },
  /** A call of the bundle function `fn` with arguments already written by the helpers above, separated by ", ". */
  call(fn: BundleMethod, ...args: readonly string[]): string {
    return `${fn}(${args.join(', ')})`;
  },
} as const;

/** True when the JSON text has a member named "__proto__" at any depth. */
export function hasProtoKey(jsonText: string): boolean {
  if (!jsonText.includes('__proto__')) return false;
  let found = false;
  JSON.parse(jsonText, (key: string, v: unknown) => {
    if (key === '__proto__') found = true;
    return v;
  });
  return found;
}

/**
 * A JSON text as the code of its value. Evaluated as an object literal, a member "__proto__" would set
 * the prototype instead of being kept, so such a text is read through `JSON.parse` of a string literal.
 */
export function jsonValueText(jsonText: string): string {
  return hasProtoKey(jsonText) ? `JSON.parse(${JSON.stringify(jsonText)})` : jsonText;
}
