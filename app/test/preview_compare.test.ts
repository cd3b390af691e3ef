/*
 * Checks the plain logic behind comparing two snapshots and previewing one, without rendering a
 * page. Two hash lists are merged into ranked rows, a cubit picks the snapshot to compare with,
 * and small functions supply drawing sizes, colours and copied text. The last table pins down when
 * the put-object button is enabled. Settings are registered anew before each test, and the
 * snapshots share one settings object unless a case passes another.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { registerSettings } from './support/settings_fixture';

beforeEach(() => {
  registerSettings();
});
import { HashObject, Snapshot } from '../src/features/hashes_list';
import { GlobalSettings, TransBytesMode } from '../src/features/settings_page';
import { CompareCubit, RowsData } from '../src/features/compare_page';
import { UploadedObject } from '../src/features/kestrix_objects_query';
import { canPutObject, isEligibleForChain, stableHashLines } from '../src/features/preview_page';
import { SCENE_BACKGROUND, drawingPixelRatio, modelScale, renderTargetSize, sceneBackgroundRgb } from '../src/features/preview_page';

const base = GlobalSettings.defaults.scanSettings.copyWith({ algorithm: 'Grid2dV3a', gridSize: 8, nSections: 12, transBytesMode: TransBytesMode.none });

function snap(name: string, hashes: string[], settings = base): Snapshot {
  return new Snapshot({ name, stamp: new Date(0), hashes, settingsConfig: settings, fileHash: 1 });
}

function onChain(stateName: string): UploadedObject {
  return new UploadedObject({
    stateName, stateBlock: [1], obj: '', compressedWith: '', categoryExternal: '', categoryInternal: '', hashesListJoined: '0xaa',
    whenCreated: 1, owner: 'o', propsRaw: [], id: 0, cacheDate: new Date(),
  });
}

/**
 * The chosen list goes in first, yet each tuple starts with the reference's rank.
 */
const rows = (chosen: string[], ref: string[], stable: string[] = []) =>
  new RowsData(snap('c', chosen), snap('r', ref), stable).build().map((r) => [r.leftRank, r.hash, r.rightRank, r.stable]);

describe('RowsData.build', () => {
  it('reference A, B, C against C, D, A', () => {
    // The right rank counts the chosen snapshot's hashes in row order, not by their place in its
    // list: A is third in C, D, A but gets 1, as its row comes first; C then gets 2 and D 3.
    expect(rows(['C', 'D', 'A'], ['A', 'B', 'C'])).toEqual([
      ['1', 'A', '1', false],
      ['2', 'B', '', false],
      ['3', 'C', '2', false],
      ['', 'D', '3', false],
    ]);
  });

  // An empty last hash makes no row. A hash held twice by the chosen list gives one row, while one
  // held twice by the reference keeps both.
  it.each([
    ['identical lists', ['a', 'b'], ['a', 'b'], [['1', 'a', '1'], ['2', 'b', '2']]],
    ['nothing in common', ['c', 'd'], ['a', 'b'], [['1', 'a', ''], ['2', 'b', ''], ['', 'c', '1'], ['', 'd', '2']]],
    ['empty last hashes', ['a', ''], ['a', 'b', ''], [['1', 'a', '1'], ['2', 'b', '']]],
    ['a hash the chosen one holds twice', ['a', 'a'], ['a'], [['1', 'a', '1']]],
    ['a hash the reference holds twice', ['x'], ['a', 'a'], [['1', 'a', ''], ['2', 'a', ''], ['', 'x', '1']]],
  ])('%s', (_n, chosen, ref, expected) => {
    expect(rows(chosen, ref).map((r) => r.slice(0, 3))).toEqual(expected);
  });

  it('marks stable hashes also in rows only the chosen snapshot has', () => {
    // Reference rows come first, so the flags belong to a, b and s in that order.
    expect(rows(['b', 's'], ['a'], ['s', 'a']).map((r) => r[3])).toEqual([true, false, true]);
  });
});

describe('CompareCubit', () => {
  it('offers the other snapshots, starts at the first and ignores no choice', () => {
    const ref = snap('r', ['a']);
    const other = snap('o', ['b']);
    const third = snap('t', ['c']);
    const cubit = new CompareCubit(ref, new HashObject('obj', [other, ref, third]), 2);
    expect(cubit.offered).toEqual([other, third]);
    expect(cubit.state).toBe(other);
    cubit.onChoose(undefined);
    expect(cubit.state).toBe(other);
    cubit.onChoose(third);
    expect(cubit.state).toBe(third);
  });
});

describe('preview numbers', () => {
  it('dpr 3 with pixel ratio 0.4 gives 1.2 and a target 300 high', () => {
    const dpr = drawingPixelRatio(3, 0.4);
    // 3 × 0.4 is not exactly 1.2 in floating point, hence the tolerance. The target must still be
    // whole: 390 × 1.2 = 468.
    expect(dpr).toBeCloseTo(1.2);
    expect(renderTargetSize(390, dpr)).toEqual({ width: 468, height: 300 });
  });

  // The largest extent is brought to 100: 100 / 50 = 2 and 100 / 400 = 0.25. Zero or NaN extents
  // give undefined instead of an infinite or NaN scale.
  it.each([
    [[50, 20, 10], 2],
    [[400, 100, 399], 0.25],
    [[0, 0, 0], undefined],
    [[NaN, 1, 1], undefined],
  ] as const)('extents %j scale by %j', (extents, scale) => {
    expect(modelScale(extents)).toBe(scale);
  });

  it('backgrounds by brightness', () => {
    expect(SCENE_BACKGROUND).toEqual({ dark: 0xff303030, light: 0xfffafafa });
    // The scene colour is the same value without its top alpha byte: 0xff303030 becomes 0x303030.
    expect(sceneBackgroundRgb('dark')).toBe(0x303030);
    expect(sceneBackgroundRgb('light')).toBe(0xfafafa);
  });

  it('stable hash lines and their copy with an empty line between entries', () => {
    // Every line but the last carries its own newline; joining with one more makes the empty line
    // in the copy.
    expect(stableHashLines(['a', 'b', 'c'])).toEqual({ lines: ['1. a\n', '2. b\n', '3. c'], copied: '1. a\n\n2. b\n\n3. c' });
  });
});

describe('put-object button rule', () => {
  it.each([
    ['eligible, connected, nothing on chain', true, undefined, base, true],
    ['not connected', false, undefined, base, false],
    ['approved on chain', true, onChain('Approved'), base, false],
    ['estimating on chain', true, onChain('Estimating'), base, true],
    ['not approved on chain', true, onChain('NotApproved'), base, true],
    ['trans-bytes random', true, undefined, base.copyWith({ transBytesMode: TransBytesMode.random }), false],
    ['grid 7', true, undefined, base.copyWith({ gridSize: 7 }), false],
    ['another algorithm', true, undefined, base.copyWith({ algorithm: 'Grid2dLow' }), false],
    ['10 sections', true, undefined, base.copyWith({ nSections: 10 }), false],
  ])('%s: %s', (_n, connected, found, settings, enabled) => {
    const s = snap('s', ['aa'], settings);
    expect(canPutObject(connected, found, s)).toBe(enabled);
    // Eligibility ignores connection and chain state, so it follows the settings alone. The
    // identity test works because ineligible rows pass a fresh copyWith result.
    expect(isEligibleForChain(s)).toBe(settings === base);
  });
});
