import { isUsableNodeUrl } from '../../../../core/zumaro/node_url';

/** The largest number of sections the library's argument holds. */
export const MAX_SECTIONS = 32767;

/**
 * An integer written with an optional sign, in decimal or as "0x" and hexadecimal digits, blanks around
 * it ignored; undefined for any other text and for values beyond the exact integer range.
 */
export function parseInteger(text: string): number | undefined {
  const m = /^([+-]?)(?:0[xX]([0-9a-fA-F]+)|([0-9]+))$/.exec(text.trim());
  if (!m) return undefined;
  const magnitude = m[2] !== undefined ? Number.parseInt(m[2], 16) : Number.parseInt(m[3], 10);
  if (!Number.isSafeInteger(magnitude)) return undefined;
  return m[1] === '-' ? -magnitude : magnitude;
}

/** Error key of a sections text: an integer from 1 to 32767 is valid. */
export function sectionsError(text: string): string | undefined {
  const n = parseInteger(text);
  return n === undefined || n < 1 || n > MAX_SECTIONS ? 'error_n_sections_validator' : undefined;
}

/** Error key of a stable-requirement text: an integer greater than 0 is valid. */
export function stableRequirementError(text: string): string | undefined {
  const n = parseInteger(text);
  return n === undefined || n <= 0 ? 'error_stable_is_invalid' : undefined;
}

/** Error key of a node address: a wss:// address (ws:// only on 127.0.0.1 and localhost) is valid. */
export function nodeUrlError(text: string): string | undefined {
  return isUsableNodeUrl(text) ? undefined : 'error_node_url';
}
