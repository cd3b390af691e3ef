export type IonicMode = 'ios' | 'md';

/**
 * The UI mode: Ionic's own URL parameter `ionic:mode` (`ios` or `md`) when the address carries one, so
 * that either look opens in any browser; else the iOS style on Apple devices and Material elsewhere.
 */
export function adaptiveMode(userAgent: string, search: string): IonicMode {
  const asked = new URLSearchParams(search).get('ionic:mode');
  if (asked === 'ios' || asked === 'md') return asked;
  return /iPhone|iPad|iPod|Macintosh/.test(userAgent) ? 'ios' : 'md';
}
