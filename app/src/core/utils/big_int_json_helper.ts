const PREFIX = 'BigIntJsonHelper';
const MARKED = new RegExp(`"${PREFIX}([0-9]+)"`, 'g');

/** Puts numbers of any size into JSON as bare numbers. */
export const BigIntJsonHelper = {
  /** A JSON-safe stand-in for the number, turned back into a bare number by `replace`. */
  encode(n: bigint | number): string {
    return `${PREFIX}${n.toString()}`;
  },

  /** Replaces every JSON string value made by `encode` of a non-negative integer by its digits. */
  replace(json: string): string {
    return json.replace(MARKED, '$1');
  },
};
