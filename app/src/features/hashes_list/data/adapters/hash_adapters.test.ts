import { describe, expect, it } from 'vitest';
import { AdapterRegistry, BinaryReader, BinaryWriter, RecordAdapter } from 'platform';
import { recordAdapters } from '../../../../core/persistence/record_adapters';
import { HashObject, Snapshot } from '../../index';
import { GlobalSettings, TransBytesMode } from '../../../settings_page';
import { snap } from '../../../../../test/fixtures/hashes';
import { registerRecordTypes } from '../../../../record_types';

// The stored records of the app, as start-up registers them.
registerRecordTypes();

function obj(name: string, ...snapshots: Snapshot[]): HashObject {
  return new HashObject(name, snapshots);
}

describe('record adapters of the object store', () => {
  const registry = new AdapterRegistry();
  for (const a of recordAdapters()) registry.register(a);

  function roundTrip(v: unknown): unknown {
    const w = new BinaryWriter(registry);
    w.writeValue(v);
    return new BinaryReader(w.toBytes(), registry).readValue();
  }

  it('a snapshot reads back with every stored field and isNew false', () => {
    const settings = GlobalSettings.defaults.scanSettings.copyWith({ transBytes: '01020304', transBytesMode: TransBytesMode.specific });
    const s = snap('1 model.obj 2024-03-05 07:08:09', ['a', '', 'b'], {
      fileHash: 307143837,
      relativePath: '307143837',
      settingsConfig: settings,
      isNew: true,
    });
    const back = roundTrip(obj('Object 307143837', s)) as HashObject;
    expect(back).toBeInstanceOf(HashObject);
    // Snapshot equality looks at name and hashes only, so the other stored fields are checked one
    // by one below.
    expect(back.equals(obj('Object 307143837', s))).toBe(true);
    const b = back.snapshots[0];
    // The snapshot went in with isNew true; the flag is not among the written fields, so it comes
    // back false.
    expect(b).toMatchObject({
      name: s.name,
      hashes: ['a', '', 'b'],
      fileHash: 307143837,
      relativePath: '307143837',
      externalPathToObj: undefined,
      isNew: false,
    });
    expect(b.stamp.getTime()).toBe(s.stamp.getTime());
    expect(b.settingsConfig).toMatchObject({ transBytes: '01020304', transBytesMode: TransBytesMode.specific });
  });

  it('fields are written in the order 0, 1, 2, 3, 6, 4, 5', () => {
    const w = new BinaryWriter(registry);
    // The adapter's write() is called directly instead of writeValue(), so the bytes hold just the
    // field table that readFields() takes in below.
    new (recordAdapters().find((a) => a.typeId === 0)!.constructor as new () => RecordAdapter<Snapshot>)().write(
      w,
      snap('s', [], { externalPathToObj: '/x' }),
    );
    const fields = new BinaryReader(w.toBytes(), registry).readFields();
    // A Map keeps insertion order, so its keys show the order in which the fields stood in the
    // bytes.
    expect([...fields.keys()]).toEqual([0, 1, 2, 3, 6, 4, 5]);
    expect(fields.get(3)).toBe('/x');
    // An absent relativePath is still written, as null, so key 6 is present in the table.
    expect(fields.get(6)).toBeNull();
  });

  // Writes any list of fields under type id 0, the id of SnapshotAdapter, so the normal registry
  // hands the bytes to the real adapter on reading.
  class RawSnapshot extends RecordAdapter<{ raw: [number, unknown][] }> {
    readonly typeId = 0;
    matches(v: unknown): v is { raw: [number, unknown][] } {
      return typeof v === 'object' && v !== null && 'raw' in v;
    }
    read(): never {
      throw new Error('write only');
    }
    write(w: BinaryWriter, v: { raw: [number, unknown][] }): void {
      w.writeFields(v.raw);
    }
  }

  function readRawSnapshot(fields: [number, unknown][]): Snapshot {
    const writeReg = new AdapterRegistry();
    writeReg.register(new RawSnapshot());
    // Type id 0 is left out because RawSnapshot already holds it here; the other adapters are
    // needed for nested values such as the scan settings.
    for (const a of recordAdapters()) if (a.typeId !== 0) writeReg.register(a);
    const w = new BinaryWriter(writeReg);
    w.writeValue({ raw: fields });
    return new BinaryReader(w.toBytes(), registry).readValue() as Snapshot;
  }

  // Just the five required fields; 3 and 6, the two optional paths, are missing.
  const base: [number, unknown][] = [
    [0, 'n'],
    [1, new Date(5)],
    [2, ['h']],
    [4, GlobalSettings.defaults.scanSettings],
    [5, 9],
  ];

  it('an old snapshot without paths, with an unknown field, reads', () => {
    // Field 7 is one the adapter never asks for, and standing first it also shows that reading
    // goes by field number, not by position.
    const s = readRawSnapshot([[7, 'later'], ...base]);
    expect(s).toMatchObject({ name: 'n', hashes: ['h'], fileHash: 9, relativePath: undefined, externalPathToObj: undefined });
  });

  it.each([0, 1, 2, 4, 5])('a snapshot without field %i cannot be read', (n) => {
    // Each run drops one required field from the base, for instance 5, which leaves 0, 1, 2 and 4.
    expect(() => readRawSnapshot(base.filter(([k]) => k !== n))).toThrow(TypeError);
  });

  it('adapters compare by type', () => {
    const [h1, s1] = recordAdapters();
    const [h2] = recordAdapters();
    // h1 and h2 come from separate calls, so the equality must rest on the adapter's type and not
    // on a shared instance.
    expect((h1 as RecordAdapter<unknown>).equals(h2)).toBe(true);
    expect((h1 as RecordAdapter<unknown>).equals(s1)).toBe(false);
    expect((s1 as RecordAdapter<unknown>).hashCode()).toBe(0);
  });
});
