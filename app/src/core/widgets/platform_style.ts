import { getConfig } from '@ionic/react';

/** True where the iOS style is used (iOS and macOS); the Material style everywhere else. */
export function isCupertino(): boolean {
  const mode = getConfig()?.get('mode') ?? globalThis.document?.documentElement.getAttribute('mode');
  return mode === 'ios';
}
