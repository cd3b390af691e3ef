/*
 * Holds the settings of one network node as a value that compares by its fields. fromJson checks
 * the types and hands all five keys to the constructor, and toJson writes them back with nulls
 * kept, so a record survives the round trip.
 */
import { Equatable } from 'super_core';
import { asMap, optInt, optText } from '../../api/types/json_read';
import type { JsonMap } from '../../storage/types/key_pair_data';

export interface NetworkParamsFields {
  name?: string | null;
  endpoint?: string | null;
  ss58?: number | null;
  chainId?: string | null;
  networkType?: string | null;
}

/** One node of a network. Built in code, a field left out takes its default; read from JSON, it is none. */
export class NetworkParams extends Equatable {
  readonly name: string | null;
  /** The node's WebSocket address. */
  readonly endpoint: string | null;
  readonly ss58: number | null;
  readonly chainId: string | null;
  readonly networkType: string | null;

  constructor(fields: NetworkParamsFields = {}) {
    super();
    this.name = 'name' in fields ? (fields.name ?? null) : '';
    this.endpoint = 'endpoint' in fields ? (fields.endpoint ?? null) : '';
    // The test is for the key, not its value: {} gives 0, while { ss58: null } gives null. A bare
    // ?? with the default would lose that difference.
    this.ss58 = 'ss58' in fields ? (fields.ss58 ?? null) : 0;
    this.chainId = 'chainId' in fields ? (fields.chainId ?? null) : '';
    this.networkType = 'networkType' in fields ? (fields.networkType ?? null) : 'substrate';
  }

  static fromJson(value: unknown): NetworkParams {
    const what = 'NetworkParams';
    const json = asMap(value, what);
    // Name every key here, even when its value is null; one left out would take the constructor's
    // default.
    return new NetworkParams({
      name: optText(json, 'name', what),
      endpoint: optText(json, 'endpoint', what),
      ss58: optInt(json, 'ss58', what),
      chainId: optText(json, 'chainId', what),
      networkType: optText(json, 'networkType', what),
    });
  }

  /** The five keys, in order. */
  toJson(): JsonMap {
    return {
      name: this.name,
      endpoint: this.endpoint,
      ss58: this.ss58,
      chainId: this.chainId,
      networkType: this.networkType,
    };
  }

  override get props(): readonly unknown[] {
    // A field missing from this list would not count when two records are compared.
    return [this.name, this.endpoint, this.ss58, this.chainId, this.networkType];
  }
}
