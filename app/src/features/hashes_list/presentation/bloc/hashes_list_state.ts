import type { HashObject } from '../../domain/entities/hash_object';
import type { Snapshot } from '../../domain/entities/snapshot';

export abstract class HashesListState {
  // Every state value is its own: a change made in place to the same list still reaches listeners.
  equals(other: unknown): boolean {
    return this === other;
  }

  hashCode(): number {
    return 0;
  }
}

/** Before the first load. */
export class HashesListInitial extends HashesListState {}

export class HashesListLoaded extends HashesListState {
  constructor(
    /** The objects in the order they were added; the same list across states, changed in place. */
    readonly objects: HashObject[],
    /** True when the change just made added a snapshot that the list should scroll to. */
    readonly scroll: boolean = false,
  ) {
    super();
  }
}

export const FindHashObjectBySnapshot = {
  /** The first object holding a snapshot equal to `snapshot`. */
  findBySnapshot(state: HashesListLoaded, snapshot: Snapshot): HashObject | undefined {
    return state.objects.find((o) => o.snapshots.some((s) => s.equals(snapshot)));
  },
};
