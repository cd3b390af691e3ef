/*
 * Runs typed requests through Apollo and hands each outcome back as an OperationResponse.
 * request() wraps the whole path: controlled() decides when a run starts, withTypename() rewrites
 * the document, fetch() picks the Apollo call by operation kind, and response() parses the answer.
 * Errors thrown on that path travel up to request(), which turns them into one last response. The
 * rewritten request also rides in the operation context, where the transport link picks it up.
 */
import { ApolloClient, type ApolloLink, CombinedGraphQLErrors, type ErrorLike, type OperationVariables } from '@apollo/client';
import { OperationTypeNode } from 'graphql';
import { catchError, defer, filter, from, map, merge, type Observable, of, Subject, switchMap } from 'rxjs';
import { Observable as RxObservable } from 'rxjs';
import type { GraphqlCache } from '../cache/graphql_cache';
import { FetchPolicy, Operation } from '../graphql/built';
import { addTypename } from './add_typename';
import { REQUEST_CONTEXT_KEY } from './http_transport_link';
import { type AnyOperationRequest, type OperationRequest, OperationResponse } from './operation_request';
import { TransportException } from './transport_errors';

type ApolloFetchPolicy = 'cache-first' | 'cache-and-network' | 'network-only' | 'no-cache' | 'cache-only';

const APOLLO_POLICY: Record<FetchPolicy, ApolloFetchPolicy> = {
  CacheFirst: 'cache-first',
  CacheAndNetwork: 'cache-and-network',
  NetworkOnly: 'network-only',
  NoCache: 'no-cache',
  CacheOnly: 'cache-only',
};

/** The policy of a request that sets none. */
export function defaultFetchPolicy(kind: OperationTypeNode): FetchPolicy {
  switch (kind) {
    case OperationTypeNode.QUERY:
      return FetchPolicy.CacheFirst;
    case OperationTypeNode.MUTATION:
      return FetchPolicy.NetworkOnly;
    case OperationTypeNode.SUBSCRIPTION:
      return FetchPolicy.CacheAndNetwork;
  }
}

interface ApolloAnswer {
  data?: unknown;
  error?: ErrorLike;
  loading?: boolean;
  dataState?: string;
  extensions?: Record<string, unknown>;
}

/**
 * The GraphQL client of the indexer. Each request passes, outermost first: the error stage, request
 * control, the `__typename` stage, the fetch-policy stage (the cache) and the transport link.
 */
export class GraphqlClient {
  readonly apollo: ApolloClient;
  /** Re-runs the requests of the same class and `requestId` that are followed when one is added. */
  readonly requestController = new Subject<AnyOperationRequest>();

  constructor(
    readonly cache: GraphqlCache,
    readonly link: ApolloLink,
  ) {
    // With deduplication off, identical queries in flight each reach the link with their own
    // context and so their own request.
    this.apollo = new ApolloClient({ cache, link, queryDeduplication: false });
  }

  /** The answers to `request`; the stream never fails: errors arrive as responses with a transport error. */
  request<TData, TVars>(request: OperationRequest<TData, TVars>): Observable<OperationResponse<TData, TVars>> {
    // defer builds the pipeline per subscription, so nothing is sent before someone subscribes,
    // and a synchronous throw also reaches catchError. After a caught error the stream completes,
    // and later reruns no longer reach that subscriber.
    return defer(() => this.controlled(request)).pipe(
      catchError((error: unknown) => of(new OperationResponse(request, null, null, TransportException.wrap(error)))),
    );
  }

  private controlled<TData, TVars>(request: OperationRequest<TData, TVars>): Observable<OperationResponse<TData, TVars>> {
    // Two requests of one class that both have a null requestId match each other here.
    const reruns = this.requestController.pipe(
      filter((r): r is OperationRequest<TData, TVars> => r.constructor === request.constructor && r.requestId === request.requestId),
    );
    // With executeOnListen false, nothing is sent until a matching request is put into
    // requestController.
    const runs = request.executeOnListen ? merge(of(request), reruns) : reruns;
    // switchMap leaves the run in progress when a newer one arrives, so a late answer of the older
    // run is not emitted.
    return runs.pipe(switchMap((r) => this.withTypename(r)));
  }

  private withTypename<TData, TVars>(request: OperationRequest<TData, TVars>): Observable<OperationResponse<TData, TVars>> {
    const op = request.operation;
    const rewritten = request.rebuild((b) => {
      b.operation = new Operation(addTypename(op.document), op.operationName);
    });
    return this.fetch(rewritten);
  }

  private fetch<TData, TVars>(request: OperationRequest<TData, TVars>): Observable<OperationResponse<TData, TVars>> {
    const exec = request.execRequest();
    const kind = exec.operation.definition.operation;
    const fetchPolicy = APOLLO_POLICY[request.fetchPolicy ?? defaultFetchPolicy(kind)];
    const common = {
      variables: exec.variables as OperationVariables,
      errorPolicy: 'all' as const,
      context: { ...exec.context, [REQUEST_CONTEXT_KEY]: request },
    };
    let answers: Observable<ApolloAnswer>;
    switch (kind) {
      case OperationTypeNode.QUERY: {
        const query = this.apollo.watchQuery({ ...common, query: exec.operation.document, fetchPolicy });
        // The filter drops interim states: loading with 'empty' data is held back, while loading
        // with 'complete' data passes. Under 'cache-and-network' a full cache hit is therefore
        // emitted before the network answer. Once loading ends, everything passes, errors
        // included.
        answers = new RxObservable<ApolloAnswer>((subscriber) => {
          const s = query.subscribe(subscriber);
          return () => s.unsubscribe();
        }).pipe(filter((a) => a.dataState === 'complete' || !a.loading));
        break;
      }
      case OperationTypeNode.MUTATION:
        // mutate() returns a promise, so switching to a newer run discards this answer but does
        // not cancel the mutation.
        answers = from(
          this.apollo.mutate({
            ...common,
            mutation: exec.operation.document,
            fetchPolicy: fetchPolicy === 'no-cache' ? 'no-cache' : 'network-only',
            optimisticResponse: request.optimisticResponse?.toJson(),
          }),
        );
        break;
      case OperationTypeNode.SUBSCRIPTION:
        // The default for subscriptions, CacheAndNetwork, ends up as 'network-only' here, as does
        // CacheOnly.
        answers = this.apollo.subscribe({
          ...common,
          query: exec.operation.document,
          fetchPolicy: fetchPolicy === 'no-cache' ? 'no-cache' : fetchPolicy === 'cache-first' ? 'cache-first' : 'network-only',
        });
        break;
    }
    return answers.pipe(map((a) => this.response(request, a)));
  }

  private response<TData, TVars>(request: OperationRequest<TData, TVars>, answer: ApolloAnswer): OperationResponse<TData, TVars> {
    let graphqlErrors = null;
    if (answer.error) {
      // GraphQL errors stay in the response beside any data and leave the stream running; any
      // other error is thrown, and request() reports it as linkException.
      if (!CombinedGraphQLErrors.is(answer.error)) throw answer.error;
      graphqlErrors = answer.error.errors;
    }
    const json = answer.dataState === 'empty' ? null : answer.data;
    const data = json === null || json === undefined ? null : request.parseData(json as Record<string, unknown>);
    return new OperationResponse(request, data, graphqlErrors, null, answer.extensions ?? null);
  }
}
