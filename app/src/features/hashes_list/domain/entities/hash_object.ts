import { Equatable, deepEquals } from 'super_core';
import type { Snapshot } from './snapshot';

/** A named group of snapshots of the same physical object. Equal by name and snapshots. */
export class HashObject extends Equatable {
  constructor(
    readonly name: string,
    /** In the order they were added; never changed: a change makes a new object. */
    readonly snapshots: readonly Snapshot[],
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.name, this.snapshots];
  }

  /** The file ids of the snapshots, in the order first met. */
  get fileHashes(): Set<number> {
    return new Set(this.snapshots.map((s) => s.fileHash));
  }

  /** True when `snapshot` is a scan of this object: the same file id as one of its snapshots, or a
   * non-empty hash in common with them. */
  isObjectOf(snapshot: Snapshot): boolean {
    if (this.fileHashes.has(snapshot.fileHash)) return true;
    const union = new Set<string>();
    for (const s of this.snapshots) for (const h of s.hashes) union.add(h);
    union.delete('');
    return snapshot.hashes.some((h) => union.has(h));
  }

  /** True when one snapshot has the same hash list as `snapshot`. */
  containsSnapshot(snapshot: Snapshot): boolean {
    return this.snapshots.some((s) => deepEquals(s.hashes, snapshot.hashes));
  }

  /** True when `snapshot` has a copy that fewer than two snapshots of this object use. */
  isObjectFileCanBeDeletedWithSnapshot(snapshot: Snapshot): boolean {
    if (snapshot.relativePath === undefined) return false;
    return this.snapshots.filter((s) => s.relativePath === snapshot.relativePath).length < 2;
  }

  /**
   * Hashes that occur more than `minRequirement` times over all snapshots, in order of first occurrence.
   * `minRequirement` is the settings' `stableRequirement`.
   */
  stableHashes(minRequirement: number): string[] {
    return HashObject.stable(this.snapshots, minRequirement);
  }

  /** `stableHashes` counted with the hashes of a snapshot that is not stored in the object. */
  stableHashesPlusNew(snapshot: Snapshot, minRequirement: number): string[] {
    return HashObject.stable([...this.snapshots, snapshot], minRequirement);
  }

  private static stable(snapshots: readonly Snapshot[], minRequirement: number): string[] {
    const counts = new Map<string, number>();
    for (const s of snapshots) for (const h of s.hashes) counts.set(h, (counts.get(h) ?? 0) + 1);
    return [...counts].filter(([, n]) => n > minRequirement).map(([h]) => h);
  }

  /** A copy with the first snapshot equal to `old` replaced by `replacement`; undefined when none is equal. */
  replacingSnapshot(old: Snapshot, replacement: Snapshot): HashObject | undefined {
    const at = this.snapshots.findIndex((s) => s.equals(old));
    if (at < 0) return undefined;
    const snapshots = [...this.snapshots];
    snapshots[at] = replacement;
    return this.copyWith({ snapshots });
  }

  copyWith(changes: { name?: string; snapshots?: readonly Snapshot[] } = {}): HashObject {
    return new HashObject(changes.name ?? this.name, [...(changes.snapshots ?? this.snapshots)]);
  }

  override toString(): string {
    return 'HashObject';
  }
}
