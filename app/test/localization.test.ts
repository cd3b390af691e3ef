/*
 * Tests how the start locale is chosen from the saved value and the device list, how a choice is
 * saved through the platform preferences, and whether the translation files agree on their keys.
 * Each test gets a platform on its own temporary directory, so a locale saved by one test is not
 * read by another.
 */
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { readFileSync } from 'node:fs';
import { setPlatform, platform } from 'platform';
import { createNodePlatform } from 'platform/node';
import {
  resolveLocale,
  setupLocalization,
  supportedLocales,
  type SupportedLocale,
} from '../src/core/localization/localization';

/**
 * Resolved against this module's URL, so the working directory of the test run does not matter.
 */
const load = async (l: SupportedLocale) =>
  JSON.parse(readFileSync(new URL(`../public/assets/translations/${l}.json`, import.meta.url), 'utf8')) as Record<string, unknown>;

let dir: string;
beforeEach(async () => {
  dir = await mkdtemp(join(tmpdir(), 'l10n-'));
  setPlatform(createNodePlatform(dir, { appName: 'a', packageName: 'p', version: '1', buildNumber: '1' }));
});
afterEach(() => rm(dir, { recursive: true, force: true }));

describe('localisation', () => {
  it('offers exactly en, es, sr, de', () => {
    expect(supportedLocales).toEqual(['en', 'es', 'sr', 'de']);
  });

  // A supported saved locale wins over the device. An unsupported one such as 'xx' is skipped, so
  // 'de-DE' gives de; with no match at all the result is en.
  it.each([
    [null, ['fr-FR'], 'en'],
    [null, ['de-AT', 'en'], 'de'],
    [null, ['sr_Latn_RS'], 'sr'],
    ['es', ['de-DE'], 'es'],
    ['xx', ['de-DE'], 'de'],
    [null, [], 'en'],
  ] as const)('saved %s with device %j starts in %s', (saved, device, expected) => {
    expect(resolveLocale(saved, device)).toBe(expected);
  });

  it('saves the chosen locale for the next start and does not fill missing keys from English', async () => {
    const first = await setupLocalization(load, ['fr']);
    expect(first.locale).toBe('en');
    await first.setLocale('sr');
    expect(first.i18n.t('bottom_label_wallet')).toBe('Novčanik');
    expect(await platform().preferences.getString('locale')).toBe('sr');
    // The Serbian file is replaced by an empty one, so the lookup gives back the key itself
    // instead of the English text.
    const next = await setupLocalization(async (l) => (l === 'sr' ? {} : load(l)), ['en']);
    expect(next.locale).toBe('sr');
    expect(next.i18n.t('bottom_label_wallet')).toBe('bottom_label_wallet');
  });

  it('every locale file has the same keys', async () => {
    const keys = await Promise.all(supportedLocales.map(async (l) => Object.keys(await load(l)).sort()));
    for (const k of keys) expect(k).toEqual(keys[0]);
  });
});
