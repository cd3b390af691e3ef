import { TypeToken } from './full_type';
import type { PrimitiveSerializer } from './serializer';

/** How the client answers a request: from the cache, the network, or both. */
export const FetchPolicy = {
  CacheFirst: 'CacheFirst',
  CacheAndNetwork: 'CacheAndNetwork',
  NetworkOnly: 'NetworkOnly',
  NoCache: 'NoCache',
  CacheOnly: 'CacheOnly',
} as const;
export type FetchPolicy = (typeof FetchPolicy)[keyof typeof FetchPolicy];

export const FetchPolicyType = new TypeToken('FetchPolicy');

const names = new Set<string>(Object.values(FetchPolicy));

/** Writes a fetch policy by its name. */
export const fetchPolicySerializer: PrimitiveSerializer<FetchPolicy> = {
  kind: 'primitive',
  wireName: 'FetchPolicy',
  types: [FetchPolicyType],
  serialize: (_s, v) => v,
  deserialize(_s, json) {
    if (typeof json !== 'string' || !names.has(json)) throw new TypeError(`Unknown fetch policy ${JSON.stringify(json)}`);
    return json as FetchPolicy;
  },
};
