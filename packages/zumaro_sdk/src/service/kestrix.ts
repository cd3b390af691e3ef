import { runnerOf, type SubstrateServiceRef } from './service_ref';
import type { JsonMap } from '../storage/types/key_pair_data';
import { CallText } from '../utils/call_text';
import { rawJson, rawJsonString } from '../utils/raw_json';

export interface PutObjectCall {
  readonly pubKey: string;
  readonly password: string;
  readonly msgId: string;
  readonly category: JsonMap;
  /** The model file's content, already a JSON string literal. */
  readonly obj: string;
  readonly nApprovals: number;
  /** The shape hashes, each with its "0x" prefix. */
  readonly hashes: readonly string[];
  /** The JSON text of the property values, written unchanged. */
  readonly props: string;
}

/** Call texts of the bundle's object-proof functions. */
export class ServiceKestrix {
  constructor(readonly serviceRoot: SubstrateServiceRef) {}

  /** Throws for a model file content or property values that are not of their JSON form. */
  putObjectCode(c: PutObjectCall): string {
    return CallText.call(
      'kestrix.txPutObject',
      'api',
      CallText.text(c.pubKey),
      CallText.text(c.password),
      CallText.text(c.msgId),
      CallText.json(c.category),
      rawJsonString(c.obj, 'The model file content'),
      CallText.int(c.nApprovals),
      CallText.json(c.hashes),
      rawJson(c.props, 'The property values'),
    );
  }

  async putObject(c: PutObjectCall): Promise<unknown> {
    return runnerOf(this.serviceRoot).evalJavascript(this.putObjectCode(c));
  }
}
