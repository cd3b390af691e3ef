/*
 * Turns HashObject and Snapshot into numbered fields and back. An object's record nests its
 * snapshots, so reading one relies on SnapshotAdapter being registered with the same reader. Type
 * ids and field numbers are the stored format: changing one makes existing records unreadable or
 * misread. Values are checked by type on the way in, and a mismatch in a list throws a TypeError.
 */
import { FieldTable, RecordAdapter, type BinaryReader, type BinaryWriter, type TypeAdapter } from 'platform';
import { ScanSettings } from '../../../settings_page/domain/entities/scan_settings';
import { HashObject } from '../../domain/entities/hash_object';
import { Snapshot } from '../../domain/entities/snapshot';

const isString = (v: unknown): v is string => typeof v === 'string';
const isScanSettings = (v: unknown): v is ScanSettings => v instanceof ScanSettings;

/**
 * Throws at the first element that fails the check; an empty list passes. The same array is
 * returned, not a copy.
 */
function listOf<T>(values: unknown[], is: (v: unknown) => v is T, what: string): T[] {
  for (const v of values) if (!is(v)) throw new TypeError(`${what}: the list holds a value of another type`);
  return values as T[];
}

export class HashObjectAdapter extends RecordAdapter<HashObject> {
  readonly typeId = 3;
  matches(v: unknown): v is HashObject {
    return v instanceof HashObject;
  }
  read(r: BinaryReader): HashObject {
    const f = new FieldTable(r.readFields(), 'HashObject');
    const snapshots = listOf(f.list(2), (v): v is Snapshot => v instanceof Snapshot, 'HashObject.snapshots');
    return new HashObject(f.string(1), snapshots);
  }
  write(w: BinaryWriter, v: HashObject): void {
    w.writeFields([
      [1, v.name],
      [2, v.snapshots],
    ]);
  }
}

export class SnapshotAdapter extends RecordAdapter<Snapshot> {
  readonly typeId = 0;
  matches(v: unknown): v is Snapshot {
    return v instanceof Snapshot;
  }
  read(r: BinaryReader): Snapshot {
    const f = new FieldTable(r.readFields(), 'Snapshot');
    // Fields 3 and 6 may be missing, which lets records without paths load; the other five are
    // required. isNew is not stored, so a loaded snapshot never counts as new.
    return new Snapshot({
      name: f.string(0),
      stamp: f.date(1),
      hashes: listOf(f.list(2), isString, 'Snapshot.hashes'),
      externalPathToObj: f.optional(3, isString, 'String'),
      relativePath: f.optional(6, isString, 'String'),
      settingsConfig: f.value(4, isScanSettings, 'ScanSettings'),
      fileHash: f.int(5),
    });
  }
  write(w: BinaryWriter, v: Snapshot): void {
    // Field 6 stands before 4 and 5, an order the tests pin down. Missing paths are written as
    // null, so a record always carries all seven fields.
    w.writeFields([
      [0, v.name],
      [1, v.stamp],
      [2, v.hashes],
      [3, v.externalPathToObj ?? null],
      [6, v.relativePath ?? null],
      [4, v.settingsConfig],
      [5, v.fileHash],
    ]);
  }
}

/** The adapters of the hashes list's records. */
export const hashesListRecordAdapters = (): TypeAdapter<unknown>[] => [new HashObjectAdapter(), new SnapshotAdapter()] as TypeAdapter<unknown>[];
