import type { BalanceData } from '../api/types/balance_data';
import { NumberFormatError, parseExactDecimal, truncateShifted } from './decimal_text';

/** Integer text: optional sign and decimal digits. */
const INTEGER = /^[+-]?\d+$/;
/** Number text of the pattern ",##0.000": digits grouped with ",", "." before the fraction. */
const GROUPED = /^[+-]?[\d,]*(?:\.\d*)?$/;

const DISPLAY = new Intl.NumberFormat('en-US', {
  useGrouping: true,
  minimumIntegerDigits: 1,
  minimumFractionDigits: 0,
  maximumFractionDigits: 4,
  roundingMode: 'halfExpand',
  signDisplay: 'negative',
});

function errorText(e: unknown): string {
  return e instanceof Error ? `${e.name}: ${e.message}` : String(e);
}

/** A JSON amount in its text form; integral numbers are written out in full digits. */
function amountText(value: unknown): string | null {
  if (value == null) return null;
  if (typeof value === 'number' && Number.isInteger(value)) return BigInt(value).toString();
  return String(value);
}

function notFinite(text: string): RangeError {
  return new RangeError(`${text} is not a finite number`);
}

/**
 * Conversions between amounts in the chain's smallest unit and token amounts, and their one display
 * format. Amounts that are sent are converted exactly; display values are doubles.
 */
export class BalanceUtils {
  private constructor() {}

  /** An amount text as a big integer, the fraction dropped; none or "" gives 0. */
  static balanceInt(text?: string | null): bigint {
    if (text == null || text === '') return 0n;
    const trimmed = text.trim();
    if (!text.includes(',') && !text.includes('.')) {
      if (!INTEGER.test(trimmed)) throw new NumberFormatError(text);
      return BigInt(trimmed);
    }
    let exact;
    if (text.includes('e')) {
      exact = parseExactDecimal(text);
    } else {
      if (!GROUPED.test(trimmed)) throw new NumberFormatError(text);
      exact = parseExactDecimal(trimmed.replaceAll(',', ''));
    }
    if (exact === undefined) throw notFinite(text);
    return truncateShifted(exact, 0);
  }

  /** The value divided by ten to the power `decimals`, as the nearest double. */
  static bigIntToDouble(value: bigint, decimals: number): number {
    if (!Number.isInteger(decimals)) throw new RangeError(`decimals must be an integer: ${decimals}`);
    return Number(`${value.toString()}e${-decimals}`);
  }

  static balanceToDouble(text: string, decimals: number): number {
    return BalanceUtils.bigIntToDouble(BalanceUtils.balanceInt(text), decimals);
  }

  /** ",##0.####" in en_US: grouped by three, at most four fraction digits, halves away from zero. */
  static doubleFormat(value: number): string {
    return DISPLAY.format(value);
  }

  static formattedBigInt(value: bigint, decimals: number): string {
    return BalanceUtils.doubleFormat(BalanceUtils.bigIntToDouble(value, decimals));
  }

  /** Display text of an amount text in smallest units; "~" for "". */
  static balance(text: string, decimals: number): string {
    if (text === '') return '~';
    return BalanceUtils.doubleFormat(BalanceUtils.balanceToDouble(text, decimals));
  }

  /** Free plus reserved, in smallest units. */
  static balanceTotal(data: BalanceData): bigint {
    return (
      BalanceUtils.balanceInt(amountText(data.freeBalance)) + BalanceUtils.balanceInt(amountText(data.reservedBalance))
    );
  }

  static formattedTotal(data: BalanceData, decimals: number): string {
    return BalanceUtils.formattedBigInt(BalanceUtils.balanceTotal(data), decimals);
  }

  /**
   * A token amount text in smallest units: its decimal digits shifted by `decimals`, exactly, the rest
   * dropped toward zero ("0.3" with 12 decimals is 300000000000). A text that is not a number fails
   * with "BalanceUtils.tokenInt() value: <text> error: <error>"; a non-finite number fails with a
   * RangeError.
   */
  static tokenInt(amount: string, decimals: number): bigint {
    if (!Number.isInteger(decimals)) throw new RangeError(`decimals must be an integer: ${decimals}`);
    let exact;
    try {
      exact = parseExactDecimal(amount);
    } catch (e) {
      throw new Error(`BalanceUtils.tokenInt() value: ${amount} error: ${errorText(e)}`, { cause: e });
    }
    if (exact === undefined) throw notFinite(amount);
    return truncateShifted(exact, decimals);
  }

  /** The shortest decimal text that reads back as the same double. */
  static doubleText(value: number): string {
    return String(value);
  }
}
