/*
 * Checks the app's small helpers for dates, addresses, form validation, the clipboard and text.
 * Translator, toast sink and clipboard writer are module-wide settings that the helpers look up
 * when called, so a test installs what it needs before the call and afterEach clears all three.
 * Most cases are tables whose rows mark the limits of what a helper accepts.
 */
import { afterEach, describe, expect, it } from 'vitest';
import {
  copyAndNotify,
  Cut,
  DateFormat,
  Fmt,
  Pair,
  setClipboardWriter,
  setToastSink,
  setTranslator,
  ToStrDyn,
  Validators,
  type Toast,
} from '../src/core/utils';

// Marks translated texts so a test sees that the key went through the translator.
const fakeTr = (key: string, args?: Record<string, string>) => `T(${key}${args ? ` ${JSON.stringify(args)}` : ''})`;

// Cleared after each test, because a translator left in place would change the texts that later
// tests see.
afterEach(() => {
  setTranslator(undefined);
  setToastSink(undefined);
  setClipboardWriter(undefined);
});

describe('Fmt', () => {
  // Months count from 0, so 2 is March. The date is built from local parts and read back as local
  // time, which makes the expected texts the same in every time zone.
  const date = new Date(2024, 2, 5, 7, 8, 9);

  it.each([
    ['basicDateFormat', '2024-03-05 07:08:09'],
    ['shortDateFormat', '2024-03-05 07:08'],
    ['transferDateFormat', '07:08 \u2013 05-03-2024'],
  ] as const)('%s formats local time', (name, text) => {
    expect(Fmt[name].format(date)).toBe(text);
  });

  // Five minutes past midnight reads 24:05, yet the date beside it is already that of the new day,
  // 01-01-2024.
  it('transfer format counts hours 1 to 24', () => {
    expect(Fmt.transferDateFormat.format(new Date(2024, 0, 1, 0, 5))).toBe('24:05 \u2013 01-01-2024');
  });

  // Inside a pattern, quoted text is copied as it is and two quotes stand for one: 'o''clock'
  // gives o'clock. A single letter drops the leading zero, so d.M.yy turns 5 March 2024 into
  // 5.3.24.
  it.each([
    ['yyyy-MM-dd HH:mm:ss', false, '2024-03-05 07:08:09'],
    ['d.M.yy h:m:s', false, '5.3.24 7:8:9'],
    ["'at' HH 'o''clock' ''", false, "at 07 o'clock '"],
    ['yyyy-MM-dd HH:mm', true, '2024-03-04 22:30'],
    ['kk:mm hh', true, '22:30 10'],
  ] as const)('pattern "%s" (utc %s)', (pattern, utc, text) => {
    // The UTC rows fix the instant with Date.UTC and format it with the flag set, so 22:30 comes
    // out whatever the machine's zone; hh turns the same hour into 10.
    const at = utc ? new Date(Date.UTC(2024, 2, 4, 22, 30)) : date;
    expect(new DateFormat(pattern).format(at, utc)).toBe(text);
  });

  it.each([
    ['MMMM d', /unknown field "MMMM"/],
    ['yyyy EEE', /unknown field "E"/],
    ["HH 'open", /Unterminated quoted text/],
  ])('refuses "%s"', (pattern, message) => {
    // The constructor itself throws, so a bad pattern is found before any date is formatted.
    expect(() => new DateFormat(pattern)).toThrow(message);
  });

  const midnight = new Date(2024, 0, 1, 0, 0, 0);
  const yearEnd = new Date(2024, 11, 31, 23, 59, 59);
  // The transfer format has no midnight row here, since its hours run from 1 to 24 and midnight is
  // covered above.
  it.each([
    ['basicDateFormat', 'midnight', '2024-01-01 00:00:00', midnight],
    ['basicDateFormat', 'the last second of a year', '2024-12-31 23:59:59', yearEnd],
    ['shortDateFormat', 'midnight', '2024-01-01 00:00', midnight],
    ['shortDateFormat', 'the last second of a year', '2024-12-31 23:59', yearEnd],
    ['transferDateFormat', 'the last second of a year', '23:59 \u2013 31-12-2024', yearEnd],
  ] as const)('%s at %s reads %j', (name, _, text, at) => {
    expect(Fmt[name].format(at)).toBe(text);
  });

  it('shortens an address around "..."', () => {
    const address = '5GrwvaEF5zXb26Fz9rcQpDWS57CtERHpNehXCPcNoHGKutQY';
    expect(address).toHaveLength(48);
    // Six characters are kept at each end by default, so 48 shrink to 6 + 3 + 6 = 15; a second
    // argument of 10 keeps ten at each end.
    expect(Fmt.shorterAddress(address)).toBe('5Grwva...GKutQY');
    expect(Fmt.shorterAddress(address, 10)).toBe('5GrwvaEF5z...cNoHGKutQY');
  });

  it.each([[''], [null], [undefined]])('an absent address (%s) gives the translated error', (address) => {
    setTranslator(fakeTr);
    expect(Fmt.shorterAddress(address)).toBe('T(error_empty_account_address)');
  });
});

