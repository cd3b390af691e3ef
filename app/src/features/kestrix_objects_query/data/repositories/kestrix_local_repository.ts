import type { DexieOptions } from 'dexie';
import { logger } from 'super_core';
import { BroadcastStream } from 'platform';
import type { KestrixObjectsDatabase, UploadedObjectRow } from '../datasources/kestrix_objects_database';
import { PropValueRaw } from '../../domain/entities/prop_value';
import { UploadedObject } from '../../domain/entities/uploaded_object';

export const NOT_INITIALIZED_MESSAGE = 'ObjectsStore is not initialized';

function toRow(o: UploadedObject): UploadedObjectRow {
  return {
    id: o.id,
    cacheDate: o.cacheDate,
    categoryExternal: o.categoryExternal,
    categoryInternal: o.categoryInternal,
    compressedWith: o.compressedWith,
    hashesListJoined: o.hashesListJoined,
    obj: o.obj,
    owner: o.owner,
    propsRaw: o.propsRaw.map((p) => ({ maxValue: p.maxValue, propIdx: p.propIdx })),
    stateBlock: [...o.stateBlock],
    stateName: o.stateName,
    whenApproved: o.whenApproved ?? null,
    whenCreated: o.whenCreated,
  };
}

function fromRow(r: UploadedObjectRow): UploadedObject {
  return new UploadedObject({
    id: r.id,
    cacheDate: r.cacheDate instanceof Date ? r.cacheDate : new Date(0),
    categoryExternal: r.categoryExternal ?? '',
    categoryInternal: r.categoryInternal ?? '',
    compressedWith: r.compressedWith ?? '',
    hashesListJoined: r.hashesListJoined ?? '',
    obj: r.obj ?? '',
    owner: r.owner ?? '',
    propsRaw: (r.propsRaw ?? []).map((p) => new PropValueRaw(p.propIdx, p.maxValue)),
    stateBlock: r.stateBlock ?? [],
    stateName: r.stateName ?? '',
    whenApproved: r.whenApproved ?? undefined,
    whenCreated: r.whenCreated ?? 0,
  });
}

/**
 * The local cache of on-chain objects, one database per network (address format). Created closed;
 * `open` opens the database of a network, and a later `open` of another network replaces it.
 */
export class KestrixLocalRepository {
  private db: KestrixObjectsDatabase | undefined;
  private initialised = false;
  private resolveInit!: () => void;
  /** Settles when the first `open` has ended. */
  readonly initDone: Promise<void> = new Promise<void>((r) => (this.resolveInit = r));
  private readonly changes = new BroadcastStream<void>();

  /** `dexieOptions` name the IndexedDB to use (tests in Node); the global one by default. */
  constructor(private readonly dexieOptions?: DexieOptions) {}

  async open(ss58: number): Promise<void> {
    // The database library comes with the first open, not with the app's first screen.
    const { KestrixObjectsDatabase } = await import('../datasources/kestrix_objects_database');
    this.initialised = false;
    const previous = this.db;
    this.db = undefined;
    previous?.close();
    const db = new KestrixObjectsDatabase(ss58, this.dexieOptions);
    await db.open();
    this.db = db;
    this.initialised = true;
    this.resolveInit();
  }

  private afterInit<T>(run: (db: KestrixObjectsDatabase) => Promise<T>): Promise<T> {
    if (!this.initialised || !this.db) {
      logger.e(NOT_INITIALIZED_MESSAGE);
      throw new Error(NOT_INITIALIZED_MESSAGE);
    }
    return run(this.db);
  }

  async get(id: number): Promise<UploadedObject | undefined> {
    return this.afterInit(async (db) => {
      const row = await db.UploadedObject.get(id);
      return row ? fromRow(row) : undefined;
    });
  }

  /** Stores the object under its id, replacing an earlier one; gives the key. */
  async put(object: UploadedObject): Promise<number> {
    const key = await this.afterInit((db) => db.transaction('rw', db.UploadedObject, () => db.UploadedObject.put(toRow(object))));
    this.changes.add();
    return key;
  }

  /** Removes every cached object of the open network. */
  async clear(): Promise<void> {
    await this.afterInit((db) => db.transaction('rw', db.UploadedObject, () => db.UploadedObject.clear()));
    this.changes.add();
  }

  async countEntries(): Promise<number> {
    return this.afterInit((db) => db.UploadedObject.count());
  }

  /** The cached objects of the owner (exact, case-sensitive), in key order. */
  async filterByOwner(address: string): Promise<UploadedObject[]> {
    return this.afterInit(async (db) => (await db.UploadedObject.where('owner').equals(address).toArray()).map(fromRow));
  }

  /** The first cached object whose whole hash list equals `hashes` in order. */
  async firstFullHashEqual(hashes: readonly string[]): Promise<UploadedObject | undefined> {
    return this.afterInit(async (db) => {
      const row = await db.UploadedObject.where('hashesListJoined').equals(hashes.join('\n')).first();
      return row ? fromRow(row) : undefined;
    });
  }

  /** After the cache is open: a stream that fires after every change of the cached objects. */
  async objectsChanged(): Promise<BroadcastStream<void>> {
    await this.initDone;
    return this.changes;
  }
}
