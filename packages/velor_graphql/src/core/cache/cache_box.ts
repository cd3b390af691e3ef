/** Keys of a box. */
export type BoxKey = number | string;

/** What the cache needs of a box of the key-value box store. */
export interface CacheBox {
  readonly name: string;
  keys(): BoxKey[];
  get(key: BoxKey): unknown;
  put(key: BoxKey, value: unknown): Promise<void>;
  delete(key: BoxKey): Promise<void>;
  flush(): Promise<void>;
}

/** What set-up needs of the key-value box store: opening a named box. */
export interface CacheBoxStore {
  openBox(name: string): Promise<CacheBox>;
}

/** Name of the box that keeps the normalised cache. */
export const CACHE_BOX_NAME = 'graphql_cache_ferry';

/** A box kept in memory only (tests, and runs without a store). */
export class MemoryCacheBox implements CacheBox {
  private readonly entries = new Map<BoxKey, unknown>();

  constructor(readonly name: string = CACHE_BOX_NAME) {}

  keys(): BoxKey[] {
    return [...this.entries.keys()];
  }
  get(key: BoxKey): unknown {
    return this.entries.get(key);
  }
  async put(key: BoxKey, value: unknown): Promise<void> {
    this.entries.set(key, structuredClone(value));
  }
  async delete(key: BoxKey): Promise<void> {
    this.entries.delete(key);
  }
  async flush(): Promise<void> {}
}
