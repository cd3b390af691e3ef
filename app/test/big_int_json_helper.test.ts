/*
 * Checks that integers of any size reach JSON text as bare digits. There are two roads: stringify
 * does the whole work, while replace goes over text that JSON.stringify has already written from
 * encoded values. On both, a user's text that resembles an encoded value must stay a quoted
 * string.
 */
import { describe, expect, it } from 'vitest';
import { BigIntJsonHelper } from '../src/core/utils';

describe('BigIntJsonHelper', () => {
  // Far above 2^53, so a trip through a plain number would lose digits.
  const big = 123456789012345678901234567890n;

  it.each<[string, unknown, string]>([
    ['a 30-digit bigint', [1, { value: big }, 'x'], '[1,{"value":123456789012345678901234567890},"x"]'],
    ['an encoded 30-digit integer', [BigIntJsonHelper.encode(big)], '[123456789012345678901234567890]'],
    ['a negative bigint', [-5n], '[-5]'],
    ['an encoded plain number', { n: BigIntJsonHelper.encode(42) }, '{"n":42}'],
    ['texts that look like markers', ['BigIntJsonHelper7', 'BigIntJsonHelper', 'x"BigIntJsonHelper12"'], '["BigIntJsonHelper7","BigIntJsonHelper","x\\"BigIntJsonHelper12\\""]'],
    ['absent members and list entries', { a: undefined, b: [undefined, null], c: 'é\n' }, '{"b":[null,null],"c":"é\\n"}'],
    ['nested objects with toJSON', { d: new Date(0) }, '{"d":"1970-01-01T00:00:00.000Z"}'],
  ])('stringify of %s', (_name, value, expected) => {
    const text = BigIntJsonHelper.stringify(value);
    // Compared as text, since JSON.parse would round the 30 digits and hide a loss.
    expect(text).toBe(expected);
  });

  it('writes what JSON.stringify writes for values without big integers', () => {
    // Includes a quote inside a key and the fraction 0.5, which stringify accepts although encode
    // refuses fractions.
    const value = { a: [1, 'two', { three: true, four: null }], 'k"ey': 0.5, e: [] as unknown[], o: {} };
    expect(BigIntJsonHelper.stringify(value)).toBe(JSON.stringify(value));
  });

  it('a user text "BigIntJsonHelper7" never becomes a number, through either road', () => {
    // The same digit 7 once as a user's text and once encoded; only the second may lose its
    // quotes.
    const params = ['BigIntJsonHelper7', BigIntJsonHelper.encode(7n)];
    expect(JSON.parse(BigIntJsonHelper.stringify(params))).toEqual(['BigIntJsonHelper7', 7]);
    expect(JSON.parse(BigIntJsonHelper.replace(JSON.stringify(params)))).toEqual(['BigIntJsonHelper7', 7]);
    expect(BigIntJsonHelper.replace('{"a":"BigIntJsonHelper7","b":"BigIntJsonHelper08"}')).toBe(
      '{"a":"BigIntJsonHelper7","b":"BigIntJsonHelper08"}',
    );
  });

  it('replace turns encoded values inside JSON.stringify output into bare numbers of any size', () => {
    const json = BigIntJsonHelper.replace(JSON.stringify([1, { value: BigIntJsonHelper.encode(big) }, BigIntJsonHelper.encode(-3)]));
    expect(json).toBe('[1,{"value":123456789012345678901234567890},-3]');
  });

  it('refuses a fraction', () => {
    expect(() => BigIntJsonHelper.encode(1.5)).toThrow('Not an integer');
  });
});
