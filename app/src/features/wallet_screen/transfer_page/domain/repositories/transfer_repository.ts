/*
 * Puts the chain SDK's three submission calls behind one method, so that the use case can pick a
 * path first and then await it the same way whichever it is. The base class keeps the chain
 * service and the two callbacks, and each subclass adds its transfer descriptions with one
 * password or a list of them. Building an object sends nothing; the submission starts when
 * `useApi` runs.
 */
import type { JsonMap, TransferTxInfoI, TxMessageIdMap } from 'zumaro_sdk';
import type { AppService } from '../../../../../core/zumaro/app_service/app_service';

/**
 * The use case reads the ids by position: one per transfer, or position 0 alone for a batch.
 */
export type MsgIdCallback = (ids: TxMessageIdMap) => void;

/** One of the three submission paths of the chain SDK; `useApi` gives the bundle's result map. */
export abstract class TransferRepository {
  constructor(
    readonly appService: AppService,
    readonly updateStatus: (status: unknown) => void,
    readonly msgIdCallback: MsgIdCallback,
  ) {}

  /**
   * Looked up at each access, so a submission uses the plugin the service holds at that moment.
   */
  protected get tx() {
    return this.appService.plugin.sdk.api.tx;
  }

  abstract useApi(): Promise<JsonMap>;
}

export class SingleTransaction extends TransferRepository {
  constructor(appService: AppService, updateStatus: (s: unknown) => void, msgIdCallback: MsgIdCallback, readonly info: TransferTxInfoI, readonly password: string) {
    super(appService, updateStatus, msgIdCallback);
  }

  useApi(): Promise<JsonMap> {
    return this.tx.signAndSend({ msgIdCallback: this.msgIdCallback, onStatusChange: this.updateStatus, password: this.password, tx: this.info });
  }
}

export class MultiTxSingleSender extends TransferRepository {
  constructor(appService: AppService, updateStatus: (s: unknown) => void, msgIdCallback: MsgIdCallback, readonly infos: readonly TransferTxInfoI[], readonly password: string) {
    super(appService, updateStatus, msgIdCallback);
  }

  useApi(): Promise<JsonMap> {
    return this.tx.sendMultiTxSingleSender({ msgIdCallback: this.msgIdCallback, onStatusChange: this.updateStatus, password: this.password, txs: this.infos });
  }
}

/**
 * `passwords` must stay in the row order of the senders in `infos`; nothing here checks the two
 * lengths.
 */
export class MultiTxMultiSender extends TransferRepository {
  constructor(
    appService: AppService,
    updateStatus: (s: unknown) => void,
    msgIdCallback: MsgIdCallback,
    readonly infos: readonly TransferTxInfoI[],
    readonly passwords: readonly string[],
  ) {
    super(appService, updateStatus, msgIdCallback);
  }

  useApi(): Promise<JsonMap> {
    return this.tx.sendMultiTxMultiSender({ msgIdCallback: this.msgIdCallback, onStatusChange: this.updateStatus, passwords: this.passwords, txs: this.infos });
  }
}
