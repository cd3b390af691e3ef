import i18next, { type i18n } from 'i18next';
import { platform } from 'platform';

export const supportedLocales = ['en', 'es', 'sr', 'de'] as const;
export type SupportedLocale = (typeof supportedLocales)[number];
export const fallbackLocale: SupportedLocale = 'en';
export const translationsPath = 'assets/translations';
const LOCALE_KEY = 'locale';

function supported(code: string | null | undefined): SupportedLocale | undefined {
  if (!code) return undefined;
  const lang = code.toLowerCase().split(/[-_]/)[0];
  return (supportedLocales as readonly string[]).includes(lang) ? (lang as SupportedLocale) : undefined;
}

/** The saved choice when there is one, else the device's language when supported, else English. */
export function resolveLocale(saved: string | null, deviceLocales: readonly string[]): SupportedLocale {
  const fromSaved = supported(saved);
  if (fromSaved) return fromSaved;
  for (const d of deviceLocales) {
    const s = supported(d);
    if (s) return s;
  }
  return fallbackLocale;
}

export type TranslationLoader = (locale: SupportedLocale) => Promise<Record<string, unknown>>;

/** Loads "<base>assets/translations/<code>.json" over HTTP. */
export const fetchTranslations =
  (base: string): TranslationLoader =>
  async (locale) => {
    const res = await fetch(`${base}${translationsPath}/${locale}.json`);
    if (!res.ok) throw new Error(`Could not load translations for ${locale}: HTTP ${res.status}`);
    return (await res.json()) as Record<string, unknown>;
  };

export interface LocalizationSetup {
  i18n: i18n;
  locale: SupportedLocale;
  /** Switches the language and saves the choice for the next start. */
  setLocale(locale: SupportedLocale): Promise<void>;
}

/** Reads the saved locale, resolves the start locale and initialises i18next with it. */
export async function setupLocalization(
  load: TranslationLoader,
  deviceLocales: readonly string[] = globalThis.navigator?.languages ?? [],
): Promise<LocalizationSetup> {
  const prefs = platform().preferences;
  const saved = await prefs.getString(LOCALE_KEY);
  const locale = resolveLocale(saved, deviceLocales);
  const instance = i18next.createInstance();
  await instance.init({
    lng: locale,
    supportedLngs: [...supportedLocales],
    // Missing keys of a locale are not filled from another locale's file.
    fallbackLng: false,
    resources: { [locale]: { translation: await load(locale) } },
    interpolation: { escapeValue: false },
    returnNull: false,
  });
  return {
    i18n: instance,
    locale,
    async setLocale(next) {
      if (!instance.hasResourceBundle(next, 'translation')) {
        instance.addResourceBundle(next, 'translation', await load(next));
      }
      await instance.changeLanguage(next);
      await prefs.setString(LOCALE_KEY, next);
    },
  };
}
