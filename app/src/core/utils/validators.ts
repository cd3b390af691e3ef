import { tr } from './translate';

/** A form field's text, absent counting as empty; gives undefined when valid, else the translated error. */
export type Validator = (text: string | null | undefined) => string | undefined;

const INT = /^\s*[+-]?\d+\s*$/;
const FLOAT = /^\s*[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?\s*$/;
const PASSWORD = /^(?![0-9]+$)(?![a-zA-Z]+$)[\S]{6,32}$/;
const INT64_MIN = -(2n ** 63n);
const INT64_MAX = 2n ** 63n - 1n;

/** A decimal integer of any size, or undefined. */
function parseBigInt(text: string | null | undefined): bigint | undefined {
  if (text === null || text === undefined || !INT.test(text)) return undefined;
  return BigInt(text.trim());
}

/** A decimal integer of the 64-bit range, or undefined. */
function parseInt64(text: string | null | undefined): bigint | undefined {
  const n = parseBigInt(text);
  return n !== undefined && n >= INT64_MIN && n <= INT64_MAX ? n : undefined;
}

function parseFloatText(text: string | null | undefined): number | undefined {
  if (text === null || text === undefined || !FLOAT.test(text)) return undefined;
  const n = Number(text.trim());
  return Number.isFinite(n) ? n : undefined;
}

export const Validators = {
  notEmpty: ((text) => (text ? undefined : tr('error_empty'))) as Validator,

  onlyInt: ((text) => {
    const n = parseInt64(text);
    return n !== undefined && n >= 1n ? undefined : tr('error_wrong_amount_int');
  }) as Validator,

  onlyIntMax: ((text) => {
    const n = parseInt64(text);
    if (n === undefined) return tr('error_wrong_amount_int');
    return n > 100n ? tr('error_validation_max', { max: '100' }) : undefined;
  }) as Validator,

  onlyBigInt: ((text) => {
    const n = parseBigInt(text);
    return n !== undefined && n > 0n ? undefined : tr('error_wrong_amount_bigint');
  }) as Validator,

  onlyU8: ((text) => {
    const n = parseInt64(text);
    return n !== undefined && n >= 1n && n <= 255n ? undefined : tr('error_u8');
  }) as Validator,

  onlyFloat: ((text) => {
    const n = parseFloatText(text);
    return n !== undefined && n > 0 ? undefined : tr('error_wrong_amount_double');
  }) as Validator,

  /** 6 to 32 characters without white space, neither all digits nor all ASCII letters. */
  checkPassword(text: string): boolean {
    return PASSWORD.test(text);
  },
};
