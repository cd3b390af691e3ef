import type { StateStreamable } from 'platform';

/** What the theme reads of the settings state. */
export interface DarkThemeSettings {
  readonly appSettings: { readonly darkTheme: boolean };
}

/** The holder the theme reads its brightness from: filled by the settings feature at start-up. */
export type DarkThemeSource = StateStreamable<DarkThemeSettings>;

let source: (() => DarkThemeSource) | undefined;

/** Gives the theme its settings holder; the settings feature calls it when it registers. */
export function setDarkThemeSource<S extends DarkThemeSettings>(holder: () => StateStreamable<S>): void {
  // The theme only reads the holder (its state and the states it emits), so a holder of a wider state serves.
  source = holder as unknown as () => DarkThemeSource;
}

/** The app-wide settings holder the theme reads. */
export function settingsHolder(): DarkThemeSource {
  if (!source) throw new Error('No settings holder for the theme: the settings feature has not registered');
  return source();
}
