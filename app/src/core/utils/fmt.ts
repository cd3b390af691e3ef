import { tr } from './translate';

type Field = (date: Date, utc: boolean) => number;

/** The numeric fields of the pattern language; a run of the letter is the least number of digits. */
const fields: Readonly<Record<string, Field>> = {
  y: (d, utc) => (utc ? d.getUTCFullYear() : d.getFullYear()),
  M: (d, utc) => (utc ? d.getUTCMonth() : d.getMonth()) + 1,
  d: (d, utc) => (utc ? d.getUTCDate() : d.getDate()),
  H: (d, utc) => (utc ? d.getUTCHours() : d.getHours()),
  k: (d, utc) => (utc ? d.getUTCHours() : d.getHours()) || 24,
  h: (d, utc) => (utc ? d.getUTCHours() : d.getHours()) % 12 || 12,
  m: (d, utc) => (utc ? d.getUTCMinutes() : d.getMinutes()),
  s: (d, utc) => (utc ? d.getUTCSeconds() : d.getSeconds()),
};

type Part = string | { field: Field; width: number; twoDigitYear: boolean };

/** Splits a pattern into literal text and numeric fields; text in single quotes is literal ('' is a quote). */
function parsePattern(pattern: string): Part[] {
  const parts: Part[] = [];
  let i = 0;
  while (i < pattern.length) {
    const c = pattern[i];
    if (c === "'") {
      let text = '';
      i++;
      while (i < pattern.length) {
        if (pattern[i] === "'") {
          if (pattern[i + 1] !== "'") break;
          i++;
        }
        text += pattern[i++];
      }
      if (i >= pattern.length) throw new RangeError(`Unterminated quoted text in the date format "${pattern}"`);
      parts.push(text === '' ? "'" : text);
      i++;
    } else if (/[A-Za-z]/.test(c)) {
      const field = fields[c];
      if (!field) throw new RangeError(`The date format "${pattern}" has an unknown field "${c}"`);
      let width = 0;
      while (pattern[i] === c) {
        width++;
        i++;
      }
      // Longer runs name texts (such as "MMMM", a month's name), which are not numeric fields.
      if (c !== 'y' && width > 2) throw new RangeError(`The date format "${pattern}" has an unknown field "${c.repeat(width)}"`);
      parts.push({ field, width, twoDigitYear: c === 'y' && width === 2 });
    } else {
      parts.push(c);
      i++;
    }
  }
  return parts;
}

/** A date format of the standard pattern language's numeric fields (y, M, d, H, k, h, m, s). */
export class DateFormat {
  private readonly parts: Part[];

  /** Throws a RangeError for a field it does not know, such as a month name. */
  constructor(readonly pattern: string) {
    this.parts = parsePattern(pattern);
  }

  /** The date in local time, or in UTC when `utc` is set. */
  format(date: Date, utc = false): string {
    let out = '';
    for (const part of this.parts) {
      if (typeof part === 'string') {
        out += part;
        continue;
      }
      let n = part.field(date, utc);
      if (part.twoDigitYear) n %= 100;
      out += String(n).padStart(part.width, '0');
    }
    return out;
  }
}

let basic: DateFormat | undefined;
let short: DateFormat | undefined;
let transfer: DateFormat | undefined;

export const Fmt = {
  /** Default snapshot names and the snapshot card. */
  get basicDateFormat(): DateFormat {
    return (basic ??= new DateFormat('yyyy-MM-dd HH:mm:ss'));
  },
  /** Dates of on-chain objects. */
  get shortDateFormat(): DateFormat {
    return (short ??= new DateFormat('yyyy-MM-dd HH:mm'));
  },
  /** Dates of transfers; the dash is an en dash. */
  get transferDateFormat(): DateFormat {
    return (transfer ??= new DateFormat('kk:mm \u2013 dd-MM-yyyy'));
  },

  /** The first and last `pad` characters around "..."; an absent address gives the translated error. */
  shorterAddress(address: string | null | undefined, pad = 6): string {
    if (address === null || address === undefined || address.length === 0) {
      return tr('error_empty_account_address');
    }
    return `${address.substring(0, pad)}...${address.substring(address.length - pad)}`;
  },
};
