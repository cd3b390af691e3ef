const PREFIX = 'BigIntJsonHelper';

function randomToken(): string {
  const bytes = globalThis.crypto.getRandomValues(new Uint8Array(12));
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

/**
 * The stand-in that `JSON.stringify` writes for a `BigIntJson`: the prefix and a random token of this
 * process, which no user text can know, so `replace` never turns a user's text into a number.
 */
const MARK = `${PREFIX}${randomToken()}:`;
const MARKED = new RegExp(`"${MARK}(-?[0-9]+)"`, 'g');

/** An integer of any size that the helper writes into JSON as a bare number. */
export class BigIntJson {
  readonly value: bigint;

  constructor(value: bigint | number) {
    if (typeof value === 'number' && !Number.isInteger(value)) throw new RangeError(`Not an integer: ${value}`);
    this.value = BigInt(value);
  }

  toJSON(): string {
    return `${MARK}${this.value.toString()}`;
  }
}

/** JSON text of a value; `bigint` and `BigIntJson` values become bare JSON numbers. */
function write(value: unknown, inArray: boolean): string | undefined {
  if (typeof value === 'bigint') return value.toString();
  if (value instanceof BigIntJson) return value.value.toString();
  if (value === null) return 'null';
  if (value === undefined || typeof value === 'function' || typeof value === 'symbol') return inArray ? 'null' : undefined;
  if (typeof value === 'object' && typeof (value as { toJSON?: unknown }).toJSON === 'function') {
    return write((value as { toJSON(): unknown }).toJSON(), inArray);
  }
  if (Array.isArray(value)) return `[${value.map((v: unknown) => write(v, true)).join(',')}]`;
  if (typeof value === 'object') {
    const members: string[] = [];
    for (const [k, v] of Object.entries(value)) {
      const text = write(v, false);
      if (text !== undefined) members.push(`${JSON.stringify(k)}:${text}`);
    }
    return `{${members.join(',')}}`;
  }
  return JSON.stringify(value);
}

/**
 * Big integers in the JSON arguments of bundle calls, as bare JSON numbers of any size (which a plain
 * JSON encoder cannot write). The writer knows which values are big integers; a text is always a text.
 */
export const BigIntJsonHelper = {
  /** Marks an integer for `stringify` (and for `replace` after `JSON.stringify`). */
  encode(n: bigint | number): BigIntJson {
    return new BigIntJson(n);
  },

  /** The JSON text of `value`, with every `bigint` and every `encode` result as a bare number. */
  stringify(value: unknown): string {
    const text = write(value, false);
    if (text === undefined) throw new TypeError('The value has no JSON form');
    return text;
  },

  /**
   * Turns the `encode` results inside a text made by `JSON.stringify` into bare numbers. Only the
   * stand-ins of this process match; a user's text such as "BigIntJsonHelper7" stays a text.
   */
  replace(json: string): string {
    return json.replace(MARKED, '$1');
  },
};