describe('Validators', () => {
  // Without a limit passed in, onlyIntMax uses 100 and lets negative numbers through, unlike
  // onlyInt, which wants at least 1. Twenty nines are too large for onlyInt, while onlyBigInt
  // takes thirty digits. onlyU8 accepts 1 to 255, so 0 is refused although it would fit a byte.
  it.each([
    ['notEmpty', 'a', undefined],
    ['notEmpty', '', 'T(error_empty)'],
    ['notEmpty', null, 'T(error_empty)'],
    ['onlyInt', '1', undefined],
    ['onlyInt', '0', 'T(error_wrong_amount_int)'],
    ['onlyInt', '-3', 'T(error_wrong_amount_int)'],
    ['onlyInt', '1.5', 'T(error_wrong_amount_int)'],
    ['onlyInt', undefined, 'T(error_wrong_amount_int)'],
    ['onlyInt', '99999999999999999999', 'T(error_wrong_amount_int)'],
    ['onlyIntMax', '-7', undefined],
    ['onlyIntMax', '100', undefined],
    ['onlyIntMax', '101', 'T(error_validation_max {"max":"100"})'],
    ['onlyIntMax', 'abc', 'T(error_wrong_amount_int)'],
    ['onlyIntMax', '', 'T(error_wrong_amount_int)'],
    ['onlyBigInt', '123456789012345678901234567890', undefined],
    ['onlyBigInt', '0', 'T(error_wrong_amount_bigint)'],
    ['onlyBigInt', '1e3', 'T(error_wrong_amount_bigint)'],
    ['onlyU8', '0', 'T(error_u8)'],
    ['onlyU8', '1', undefined],
    ['onlyU8', '255', undefined],
    ['onlyU8', '256', 'T(error_u8)'],
    ['onlyFloat', '0', 'T(error_wrong_amount_double)'],
    ['onlyFloat', '0.5', undefined],
    ['onlyFloat', '.5', undefined],
    ['onlyFloat', 'NaN', 'T(error_wrong_amount_double)'],
    ['onlyFloat', '', 'T(error_wrong_amount_double)'],
    ['onlyFloat', '-1', 'T(error_wrong_amount_double)'],
  ] as const)('%s(%j) gives %s', (name, text, error) => {
    setTranslator(fakeTr);
    expect(Validators[name](text)).toBe(error);
  });

  // The rows fix a length of 6 to 32: 'a1b2c' has five characters, 'a1' sixteen times has exactly
  // 32, and one more is refused. Letters alone or digits alone fail, a blank fails, and 'ab_!-+'
  // shows that symbols can stand in for digits.
  it.each([
    ['abcdef', false],
    ['123456', false],
    ['abc123', true],
    ['a1!', false],
    ['a1b2c', false],
    ['a1'.repeat(16), true],
    [`${'a1'.repeat(16)}x`, false],
    ['abc 123', false],
    ['ab_!-+', true],
  ])('checkPassword(%s) is %s', (text, ok) => {
    expect(Validators.checkPassword(text)).toBe(ok);
  });
});

describe('copyAndNotify', () => {
  // Installs a clipboard and a toast sink that only record. The arrays are returned at once and
  // fill up later, so they are read after copyAndNotify has been awaited.
  function capture(): { copied: string[]; toasts: Toast[] } {
    const copied: string[] = [];
    const toasts: Toast[] = [];
    setClipboardWriter(async (t) => {
      copied.push(t);
    });
    setToastSink((t) => toasts.push(t));
    return { copied, toasts };
  }

  it('copies and shows the translated "Copied" with the text', async () => {
    setTranslator(fakeTr);
    const { copied, toasts } = capture();
    await copyAndNotify('5Grw');
    expect(copied).toEqual(['5Grw']);
    expect(toasts).toEqual([{ text: 'T(Copied) 5Grw', color: 'default', length: 'short' }]);
  });

  it('shows the given text instead', async () => {
    const { copied, toasts } = capture();
    // The given text replaces the whole toast and the copied words are not appended, so the seed
    // does not show on screen.
    await copyAndNotify('seed words', 'Seed copied');
    expect(copied).toEqual(['seed words']);
    expect(toasts.map((t) => t.text)).toEqual(['Seed copied']);
  });
});

describe('text helpers and pair', () => {
  // The number counts the characters kept, not the length of the result: 'abcdef' cut at 3 gives
  // six characters. A text exactly as long as the limit stays whole.
  it.each([
    ['abcdef', 3, 'abc...'],
    ['abcdef', 6, 'abcdef'],
    ['abcdef', 10, 'abcdef'],
    ['', 0, ''],
  ])('cutWithEllipsis(%s, %i) is %s', (text, n, out) => {
    expect(Cut.cutWithEllipsis(text, n)).toBe(out);
  });

  it('toStringDynamic keys a map by the text forms of its keys', () => {
    const inner = new Map([['x', 1]]);
    const out = ToStrDyn.toStringDynamic(new Map<unknown, unknown>([[1, 'a'], ['b', inner], [true, null]]));
    expect([...out.keys()]).toEqual(['1', 'b', 'true']);
    // Only the outer keys become text; the nested map is passed on as the same object, with its
    // own keys untouched.
    expect(out.get('b')).toBe(inner);
  });

  it('toStringDynamic takes a plain object too', () => {
    expect([...ToStrDyn.toStringDynamic({ a: 1, b: [2] })]).toEqual([
      ['a', 1],
      ['b', [2]],
    ]);
  });

  it('Pair holds two typed members', () => {
    const p = new Pair<number | undefined, string>(undefined, 's');
    expect(p.first).toBeUndefined();
    expect(p.second).toBe('s');
  });
});
