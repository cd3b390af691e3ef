import { deepEquals, logger } from 'super_core';
import type { BoxStore } from 'platform';
import { HiveUniversalStore } from '../../../../core/persistence/hive_universal_store';
import type { HashObject } from '../../domain/entities/hash_object';

/** The box "hashes": one `HashObject` per object, in the order they were added. */
export class HiveHashStore extends HiveUniversalStore<HashObject> {
  constructor(store?: () => BoxStore) {
    super('hashes', store);
  }

  /** Puts `value` in place of the first record equal to `old`; none: logs and changes nothing. Not flushed. */
  async replaceEqual(old: HashObject, value: HashObject): Promise<void> {
    const index = this.getAll().findIndex((r) => deepEquals(r, old));
    if (index < 0) {
      logger.e(`Couldn't find object ${String(old)} to replace`);
      return;
    }
    await this.box.putAt(index, value);
  }
}
