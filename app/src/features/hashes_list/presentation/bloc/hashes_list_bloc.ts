import { ListExtensions, logger } from 'super_core';
import { Bloc, type Emitter } from 'platform';
import type { HashObject } from '../../domain/entities/hash_object';
import type { ObjectsDirectory } from '../../domain/entities/objects_directory';
import type { Snapshot } from '../../domain/entities/snapshot';
import type { HashesRepository } from '../../domain/repositories/hashes_repository';
import {
  AddObject,
  DeleteHash,
  DeleteObject,
  HashesListEvent,
  ReplaceObject,
  ReplaceSnapshot,
  SaveSnapshot,
  UnmarkNewSnap,
} from './hashes_list_event';
import { HashesListInitial, HashesListLoaded, type HashesListState } from './hashes_list_state';

/** The objects read from the box at the start. */
class _LoadHashesList extends HashesListEvent {
  constructor(readonly objects: HashObject[]) {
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

  private loaded(): HashesListLoaded | undefined {
    return this.state instanceof HashesListLoaded ? this.state : undefined;
  }

  private handle(event: HashesListEvent, emit: Emit): Promise<void> | void {
    if (event instanceof _LoadHashesList) return emit(new HashesListLoaded(event.objects, false));
    if (event instanceof AddObject) return this.onAddObject(event, emit);
    if (event instanceof DeleteObject) return this.deleteObject(event.object, emit);
    if (event instanceof SaveSnapshot) return this.onSaveSnapshot(event, emit);
    if (event instanceof ReplaceSnapshot) return this.onReplaceSnapshot(event, emit);
    if (event instanceof ReplaceObject) return this.onReplaceObject(event, emit);
    if (event instanceof DeleteHash) return this.onDeleteHash(event, emit);
    if (event instanceof UnmarkNewSnap) return this.onUnmarkNewSnap(event, emit);
    throw new Error(`Unknown event ${event.constructor.name}`);
  }

  private async onAddObject(event: AddObject, emit: Emit): Promise<void> {
    await this.repository.addObject(event.object);
    const state = this.loaded();
    if (!state) return;
    state.objects.push(event.object);
    emit(new HashesListLoaded(state.objects, true));
  }

  private async deleteObject(object: HashObject, emit: Emit): Promise<void> {
    await this.repository.deleteObject(object);
    const state = this.loaded();
    if (!state) return;
    removeEqual(state.objects, object);
    emit(new HashesListLoaded(state.objects, false));
  }

  private async onSaveSnapshot(event: SaveSnapshot, emit: Emit): Promise<void> {
    const state = this.loaded();
    if (!state) return;
    const object = state.objects.find((o) => o.equals(event.object));
    if (object) {
      object.snapshots.push(event.snapshot);
      await this.repository.replaceObject(object);
    } else {
      logger.e(`Not found an object with name=${event.object.name}`);
    }
    emit(new HashesListLoaded(state.objects, true));
  }

  private async onReplaceSnapshot(event: ReplaceSnapshot, emit: Emit): Promise<void> {
    const state = this.loaded();
    if (!state) return;
    const object = state.objects.find((o) => o.equals(event.object));
    if (!object) {
      logger.e(`Not found an object with name=${event.object.name}`);
    } else {
      const index = object.snapshots.findIndex((s) => s.equals(event.snapshot));
      if (index < 0) {
        logger.e(`Not found a snapshot in object ${event.object.name}. Old snapshot name=${event.snapshot.name}`);
      } else {
        object.snapshots[index] = event.newSnapshot;
        await this.repository.replaceObject(object);
      }
    }
    emit(new HashesListLoaded(state.objects, false));
  }

  private async onReplaceObject(event: ReplaceObject, emit: Emit): Promise<void> {
    const state = this.loaded();
    if (!state) {
      logger.e('Replace object is called, but state is not HashesListLoaded');
      return;
    }
    ListExtensions.replace(state.objects, event.object, event.newObject);
    await this.repository.replaceObject(event.newObject, event.object);
    emit(new HashesListLoaded(state.objects, false));
  }

  private async onDeleteHash(event: DeleteHash, emit: Emit): Promise<void> {
    const state = this.loaded();
    if (!state) return;
    const snapshot = event.snapshot;
    const object = state.objects.find((o) => o.snapshots.some((s) => s.equals(snapshot)));
    if (!object) {
      logger.e(`Could not found snapshot ${snapshot.name}`);
      emit(new HashesListLoaded(state.objects, false));
      return;
    }
    // The stored snapshot, not the one of the event, tells where its copy lies.
    const index = object.snapshots.findIndex((s) => s.equals(snapshot));
    const stored = object.snapshots[index];
    if (object.isObjectFileCanBeDeletedWithSnapshot(stored)) await this.deleteCopy(stored);
    object.snapshots.splice(index, 1);
    if (object.snapshots.length === 0) {
      // Deleted here rather than by a queued event, so that no event added meanwhile sees the empty object.
      await this.deleteObject(object, emit);
      return;
    }
    await this.repository.replaceObject(object);
    emit(new HashesListLoaded(state.objects, false));
  }

  /** Deletes the model copy of a snapshot; one that is already gone counts as deleted. */
  private async deleteCopy(snapshot: Snapshot): Promise<void> {
    // Only the copy in the objects directory is ever deleted, never a file of the user's.
    const path = this.objectsDirectory.pathOf(snapshot.relativePath as string);
    const fs = this.objectsDirectory.fs;
    if (!(await fs.exists(path))) {
      logger.i(`Model copy ${path} of snapshot ${snapshot.name} is already missing`);
      return;
    }
    await fs.delete(path);
  }

  private onUnmarkNewSnap(event: UnmarkNewSnap, emit: Emit): void {
    const state = this.loaded();
    if (!state) return;
    const snapshots = event.object.snapshots;
    const index = snapshots.findIndex((s) => s.equals(event.snapshot));
    if (index < 0) {
      logger.e(`Not found a snapshot in object ${event.object.name}. Snapshot name=${event.snapshot.name}`);
      return;
    }
    snapshots[index] = snapshots[index].copyWith({ isNew: false });
    emit(new HashesListLoaded(state.objects, false));
  }
}

function removeEqual(objects: HashObject[], object: HashObject): void {
  for (let i = objects.length - 1; i >= 0; i--) if (objects[i].equals(object)) objects.splice(i, 1);
}
