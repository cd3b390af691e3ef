import { ApolloLink } from '@apollo/client';
import type { GraphqlCache } from '../cache/graphql_cache';
import { indexerEndpoint } from '../indexer_config';
import { GraphqlClient } from './graphql_client';
import { type FetchFunction, HttpTransportLink } from './http_transport_link';

export interface FerryClientOptions {
  /** The endpoint URL; the configured indexer endpoint when not given. */
  endpoint?: string;
  fetch?: FetchFunction;
}

/** Holder of the indexer's GraphQL client, made over the given cache. */
export class FerryClient {
  private value: GraphqlClient | undefined;

  constructor(cache: GraphqlCache, options: FerryClientOptions = {}) {
    const transport = new HttpTransportLink(options.endpoint ?? indexerEndpoint(), options.fetch);
    // The optimistic-result stage adds nothing for queries; mutations pass their optimistic
    // response to the cache themselves.
    this.client = new GraphqlClient(cache, ApolloLink.from([transport]));
  }

  get client(): GraphqlClient {
    if (this.value === undefined) throw new Error("Field 'client' has not been initialized.");
    return this.value;
  }

  /** Set once, by the constructor. */
  set client(client: GraphqlClient) {
    if (this.value !== undefined) throw new Error("Field 'client' has already been initialized.");
    this.value = client;
  }
}
