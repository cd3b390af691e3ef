import { Equatable } from 'super_core';
import type { HashObject } from '../../domain/entities/hash_object';
import type { Snapshot } from '../../domain/entities/snapshot';

export abstract class HashesListState extends Equatable {}

/** Before the first load. */
export class HashesListInitial extends HashesListState {
  get props(): readonly unknown[] {
    return [];
  }
}

export class HashesListLoaded extends HashesListState {
  constructor(
    /** The objects in the order they were added; every change gives a new list. */
    readonly objects: readonly HashObject[],
    /** True when the change just made added a snapshot that the list should scroll to. */
    readonly scroll: boolean = false,
  ) {
    super();
  }

  /** The objects, the scroll flag and which snapshots are new (snapshot equality leaves `isNew` out). */
  get props(): readonly unknown[] {
    return [this.objects, this.scroll, this.objects.map((o) => o.snapshots.map((s) => s.isNew))];
  }
}

export const FindHashObjectBySnapshot = {
  /** The first object holding a snapshot equal to `snapshot`. */
  findBySnapshot(state: HashesListLoaded, snapshot: Snapshot): HashObject | undefined {
    return state.objects.find((o) => o.snapshots.some((s) => s.equals(snapshot)));
  },
};
