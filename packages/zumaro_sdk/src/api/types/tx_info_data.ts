/*
 * Describes one extrinsic and its signer as read-only records and turns them into plain JSON maps.
 * The constructor settles every optional field once, so toJson copies the fields without further
 * checks and nests the map that the sender builds itself.
 */
import type { JsonMap } from '../../storage/types/key_pair_data';

/** The signer of an extrinsic. */
export class TxSenderData {
  constructor(
    readonly address: string | null,
    readonly pubKey: string | null,
  ) {}

  toJson(): JsonMap {
    return { address: this.address, pubKey: this.pubKey };
  }
}

export interface TxInfoDataFields {
  module: string;
  call: string;
  sender: TxSenderData;
  tip?: string;
  txHex?: string | null;
  isUnsigned?: boolean;
  txName?: string | null;
}

/** The description of one extrinsic for the bundle. */
export class TxInfoData {
  readonly module: string;
  readonly call: string;
  readonly sender: TxSenderData;
  readonly tip: string;
  readonly txHex: string | null;
  readonly isUnsigned: boolean;
  /** Calls are never sent through a proxy. */
  readonly proxy: null = null;
  readonly txName: string | null;

  constructor(fields: TxInfoDataFields) {
    this.module = fields.module;
    this.call = fields.call;
    this.sender = fields.sender;
    // Only null or undefined gives way to the default, so an empty text would be kept as the tip.
    this.tip = fields.tip ?? '0';
    // Undefined is turned into null because JSON.stringify drops undefined members, and the key
    // would vanish.
    this.txHex = fields.txHex ?? null;
    this.isUnsigned = fields.isUnsigned ?? false;
    this.txName = fields.txName ?? null;
  }

  /** The eight keys, in order. */
  toJson(): JsonMap {
    return {
      module: this.module,
      call: this.call,
      sender: this.sender.toJson(),
      tip: this.tip,
      txHex: this.txHex,
      isUnsigned: this.isUnsigned,
      proxy: this.proxy,
      txName: this.txName,
    };
  }
}
