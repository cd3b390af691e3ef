import { logger } from 'super_core';
import { ZumaroApi } from './api/zumaro_api';
import { isJsonMap } from './api/types/json_read';
import { isPlaceholderPhishingList, phishingListUrl } from './sdk_config';
import { SubstrateService } from './service/substrate_service';
import type { WebViewRunner } from './service/webview_runner';
import type { Keyring } from './storage/keyring';
import { Completer } from './utils/completer';

export interface WalletSDKOptions {
  /** Fetches the phishing-address list; the platform's fetch when not given. */
  readonly fetch?: typeof fetch;
  /** Address of the phishing-address list; the deployment setting when not given. */
  readonly phishingListUrl?: string;
}

function errorText(e: unknown): string {
  return e instanceof Error ? e.message : String(e);
}

function print(text: string): void {
  logger.d(text);
}

/** The charset named by a content type; UTF-8 when none is named. */
function charsetOf(contentType: string | null): string {
  const m = /charset\s*=\s*"?([^";\s]+)"?/i.exec(contentType ?? '');
  return m?.[1] ?? 'utf-8';
}

/** All addresses of a phishing list: a JSON object whose values are lists of addresses, in order. */
function phishingAddresses(body: string): string[] {
  const json: unknown = JSON.parse(body);
  if (!isJsonMap(json)) throw new TypeError('The phishing list expected a map');
  const out: string[] = [];
  for (const [key, list] of Object.entries(json)) {
    if (!Array.isArray(list) || !list.every((a) => typeof a === 'string')) {
      throw new TypeError(`The phishing list entry ${key} expected a list of addresses`);
    }
    out.push(...(list as string[]));
  }
  return out;
}

/**
 * The entry of the chain SDK: starts the web-view runner, builds the service objects and the API on
 * them, and finishes its start-up each time the bundle page becomes ready.
 */
export class WalletSDK {
  readonly service = new SubstrateService();
  private _api: ZumaroApi | undefined;
  private _phishingList: readonly string[] = [];
  private _phishingRefresh: Promise<void> = Promise.resolve();
  private readonly options: WalletSDKOptions;

  constructor(options: WalletSDKOptions = {}) {
    this.options = options;
  }

  /** The API; reading it before `init` is an error. */
  get api(): ZumaroApi {
    if (!this._api) throw new Error('WalletSDK.api read before init');
    return this._api;
  }

  /** The runner; none before `init`. */
  get webView(): WebViewRunner | undefined {
    return this.service.webView;
  }

  /** Public keys of the listed phishing addresses, from the last refresh. */
  get phishingList(): readonly string[] {
    return this._phishingList;
  }

  /** The last phishing-list refresh started; it never fails. */
  get phishingRefresh(): Promise<void> {
    return this._phishingRefresh;
  }

  /**
   * Launches the runner (the given one, or a new one) and builds the API. The answer completes once,
   * when the bundle page has become ready for the first time and the start-up steps have been started.
   */
  async init(keyring: Keyring, webView?: WebViewRunner): Promise<void> {
    const ready = new Completer<void>();
    await this.service.init(() => this.onStarted(keyring, ready), webView);
    this.buildApi();
    return ready.future;
  }

  private buildApi(): ZumaroApi {
    this._api ??= new ZumaroApi(this.service);
    return this._api;
  }

  /** Runs each time the page becomes ready: a reloaded page gets the key pairs again. */
  private onStarted(keyring: Keyring, ready: Completer<void>): void {
    const api = this.buildApi();
    this.service.keyring
      .injectKeyPairsToWebView(keyring)
      .catch((e: unknown) => print(`The key pairs were not handed to the bundle: ${errorText(e)}`));
    api.keyring
      .updatePubKeyIconsMap(keyring)
      .catch((e: unknown) => print(`The account icons were not refreshed: ${errorText(e)}`));
    this._phishingRefresh = this.refreshPhishingList();
    ready.complete();
  }

  /** Fetches the public phishing-address list and keeps the public keys of its addresses; never fails. */
  async refreshPhishingList(): Promise<void> {
    try {
      const doFetch = this.options.fetch ?? fetch;
      const url = this.options.phishingListUrl ?? phishingListUrl();
      // A build that names no list host has none: the placeholder host is never contacted.
      if (isPlaceholderPhishingList(url)) return;
      const res = await doFetch(url);
      if (!res.ok) throw new Error(`HTTP status ${res.status}`);
      const body = new TextDecoder(charsetOf(res.headers.get('content-type'))).decode(await res.arrayBuffer());
      if (body === '') return;
      const addresses = phishingAddresses(body);
      const keys = await this.api.account.decodeAddress(addresses);
      if (keys != null) this._phishingList = Object.keys(keys);
    } catch (e) {
      print(`The phishing list was not refreshed: ${errorText(e)}`);
    }
  }
}
