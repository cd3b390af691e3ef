import { logger } from 'super_core';
import { Bloc, type Emitter } from 'platform';
import type { HashObject } from '../../domain/entities/hash_object';
import { ObjectNotFoundError } from '../../domain/entities/object_not_found_error';
import type { ObjectsDirectory } from '../../domain/entities/objects_directory';
import type { Snapshot } from '../../domain/entities/snapshot';
import type { HashesRepository } from '../../domain/repositories/hashes_repository';
import {
  AddObject,
  DeleteHash,
  DeleteObject,
  HashesListEvent,
  RemoveUnusedCopies,
  ReplaceObject,
  ReplaceSnapshot,
  SaveSnapshot,
  StoringEvent,
  UnmarkNewSnap,
} from './hashes_list_event';
import { HashesListInitial, HashesListLoaded, type HashesListState } from './hashes_list_state';

/** The objects read from the box at the start. */
class _LoadHashesList extends HashesListEvent {
  constructor(readonly objects: readonly HashObject[]) {
    super();
  }
}

type Emit = Emitter<HashesListState>;

/**
 * The in-memory list of objects and the box "hashes" behind it. Events run one after another, in the
 * order they were added, so no write to the box overtakes or loses another.
 */
export class HashesListBloc extends Bloc<HashesListEvent, HashesListState> {
  constructor(
    private readonly repository: HashesRepository,
    private readonly objectsDirectory: ObjectsDirectory,
  ) {
    super(new HashesListInitial());
    this.on(HashesListEvent, (event, emit) => this.handle(event, emit), 'sequential');
    this.add(new _LoadHashesList(repository.getAll()));
  }

  /** Each replaced object's replacement: a sender holding an earlier version still finds its object. */
  private readonly successors = new WeakMap<HashObject, HashObject>();

  /** The position of `object` in `objects`: its latest version, else the first equal object; -1 when none. */
  private indexOf(objects: readonly HashObject[], object: HashObject): number {
    let latest = object;
    for (let next = this.successors.get(latest); next; next = this.successors.get(latest)) latest = next;
    const index = objects.indexOf(latest);
    return index >= 0 ? index : objects.findIndex((o) => o.equals(object));
  }

  /** `objects` with the object at `index` replaced by `value`, remembered as its successor. */
  private replacing(objects: readonly HashObject[], index: number, value: HashObject): HashObject[] {
    this.successors.set(objects[index], value);
    return replacedAt(objects, index, value);
  }

  private loaded(): HashesListLoaded | undefined {
    return this.state instanceof HashesListLoaded ? this.state : undefined;
  }

  private handle(event: HashesListEvent, emit: Emit): Promise<void> | void {
    if (event instanceof _LoadHashesList) return emit(new HashesListLoaded(event.objects, false));
    if (event instanceof StoringEvent) return this.storing(event, emit);
    if (event instanceof DeleteObject) return this.deleteObject(event.object, emit);
    if (event instanceof ReplaceSnapshot) return this.onReplaceSnapshot(event, emit);
    if (event instanceof ReplaceObject) return this.onReplaceObject(event, emit);
    if (event instanceof DeleteHash) return this.onDeleteHash(event, emit);
    if (event instanceof UnmarkNewSnap) return this.onUnmarkNewSnap(event, emit);
    throw new Error(`Unknown event ${event.constructor.name}`);
  }

  /** Runs an event whose sender may wait until its change is in the box. */
  private async storing(event: StoringEvent, emit: Emit): Promise<void> {
    try {
      if (event instanceof AddObject) await this.onAddObject(event, emit);
      else if (event instanceof SaveSnapshot) await this.onSaveSnapshot(event, emit);
      else if (event instanceof RemoveUnusedCopies) await this.onRemoveUnusedCopies(event);
      else throw new Error(`Unknown event ${event.constructor.name}`);
      event.done();
    } catch (e) {
      event.done(e);
      // A snapshot whose object is gone is the sender's to report; any other failure is the bloc's too.
      if (!(e instanceof ObjectNotFoundError)) throw e;
    }
  }

  private async onAddObject(event: AddObject, emit: Emit): Promise<void> {
    await this.repository.addObject(event.object);
    const state = this.loaded();
    if (!state) return;
    emit(new HashesListLoaded([...state.objects, event.object], true));
  }

  /** Deletes the first object equal to `object`, from the box and from the list alike. */
  private async deleteObject(object: HashObject, emit: Emit): Promise<void> {
    await this.repository.deleteObject(object);
    const state = this.loaded();
    if (!state) return;
    const index = this.indexOf(state.objects, object);
    if (index < 0) return;
    emit(new HashesListLoaded(without(state.objects, index), false));
  }

  private async onSaveSnapshot(event: SaveSnapshot, emit: Emit): Promise<void> {
    const state = this.loaded();
    if (!state) return;
    const index = this.indexOf(state.objects, event.object);
    if (index < 0) {
      const gone = new ObjectNotFoundError(event.object.name);
      logger.e(gone.message);
      emit(new HashesListLoaded(state.objects, true));
      throw gone;
    }
    const object = state.objects[index];
    const saved = object.copyWith({ snapshots: [...object.snapshots, event.snapshot] });
    await this.repository.replaceObject(saved, object);
    emit(new HashesListLoaded(this.replacing(state.objects, index, saved), true));
  }

