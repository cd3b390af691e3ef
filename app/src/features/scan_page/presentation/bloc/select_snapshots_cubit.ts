import { Cubit } from 'platform';
import type { Snapshot } from '../../../hashes_list/domain/entities/snapshot';

/** The snapshots picked for deletion, in the order they were picked, and whether picking is on. */
export class SelectSnapshotsState {
  constructor(
    readonly snaps: readonly Snapshot[] = [],
    readonly areSelectable: boolean = false,
  ) {}

  /** True when an equal snapshot (same name and hashes) is selected. */
  holds(snapshot: Snapshot): boolean {
    return this.snaps.some((s) => s.equals(snapshot));
  }
}

/** The selection of the scan tab; every change is a new state with a new list. */
export class SelectSnapshotsCubit extends Cubit<SelectSnapshotsState> {
  constructor() {
    super(new SelectSnapshotsState());
  }

  add(snapshot: Snapshot): void {
    this.emit(new SelectSnapshotsState([...this.state.snaps, snapshot], this.state.areSelectable));
  }

  /** Drops the first selected snapshot equal to `snapshot`. */
  remove(snapshot: Snapshot): void {
    const snaps = [...this.state.snaps];
    const i = snaps.findIndex((s) => s.equals(snapshot));
    if (i >= 0) snaps.splice(i, 1);
    this.emit(new SelectSnapshotsState(snaps, this.state.areSelectable));
  }

  toggle(snapshot: Snapshot): void {
    if (this.state.holds(snapshot)) this.remove(snapshot);
    else this.add(snapshot);
  }

  makeSelectable(): void {
    this.emit(new SelectSnapshotsState([...this.state.snaps], true));
  }

  makeUnselectable(): void {
    this.emit(new SelectSnapshotsState([], false));
  }
}
