import { Equatable } from 'super_core';

/** A JSON object as the bundle and the key container hold it. */
export type JsonMap = Record<string, unknown>;

export interface KeyPairDataFields {
  name?: string | null;
  address?: string | null;
  encoded?: string | null;
  pubKey?: string | null;
  encoding?: JsonMap | null;
  meta?: JsonMap | null;
  memo?: string | null;
  observation?: boolean | null;
  icon?: string | null;
  indexInfo?: JsonMap | null;
}

const KEYS = [
  'name',
  'address',
  'encoded',
  'pubKey',
  'encoding',
  'meta',
  'memo',
  'observation',
  'icon',
  'indexInfo',
] as const satisfies readonly (keyof KeyPairDataFields)[];

/** One account of the keyring: an own key pair, a contact or a watch-only account. */
export class KeyPairData extends Equatable {
  readonly name: string | null;
  readonly address: string | null;
  /** The key pair in the bundle's encoded form. */
  readonly encoded: string | null;
  /** The account's identity in every store. */
  readonly pubKey: string | null;
  readonly encoding: JsonMap | null;
  readonly meta: JsonMap | null;
  readonly memo: string | null;
  /** True for a watch-only account. */
  readonly observation: boolean | null;
  /** Identicon as SVG text. */
  readonly icon: string | null;
  readonly indexInfo: JsonMap | null;

  /** Every field none; `encoding` and `meta` empty, `observation` false unless given. */
  constructor(fields: KeyPairDataFields = {}) {
    super();
    this.name = fields.name ?? null;
    this.address = fields.address ?? null;
    this.encoded = fields.encoded ?? null;
    this.pubKey = fields.pubKey ?? null;
    this.encoding = 'encoding' in fields ? (fields.encoding ?? null) : {};
    this.meta = 'meta' in fields ? (fields.meta ?? null) : {};
    this.memo = fields.memo ?? null;
    this.observation = 'observation' in fields ? (fields.observation ?? null) : false;
    this.icon = fields.icon ?? null;
    this.indexInfo = fields.indexInfo ?? null;
  }

  /** Reads each key unchanged; a missing key gives none (also for `encoding`, `meta`, `observation`). */
  static fromJson(json: JsonMap): KeyPairData {
    return new KeyPairData({
      name: json['name'] as string | null | undefined,
      address: json['address'] as string | null | undefined,
      encoded: json['encoded'] as string | null | undefined,
      pubKey: json['pubKey'] as string | null | undefined,
      encoding: json['encoding'] as JsonMap | null | undefined,
      meta: json['meta'] as JsonMap | null | undefined,
      memo: json['memo'] as string | null | undefined,
      observation: json['observation'] as boolean | null | undefined,
      icon: json['icon'] as string | null | undefined,
      indexInfo: json['indexInfo'] as JsonMap | null | undefined,
    });
  }

  /** The ten keys, in order. */
  toJson(): JsonMap {
    const out: JsonMap = {};
    for (const k of KEYS) out[k] = this[k];
    return out;
  }

  /** A field left out keeps its value; one given explicitly (also as undefined or null) replaces it. */
  copyWith(fields: KeyPairDataFields): KeyPairData {
    const next: KeyPairDataFields = {};
    for (const k of KEYS) {
      (next as Record<string, unknown>)[k] = k in fields ? fields[k] : this[k];
    }
    return new KeyPairData(next);
  }

  override get props(): readonly unknown[] {
    return KEYS.map((k) => this[k]);
  }
}
