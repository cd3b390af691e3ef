/*
 * Tests the settings records from their plain values up to the stored box. The first group covers
 * equality, copying and self-correction; the second covers the byte format, with `RawAdapter`
 * writing records the app's own adapters would not write and `decode` reading them back through
 * the app's adapters. The third runs store, repository and cubit on a real directory, where
 * `restart` reopens the box so that the checks see what was stored. Its main concern is order:
 * hashing a PIN takes time, and later calls must neither be overtaken by it nor lose its result.
 */
import { isHashedPin, pinDigitCount, verifyPin } from '../src/core/widgets/screen_lock/pin_hash';
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import {
  AdapterRegistry,
  BinaryReader,
  BinaryWriter,
  RecordAdapter,
  setPlatform,
  type TypeAdapter,
} from 'platform';
import { createNodePlatform } from 'platform/node';
import { deployment } from '../src/core/config/deployment';
import { hive, hiveSetup } from '../src/core/persistence/hive_setup';
import { recordAdapters } from '../src/core/persistence/record_adapters';
import {
  AppSettings,
  GlobalSettings,
  HiveSettingsStore,
  PreviewSettings,
  ScanSettings,
  SettingsConfigCubit,
  SettingsRepositoryImpl,
  TransBytesMode,
  WalletSettings,
} from '../src/features/settings_page';
import { registerRecordTypes } from '../src/record_types';

// The stored records of the app, as start-up registers them.
registerRecordTypes();

/**
 * Shared by all groups below, so tests derive their variants with `copyWith`, which leaves this
 * record as it was.
 */
const defaults = GlobalSettings.defaults;

/**
 * Builds a new registry on each call. Passing `adapters` replaces the app's list instead of adding
 * to it, so a `RawAdapter` can use a type id that an app adapter also has.
 */
function registry(adapters: TypeAdapter<unknown>[] = recordAdapters()): AdapterRegistry {
  const r = new AdapterRegistry();
  for (const a of adapters) r.register(a);
  return r;
}

function encode(value: unknown, adapters?: TypeAdapter<unknown>[]): Uint8Array {
  const w = new BinaryWriter(registry(adapters));
  w.writeValue(value);
  return w.toBytes();
}

/**
 * Reads with the app's adapters whichever ones wrote the bytes; only the type id in the bytes
 * links the two sides.
 */
function decode(bytes: Uint8Array): unknown {
  return new BinaryReader(bytes, registry()).readValue();
}

/** Writes a record of `typeId` with exactly the given fields, as an older app version would have. */
class RawAdapter extends RecordAdapter<{ raw: true }> {
  constructor(
    readonly typeId: number,
    private readonly fields: [number, unknown][],
  ) {
    super();
  }
  matches(v: unknown): v is { raw: true } {
    return typeof v === 'object' && v !== null && 'raw' in v;
  }
  read(): { raw: true } {
    // Not reached by `readRaw`, since `decode` uses a registry that has no `RawAdapter` in it.
    throw new Error('write only');
  }
  write(w: BinaryWriter): void {
    // Type 10 is the stored `TransBytesMode`, whose body is one bare byte with no field count.
    // Only the value of the first entry is used and its field number is ignored: `[[0, 7]]` writes
    // the byte 7.
    if (this.typeId === 10) w.writeByte(this.fields[0][1] as number);
    else w.writeFields(this.fields);
  }
}

function readRaw(typeId: number, fields: [number, unknown][]): unknown {
  return decode(encode({ raw: true }, [new RawAdapter(typeId, fields)]));
}

function scan(over: Partial<ConstructorParameters<typeof ScanSettings>[0]> = {}): ScanSettings {
  return defaults.scanSettings.copyWith(over);
}

