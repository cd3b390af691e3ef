import { Cubit } from 'platform';
import type { HashObject } from '../../hashes_list/domain/entities/hash_object';
import type { Snapshot } from '../../hashes_list/domain/entities/snapshot';

/** The snapshot chosen to compare with the reference; starts at the first one offered. */
export class CompareCubit extends Cubit<Snapshot | undefined> {
  /** The object's snapshots other than the reference, in the object's order. */
  readonly offered: readonly Snapshot[];
  /** Taken when the page opens. */
  readonly stableHashes: readonly string[];

  constructor(
    readonly origObj: Snapshot,
    hashObject: HashObject,
    stableRequirement: number,
  ) {
    const offered = hashObject.snapshots.filter((s) => !s.equals(origObj));
    super(offered[0]);
    this.offered = offered;
    this.stableHashes = hashObject.stableHashes(stableRequirement);
  }

  onChoose(snapshot: Snapshot | undefined): void {
    if (snapshot) this.emit(snapshot);
  }
}
