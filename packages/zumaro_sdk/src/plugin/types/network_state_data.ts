import { Equatable } from 'super_core';
import { asMap, optInt, optIntList, optText, optTextList } from '../../api/types/json_read';
import type { JsonMap } from '../../storage/types/key_pair_data';

export interface NetworkStateDataFields {
  ss58Format?: number | null;
  tokenDecimals?: readonly number[] | null;
  tokenSymbol?: readonly string[] | null;
  name?: string | null;
  genesisHash?: string | null;
}

/**
 * The properties of the connected chain. Created empty it has address format 0, token decimals [12]
 * and empty texts; read from JSON, a missing key gives none (no token decimals from an empty map).
 */
export class NetworkStateData extends Equatable {
  readonly ss58Format: number | null;
  /** Decimals of the chain's tokens, native token first. */
  readonly tokenDecimals: readonly number[] | null;
  /** Symbols of the chain's tokens, native token first. */
  readonly tokenSymbol: readonly string[] | null;
  readonly name: string | null;
  readonly genesisHash: string | null;

  constructor(fields: NetworkStateDataFields = {}) {
    super();
    this.ss58Format = 'ss58Format' in fields ? (fields.ss58Format ?? null) : 0;
    this.tokenDecimals = 'tokenDecimals' in fields ? (fields.tokenDecimals ?? null) : [12];
    this.tokenSymbol = fields.tokenSymbol ?? null;
    this.name = 'name' in fields ? (fields.name ?? null) : '';
    this.genesisHash = 'genesisHash' in fields ? (fields.genesisHash ?? null) : '';
  }

  /** Checks the type of every key; a value of another type fails. */
  static fromJson(value: unknown): NetworkStateData {
    const what = 'NetworkStateData';
    const json = asMap(value, what);
    return new NetworkStateData({
      ss58Format: optInt(json, 'ss58Format', what),
      tokenDecimals: optIntList(json, 'tokenDecimals', what),
      tokenSymbol: optTextList(json, 'tokenSymbol', what),
      name: optText(json, 'name', what),
      genesisHash: optText(json, 'genesisHash', what),
    });
  }

  /** The five keys, in order. */
  toJson(): JsonMap {
    return {
      ss58Format: this.ss58Format,
      tokenDecimals: this.tokenDecimals ? [...this.tokenDecimals] : null,
      tokenSymbol: this.tokenSymbol ? [...this.tokenSymbol] : null,
      name: this.name,
      genesisHash: this.genesisHash,
    };
  }

  copyWith(fields: NetworkStateDataFields): NetworkStateData {
    return new NetworkStateData({ ...this.toFields(), ...fields });
  }

  private toFields(): NetworkStateDataFields {
    return {
      ss58Format: this.ss58Format,
      tokenDecimals: this.tokenDecimals,
      tokenSymbol: this.tokenSymbol,
      name: this.name,
      genesisHash: this.genesisHash,
    };
  }

  override get props(): readonly unknown[] {
    return [this.ss58Format, this.tokenDecimals, this.tokenSymbol, this.name, this.genesisHash];
  }
}
