import type { ServiceKestrix } from '../service/kestrix';
import type { JsonMap } from '../storage/types/key_pair_data';
import type { TxStatusCallback } from './api_tx';
import { nextMsgId } from '../service/tx';
import { runnerOf } from '../service/service_ref';

export interface PutObjectArgs {
  readonly category: JsonMap;
  /** The model file's content, already a JSON string literal. */
  readonly obj: string;
  /** The shape hashes without prefix; each is sent with "0x" in front. */
  readonly hashes: readonly string[];
  readonly msgIdCallback: (msgId: string) => void;
  readonly nApprovals: number;
  readonly onStatusChange: TxStatusCallback;
  readonly password: string;
  /** The JSON text of the property values, written unchanged. */
  readonly props: string;
  /** The signer's public key. */
  readonly pubKey: string;
}

/** The object-proof pallet's put-object extrinsic. */
export class ApiKestrix {
  constructor(readonly service: ServiceKestrix) {}

  /**
   * Registers a 3D object with its shape hashes; an answer map whose first key is "error" reports a
   * failure. The status handler is registered before the message-id callback runs, and stays registered.
   * A model text or property values not of their JSON form reject before any handler or callback.
   */
  async putObject(args: PutObjectArgs): Promise<unknown> {
    const runner = runnerOf(this.service.serviceRoot);
    const msgId = nextMsgId(runner);
    // Built before anything is registered: a bad model text or property list rejects and leaves no handler.
    const code = this.service.putObjectCode({
      pubKey: args.pubKey,
      password: args.password,
      msgId,
      category: args.category,
      obj: args.obj,
      nApprovals: args.nApprovals,
      hashes: args.hashes.map((h) => `0x${h}`),
      props: args.props,
    });
    runner.addMsgHandler(msgId, args.onStatusChange);
    args.msgIdCallback(msgId);
    return runner.evalJavascript(code);
  }
}
