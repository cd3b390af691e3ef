/** The field's text without blanks at its ends, in lower case. */
export function normalised(text: string): string {
  return text.trim().toLowerCase();
}

/** The words of an entered mnemonic in lower case, one blank between two: the text the import hands on. */
export function normalisedMnemonic(text: string): string {
  return normalised(text).split(/\s+/).filter((w) => w !== '').join(' ');
}

/** Why the mnemonic page keeps an entered text from going on before asking the bundle. */
export enum MnemonicRefusal {
  /** A derivation path or password part ("/", "//", "///"): every account uses the mnemonic alone. */
  path = 'path',
  /** Fewer than twelve words. */
  short = 'short',
}

/** The refusal of an entered mnemonic, or none when the bundle is to judge it. */
export function mnemonicRefusal(text: string): MnemonicRefusal | undefined {
  if (text.includes('/')) return MnemonicRefusal.path;
  const words = normalisedMnemonic(text);
  return words === '' || words.split(' ').length < 12 ? MnemonicRefusal.short : undefined;
}
