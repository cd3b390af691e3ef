/*
 * Exercises HiveUniversalStore, a list-like store of records, inside a temporary directory. Each
 * test gets a new directory and platform, and hiveSetup then registers the adapter that turns a
 * Rec into numbered fields and back. openStore relies on that setup, so it is called inside the
 * tests, and teardown closes the shared hive() instance before deleting the directory. The cases
 * cover the single record at position 0, lookups by equality, data kept across a restart, and the
 * rule that init runs exactly once before use.
 */
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Equatable, Logger, StorageError } from 'super_core';
import { FieldTable, RecordAdapter, setPlatform, type BinaryReader, type BinaryWriter } from 'platform';
import { createNodePlatform } from 'platform/node';
import { hive, hiveSetup } from '../src/core/persistence/hive_setup';
import { HiveUniversalStore } from '../src/core/persistence/hive_universal_store';

class Rec extends Equatable {
  constructor(
    readonly name: string,
    readonly note = '',
  ) {
    super();
  }
  /**
   * Equality rests on the name alone, so Rec('x', 'first') equals Rec('x', 'second'), while the
   * note still shows which of the two was kept.
   */
  get props() {
    return [this.name];
  }
  override toString() {
    return `Rec(${this.name}, ${this.note})`;
  }
}

class RecAdapter extends RecordAdapter<Rec> {
  readonly typeId = 8;
  matches(v: unknown): v is Rec {
    return v instanceof Rec;
  }
  /**
   * The field numbers must match those in write: 0 is the name and 1 the note. Changing one side
   * alone would mix up or lose values on reading.
   */
  read(r: BinaryReader): Rec {
    const f = new FieldTable(r.readFields(), 'Rec');
    return new Rec(f.string(0), f.string(1, ''));
  }
  write(w: BinaryWriter, v: Rec): void {
    w.writeFields([
      [0, v.name],
      [1, v.note],
    ]);
  }
}

let dir: string;
beforeEach(async () => {
  dir = await mkdtemp(join(tmpdir(), 'store-'));
  setPlatform(createNodePlatform(dir, { appName: 'a', packageName: 'p', version: '1', buildNumber: '1' }));
  await hiveSetup([new RecAdapter()]);
});
afterEach(async () => {
  // Closing comes first so that the open storage is finished with the directory before it is
  // deleted.
  await hive().close();
  await rm(dir, { recursive: true, force: true });
});

async function openStore(name = 'contacts'): Promise<HiveUniversalStore<Rec>> {
  const s = new HiveUniversalStore<Rec>(name);
  await s.init();
  return s;
}

describe('HiveUniversalStore', () => {
  it('keeps its box under <documents>/storages', () => {
    expect(hive().rootPath).toBe(join(dir, 'documents', 'storages'));
  });

  it('getAt on an empty box gives nothing; putAt0 twice keeps one record', async () => {
    const s = await openStore();
    expect(s.getAt()).toBeUndefined();
    await s.putAt0(new Rec('a'));
    await s.putAt0(new Rec('b'));
    expect(s.length).toBe(1);
    expect(s.getAt()?.name).toBe('b');
  });

  it('removeObject removes the first equal (not identical) record only', async () => {
    const s = await openStore();
    await s.addObject(new Rec('x', 'first'));
    await s.addObject(new Rec('y'));
    await s.addObject(new Rec('x', 'second'));
    // Success is reported as undefined; a failure comes back as a returned StorageError rather
    // than a rejection, so callers have to look at the result.
    expect(await s.removeObject(new Rec('x', 'other object'))).toBeUndefined();
    expect(s.getAll().map((r) => r.note)).toEqual(['', 'second']);
  });

  it('removeObject of an absent record returns the error and changes nothing', async () => {
    const s = await openStore();
    await s.addObject(new Rec('a'));
    expect(await s.removeObject(new Rec('zzz'))).toBe(StorageError.impossibleOperation);
    expect(s.length).toBe(1);
  });

  it('replace puts the record at the place of the equal one; an absent one changes nothing and logs', async () => {
    const s = await openStore();
    await s.addObject(new Rec('a', 'old'));
    await s.addObject(new Rec('b'));
    await s.replace(new Rec('a', 'new'));
    expect(s.getAll().map((r) => `${r.name}:${r.note}`)).toEqual(['a:new', 'b:']);
    // Spying on the prototype catches the call whichever Logger instance makes it.
    const spy = vi.spyOn(Logger.prototype, 'log');
    await s.replace(new Rec('c', 'x'));
    expect(spy).toHaveBeenCalledWith(expect.anything(), "Couldn't find object Rec(c, x) to replace", undefined);
    spy.mockRestore();
    expect(s.length).toBe(2);
  });

  it('clear empties the box, and records survive a restart of the store', async () => {
    const s = await openStore();
    await s.addObject(new Rec('a'));
    await s.addObject(new Rec('b'));
    // The second setup uses the same directory, so the names read below come from what the first
    // session stored.
    await hive().close();
    await hiveSetup([new RecAdapter()]);
    const again = await openStore();
    expect(again.getAll().map((r) => r.name)).toEqual(['a', 'b']);
    await again.clear();
    expect(again.length).toBe(0);
  });

  it('refuses a second init and any use before init', async () => {
    const s = await openStore();
    await expect(s.init()).rejects.toThrow(/already initialised/);
    const fresh = new HiveUniversalStore<Rec>('other');
    // getAll throws synchronously, hence the wrapping arrow function; init reports its error
    // through a rejected promise instead.
    expect(() => fresh.getAll()).toThrow(/before init/);
  });
});
