import { jsonValueText } from './call_text';

/**
 * A JSON text that a caller built, as the code of its value in a call text. It must be JSON, so that it
 * can only ever be a value in the bundle, never code.
 */
export function rawJson(text: string, what: string): string {
  try {
    JSON.parse(text);
  } catch {
    throw new TypeError(`${what} must be a JSON text`);
  }
  return jsonValueText(text);
}

/** A JSON text that must be a JSON string literal. */
export function rawJsonString(text: string, what: string): string {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    value = undefined;
  }
  if (typeof value !== 'string') throw new TypeError(`${what} must be a JSON string literal`);
  return text;
}
