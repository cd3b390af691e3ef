import { runnerOf, type SubstrateServiceRef } from './service_ref';
import type { TransferTxInfoI } from '../api/types/transfer';
import { CallText } from '../utils/call_text';
import type { WebViewRunner } from './webview_runner';

/** Prefix of the message id of a signed call; the runner's counter value follows. */
export const MSG_ID_PREFIX = 'onStatusChange';

/** One entry of the message-id map: a transfer's [sender, recipient] and the id its statuses come on. */
export interface TxMessageId {
  readonly addresses: readonly [sender: string, recipient: string];
  readonly msgId: string;
}

/** The message ids of a call, one entry per transfer, in transfer order; entries are never merged. */
export type TxMessageIdMap = readonly TxMessageId[];

/** A new message id from the runner's counter. */
export function nextMsgId(runner: WebViewRunner): string {
  return MSG_ID_PREFIX + String(runner.getEvalJavascriptUID());
}

const J = CallText.text;
const json = CallText.json;

/** Call texts of the bundle's transfer functions. */
export class ServiceTx {
  constructor(readonly serviceRoot: SubstrateServiceRef) {}

  private get runner() {
    return runnerOf(this.serviceRoot);
  }

  /** A new message id from the runner's counter. */
  nextMsgId(): string {
    return nextMsgId(this.runner);
  }

  /**
   * One entry per transfer, each taking the next id from the runner's counter. A sender without an
   * address fails before any id is taken.
   */
  responseMap(txs: readonly TransferTxInfoI[]): TxMessageIdMap {
    for (const tx of txs) {
      if (tx.sender.address == null) throw new Error('The sender of a transfer has no address');
    }
    return txs.map((tx) => ({ addresses: [tx.sender.address as string, tx.toAddress], msgId: this.nextMsgId() }));
  }

  signAndSend(tx: TransferTxInfoI, password: string, msgId: string): Promise<unknown> {
    return this.runner.evalJavascript(
      CallText.call('keyring.sendTx', 'api', json(tx.txInfo.toJson()), json(tx.txParams.params), J(password), J(msgId)),
    );
  }

  /** The transfers of one sender as one batch, described by the first transfer's `txInfo`. */
  sendMultiTxSingleSender(txs: readonly TransferTxInfoI[], password: string, msgId: string): Promise<unknown> {
    const first = txs[0];
    if (!first) return Promise.reject(new Error('No transfers to send'));
    return this.runner.evalJavascript(
      CallText.call(
        'keyring.sendMultiTxSingleSender',
        'api',
        json(first.txInfo.toJson()),
        json(txs.map((tx) => tx.txParams.params)),
        J(password),
        J(msgId),
      ),
    );
  }

  /** Transfers of several senders, one password and one message id each, in transfer order. */
  sendMultiTxMultiSender(
    txs: readonly TransferTxInfoI[],
    passwords: readonly string[],
    msgIds: readonly string[],
  ): Promise<unknown> {
    return this.runner.evalJavascript(
      CallText.call(
        'keyring.sendMultiTxMultiSender',
        'api',
        json(txs.map((tx) => tx.txInfo.toJson())),
        json(txs.map((tx) => tx.txParams.params)),
        json(passwords),
        json(msgIds),
      ),
    );
  }
}