describe('settings records', () => {
  it('the default record', () => {
    expect(defaults.scanSettings).toMatchObject({
      gridSize: 8,
      algorithm: 'Grid2dV3a',
      nSections: 12,
      libVersion: 'unknown',
      transBytes: '',
      transBytesMode: TransBytesMode.random,
    });
    expect(defaults.walletSettings).toMatchObject({ isTestNet: false, nodeUrl: deployment.defaultNodeUrl });
    expect(defaults.appSettings).toMatchObject({ stableRequirement: 3, darkTheme: false, showZeroAssets: true, pinCode: '' });
    expect(defaults.previewSettings).toMatchObject({ pixelRatio: 1.0, antialias: true });
    // Identity, not just equality: each access to `defaults` must give the same object.
    expect(GlobalSettings.defaults).toBe(defaults);
  });

  it('ScanSettings equality leaves out the extra bytes and their mode', () => {
    expect(scan({ transBytes: 'deadbeef' }).equals(scan({ transBytes: '' }))).toBe(true);
    expect(scan({ transBytesMode: TransBytesMode.none }).equals(scan())).toBe(true);
    // Records that compare equal need equal hash codes, so the hash has to leave out the extra
    // bytes as well.
    expect(scan({ transBytes: 'aa' }).hashCode()).toBe(scan().hashCode());
    for (const change of [{ gridSize: 9 }, { algorithm: 'Grid2d' }, { nSections: 11 }, { libVersion: 'x' }]) {
      expect(scan(change).equals(scan())).toBe(false);
    }
  });

  it('copyWith replaces the given fields and keeps the others', () => {
    const s = scan().copyWith({ gridSize: 16, transBytesMode: TransBytesMode.specific });
    expect(s).toMatchObject({ gridSize: 16, algorithm: 'Grid2dV3a', nSections: 12, transBytesMode: TransBytesMode.specific });
    const g = defaults.copyWith({ appSettings: defaults.appSettings.copyWith({ pinCode: '1234' }) });
    expect(g.appSettings.pinCode).toBe('1234');
    // Parts that are not replaced are shared with the source record, not cloned.
    expect(g.scanSettings).toBe(defaults.scanSettings);
    expect(g.walletSettings.copyWith({ isTestNet: true })).toMatchObject({ isTestNet: true, nodeUrl: deployment.defaultNodeUrl });
    expect(g.previewSettings.copyWith({ antialias: false })).toMatchObject({ pixelRatio: 1, antialias: false });
    // A copy without changes is still a new object. Later tests rely on this to tell a restated
    // record from the one before it by identity.
    expect(g.copyWith()).not.toBe(g);
    expect(defaults.appSettings.pinCode).toBe('');
  });

  it('a field given as the empty text or false is a real value', () => {
    // Guards against a fallback that tests for truthiness: it would take '', false and 0 as "not
    // given" and keep the old 'ab', true and 3.
    const s = scan({ transBytes: 'ab' }).copyWith({ transBytes: '' });
    expect(s.transBytes).toBe('');
    const a = defaults.appSettings.copyWith({ showZeroAssets: false, stableRequirement: 0 });
    expect(a).toMatchObject({ showZeroAssets: false, stableRequirement: 0 });
  });

  it.each([
    ['Grid2d', 'Grid2d'],
    ['Grid2dV2', 'Grid2dV2'],
    ['Grid2dV3', 'Grid2dV3'],
    ['Grid2dV3a', 'Grid2dV3a'],
    ['Grid3d', 'Grid2dV3a'],
    ['grid2d', 'Grid2dV3a'],
    ['', 'Grid2dV3a'],
  ])('selfValidate keeps a known algorithm and corrects %j to %s', (algorithm, result) => {
    // Names match exactly, case included, so 'grid2d' falls back to 'Grid2dV3a'. Grid size 5 and
    // bytes 'ff' differ from the defaults, which shows that a correction replaces the algorithm
    // alone and does not reset the record.
    const s = scan({ algorithm, gridSize: 5, transBytes: 'ff' }).selfValidate();
    expect(s).toMatchObject({ algorithm: result, gridSize: 5, transBytes: 'ff' });
  });

  it.each([
    [deployment.retiredNodeUrl, deployment.defaultNodeUrl],
    ['wss://my.own.node:9944', 'wss://my.own.node:9944'],
    [deployment.defaultNodeUrl, deployment.defaultNodeUrl],
  ])('selfValidate moves %s to %s', (nodeUrl, result) => {
    // Only the retired address is replaced; an address the user typed passes unchanged.
    // `isTestNet` is true here, unlike the default, so a reset of the whole record would show.
    const w = new WalletSettings({ isTestNet: true, nodeUrl }).selfValidate();
    expect(w).toMatchObject({ isTestNet: true, nodeUrl: result });
  });

  it('GlobalSettings.selfValidate corrects scan and wallet settings only', () => {
    const app = defaults.appSettings.copyWith({ darkTheme: true });
    const preview = new PreviewSettings({ pixelRatio: 2, antialias: false });
    const g = defaults
      .copyWith({
        scanSettings: scan({ algorithm: 'nope' }),
        walletSettings: defaults.walletSettings.copyWith({ nodeUrl: deployment.retiredNodeUrl }),
        appSettings: app,
        previewSettings: preview,
      })
      .selfValidate();
    expect(g.scanSettings.algorithm).toBe('Grid2dV3a');
    expect(g.walletSettings.nodeUrl).toBe(deployment.defaultNodeUrl);
    // The same objects must come through, so neither the app settings nor the preview settings are
    // rebuilt.
    expect(g.appSettings).toBe(app);
    expect(g.previewSettings).toBe(preview);
  });

  it('TransBytesMode text forms and order', () => {
    // The order matters beyond display: a mode is stored as its position, so moving a value would
    // change the meaning of records already stored.
    expect(TransBytesMode.values.map(String)).toEqual([
      'TransBytesMode.none',
      'TransBytesMode.random',
      'TransBytesMode.specific',
    ]);
  });
});

