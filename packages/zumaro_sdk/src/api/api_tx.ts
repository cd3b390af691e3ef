import { runnerOf } from '../service/service_ref';
import type { ServiceTx, TxMessageIdMap } from '../service/tx';
import type { JsonMap } from '../storage/types/key_pair_data';
import { asMap } from './types/json_read';
import type { TransferTxInfoI } from './types/transfer';

/** Receives every status the bundle pushes on a call's message id. */
export type TxStatusCallback = (status: unknown) => void;

interface TxCallbacks {
  /** Gets the message ids before the call is evaluated, to follow its event logs. */
  readonly msgIdCallback: (ids: TxMessageIdMap) => void;
  readonly onStatusChange: TxStatusCallback;
}

export interface SignAndSendArgs extends TxCallbacks {
  readonly password: string;
  readonly tx: TransferTxInfoI;
}

export interface SendMultiTxSingleSenderArgs extends TxCallbacks {
  readonly password: string;
  /** Transfers of one sender. */
  readonly txs: readonly TransferTxInfoI[];
}

export interface SendMultiTxMultiSenderArgs extends TxCallbacks {
  /** One password per transfer, in transfer order. */
  readonly passwords: readonly string[];
  readonly txs: readonly TransferTxInfoI[];
}

/** The answer of a transfer call: a map, empty when the bundle answers null. */
function answerMap(res: unknown, method: string): JsonMap {
  return res == null ? {} : asMap(res, method);
}

/** Coin and asset transfers: one, a batch of one sender, or transfers of several senders. */
export class ApiTx {
  constructor(readonly service: ServiceTx) {}

  private get runner() {
    return runnerOf(this.service.serviceRoot);
  }

  /** One transfer under one message id; its status handler stays registered. */
  async signAndSend({ msgIdCallback, onStatusChange, password, tx }: SignAndSendArgs): Promise<JsonMap> {
    const ids = this.service.responseMap([tx]);
    const msgId = ids[0]!.msgId;
    msgIdCallback(ids);
    this.runner.addMsgHandler(msgId, onStatusChange);
    return answerMap(await this.service.signAndSend(tx, password, msgId), 'keyring.sendTx');
  }

  /** The transfers of one sender as one batch under one message id. */
  async sendMultiTxSingleSender({
    msgIdCallback,
    onStatusChange,
    password,
    txs,
  }: SendMultiTxSingleSenderArgs): Promise<JsonMap> {
    if (txs.length === 0) throw new Error('No transfers to send');
    const ids = this.service.responseMap(txs.slice(0, 1));
    const msgId = ids[0]!.msgId;
    msgIdCallback(ids);
    this.runner.addMsgHandler(msgId, onStatusChange);
    const res = await this.service.sendMultiTxSingleSender(txs, password, msgId);
    this.runner.removeMsgHandler(msgId);
    return answerMap(res, 'keyring.sendMultiTxSingleSender');
  }

  /** Transfers of several senders, one message id each; statuses are followed on the first id. */
  async sendMultiTxMultiSender({
    msgIdCallback,
    onStatusChange,
    passwords,
    txs,
  }: SendMultiTxMultiSenderArgs): Promise<JsonMap> {
    const ids = this.service.responseMap(txs);
    msgIdCallback(ids);
    const first = ids[0];
    if (!first) throw new Error('No transfers to send');
    this.runner.addMsgHandler(first.msgId, onStatusChange);
    const res = await this.service.sendMultiTxMultiSender(
      txs,
      passwords,
      ids.map((e) => e.msgId),
    );
    this.runner.removeMsgHandler(first.msgId);
    return answerMap(res, 'keyring.sendMultiTxMultiSender');
  }
}

