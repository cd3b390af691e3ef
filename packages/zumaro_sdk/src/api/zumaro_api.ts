import { logger } from 'super_core';
import type { SubstrateService } from '../service/substrate_service';
import type { NodeEndpoint } from '../service/webview_runner';
import type { Keyring } from '../storage/keyring';
import { ApiAccount } from './api_account';
import { ApiEth } from './api_eth';
import { ApiKestrix } from './api_kestrix';
import { ApiKeyring } from './api_keyring';
import { ApiSetting } from './api_setting';
import { ApiTx } from './api_tx';
import { ApiUniversal } from './api_universal';
import { runnerOf } from '../service/service_ref';
import type { ZumaroApiRef } from './sdk_refs';

/** The typed API of the SDK, one member per area, built on the service objects of the same area. */
export class ZumaroApi implements ZumaroApiRef {
  readonly keyring: ApiKeyring;
  readonly setting: ApiSetting;
  readonly account: ApiAccount;
  readonly tx: ApiTx;
  readonly kestrix: ApiKestrix;
  readonly universal: ApiUniversal;
  readonly eth: ApiEth;

  constructor(readonly service: SubstrateService) {
    this.keyring = new ApiKeyring(this, service.keyring);
    this.setting = new ApiSetting(service.setting);
    this.account = new ApiAccount(this, service.account);
    this.tx = new ApiTx(service.tx);
    this.kestrix = new ApiKestrix(service.kestrix);
    this.universal = new ApiUniversal(service.universal);
    this.eth = new ApiEth(service.eth);
  }

  /**
   * Connects the bundle to one of the nodes; answers the node that connected, or none. Once connected,
   * the index information of all accounts is refreshed in the background.
   */
  async connectNode<T extends NodeEndpoint>(keyring: Keyring, nodes: readonly T[]): Promise<T | undefined> {
    const node = await runnerOf(this.service).connectNode(nodes);
    if (node) {
      this.keyring
        .updateIndicesMap(keyring)
        .catch((e: unknown) => logger.e(`The account indices were not refreshed: ${errorText(e)}`));
    }
    return node;
  }

  /** Ends the bundle's balance subscription. */
  unsubscribeMessage(): void {
    runnerOf(this.service).unsubscribeMessage();
  }
}

function errorText(e: unknown): string {
  return e instanceof Error ? e.message : String(e);
}
