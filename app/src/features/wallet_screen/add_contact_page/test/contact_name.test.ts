/*
 * Runs the name validator over a table of inputs with the real English texts, so a row fails when
 * either the rule or its wording changes.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import en from '../../../../../public/assets/translations/en.json';
import { setTranslator } from '../../../../core/utils/translate';
import { contactNameValidator } from '../presentation/add_contact_page';

const english = en as Record<string, string>;

// A key with no English text stands for itself, and a slot with no argument becomes empty.
beforeEach(() => setTranslator((key, args) => (english[key] ?? key).replace(/\{\{(\w+)\}\}/g, (_m, k: string) => args?.[k] ?? '')));
afterEach(() => setTranslator(undefined));

describe('contact names', () => {
  // An emoji is two UTF-16 units but one character, so 24 of them, 48 units, still fit.
  it.each([
    ['Bob', undefined],
    ['  Bob  ', undefined],
    ['a'.repeat(24), undefined],
    [` ${'a'.repeat(24)} `, undefined],
    ['😀'.repeat(24), undefined],
    ['', 'Invalid name'],
    ['   ', 'Invalid name'],
    ['\t \n', 'Invalid name'],
    ['a'.repeat(25), 'A name has at most 24 characters'],
    ['a'.repeat(5000), 'A name has at most 24 characters'],
    ['Bob\uD800', 'The name holds a broken character'],
    ['\uDC00Bob', 'The name holds a broken character'],
    ['B\uDE00\uD83Dob', 'The name holds a broken character'],
  ])('%j gives %j', (name, error) => {
    expect(contactNameValidator(name)).toBe(error);
  });
});
