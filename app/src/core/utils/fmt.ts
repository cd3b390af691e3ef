import { format } from 'date-fns';
import { tr } from './translate';

/** A date format of the standard pattern language. */
export class DateFormat {
  constructor(readonly pattern: string) {}

  format(date: Date): string {
    return format(date, this.pattern);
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
