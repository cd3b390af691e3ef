/**
 * Numbers of call texts, read exactly. A call text writes its arguments as JSON, integers of any size as
 * bare numbers; evaluated as it stands, a literal beyond 2^53 would lose digits before any bundle code saw
 * it. `exactNumbers` rewrites the text first: an integer literal beyond 2^53 becomes a BigInt literal of
 * the same digits, and a literal with a fraction or an exponent becomes a `NumberLiteral` that keeps the
 * written text. `checkedParams` then gives the chain codec integers only, each the integer written.
 */

/** A number literal with a fraction or an exponent, as written in the call text. */
export class NumberLiteral {
  constructor(readonly text: string) {}

  valueOf(): number {
    return Number(this.text);
  }

  toJSON(): number {
    return Number(this.text);
  }

  toString(): string {
    return this.text;
  }
}

/** The global through which rewritten call texts make their `NumberLiteral`s (no named global is added). */
const LITERAL_KEY = Symbol.for('zumaro.numberLiteral');
const LITERAL_CALL = 'globalThis[Symbol.for("zumaro.numberLiteral")]';
(globalThis as unknown as Record<symbol, unknown>)[LITERAL_KEY] = (text: string) => new NumberLiteral(text);

const NUMBER = /^(?:\d+(?:\.\d*)?|\.\d+)(?:[eE][+-]?\d+)?/;
const IDENT = /[A-Za-z0-9_$]/;
/** Characters after which a "-" before a digit is the sign of a JSON value, not a subtraction. */
const VALUE_START = new Set(['', '(', '[', ',', ':', '{', '=']);

function skipQuoted(src: string, start: number): number {
  const quote = src[start];
  let i = start + 1;
  while (i < src.length && src[i] !== quote) i += src[i] === '\\' ? 2 : 1;
  return i + 1;
}

/** The last character before `end` that is not a blank ('' when there is none). */
function lastSignificant(out: string, end: number): string {
  let i = end - 1;
  while (i >= 0 && /\s/.test(out[i] as string)) i -= 1;
  return i < 0 ? '' : (out[i] as string);
}

/**
 * The call text with its number literals made exact (see above). Texts, comments and identifiers are
 * kept as they are; plain integers up to 2^53, hexadecimal and BigInt literals too.
 */
export function exactNumbers(src: string): string {
  let out = '';
  let i = 0;
  while (i < src.length) {
    const c = src[i] as string;
    if (c === '"' || c === "'" || c === '`') {
      const end = skipQuoted(src, i);
      out += src.slice(i, end);
      i = end;
    } else if (c === '/' && src[i + 1] === '/') {
      const end = src.indexOf('\n', i);
      const stop = end < 0 ? src.length : end;
      out += src.slice(i, stop);
      i = stop;
    } else if (c === '/' && src[i + 1] === '*') {
      const end = src.indexOf('*/', i + 2);
      const stop = end < 0 ? src.length : end + 2;
      out += src.slice(i, stop);
      i = stop;
    } else if (IDENT.test(c) && !/[0-9]/.test(c)) {
      let j = i;
      while (j < src.length && IDENT.test(src[j] as string)) j += 1;
      out += src.slice(i, j);
      i = j;
    } else if (/[0-9]/.test(c) || (c === '.' && /[0-9]/.test(src[i + 1] ?? ''))) {
      const rest = src.slice(i);
      const m = NUMBER.exec(rest);
      const text = m ? m[0] : c;
      const after = src[i + text.length] ?? '';
      const sign = out.endsWith('-') && VALUE_START.has(lastSignificant(out, out.length - 1)) ? '-' : '';
      if (!m || IDENT.test(after) || after === '.' || (text.length > 1 && text.startsWith('0') && !/^0[.eE]/.test(text))) {
        // Hexadecimal, octal, BigInt, separators or a member access: not a JSON number.
        let j = i;
        while (j < src.length && (IDENT.test(src[j] as string) || src[j] === '.')) j += 1;
        out += src.slice(i, j);
        i = j;
        continue;
      }
      if (/^\d+$/.test(text)) {
        out += Number.isSafeInteger(Number(text)) ? text : `${text}n`;
      } else {
        out = sign ? out.slice(0, -1) : out;
        out += `${LITERAL_CALL}(${JSON.stringify(sign + text)})`;
      }
      i += text.length;
    } else {
      out += c;
      i += 1;
    }
  }
  return out;
}

function notInteger(at: string, written: string): Error {
  return new Error(`Parameter ${at} (${written}) is not an integer: a fraction or an exponent where the chain takes an integer`);
}

/**
 * Call parameters as the chain codec takes them: every number an integer, those beyond 2^53 as BigInt.
 * A fraction or an exponent is refused with its written text; a number that reached the bundle already
 * rounded (beyond 2^53, not through a call text) is refused instead of being sent rounded.
 */
export function checkedParams(params: unknown): unknown[] {
  const list = params === null || params === undefined ? [] : Array.isArray(params) ? params : [params];
  const walk = (v: unknown, at: string): unknown => {
    if (v instanceof NumberLiteral) {
      if (/^-?\d+$/.test(v.text)) return BigInt(v.text);
      throw notInteger(at, v.text);
    }
    if (typeof v === 'number') {
      if (!Number.isInteger(v)) throw notInteger(at, String(v));
      if (!Number.isSafeInteger(v)) {
        throw new Error(`Parameter ${at} (${v}) is beyond 2^53 and lost precision; pass it as a decimal text`);
      }
      return v;
    }
    if (Array.isArray(v)) return v.map((e, i) => walk(e, `${at}[${i}]`));
    if (v !== null && typeof v === 'object' && Object.getPrototypeOf(v) === Object.prototype) {
      const out: Record<string, unknown> = {};
      for (const [k, e] of Object.entries(v)) Object.defineProperty(out, k, { value: walk(e, `${at}.${k}`), enumerable: true, writable: true, configurable: true });
      return out;
    }
    return v;
  };
  return list.map((p, i) => walk(p, String(i)));
}
