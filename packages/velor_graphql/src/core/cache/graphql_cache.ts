import { InMemoryCache, type NormalizedCacheObject } from '@apollo/client';
import { Kind, type OperationDefinitionNode, valueFromASTUntyped } from 'graphql';
import { logger } from 'super_core';
import { rootQueryTypename } from '../graphql/__generated__/velorin.schema.schema.gql';
import type { AnyOperationRequest, OperationRequest } from '../client/operation_request';
import { addTypename } from '../client/add_typename';
import { Operation } from '../graphql/built';
import type { CacheBox } from './cache_box';
import { fillSelections } from './fill_selections';

/**
 * The normalised cache of the indexer client. Its records are kept in a box: restored from it on
 * creation and written back (changed records only) after every change.
 */
export class GraphqlCache extends InMemoryCache {
  private box: CacheBox | null = null;
  private snapshot: NormalizedCacheObject = {};
  private pending: Promise<void> = Promise.resolve();

  constructor(box: CacheBox | null = null) {
    // The schema names its query root "GraphQLQueries"; results keep that name at the root.
    super({ typePolicies: { [rootQueryTypename]: { queryType: true } } });
    if (box) {
      const records: NormalizedCacheObject = {};
      for (const key of box.keys()) records[String(key)] = box.get(key) as NormalizedCacheObject[string];
      this.restore(records);
      this.snapshot = this.extract(false);
      this.box = box;
    }
  }

  protected override broadcastWatches(options?: Parameters<InMemoryCache['broadcastWatches']>[0]): void {
    super.broadcastWatches(options);
    this.persist();
  }

  private persist(): void {
    const box = this.box;
    if (!box) return;
    const next = this.extract(false);
    const prev = this.snapshot;
    this.snapshot = next;
    for (const key of Object.keys(next)) {
      if (prev[key] !== next[key]) this.enqueue(() => box.put(key, next[key]));
    }
    for (const key of Object.keys(prev)) {
      if (!(key in next)) this.enqueue(() => box.delete(key));
    }
  }

  private enqueue(write: () => Promise<void>): void {
    this.pending = this.pending.then(write).catch((e: unknown) => {
      logger.e('Writing the GraphQL cache box failed', e);
    });
  }

  /** Completes when every change made so far is in the box and the box is flushed. */
  async whenPersisted(): Promise<void> {
    await this.pending;
    await this.box?.flush();
  }

  /** The stored result of `request` (by its operation and variables), or null when it is not whole. */
  readRequest<TData>(request: OperationRequest<TData, unknown>): TData | null {
    const query = addTypename(request.operation.document);
    const json = this.readQuery<Record<string, unknown>>({
      query,
      variables: request.execRequest().variables,
      optimistic: true,
    });
    return json === null ? null : request.parseData(json);
  }

  /** Stores `data` as the result of `request` (a plain write). */
  writeRequest(request: AnyOperationRequest, data: { toJson(): Record<string, unknown> }): void {
    const query = addTypename(request.operation.document);
    const op = new Operation(query, request.operation.operationName).definition;
    this.writeQuery({
      query,
      variables: request.execRequest().variables,
      data: fillSelections(op.selectionSet, data.toJson()),
    });
  }

  /** Removes the stored result of `request`: the root fields it selects, with its arguments. */
  evictRequest(request: AnyOperationRequest): void {
    const op: OperationDefinitionNode = request.operation.definition;
    const variables = request.execRequest().variables;
    for (const sel of op.selectionSet.selections) {
      if (sel.kind !== Kind.FIELD || sel.name.value === '__typename') continue;
      const args: Record<string, unknown> = {};
      for (const a of sel.arguments ?? []) args[a.name.value] = valueFromASTUntyped(a.value, variables);
      this.evict({ id: 'ROOT_QUERY', fieldName: sel.name.value, args });
    }
  }
}
