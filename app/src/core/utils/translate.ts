/** Looks a translation key up in the current locale. */
export type Translator = (key: string, args?: Record<string, string>) => string;

const keyOnly: Translator = (key) => key;
let current: Translator = keyOnly;

/** Installs the translator of the localisation set-up; `undefined` restores the key-only default. */
export function setTranslator(translator: Translator | undefined): void {
  current = translator ?? keyOnly;
}

/** The translated text of `key`; the key itself until a translator is installed. */
export function tr(key: string, args?: Record<string, string>): string {
  return current(key, args);
}