describe('settings adapters', () => {
  it('round-trip a whole record', () => {
    const g = new GlobalSettings({
      scanSettings: new ScanSettings({
        gridSize: 16,
        algorithm: 'Grid2dV2',
        nSections: 7,
        libVersion: 'libcalc 1',
        transBytes: '0a1b2c3d',
        transBytesMode: TransBytesMode.specific,
      }),
      walletSettings: new WalletSettings({ isTestNet: true, nodeUrl: 'wss://n' }),
      previewSettings: new PreviewSettings({ pixelRatio: 1.5, antialias: false }),
      appSettings: new AppSettings({ stableRequirement: 5, darkTheme: true, showZeroAssets: false, pinCode: '0000' }),
    });
    // Each value above differs from its default, so a field that was dropped and filled in again
    // on reading would be noticed. The class is checked separately because `toEqual` ignores
    // object types.
    const back = decode(encode(g)) as GlobalSettings;
    expect(back).toBeInstanceOf(GlobalSettings);
    expect(back).toEqual(g);
  });

  it('GlobalSettings is written in the order 3, 2, 0, 1 and ScanSettings 0 to 5', () => {
    const bytes = encode(defaults);
    const r = new BinaryReader(bytes, registry());
    expect(r.readByte()).toBe(10); // record tag
    expect(r.readVarUint()).toBe(4);
    expect(r.readByte()).toBe(4); // field count
    const order: number[] = [];
    for (let i = 0; i < 4; i++) {
      order.push(r.readByte());
      // The value has to be read even though it is not used: it moves the reader past the nested
      // record, so that the next `readByte` lands on a field number.
      r.readValue();
    }
    expect(order).toEqual([3, 2, 0, 1]);
    const scanBytes = encode(defaults.scanSettings);
    // The first two bytes are the record tag and the type id, so the fields start at offset 2. The
    // keys come out in the order in which the fields were stored.
    const fields = new BinaryReader(scanBytes.subarray(2), registry()).readFields();
    expect([...fields.keys()]).toEqual([0, 1, 2, 3, 4, 5]);
  });

  it.each(TransBytesMode.values.map((m) => [m]))('TransBytesMode %s is stored as its position', (mode) => {
    const bytes = encode(mode);
    expect([...bytes.subarray(2)]).toEqual([mode.index]);
    expect(decode(bytes)).toBe(mode);
  });

  it.each([
    [0, TransBytesMode.none],
    [1, TransBytesMode.random],
    [2, TransBytesMode.specific],
    [7, TransBytesMode.none],
    [255, TransBytesMode.none],
  ])('a stored mode byte %i reads as %s', (byte, mode) => {
    // Only 0, 1 and 2 are positions of a mode. Bytes beyond them, such as 7 or 255, read as `none`
    // instead of failing.
    expect(readRaw(10, [[0, byte]])).toBe(mode);
  });

  it('an older AppSettings without fields 2 and 3 reads with showZeroAssets false and no PIN', () => {
    const a = readRaw(7, [
      [0, 4],
      [1, true],
    ]) as AppSettings;
    expect(a).toBeInstanceOf(AppSettings);
    // The missing field 2 reads as false although a new record starts with `showZeroAssets` true,
    // so an absent field does not simply take its value from `GlobalSettings.defaults`.
    expect(a).toMatchObject({ stableRequirement: 4, darkTheme: true, showZeroAssets: false, pinCode: '' });
  });

  it.each([
    ['absent', [] as [number, unknown][]],
    ['without value', [[5, null]] as [number, unknown][]],
  ])('a ScanSettings with field 5 %s reads as random', (_case, extra) => {
    const s = readRaw(1, [[0, 8], [1, 'Grid2d'], [2, 12], [3, 'v'], [4, ''], ...extra]) as ScanSettings;
    // An absent or null mode field gives `random`, while an unknown mode byte gives `none`. The
    // two fallbacks differ and must not be merged.
    expect(s.transBytesMode).toBe(TransBytesMode.random);
    expect(s.algorithm).toBe('Grid2d');
  });

  it('unknown field numbers are skipped and any order is read', () => {
    const w = readRaw(5, [
      [9, 'future'],
      [1, 'wss://x'],
      [0, false],
    ]) as WalletSettings;
    // Values are found by field number, not by position, so field 1 may come before field 0 and
    // the unknown field 9 does no harm to the others.
    expect(w).toMatchObject({ isTestNet: false, nodeUrl: 'wss://x' });
  });

  it.each([
    [5, [[0, true]]],
    [6, [[1, true]]],
    [7, [[0, 3]]],
    [1, [[0, 8], [1, 'Grid2d'], [2, 12], [3, 'v']]],
    [4, [[0, 1]]],
  ] as [number, [number, unknown][]][])('type %i without a required field cannot be read', (typeId, fields) => {
    // Each row leaves out at least one field that has no fallback: type 5 lacks field 1, type 6
    // lacks field 0, type 7 lacks field 1, type 1 lacks field 4, and type 4 has nothing beyond
    // field 0. Reading must fail rather than invent a value.
    expect(() => readRaw(typeId, fields)).toThrow(TypeError);
  });
});

