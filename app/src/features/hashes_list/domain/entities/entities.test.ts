/*
 * Pins down the rules of the hashes list's entities: which hashes count as stable, what makes
 * snapshots and objects equal, when a scan belongs to a stored object, and when a model copy may
 * go. The values are built in memory and nothing is read from disk. Equality, containsSnapshot and
 * isObjectOf each compare different things, and the cases here keep them apart.
 */
import { describe, expect, it } from 'vitest';
import { NodeFileSystem } from 'platform/node';
import {
  FindHashObjectBySnapshot,
  HashesListLoaded,
  HashObject,
  ObjectsDirectory,
  Snapshot,
} from '../../index';
import { snap } from '../../../../../test/fixtures/hashes';

function obj(name: string, ...snapshots: Snapshot[]): HashObject {
  return new HashObject(name, snapshots);
}

describe('Snapshot and HashObject', () => {
  // Four snapshots: "a" in all four, "b" in three, "c" twice in one snapshot and once in another.
  const four = obj(
    'o',
    snap('1', ['a', 'b', 'c', 'c']),
    snap('2', ['a', 'b', 'c']),
    snap('3', ['a', 'b', 'c']),
    snap('4', ['a', 'd', '']),
  );

  // A hash is stable when its count over all snapshots is greater than the requirement, not equal
  // to it. Here "a" counts 4, "b" 3, "c" 2 + 1 + 1 = 4, "d" and the empty hash 1. So 3 leaves "a"
  // and "c", 2 lets "b" in, and 4 leaves nothing.
  it.each([
    [3, ['a', 'c']],
    [2, ['a', 'b', 'c']],
    [4, []],
  ])('with the requirement %i the stable hashes are %j', (req, stable) => {
    expect(four.stableHashes(req)).toEqual(stable);
  });

  it('a hash held twice by one snapshot counts twice', () => {
    // "x" counts 2 + 1 = 3, which exceeds 2. Counted once per snapshot it would reach only 2 and
    // drop out.
    expect(obj('o', snap('1', ['x', 'x']), snap('2', ['x'])).stableHashes(2)).toEqual(['x']);
  });

  it('the empty hash is counted like any other', () => {
    expect(obj('o', snap('1', ['']), snap('2', [''])).stableHashes(1)).toEqual(['']);
  });

  it('stableHashesPlusNew counts the new snapshot too', () => {
    // The new snapshot lifts "b" from 3 to 4, past the requirement of 3, so it joins "a" and "c".
    // The second check makes sure the new snapshot was counted without being added to the object.
    expect(four.stableHashesPlusNew(snap('5', ['b']), 3)).toEqual(['a', 'b', 'c']);
    expect(four.snapshots).toHaveLength(4);
  });

  // File id, stamp and path play no part, but the order of the hashes does: the same two hashes
  // swapped make a different snapshot.
  it('snapshots are equal by name and hashes only', () => {
    const a = snap('n', ['h1', 'h2'], { fileHash: 1, relativePath: '1' });
    expect(a.equals(snap('n', ['h1', 'h2'], { fileHash: 2, stamp: new Date(0) }))).toBe(true);
    expect(a.equals(snap('m', ['h1', 'h2']))).toBe(false);
    expect(a.equals(snap('n', ['h2', 'h1']))).toBe(false);
    expect(a.equals(snap('n', ['h1']))).toBe(false);
  });

  it('objects are equal by name and snapshots; their text form is the type name', () => {
    expect(obj('o', snap('1', ['a'])).equals(obj('o', snap('1', ['a'])))).toBe(true);
    expect(obj('o', snap('1', ['a'])).equals(obj('p', snap('1', ['a'])))).toBe(false);
    expect(obj('o', snap('1', ['a'])).equals(obj('o', snap('1', ['a']), snap('2', ['b'])))).toBe(false);
    expect(String(obj('o'))).toBe('HashObject');
  });

  // True for no hashes at all or for exactly one empty hash; two empty hashes already count as a
  // result.
  it.each([
    [[], true],
    [[''], true],
    [['', ''], false],
    [['a'], false],
  ])('withEmptyHashes of %j is %s', (hashes, empty) => {
    expect(snap('s', hashes).withEmptyHashes).toBe(empty);
  });

  // The directory adds the slash its path lacks. An external path wins over the relative one, and
  // a snapshot with neither has no real path. The prefix is put on an empty hash too, giving a
  // bare "0x".
  it('hashesWithPrefix and realPath', () => {
    const dir = new ObjectsDirectory('/docs/objects', new NodeFileSystem());
    expect(dir.path).toBe('/docs/objects/');
    expect(snap('s', ['ab', '']).hashesWithPrefix).toEqual(['0xab', '0x']);
    expect(dir.realPathOf(snap('s', [], { relativePath: '42' }))).toBe('/docs/objects/42');
    expect(dir.realPathOf(snap('s', [], { relativePath: '42', externalPathToObj: '/sd/m.obj' }))).toBe('/sd/m.obj');
    expect(dir.realPathOf(snap('s', []))).toBeUndefined();
  });

  // The name is ignored, unlike in equals: another name with the same hashes is contained, while
  // the same name with a shorter list is not.
  it('containsSnapshot compares hash lists only', () => {
    const o = obj('o', snap('1', ['a', 'b']));
    expect(o.containsSnapshot(snap('other name', ['a', 'b']))).toBe(true);
    expect(o.containsSnapshot(snap('1', ['a']))).toBe(false);
  });

  // The ids 5, 3, 5 collapse to 5, 3: a repeat neither adds an entry nor moves the first one.
  it('file ids in the order first met', () => {
    const o = obj('o', snap('1', [], { fileHash: 5 }), snap('2', [], { fileHash: 3 }), snap('3', [], { fileHash: 5 }));
    expect([...o.fileHashes]).toEqual([5, 3]);
  });

  // s1 and s2 share the copy "7", so deleting s1 must leave the file for s2; s3 alone uses "8", so
  // its copy can go. The last snapshot has only an external path and no copy of its own, so the
  // answer is false even though nothing else uses that file.
  it('a copy may be deleted with the last snapshot of the object that uses it', () => {
    const s1 = snap('1', ['a'], { relativePath: '7' });
    const s2 = snap('2', ['b'], { relativePath: '7' });
    const s3 = snap('3', ['c'], { relativePath: '8' });
    const old = snap('4', ['d'], { externalPathToObj: '/sd/m.obj' });
    const o = obj('o', s1, s2, s3, old);
    expect(o.isObjectFileCanBeDeletedWithSnapshot(s1)).toBe(false);
    expect(o.isObjectFileCanBeDeletedWithSnapshot(s3)).toBe(true);
    expect(o.isObjectFileCanBeDeletedWithSnapshot(old)).toBe(false);
    expect(obj('p', s1).isObjectFileCanBeDeletedWithSnapshot(s1)).toBe(true);
  });

  // Either a known file id or one shared non-empty hash is enough. The stored object does hold an
  // empty hash, so the third case shows that it is left out of the match; otherwise unrelated
  // scans without a result would be joined.
  describe('isObjectOf', () => {
    const stored = obj('o', snap('1', ['a', ''], { fileHash: 10 }), snap('2', ['b'], { fileHash: 11 }));
    it.each([
      ['the same file id', snap('n', ['z'], { fileHash: 11 }), true],
      ['a shared hash', snap('n', ['z', 'b'], { fileHash: 99 }), true],
      ['only the empty hash in common', snap('n', [''], { fileHash: 99 }), false],
      ['nothing in common', snap('n', ['z'], { fileHash: 99 }), false],
    ])('%s: %s', (_case, s, belongs) => {
      expect(stored.isObjectOf(s)).toBe(belongs);
    });

    it('two empty scans match by file id only', () => {
      const empty = obj('o', snap('1', [''], { fileHash: 3 }));
      expect(empty.isObjectOf(snap('2', [''], { fileHash: 3 }))).toBe(true);
      expect(empty.isObjectOf(snap('2', [''], { fileHash: 4 }))).toBe(false);
    });
  });

  // Name and hashes must match within one snapshot. Object "b" has a snapshot named "1" and
  // another with the hash "x", yet the search for "1" with "x" gives "a", because in "b" the two
  // belong to different snapshots.
  it('FindHashObjectBySnapshot finds the first object holding an equal snapshot', () => {
    const a = obj('a', snap('1', ['x']));
    const b = obj('b', snap('1', ['y']), snap('2', ['x']));
    const state = new HashesListLoaded([a, b]);
    expect(FindHashObjectBySnapshot.findBySnapshot(state, snap('2', ['x']))).toBe(b);
    expect(FindHashObjectBySnapshot.findBySnapshot(state, snap('1', ['x']))).toBe(a);
    expect(FindHashObjectBySnapshot.findBySnapshot(state, snap('9', ['x']))).toBeUndefined();
  });

  // Fields not passed keep their values, and an explicit false for isNew must replace true instead
  // of being taken as not given. A copied object gets its own snapshots array even when none is
  // passed, so the two objects do not share a list.
  it('copyWith', () => {
    const s = snap('1', ['a'], { isNew: true, relativePath: '5', fileHash: 5 });
    const renamed = s.copyWith({ name: '2' });
    expect(renamed).toMatchObject({ name: '2', isNew: true, relativePath: '5', fileHash: 5, hashes: ['a'] });
    expect(s.copyWith({ isNew: false }).isNew).toBe(false);
    const o = obj('o', s);
    const o2 = o.copyWith({ name: 'p' });
    expect(o2.name).toBe('p');
    expect(o2.snapshots).toEqual(o.snapshots);
    expect(o2.snapshots).not.toBe(o.snapshots);
    const o3 = o.copyWith({ snapshots: [s, renamed] });
    expect([o3.name, o3.snapshots.length, o.snapshots.length]).toEqual(['o', 2, 1]);
  });
});
