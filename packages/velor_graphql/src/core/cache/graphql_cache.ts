import { InMemoryCache, type NormalizedCacheObject, type StoreObject } from '@apollo/client';
import { Kind, type OperationDefinitionNode, valueFromASTUntyped } from 'graphql';
import { logger } from 'super_core';
import { rootQueryTypename } from '../graphql/__generated__/velorin.schema.schema.gql';
import type { AnyOperationRequest, OperationRequest } from '../client/operation_request';
import { addTypename } from '../client/add_typename';
import { Operation } from '../graphql/built';
import type { CacheBox } from './cache_box';
import { fillSelections } from './fill_selections';

/** The parts of Apollo's root entity store that persistence follows. */
interface RootStore {
  readonly data: Record<string, StoreObject | undefined>;
  readonly group: { dirty(dataId: string, storeFieldName: string): void };
  readonly policies: { readonly rootTypenamesById: Readonly<Record<string, string>> };
}

/** A box entry that holds one field of a root record (ROOT_QUERY and its kin). */
interface RootFieldEntry {
  readonly rootId: string;
  readonly field: string;
  readonly value: unknown;
}

const isRootFieldEntry = (v: unknown): v is RootFieldEntry =>
  typeof v === 'object' && v !== null && typeof (v as RootFieldEntry).rootId === 'string' && typeof (v as RootFieldEntry).field === 'string';

/**
 * The normalised cache of the indexer client. Its records are kept in a box: restored from it on
 * creation and written back after every change, only what changed. A root record (ROOT_QUERY) holds
 * every stored result, so it is kept one box entry per field under a key of its own ("ROOT_QUERY#n");
 * other records are one entry each under their id.
 */
export class GraphqlCache extends InMemoryCache {
  private box: CacheBox | null = null;
  private pending: Promise<void> = Promise.resolve();
  /** The entity store whose changes are followed; Apollo makes a new one on reset. */
  private followed: RootStore | null = null;
  /** Changed fields by record id since the last write-back. */
  private changed = new Map<string, Set<string>>();
  /** Box key of each stored root field, by root id and field. */
  private fieldKeys = new Map<string, Map<string, string>>();
  private nextFieldKey = 0;

  constructor(box: CacheBox | null = null) {
    // The schema names its query root "GraphQLQueries"; results keep that name at the root.
    super({ typePolicies: { [rootQueryTypename]: { queryType: true } } });
    if (box) {
      this.restore(this.readBox(box));
      this.box = box;
      this.follow(this.rootStore());
      this.writeAll();
    }
  }

  private rootStore(): RootStore {
    return (this as unknown as { data: RootStore }).data;
  }

  /** The records of the box; root fields are gathered back into their root records. */
  private readBox(box: CacheBox): NormalizedCacheObject {
    const records: NormalizedCacheObject = {};
    const fields: RootFieldEntry[] = [];
    for (const key of box.keys()) {
      const value = box.get(key);
      const k = String(key);
      if (isRootFieldEntry(value) && k.startsWith(`${value.rootId}#`)) {
        fields.push(value);
        this.keysOf(value.rootId).set(value.field, k);
        const n = Number(k.slice(value.rootId.length + 1));
        if (Number.isInteger(n)) this.nextFieldKey = Math.max(this.nextFieldKey, n + 1);
      } else {
        records[k] = value as NormalizedCacheObject[string];
      }
    }
    for (const f of fields) {
      const record = (records[f.rootId] ??= {}) as Record<string, unknown>;
      record[f.field] = f.value;
    }
    return records;
  }

  private keysOf(rootId: string): Map<string, string> {
    let keys = this.fieldKeys.get(rootId);
    if (!keys) this.fieldKeys.set(rootId, (keys = new Map()));
    return keys;
  }

  /** Notes every field that the store marks as changed. */
  private follow(store: RootStore): void {
    this.followed = store;
    const group = store.group;
    const dirty = group.dirty.bind(group);
    group.dirty = (dataId: string, storeFieldName: string) => {
      if (this.followed === store) {
        let fields = this.changed.get(dataId);
        if (!fields) this.changed.set(dataId, (fields = new Set()));
        fields.add(storeFieldName);
      }
      dirty(dataId, storeFieldName);
    };
  }

  protected override broadcastWatches(options?: Parameters<InMemoryCache['broadcastWatches']>[0]): void {
    super.broadcastWatches(options);
    this.persist();
  }

  private persist(): void {
    if (!this.box) return;
    const store = this.rootStore();
    if (store !== this.followed) {
      // A reset replaced the store: write it back whole once, then follow the new one.
      this.follow(store);
      this.changed.clear();
      this.writeAll();
      return;
    }
    const changed = this.changed;
    if (changed.size === 0) return;
    this.changed = new Map();
    for (const [dataId, fields] of changed) this.writeRecord(store, dataId, fields);
  }

  private isRoot(store: RootStore, dataId: string): boolean {
    return Object.prototype.hasOwnProperty.call(store.policies.rootTypenamesById, dataId);
  }

  /** Writes back the changed fields of one record (a whole record unless it is a root record). */
  private writeRecord(store: RootStore, dataId: string, fields: ReadonlySet<string>): void {
    const box = this.box!;
    const record = store.data[dataId] as Record<string, unknown> | undefined;
    if (!this.isRoot(store, dataId)) {
      if (record === undefined) this.enqueue(() => box.delete(dataId));
      else this.enqueue(() => box.put(dataId, record));
      return;
    }
    const keys = this.keysOf(dataId);
    const touched = record === undefined || fields.has('__exists') ? new Set([...keys.keys(), ...Object.keys(record ?? {})]) : fields;
    for (const field of touched) {
      if (field === '__exists') continue;
      const present = record !== undefined && Object.prototype.hasOwnProperty.call(record, field);
      let key = keys.get(field);
      if (present) {
        if (key === undefined) keys.set(field, (key = `${dataId}#${this.nextFieldKey++}`));
        const entry: RootFieldEntry = { rootId: dataId, field, value: record[field] };
        const k = key;
        this.enqueue(() => box.put(k, entry));
      } else if (key !== undefined) {
        keys.delete(field);
        const k = key;
        this.enqueue(() => box.delete(k));
      }
    }
  }

  /** Makes the box hold exactly the store's records (at start and after a reset). */
  private writeAll(): void {
    const box = this.box!;
    const store = this.rootStore();
    const wanted = new Set<string>();
    for (const dataId of Object.keys(store.data)) {
      if (store.data[dataId] === undefined) continue;
      if (this.isRoot(store, dataId)) {
        this.writeRecord(store, dataId, new Set(['__exists']));
        for (const key of this.keysOf(dataId).values()) wanted.add(key);
      } else {
        wanted.add(dataId);
        this.writeRecord(store, dataId, new Set());
      }
    }
    for (const [rootId, keys] of this.fieldKeys) {
      if (store.data[rootId] === undefined) {
        for (const key of keys.values()) wanted.delete(key);
        keys.clear();
      }
    }
    // Entries of records no longer held, and whole root records of an older form of the box.
    for (const key of box.keys()) {
      const k = String(key);
      if (!wanted.has(k)) this.enqueue(() => box.delete(k));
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
