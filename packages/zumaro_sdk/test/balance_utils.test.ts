/*
 * Table-driven checks of how balance texts and token amounts turn into bigint counts of a token's
 * smallest unit, and back into display text. Display rounds to four decimals with halves away from
 * zero, while the conversions to an integer cut surplus digits toward zero. Integers are compared
 * as bigint, so digits beyond 2^53 count too. The last group checks the digits-and-exponent form
 * directly.
 */
import { describe, expect, it } from 'vitest';
import { BalanceData, BalanceUtils, parseExactDecimal, truncateShifted } from '../src';

describe('BalanceUtils.balanceInt', () => {
  it.each([
    [null, 0n],
    [undefined, 0n],
    ['', 0n],
    ['1234567890123456789012345', 1234567890123456789012345n],
    ['-42', -42n],
    ['+7', 7n],
    ['1,234.567', 1234n],
    ['-1,234.9', -1234n],
    ['1234.5', 1234n],
    ['12,345,678,901,234,567,890.99', 12345678901234567890n],
    ['1.5e3', 1500n],
    ['2.5e-1', 0n],
    ['1.23456789e20', 123456789000000000000n],
  ])('of %j is %s', (text, expected) => {
    // The fraction is cut, not rounded, so '-1,234.9' gives -1234. An exponent passes in '1.5e3',
    // which has a decimal point, but '1e5' is among the failing texts below.
    expect(BalanceUtils.balanceInt(text)).toBe(expected);
  });

  it.each(['12a', '0x10', '1e5', ' ', '1.2.3', '1,2e3', 'abc.'])('fails on %j', (text) => {
    // A single space fails here, although the empty text reads as zero above.
    expect(() => BalanceUtils.balanceInt(text)).toThrow();
  });
});

describe('BalanceUtils display', () => {
  it.each([
    ['', 12, '~'],
    ['0', 12, '0'],
    ['1234567890000000', 12, '1,234.5679'],
    ['1500000000000', 12, '1.5'],
    ['1000000000000', 12, '1'],
    ['123456789012345678901234', 12, '123,456,789,012.3457'],
    ['-25000', 4, '-2.5'],
    ['15', 0, '15'],
  ])('balance of %j with %i decimals is %s', (text, decimals, expected) => {
    // An empty text shows as '~', which keeps an unknown balance apart from a real '0'.
    // 1234567890000000 with 12 decimals is 1234.56789 and shows as '1,234.5679'.
    expect(BalanceUtils.balance(text, decimals)).toBe(expected);
  });

  it.each([
    [1500000000000n, 12, '1.5'],
    [1000000000000n, 12, '1'],
    [123450n, 5, '1.2345'],
    [1234500n, 6, '1.2345'],
  ])('formattedBigInt of %s with %i decimals is %s', (value, decimals, expected) => {
    expect(BalanceUtils.formattedBigInt(value, decimals)).toBe(expected);
  });

  it.each([
    [0.00005, '0.0001'],
    [-0.00005, '-0.0001'],
    [2.5, '2.5'],
    [1234567.0, '1,234,567'],
    [0.00004, '0'],
    [-0.00004, '0'],
  ])('doubleFormat of %d is %s (halves away from zero)', (value, expected) => {
    // A negative value that rounds to nothing loses its minus sign: -0.00004 shows as '0'.
    expect(BalanceUtils.doubleFormat(value)).toBe(expected);
  });

  it('bigIntToDouble divides by ten to the power decimals', () => {
    expect(BalanceUtils.bigIntToDouble(1234567890000000n, 12)).toBe(1234.56789);
    expect(BalanceUtils.bigIntToDouble(5n, 0)).toBe(5);
    expect(BalanceUtils.balanceToDouble('1,500', 3)).toBe(1.5);
  });
});

