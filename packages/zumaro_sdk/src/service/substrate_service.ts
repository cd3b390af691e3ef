import { ServiceAccount } from './account';
import { ServiceEth } from './eth';
import { ServiceKestrix } from './kestrix';
import { ServiceKeyring } from './keyring';
import { ServiceSetting } from './setting';
import { ServiceTx } from './tx';
import { ServiceUniversal } from './universal';
import { WebViewRunner } from './webview_runner';

function unset(): never {
  throw new Error('The SDK service is not initialised');
}

/** The per-area service objects that write the call texts, and the runner they evaluate them through. */
export class SubstrateService {
  private _keyring: ServiceKeyring | undefined;
  private _setting: ServiceSetting | undefined;
  private _account: ServiceAccount | undefined;
  private _tx: ServiceTx | undefined;
  private _kestrix: ServiceKestrix | undefined;
  private _universal: ServiceUniversal | undefined;
  private _eth: ServiceEth | undefined;
  private _webView: WebViewRunner | undefined;

  get keyring(): ServiceKeyring {
    return this._keyring ?? unset();
  }
  get setting(): ServiceSetting {
    return this._setting ?? unset();
  }
  get account(): ServiceAccount {
    return this._account ?? unset();
  }
  get tx(): ServiceTx {
    return this._tx ?? unset();
  }
  get kestrix(): ServiceKestrix {
    return this._kestrix ?? unset();
  }
  get universal(): ServiceUniversal {
    return this._universal ?? unset();
  }
  get eth(): ServiceEth {
    return this._eth ?? unset();
  }

  /** The runner; none before `init`. */
  get webView(): WebViewRunner | undefined {
    return this._webView;
  }

  /** True once the service objects exist. */
  get isInitialised(): boolean {
    return this._keyring !== undefined;
  }

  /**
   * Creates the service objects, takes the given runner (or a new one) and launches it with
   * `onInitiated`; completes when the launch has completed, not when the page is ready.
   */
  async init(onInitiated: () => void, webView?: WebViewRunner): Promise<void> {
    this._keyring = new ServiceKeyring(this);
    this._setting = new ServiceSetting(this);
    this._account = new ServiceAccount(this);
    this._tx = new ServiceTx(this);
    this._kestrix = new ServiceKestrix(this);
    this._universal = new ServiceUniversal(this);
    this._eth = new ServiceEth(this);
    const runner = webView ?? new WebViewRunner();
    this._webView = runner;
    await runner.launch(onInitiated);
  }
}
