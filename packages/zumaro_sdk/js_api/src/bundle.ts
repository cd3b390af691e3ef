import type { ApiPromise } from '@polkadot/api';
import { createAccountApi } from './account_api';
import { createEthApi } from './eth_api';
import { KeyStore } from './key_store';
import { createKestrixApi } from './kestrix_api';
import { createKeyringApi } from './keyring_api';
import { type ConnectSettings, createSettingsApi } from './settings_api';
import { exactNumbers } from './params';
import { createUniversalApi } from './universal_api';

/** The globals the page defines; `api` appears after a connect, `unsubBalance` while a subscription runs. */
export interface BundleGlobals {
  account: ReturnType<typeof createAccountApi>;
  keyring: ReturnType<typeof createKeyringApi>;
  settings: ReturnType<typeof createSettingsApi>;
  universal: ReturnType<typeof createUniversalApi>;
  kestrix: ReturnType<typeof createKestrixApi>;
  eth: ReturnType<typeof createEthApi>;
  api?: ApiPromise | undefined;
  unsubBalance?: (() => void) | undefined;
}

export const defaultConnectSettings: ConnectSettings = { connectTimeoutMs: 20_000 };

/** Builds the bundle's objects over `global` (the page's window, or any object in tests). */
export function createBundle(
  global: Partial<BundleGlobals>,
  settings: ConnectSettings = defaultConnectSettings,
): BundleGlobals {
  const store = new KeyStore();
  const target = global as BundleGlobals;
  // Defined from the start, so that a call text naming `api` before a connect fails as "Not connected".
  if (!('api' in target)) target.api = undefined;
  target.settings = createSettingsApi(target, settings);
  target.keyring = createKeyringApi(store);
  target.universal = createUniversalApi(store);
  target.kestrix = createKestrixApi(store);
  target.eth = createEthApi(() => target.api);
  // The readiness probe of the app tests this one last.
  target.account = createAccountApi(target);
  return target;
}

/**
 * Defines the globals at once, so that they exist when the page has loaded. The crypto back end loads
 * at the first call that derives keys or signs (`keyEntry`).
 */
export function installBundle(global: Partial<BundleGlobals>): BundleGlobals {
  exactEval(global as unknown as { eval(source: string): unknown });
  return createBundle(global);
}

/**
 * The app evaluates its call texts through the page's `eval`; the page reads their numbers exactly
 * (`exactNumbers`) before evaluating them in the global scope, as `eval` called from outside does.
 */
function exactEval(page: { eval(source: string): unknown }): void {
  const globalEval = page.eval;
  page.eval = (source: string) => globalEval(typeof source === 'string' ? exactNumbers(source) : source);
}