describe('BalanceUtils totals', () => {
  it.each([
    [{ freeBalance: '1000000000000', reservedBalance: 500000000000 }, 1500000000000n, '1.5'],
    [{ freeBalance: 2000000000000 }, 2000000000000n, '2'],
    [{ reservedBalance: '123456789012345678901' }, 123456789012345678901n, '123,456,789.0123'],
    [{}, 0n, '0'],
  ])('free plus reserved of %j', (fields, total, text) => {
    const data = new BalanceData(fields);
    // A field left out counts as zero, and a field may be a number or a text.
    expect(BalanceUtils.balanceTotal(data)).toBe(total);
    expect(BalanceUtils.formattedTotal(data, 12)).toBe(text);
  });
});

describe('BalanceUtils.tokenInt', () => {
  it.each([
    ['0.3', 12, 300000000000n],
    ['0.1', 12, 100000000000n],
    ['2.0', 0, 2n],
    ['2', 12, 2000000000000n],
    ['1.5', 0, 1n],
    ['-0.5', 6, -500000n],
    ['0.0000000000019', 12, 1n],
    ['123456789.123456789012', 12, 123456789123456789012n],
    ['1e-3', 12, 1000000000n],
    ['.5', 2, 50n],
    ['1e-400', 12, 0n],
    [' 3.25 ', 2, 325n],
  ])('of %j with %i decimals is %s', (text, decimals, expected) => {
    // Surplus digits are dropped: '0.0000000000019' with 12 decimals is 1.9 units and gives 1n.
    expect(BalanceUtils.tokenInt(text, decimals)).toBe(expected);
  });

  it.each(['abc', '', '1,5', '0x10', '1e'])('wraps the parse failure of %j', (text) => {
    // A string given to toThrow matches any part of the message, so this row pins the prefix
    // alone.
    expect(() => BalanceUtils.tokenInt(text, 12)).toThrow(`BalanceUtils.tokenInt() value: ${text} error: `);
  });

  it('names the parse error after the prefix', () => {
    expect(() => BalanceUtils.tokenInt('abc', 12)).toThrow(
      'BalanceUtils.tokenInt() value: abc error: NumberFormatError: Invalid number: abc',
    );
  });

  it.each(['Infinity', '-Infinity', 'NaN', '1e400'])('lets the non-finite %j fail unwrapped', (text) => {
    expect(() => BalanceUtils.tokenInt(text, 12)).toThrow(RangeError);
    expect(() => BalanceUtils.tokenInt(text, 12)).not.toThrow('BalanceUtils.tokenInt()');
  });

  it.each([
    [4.35, 12, 4350000000000n],
    [8.2, 12, 8200000000000n],
    [0.57, 2, 57n],
    [1.1, 18, 1100000000000000000n],
  ])('converts %d with %i decimals exactly, where a double product would not', (amount, decimals, expected) => {
    // Proves that the row is worth having: 0.57 * 100 is 56.99999999999999 as a double and would
    // truncate to 56, not 57.
    expect(BigInt(Math.trunc(amount * 10 ** decimals))).not.toBe(expected);
    expect(BalanceUtils.tokenInt(BalanceUtils.doubleText(amount), decimals)).toBe(expected);
  });
});

describe('exact decimal texts', () => {
  it.each([
    ['0012.3400', false, '1234', -2],
    ['-0.000', true, '', -3],
    ['5e+2', false, '5', 2],
    ['1200', false, '12', 2],
  ])('%j reads as digits and exponent', (text, negative, digits, exponent) => {
    expect(parseExactDecimal(text)).toEqual({ negative, digits, exponent });
  });

  it('truncates toward zero when shifting right', () => {
    // -19.99 is held as 1999 with exponent -2; shifted by one place it is -199.9, which gives
    // -199, where rounding down would give -200.
    expect(truncateShifted(parseExactDecimal('-19.99')!, 1)).toBe(-199n);
    expect(truncateShifted(parseExactDecimal('-19.99')!, 0)).toBe(-19n);
  });
});
