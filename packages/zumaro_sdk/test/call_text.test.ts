/*
 * Checks how CallText writes values into script text: strings and nested values as JSON, integers
 * as digits.
 */
import { describe, expect, it } from 'vitest';
import { CallText } from '../src';

describe('CallText', () => {
  it.each([
    ['plain', '"plain"'],
    ['say "hi"', '"say \\"hi\\""'],
    ['back\\slash', '"back\\\\slash"'],
    ['tab\tline\nend', '"tab\\tline\\nend"'],
  ])('writes the text %j as a string literal that evaluates to itself', (text, literal) => {
    expect(CallText.text(text)).toBe(literal);
    // Running the literal as code must give the original text back, which proves the escapes for
    // the evaluating side.
    expect(new Function(`return ${CallText.text(text)};`)()).toBe(text);
  });

  it('writes lists and maps as JSON and integers in digits', () => {
    expect(CallText.call('account.encodeAddress', CallText.json(['0x01']), CallText.json([71, 72]))).toBe(
      'account.encodeAddress(["0x01"], [71,72])',
    );
    expect(CallText.json({ a: [1, 'b'] })).toBe('{"a":[1,"b"]}');
    expect(CallText.int(71)).toBe('71');
    // A fraction throws; it is not rounded.
    expect(() => CallText.int(1.5)).toThrow('Not an integer');
  });
});