  private async onReplaceSnapshot(event: ReplaceSnapshot, emit: Emit): Promise<void> {
    const state = this.loaded();
    if (!state) return;
    const index = this.indexOf(state.objects, event.object);
    if (index < 0) {
      logger.e(`Not found an object with name=${event.object.name}`);
      emit(new HashesListLoaded(state.objects, false));
      return;
    }
    const object = state.objects[index];
    const replaced = object.replacingSnapshot(event.snapshot, event.newSnapshot);
    if (!replaced) {
      logger.e(`Not found a snapshot in object ${event.object.name}. Old snapshot name=${event.snapshot.name}`);
      emit(new HashesListLoaded(state.objects, false));
      return;
    }
    await this.repository.replaceObject(replaced, object);
    emit(new HashesListLoaded(this.replacing(state.objects, index, replaced), false));
  }

  /** Replaces the first object equal to the old one, in the list as in the box. */
  private async onReplaceObject(event: ReplaceObject, emit: Emit): Promise<void> {
    const state = this.loaded();
    if (!state) {
      logger.e('Replace object is called, but state is not HashesListLoaded');
      return;
    }
    const index = this.indexOf(state.objects, event.object);
    const old = index < 0 ? event.object : state.objects[index];
    await this.repository.replaceObject(event.newObject, old);
    const objects = index < 0 ? state.objects : this.replacing(state.objects, index, event.newObject);
    emit(new HashesListLoaded(objects, false));
  }

  private async onDeleteHash(event: DeleteHash, emit: Emit): Promise<void> {
    const state = this.loaded();
    if (!state) return;
    const snapshot = event.snapshot;
    const index = state.objects.findIndex((o) => o.snapshots.some((s) => s.equals(snapshot)));
    if (index < 0) {
      logger.e(`Could not found snapshot ${snapshot.name}`);
      emit(new HashesListLoaded(state.objects, false));
      return;
    }
    const object = state.objects[index];
    // The stored snapshot, not the one of the event, tells where its copy lies.
    const at = object.snapshots.findIndex((s) => s.equals(snapshot));
    const stored = object.snapshots[at];
    if (object.isObjectFileCanBeDeletedWithSnapshot(stored) && !usedElsewhere(state.objects, index, stored)) {
      await this.deleteCopy(stored);
    }
    if (object.snapshots.length === 1) {
      // Deleted here rather than by a queued event, so that no event added meanwhile sees the empty object.
      await this.deleteObject(object, emit);
      return;
    }
    const rest = object.copyWith({ snapshots: without(object.snapshots, at) });
    await this.repository.replaceObject(rest, object);
    emit(new HashesListLoaded(this.replacing(state.objects, index, rest), false));
  }

  /** Deletes the model copy of a snapshot; one that is already gone counts as deleted, one a running scan holds is kept. */
  private async deleteCopy(snapshot: Snapshot): Promise<void> {
    // Only the copy in the objects directory is ever deleted, never a file of the user's.
    const name = snapshot.relativePath as string;
    const outcome = await this.objectsDirectory.deleteUnlessHeld(name);
    if (outcome === 'missing') logger.i(`Model copy ${this.objectsDirectory.pathOf(name)} of snapshot ${snapshot.name} is already missing`);
    if (outcome === 'held') logger.i(`Model copy ${name} of snapshot ${snapshot.name} is kept for the scan that uses it`);
  }

  private async onRemoveUnusedCopies(event: RemoveUnusedCopies): Promise<void> {
    const state = this.loaded();
    if (!state) return;
    for (const name of await this.objectsDirectory.removeUnused(state.objects, event.names)) logger.i(`Removed the model copy ${name} that no snapshot uses`);
  }

  private onUnmarkNewSnap(event: UnmarkNewSnap, emit: Emit): void {
    const state = this.loaded();
    if (!state) return;
    const index = this.indexOf(state.objects, event.object);
    const object = index < 0 ? undefined : state.objects[index];
    const at = object ? object.snapshots.findIndex((s) => s.equals(event.snapshot)) : -1;
    if (!object || at < 0) {
      logger.e(`Not found a snapshot in object ${event.object.name}. Snapshot name=${event.snapshot.name}`);
      return;
    }
    const unmarked = object.copyWith({ snapshots: replacedAt(object.snapshots, at, object.snapshots[at].copyWith({ isNew: false })) });
    emit(new HashesListLoaded(this.replacing(state.objects, index, unmarked), false));
  }
}

function without<T>(list: readonly T[], index: number): T[] {
  return [...list.slice(0, index), ...list.slice(index + 1)];
}

function replacedAt<T>(list: readonly T[], index: number, value: T): T[] {
  const copy = [...list];
  copy[index] = value;
  return copy;
}

/** True when a snapshot of another object than the one at `index` uses the copy of `snapshot`. */
function usedElsewhere(objects: readonly HashObject[], index: number, snapshot: Snapshot): boolean {
  return objects.some((o, i) => i !== index && o.snapshots.some((s) => s.relativePath === snapshot.relativePath));
}