describe('settings store, repository and holder', () => {
  let dir: string;
  // Each test gets its own directory, so no record stored by one test can reach the next.
  beforeEach(async () => {
    dir = await mkdtemp(join(tmpdir(), 'settings-'));
    setPlatform(createNodePlatform(dir, { appName: 'a', packageName: 'p', version: '1', buildNumber: '1' }));
    await hiveSetup();
  });
  afterEach(async () => {
    // Hive is closed before its directory is removed, so that no box is still open on files being
    // deleted.
    await hive().close();
    await rm(dir, { recursive: true, force: true });
  });

  async function openStore(): Promise<HiveSettingsStore> {
    const s = new HiveSettingsStore();
    await s.init();
    return s;
  }

  // Acts as an app restart on the same directory: closes Hive, sets it up again and opens a new
  // store. What the returned store holds was read back from storage, not left over in memory.
  // Pending writes must be awaited before this call.
  async function restart(): Promise<HiveSettingsStore> {
    await hive().close();
    await hiveSetup();
    return openStore();
  }

  it('first start: defaults with the version filled in; the box holds "unknown" until the first change', async () => {
    const store = await openStore();
    const repo = new SettingsRepositoryImpl(store, async () => 'libcalc 9.9.9');
    const config = await repo.getConfig();
    expect(config.scanSettings.libVersion).toBe('libcalc 9.9.9');
    expect(config.scanSettings.gridSize).toBe(8);
    expect(config.walletSettings.nodeUrl).toBe(deployment.defaultNodeUrl);

    const stored = (await restart()).getAt();
    expect(stored).toBeInstanceOf(GlobalSettings);
    // The version is filled in only on the record that `getConfig` returns; the stored one still
    // equals the defaults.
    expect(stored?.scanSettings.libVersion).toBe('unknown');
    expect(stored).toEqual(GlobalSettings.defaults);
  });

  it('a stored record is corrected at start but the correction is not written back', async () => {
    const store = await openStore();
    const old = defaults.copyWith({
      scanSettings: scan({ algorithm: 'Grid9', libVersion: 'old', gridSize: 10 }),
      walletSettings: defaults.walletSettings.copyWith({ nodeUrl: deployment.retiredNodeUrl }),
    });
    await store.setSettings(old);
    const config = await new SettingsRepositoryImpl(store, async () => 'new').getConfig();
    expect(config.scanSettings).toMatchObject({ algorithm: 'Grid2dV3a', gridSize: 10, libVersion: 'new' });
    expect(config.walletSettings.nodeUrl).toBe(deployment.defaultNodeUrl);
    const stored = (await restart()).getAt();
    // 'Grid9' was corrected to 'Grid2dV3a' in the returned record, while the box still holds
    // 'Grid9', version 'old' and the retired address. The correction is therefore made again at
    // each start until a setting is written.
    expect(stored?.scanSettings).toMatchObject({ algorithm: 'Grid9', libVersion: 'old' });
    expect(stored?.walletSettings.nodeUrl).toBe(deployment.retiredNodeUrl);
  });

  it('a PIN stored in plain digits by an older version is hashed at start, in the box and in the state', async () => {
    const store = await openStore();
    await store.setSettings(defaults.copyWith({ appSettings: defaults.appSettings.copyWith({ pinCode: '4321' }) }));
    const repo = new SettingsRepositoryImpl(store, async () => 'v');
    const config = await repo.getConfig();
    expect(isHashedPin(config.appSettings.pinCode)).toBe(true);
    const stored = (await restart()).getAt()!;
    // Unlike the corrections in the test above, the hashed PIN is written back. Box and state must
    // hold the same hash text.
    expect(stored.appSettings.pinCode).toBe(config.appSettings.pinCode);
    // The number of digits can be told from the hash without knowing the PIN: '4321' gives 4.
    expect(pinDigitCount(stored.appSettings.pinCode)).toBe(4);
    expect(await verifyPin('4321', stored.appSettings.pinCode)).toBe(true);
    expect(await verifyPin('4322', stored.appSettings.pinCode)).toBe(false);
  });

  const withPin = (s: GlobalSettings, pinCode: string) => s.copyWith({ appSettings: s.appSettings.copyWith({ pinCode }) });

  it('writes land in call order even when the first one hashes a PIN', async () => {
    const store = await openStore();
    const repo = new SettingsRepositoryImpl(store, async () => 'v');
    const first = repo.setConfig(withPin(defaults, '1234'));
    // Started without awaiting the first call. This record has no PIN to hash, so without a queue
    // it could be written first, and the slower record with PIN '1234' and the light theme would
    // then overwrite it.
    const second = repo.setConfig(defaults.copyWith({ appSettings: defaults.appSettings.copyWith({ darkTheme: true }) }));
    await Promise.all([first, second]);
    const stored = (await restart()).getAt()!;
    expect(stored.appSettings).toMatchObject({ darkTheme: true, pinCode: '' });
  });

  /** One PIN call: through `updateSettings` (plain digits or the empty text), `updatePin`, or a record restating the state. */
  type PinCall = readonly ['settings', string] | readonly ['updatePin', string] | readonly ['restate'];

  // Columns: case name, PIN set beforehand ('' for none), calls made in a row, and the PIN
  // expected at the end in plain digits.
  it.each<[string, string, PinCall[], string]>([
    ['set, then removed', '', [['settings', '1234'], ['settings', '']], ''],
    ['set through updatePin, then removed', '', [['updatePin', '1234'], ['settings', '']], ''],
    ['set, then removed through updatePin', '', [['settings', '1234'], ['updatePin', '']], ''],
    ['set, then set again', '', [['settings', '1234'], ['settings', '98765']], '98765'],
    ['set, set again, then removed', '', [['settings', '1234'], ['updatePin', '5678'], ['settings', '']], ''],
    ['set, removed, then set', '', [['settings', '1234'], ['settings', ''], ['settings', '4321']], '4321'],
    ['removed, then set', '', [['updatePin', ''], ['settings', '2468']], '2468'],
    ['changed, then removed', '1111', [['settings', '2222'], ['settings', '']], ''],
    ['removed, then changed', '1111', [['settings', ''], ['settings', '2222']], '2222'],
    ['changed, then the old one restated', '1111', [['settings', '2222'], ['restate']], '1111'],
    ['changed twice', '1111', [['updatePin', '2222'], ['settings', '3333']], '3333'],
  ])('a PIN %s quickly ends as the last call says; the state never holds plain digits', async (_case, first, calls, last) => {
    const store = await openStore();
    const repo = new SettingsRepositoryImpl(store, async () => 'v');
    const cubit = new SettingsConfigCubit(await repo.getConfig(), repo);
    // Awaited, so the state already holds the hash of the first PIN when the quick calls begin.
    // The listener is attached afterwards and records only the states those calls cause.
    if (first !== '') await cubit.updatePin(first);
    const seen: string[] = [];
    cubit.stream.listen((st) => seen.push(st.appSettings.pinCode));
    // Nothing in this loop is awaited, so a call can arrive while an earlier PIN is still being
    // hashed. In the 'restate' row the state still carries the hash of '1111' when it is copied,
    // because '2222' is not in it yet; the copy is the last call, so '1111' wins.
    for (const call of calls) {
      if (call[0] === 'settings') cubit.updateSettings(withPin(cubit.state, call[1]));
      else if (call[0] === 'updatePin') void cubit.updatePin(call[1]);
      else cubit.updateSettings(cubit.state.copyWith());
    }
    // Waits for the pending hashing and writes; without it the restart could close the box before
    // the last record is stored.
    await cubit.whenStored();

    for (const pin of seen) expect(pin === '' || isHashedPin(pin)).toBe(true);
    const stored = (await restart()).getAt()!;
    expect(stored.appSettings.pinCode).toBe(cubit.state.appSettings.pinCode);
    // A hash cannot be compared with the digits directly, so a PIN that is set is checked with
    // `verifyPin`, while a removed one must be exactly the empty text.
    if (last === '') expect(stored.appSettings.pinCode).toBe('');
    else expect(await verifyPin(last, stored.appSettings.pinCode)).toBe(true);
  });

  it.each(['updatePin', 'updateSettings'])('a setting changed while a PIN set through %s is being hashed keeps both changes', async (how) => {
    const store = await openStore();
    const repo = new SettingsRepositoryImpl(store, async () => 'v');
    const cubit = new SettingsConfigCubit(await repo.getConfig(), repo);
    // `updateSettings` gives no promise to wait for, so in that case `pinned` is resolved at once
    // and `whenStored` below does the waiting.
    const pinned = how === 'updatePin' ? cubit.updatePin('1357') : Promise.resolve(cubit.updateSettings(withPin(cubit.state, '1357')));
    // This record carries an empty PIN because the hash is not in the state yet. It also changes
    // the theme, and the pending PIN must survive it, whereas in the row 'set, then removed' a
    // record whose only change is the empty PIN does remove it. The finished hash must in turn be
    // added to the current state, not to the earlier one, or the dark theme would be lost.
    cubit.updateSettings(cubit.state.copyWith({ appSettings: cubit.state.appSettings.copyWith({ darkTheme: true }) }));
    expect(cubit.state.appSettings).toMatchObject({ darkTheme: true, pinCode: '' });
    await pinned;
    await cubit.whenStored();
    expect(cubit.state.appSettings.darkTheme).toBe(true);
    expect(await verifyPin('1357', cubit.state.appSettings.pinCode)).toBe(true);
    const stored = (await restart()).getAt()!;
    expect(stored.appSettings.darkTheme).toBe(true);
    expect(stored.appSettings.pinCode).toBe(cubit.state.appSettings.pinCode);
  });

  it('a typed node address survives the start', async () => {
    const store = await openStore();
    await store.setSettings(defaults.copyWith({ walletSettings: defaults.walletSettings.copyWith({ nodeUrl: 'wss://mine' }) }));
    const config = await new SettingsRepositoryImpl(store, async () => 'v').getConfig();
    expect(config.walletSettings.nodeUrl).toBe('wss://mine');
  });

  it('setSettings keeps one record in the box', async () => {
    const store = await openStore();
    await store.setSettings(defaults);
    await store.setSettings(defaults.copyWith({ appSettings: defaults.appSettings.copyWith({ darkTheme: true }) }));
    // The second write replaces the first record instead of adding another.
    expect(store.length).toBe(1);
    expect((await restart()).getAt()?.appSettings.darkTheme).toBe(true);
  });

  it('updateSettings does not wait for the write', () => {
    const written: GlobalSettings[] = [];
    const never = {
      getConfig: async () => defaults,
      setConfig: (s: GlobalSettings) => {
        written.push(s);
        // This promise never settles, so an `updateSettings` that waited for the write would never
        // show the new state. The test has no `await` either: both the write call and the state
        // change must happen within the call itself.
        return new Promise<void>(() => {});
      },
    };
    const cubit = new SettingsConfigCubit(defaults, never);
    const next = defaults.copyWith({ appSettings: defaults.appSettings.copyWith({ darkTheme: true }) });
    cubit.updateSettings(next);
    expect(written).toEqual([next]);
    expect(cubit.state).toBe(next);
  });

  it('a failed write leaves the new state in place', async () => {
    const cubit = new SettingsConfigCubit(defaults, {
      getConfig: async () => defaults,
      setConfig: async () => {
        throw new Error('disk full');
      },
    });
    // A copy equal to the defaults but a different object, so the identity check below can tell
    // whether the state went back to the old record.
    const next = defaults.copyWith();
    cubit.updateSettings(next);
    // One timer turn lets the rejected write be handled before the state is checked.
    await new Promise((r) => setTimeout(r, 0));
    expect(cubit.state).toBe(next);
  });

  it('updateSettings shows the new state before the write completes, and writes in call order', async () => {
    const store = await openStore();
    const repo = new SettingsRepositoryImpl(store, async () => 'v');
    const cubit = new SettingsConfigCubit(await repo.getConfig(), repo);
    const seen: GlobalSettings[] = [];
    cubit.stream.listen((s) => seen.push(s));

    const darkened = cubit.state.copyWith({ appSettings: cubit.state.appSettings.copyWith({ darkTheme: true }) });
    cubit.updateSettings(darkened);
    expect(cubit.state).toBe(darkened);
    // The listener has already run when `updateSettings` returns, so no waiting is needed before
    // checking `seen`.
    expect(seen).toEqual([darkened]);

    // Only the extra bytes change: still a new state.
    const bytes = cubit.state.copyWith({ scanSettings: cubit.state.scanSettings.copyWith({ transBytes: 'cafe0001' }) });
    cubit.updateSettings(bytes);
    expect(seen).toHaveLength(2);
    expect(cubit.state.scanSettings.transBytes).toBe('cafe0001');

    await cubit.whenStored();
    const stored = (await restart()).getAt();
    expect(stored?.appSettings.darkTheme).toBe(true);
    expect(stored?.scanSettings.transBytes).toBe('cafe0001');
    // The version reaches the box here because the whole state is written, and `getConfig` had
    // filled 'v' into it. Compare the first start above, where nothing is changed and 'unknown'
    // stays stored.
    expect(stored?.scanSettings.libVersion).toBe('v');
  });
});
