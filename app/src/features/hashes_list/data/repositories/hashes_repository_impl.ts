/*
 * Passes the domain's storage calls to the hash store and picks which kind of replacement a change
 * needs.
 */
import type { HashObject } from '../../domain/entities/hash_object';
import { HashesRepository } from '../../domain/repositories/hashes_repository';
import type { HiveHashStore } from '../datasources/hive_hash_store';

export class HashesRepositoryImpl extends HashesRepository {
  constructor(private readonly store: HiveHashStore) {
    super();
  }

  getAll(): HashObject[] {
    return this.store.getAll();
  }

  addObject(object: HashObject): Promise<void> {
    return this.store.addObject(object);
  }

  async deleteObject(object: HashObject): Promise<void> {
    // A missing record is not an error here: the list is changed all the same.
    await this.store.removeObject(object);
  }

  /**
   * Compares by identity, not equality. After a rename the new object no longer equals the stored
   * one, so the caller must pass `old` for the record to be found.
   */
  replaceObject(object: HashObject, old: HashObject = object): Promise<void> {
    return old === object ? this.store.replace(object) : this.store.replaceEqual(old, object);
  }
}
