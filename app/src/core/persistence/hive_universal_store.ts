import { deepEquals, logger, StorageError } from 'super_core';
import type { Box, BoxStore } from 'platform';
import { hive } from './hive_setup';

/** A typed box of records; every write but `replace` is flushed before its future completes. */
export class HiveUniversalStore<T> {
  private _box: Box<T> | undefined;

  constructor(
    readonly boxName: string,
    private readonly store: () => BoxStore = hive,
  ) {}

  protected get box(): Box<T> {
    if (!this._box) throw new Error(`Store "${this.boxName}" used before init`);
    return this._box;
  }

  async init(): Promise<void> {
    if (this._box) throw new Error(`Store "${this.boxName}" is already initialised`);
    this._box = await this.store().openBox<T>(this.boxName);
  }

  getAll(): T[] {
    return this.box.values();
  }

  /** The record at position 0, or undefined when the box is empty. */
  getAt(): T | undefined {
    return this.box.getAt(0);
  }

  async putAt0(value: T): Promise<void> {
    if (this.box.length === 0) await this.box.add(value);
    else await this.box.putAt(0, value);
    await this.box.flush();
  }

  async addObject(value: T): Promise<void> {
    await this.box.add(value);
    await this.box.flush();
  }

  /** Removes the first record equal to `value`; none: `StorageError.impossibleOperation`, nothing changed. */
  async removeObject(value: T): Promise<StorageError | undefined> {
    const index = this.indexOf(value);
    if (index < 0) return StorageError.impossibleOperation;
    await this.box.deleteAt(index);
    await this.box.flush();
    return undefined;
  }

  /** Puts `value` in place of the first equal record; none: logs and changes nothing. Not flushed. */
  async replace(value: T): Promise<void> {
    const index = this.indexOf(value);
    if (index < 0) {
      logger.e(`Couldn't find object ${String(value)} to replace`);
      return;
    }
    await this.box.putAt(index, value);
  }

  async clear(): Promise<void> {
    await this.box.clear();
    await this.box.flush();
  }

  get length(): number {
    return this.box.length;
  }

  private indexOf(value: T): number {
    const values = this.box.values();
    for (let i = 0; i < values.length; i++) if (deepEquals(values[i], value)) return i;
    return -1;
  }
}
