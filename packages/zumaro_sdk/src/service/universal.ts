import { runnerOf, type SubstrateServiceRef } from './service_ref';
import { CallText } from '../utils/call_text';
import { rawJson } from '../utils/raw_json';

/** [kind, pallet, method]: "query" for a storage item, "tx" for a transaction. */
export type CallDescriptor = readonly [kind: string, pallet: string, method: string];

const J = CallText.text;

/** Call texts of the bundle's generic pallet calls. */
export class ServiceUniversal {
  constructor(readonly serviceRoot: SubstrateServiceRef) {}

  /** `params` is the JSON text of the argument list, written unchanged; none is written null. */
  callNoSignCode(params: string | null, path: CallDescriptor): string {
    return CallText.call('universal.unversalNoSign', 'api', CallText.json(path), params == null ? 'null' : rawJson(params, 'The parameters'), 'false');
  }

  async callNoSign(params: string | null, path: CallDescriptor): Promise<unknown> {
    return runnerOf(this.serviceRoot).evalJavascript(this.callNoSignCode(params, path));
  }

  /** Throws for parameters that are not a JSON text. */
  callSignCode(pubKey: string, password: string, msgId: string, path: CallDescriptor, params: string): string {
    return CallText.call('universal.unversalSign', 'api', J(pubKey), J(password), J(msgId), CallText.json(path), rawJson(params, 'The parameters'));
  }

  async callSign(pubKey: string, password: string, msgId: string, path: CallDescriptor, params: string): Promise<unknown> {
    return runnerOf(this.serviceRoot).evalJavascript(this.callSignCode(pubKey, password, msgId, path, params));
  }
}
