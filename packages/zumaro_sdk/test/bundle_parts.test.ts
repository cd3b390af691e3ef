/*
 * Checks how data crosses between the page and its caller: chain values, call arguments, thrown
 * values and event ids. Argument numbers depend on order: `exactNumbers` rewrites the text before
 * evaluation, since digits lost there cannot be recovered, and `checkedParams` then accepts or
 * refuses the resulting list. These functions run directly, without a chain connection.
 */
import { TypeRegistry } from '@polkadot/types';
import type { Codec } from '@polkadot/types/types';
import { describe, expect, it } from 'vitest';
import { readable } from '../js_api/src/codec_text';
import { asError, entry } from '../js_api/src/errors';
import { eventLogPath } from '../js_api/src/messages';
import { checkedParams, exactNumbers, NumberLiteral } from '../js_api/src/params';

const registry = new TypeRegistry();
const codec = (type: string, value: unknown): Codec => registry.createType(type, value);

describe('readable chain values', () => {
  it.each([
    ['u32', 1234, '1234'],
    ['u128', '123456789012345678901234', '123456789012345678901234'],
    ['Option<u64>', 5000, '5000'],
    ['Option<u64>', null, null],
    ['Vec<u32>', [1000, 2, 30000], ['1000', '2', '30000']],
    ['Vec<u32>', [], []],
    ['(u32, u32)', [1000, 2], ['1000', '2']],
    ['Text', 'abc', 'abc'],
    ['Option<(u32, Text)>', [1500, 'x'], ['1,500', 'x']],
  ])('%s of %j reads as %j', (type, value, expected) => {
    // In these rows a lone number, or one in a bare Vec or tuple, reads as plain digits, but a
    // tuple inside an Option keeps the grouped form: 1500 gives '1,500'.
    expect(readable(codec(type, value))).toEqual(expected);
  });

  it('structs keep the human form with grouped digits', () => {
    const value = codec('{"whenCreated":"u32","owner":"Text"}', { whenCreated: 1234, owner: 'a' });
    expect(readable(value)).toEqual({ whenCreated: '1,234', owner: 'a' });
  });
});

describe('call parameters', () => {
  it.each([
    [null, []],
    [undefined, []],
    ['5', ['5']],
    [[1, '2', { a: [3] }], [1, '2', { a: [3] }]],
    [[Number.MAX_SAFE_INTEGER], [Number.MAX_SAFE_INTEGER]],
  ])('%j gives the list %j', (params, list) => {
    expect(checkedParams(params)).toEqual(list);
  });

  // The outer bracket of each row is the argument list of `it.each`, so the first row passes [2 **
  // 53]. That value is already refused, because 2^53 + 1 rounds to the same double.
  it.each([[[2 ** 53]], [[1, { maxValue: 100000000000000000000 }]], [[[0, 1e21]]]])(
    'refuses %j: the integer lost digits when the call text was evaluated',
    (params) => {
      expect(() => checkedParams(params)).toThrow(/beyond 2\^53/);
    },
  );
});

/** A call text's arguments as the page evaluates them: numbers read exactly, then checked for the codec. */
const evaluated = (text: string): unknown[] => checkedParams((0, eval)(exactNumbers(text)) as unknown);

describe('numbers of call texts', () => {
  it.each([
    ['[9007199254740993]', [2n ** 53n + 1n]],
    ['[1152921504606846976]', [2n ** 60n]],
    ['[18446744073709551615]', [2n ** 64n - 1n]],
    ['[9223372036854775807]', [2n ** 63n - 1n]],
    ['[340282366920938463463374607431768211455]', [2n ** 128n - 1n]],
    ['[{"max_supply":1180591620717411303424}]', [{ max_supply: 2n ** 70n }]],
    ['[-9007199254740993, 5]', [-(2n ** 53n + 1n), 5]],
    ['[9007199254740991, 0, "12345678901234567890"]', [Number.MAX_SAFE_INTEGER, 0, '12345678901234567890']],
  ])('%s reaches the codec exactly', (text, expected) => {
    // Plain evaluation would read 9007199254740993 as 9007199254740992, so it must arrive as a
    // bigint; 5 stays a number, and `toEqual` tells 5 from 5n.
    expect(evaluated(text)).toEqual(expected);
  });

  it.each([
    ['[1.5]', '1.5'],
    ['[5.0]', '5.0'],
    ['[1e3]', '1e3'],
    ['[{"a":[-2.5E+30]}]', '-2.5E+30'],
  ])('%s is refused with the number as written', (text, written) => {
    // Refusal goes by spelling, not value: 5.0 and 1e3 are whole, yet both fail.
    expect(() => evaluated(text)).toThrow(`(${written}) is not an integer: a fraction or an exponent`);
  });

  it('keeps texts, identifiers, comments and other literals as they are', () => {
    const text =
      'try { f(api, "pa\\"ss 99999999999999999999", m1, 0x1F, 12n, [7]).then(function(res) { /* 1.5 */ x = a-1; }); } catch (e) {}';
    expect(exactNumbers(text)).toBe(text);
  });

  it('a subtraction stays a subtraction', () => {
    expect(exactNumbers('a-99999999999999999999')).toBe('a-99999999999999999999n');
    // After a comma the minus is a sign and belongs to the literal. Evaluation yields a
    // `NumberLiteral` without throwing, which leaves the refusal to `checkedParams`.
    expect((0, eval)(exactNumbers('[0,-1e3]'))[1]).toEqual(new NumberLiteral('-1e3'));
  });
});

describe('errors of bundle calls', () => {
  it.each([
    [new Error('boom'), 'boom'],
    [new Error(''), 'Unknown error'],
    [new TypeError(''), 'TypeError'],
    ['plain text', 'plain text'],
    ['', 'Unknown error'],
    [undefined, 'Unknown error'],
    [null, 'Unknown error'],
    [{ message: 'from a map' }, 'from a map'],
    [{ code: 1010 }, '{"code":1010}'],
    [{}, 'Unknown error'],
    [42, '42'],
  ])('%j becomes an Error with the message %j', (reason, message) => {
    const e = asError(reason);
    expect(e).toBeInstanceOf(Error);
    // An empty `TypeError` falls back to its name, while an empty plain `Error` and `{}` carry
    // nothing useful and read 'Unknown error'.
    expect(e.message).toBe(message);
  });

  it('an entry point rejects with a message whatever its function throws, and resolves undefined only for undefined', async () => {
    const throwsNothing = entry(() => {
      throw undefined;
    });
    // The synchronous throw must become a rejection; otherwise it would escape here before
    // `expect` received a promise.
    await expect(throwsNothing()).rejects.toThrow('Unknown error');
    await expect(entry(async () => Promise.reject(new Error('')))()).rejects.toThrow('Unknown error');
    await expect(entry((a: number) => a + 1)(1)).resolves.toBe(2);
  });
});

describe('event-log path', () => {
  it('carries the mark "|msgId=" and the id, closed by "|"', () => {
    const path = eventLogPath('onStatusChange12');
    expect(path).toContain('|msgId=onStatusChange12');
    // The closing bar keeps ids apart: without it, a search for onStatusChange1 would also match
    // onStatusChange12.
    expect(path.endsWith('|msgId=onStatusChange12|')).toBe(true);
  });
});
