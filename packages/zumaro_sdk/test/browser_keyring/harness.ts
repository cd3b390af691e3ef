/*
 * Wires a runner, a keyring and the two service layers together by hand and exposes them on
 * `window.keyringHarness`. The keyring is initialised first and the runner launched after it, so
 * the launch callback can hand over the keys. Answers to key initialisation are picked out of the
 * console messages for the test to read.
 */
import { createBrowserPlatform, setPlatform } from 'platform';
import { ApiAccount, ApiKeyring, Keyring, KeyType, WebViewRunner } from '../../src';
import { ServiceAccount } from '../../src/service/account';
import { ServiceKeyring } from '../../src/service/keyring';
import { type ZumaroApiRef } from '../../src/api/sdk_refs';

/** What the browser test reaches through `window.keyringHarness`. */
export interface KeyringHarness {
  runner: WebViewRunner;
  keyring: Keyring;
  apiKeyring: ApiKeyring;
  KeyType: typeof KeyType;
  ready: Promise<void>;
  initiated: number;
  /** Answers of keyring.initKeys seen on the console: {public key: {format: address}}. */
  initKeysAnswers: Record<string, Record<string, string>>[];
}

setPlatform(createBrowserPlatform({ appName: 'e2e', packageName: 'e2e', version: '1', buildNumber: '1' }));

const runner = new WebViewRunner();
const keyring = new Keyring();
const serviceRoot = { webView: runner };
/**
 * The cast covers `account`, which is filled in on the next line because ApiAccount needs this
 * very object as its argument.
 */
const api = { unsubscribeMessage: () => runner.unsubscribeMessage() } as { account: ApiAccount } & ZumaroApiRef;
api.account = new ApiAccount(api, new ServiceAccount(serviceRoot));
const serviceKeyring = new ServiceKeyring(serviceRoot);
const apiKeyring = new ApiKeyring(api, serviceKeyring);

const initKeysAnswers: KeyringHarness['initKeysAnswers'] = [];
runner.webLogsHandlers.push({
  handle(text) {
    try {
      const msg = JSON.parse(text) as { path?: unknown; data?: unknown };
      // Matches on the end of the path, so whatever stands before the method name does not matter.
      if (typeof msg.path === 'string' && msg.path.endsWith(';keyring.initKeys')) {
        initKeysAnswers.push(msg.data as Record<string, Record<string, string>>);
      }
    } catch {
      // not a protocol message
    }
  },
});

const harness: KeyringHarness = {
  runner,
  keyring,
  apiKeyring,
  KeyType,
  ready: Promise.resolve(),
  initiated: 0,
  initKeysAnswers,
};

// As at the SDK's start-up: every time the page becomes ready it gets the key pairs and the icons.
harness.ready = keyring.init([71, 72]).then(
  () =>
    new Promise<void>((resolve) => {
      void runner.launch(() => {
        harness.initiated += 1;
        // Neither call is awaited: `ready` means both were started, not that the page has
        // answered. A test has to wait for an entry in `initKeysAnswers`.
        void serviceKeyring.injectKeyPairsToWebView(keyring);
        void apiKeyring.updatePubKeyIconsMap(keyring);
        resolve();
      });
    }),
);
(window as unknown as { keyringHarness: KeyringHarness }).keyringHarness = harness;
