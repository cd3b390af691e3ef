import { logger } from 'super_core';
import type { CallDescriptor, ServiceUniversal } from '../service/universal';
import { nextMsgId } from '../service/tx';
import { runnerOf } from '../service/service_ref';
import type { TxStatusCallback } from './api_tx';

export interface CallNoSignArgs {
  /** The JSON text of the argument list, or none (written null). */
  readonly params?: string | null;
  readonly path: CallDescriptor;
}

export interface CallSignArgs {
  /** The JSON text of the argument list, written unchanged. */
  readonly params: string;
  readonly path: CallDescriptor;
  readonly msgIdCallback: (msgId: string) => void;
  readonly onStatusChange: TxStatusCallback;
  readonly password: string;
  /** The signer's public key. */
  readonly pubKey: string;
}

/** Any pallet call, named by [kind, pallet, method]: an unsigned query or a signed transaction. */
export class ApiUniversal {
  constructor(readonly service: ServiceUniversal) {}

  /** The bundle's value of an unsigned call. */
  async callNoSign({ params = null, path }: CallNoSignArgs): Promise<unknown> {
    const code = this.service.callNoSignCode(params, path);
    logger.d(code);
    return runnerOf(this.service.serviceRoot).evalJavascript(code);
  }

  /**
   * A signed call; by convention an answer map whose first key is "error" reports a failure. The status
   * handler is registered before the message-id callback runs, and stays registered. Parameters that
   * are not a JSON text reject before any handler or callback.
   */
  async callSign({ params, path, msgIdCallback, onStatusChange, password, pubKey }: CallSignArgs): Promise<unknown> {
    const runner = runnerOf(this.service.serviceRoot);
    const msgId = nextMsgId(runner);
    // Built before anything is registered: bad parameters reject and leave no handler behind.
    const code = this.service.callSignCode(pubKey, password, msgId, path, params);
    runner.addMsgHandler(msgId, onStatusChange);
    msgIdCallback(msgId);
    return runner.evalJavascript(code);
  }
}
