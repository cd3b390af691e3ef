/** Asks the platform to keep the app in portrait (portrait up and portrait down). */
export function lockPortrait(): void {
  const orientation = globalThis.screen?.orientation as (ScreenOrientation & { lock?: (o: string) => Promise<void> }) | undefined;
  // Browsers outside full screen or an installed app refuse the lock; the manifest keeps an installed app upright.
  orientation?.lock?.('portrait').catch(() => undefined);
}
