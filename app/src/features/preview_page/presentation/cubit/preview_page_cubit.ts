import { Cubit } from 'platform';
import type { HashObject } from '../../../hashes_list/domain/entities/hash_object';
import type { Snapshot } from '../../../hashes_list/domain/entities/snapshot';

/** The fixed state of a preview: the snapshot and its object. */
export abstract class PreviewPageCubitState {
  constructor(
    readonly snapshot: Snapshot,
    readonly hashObject: HashObject,
  ) {}

  /** True when the snapshot is not stored in the object yet. */
  abstract get isNew(): boolean;
}

/** The object already holds a snapshot with the same hash list. */
export class PreviewExistingSnapshot extends PreviewPageCubitState {
  get isNew(): boolean {
    return false;
  }
}

/** The object holds no snapshot with this hash list. */
export class PreviewNewSnapshot extends PreviewPageCubitState {
  get isNew(): boolean {
    return true;
  }
}

/** Holds the preview's snapshot and object; set when the page is built and never changed. */
export class PreviewPageCubit extends Cubit<PreviewPageCubitState> {
  static of(snapshot: Snapshot, hashObject: HashObject): PreviewPageCubit {
    const state = hashObject.containsSnapshot(snapshot)
      ? new PreviewExistingSnapshot(snapshot, hashObject)
      : new PreviewNewSnapshot(snapshot, hashObject);
    return new PreviewPageCubit(state);
  }
}
