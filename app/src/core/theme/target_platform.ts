export type TargetPlatform = 'android' | 'fuchsia' | 'ios' | 'linux' | 'macos' | 'windows';

/** The platform the app runs on, read from the browser's user agent. */
export function targetPlatformOf(userAgent: string, maxTouchPoints = 0): TargetPlatform {
  if (/Android/i.test(userAgent)) return 'android';
  if (/Fuchsia/i.test(userAgent)) return 'fuchsia';
  if (/iPhone|iPad|iPod/.test(userAgent)) return 'ios';
  // iPadOS reports itself as a Mac; a touch screen tells them apart.
  if (/Macintosh|Mac OS X/.test(userAgent)) return maxTouchPoints > 1 ? 'ios' : 'macos';
  if (/Windows/i.test(userAgent)) return 'windows';
  if (/Linux|X11|CrOS/i.test(userAgent)) return 'linux';
  return 'android';
}

export function currentTargetPlatform(): TargetPlatform {
  const nav = globalThis.navigator;
  return targetPlatformOf(nav?.userAgent ?? '', nav?.maxTouchPoints ?? 0);
}

export function isDesktopPlatform(platform: TargetPlatform): boolean {
  return platform === 'linux' || platform === 'macos' || platform === 'windows';
}
