/**
 * Deployment settings of the SDK. The host of the public phishing-address list is the one setting
 * that varies by deployment; it may be replaced at build time (VITE_PHISHING_LIST_ORIGIN) or in code
 * (`configureSdk`) before the SDK starts.
 */
export interface SdkSettings {
  /** Scheme and host of the phishing-address list, without a trailing "/". */
  readonly phishingListOrigin: string;
}

/** Path of the phishing-address list on its host. */
export const PHISHING_LIST_PATH = '/phishing/address.json';

/** A placeholder until the deployment names its list host. */
export const DEFAULT_PHISHING_LIST_ORIGIN = 'https://phishing-list.example.org';

function buildTimeOrigin(): string | undefined {
  const v: unknown = import.meta.env?.['VITE_PHISHING_LIST_ORIGIN'];
  return typeof v === 'string' && v !== '' ? v : undefined;
}

let settings: SdkSettings = {
  phishingListOrigin: buildTimeOrigin() ?? DEFAULT_PHISHING_LIST_ORIGIN,
};

export function sdkSettings(): SdkSettings {
  return settings;
}

/** Replaces some of the settings; the SDK reads them when it needs them. */
export function configureSdk(changes: Partial<SdkSettings>): void {
  settings = { ...settings, ...changes };
}

/** True while the list host is the placeholder: there is no list to fetch. */
export function isPlaceholderPhishingList(url: string = phishingListUrl()): boolean {
  return url === DEFAULT_PHISHING_LIST_ORIGIN + PHISHING_LIST_PATH;
}

/** The address of the phishing-address list. */
export function phishingListUrl(s: SdkSettings = settings): string {
  return s.phishingListOrigin.replace(/\/+$/, '') + PHISHING_LIST_PATH;
}
