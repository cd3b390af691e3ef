import type { HashObject } from '../../domain/entities/hash_object';
import type { Snapshot } from '../../domain/entities/snapshot';

export abstract class HashesListEvent {}

export class AddObject extends HashesListEvent {
  constructor(readonly object: HashObject) {
    super();
  }
}

export class DeleteObject extends HashesListEvent {
  constructor(readonly object: HashObject) {
    super();
  }
}

export class SaveSnapshot extends HashesListEvent {
  constructor(
    readonly snapshot: Snapshot,
    readonly object: HashObject,
  ) {
    super();
  }
}

export class ReplaceSnapshot extends HashesListEvent {
  constructor(
    readonly newSnapshot: Snapshot,
    readonly snapshot: Snapshot,
    readonly object: HashObject,
  ) {
    super();
  }
}

export class ReplaceObject extends HashesListEvent {
  constructor(
    readonly newObject: HashObject,
    readonly object: HashObject,
  ) {
    super();
  }
}

export class DeleteHash extends HashesListEvent {
  constructor(readonly snapshot: Snapshot) {
    super();
  }
}

export class UnmarkNewSnap extends HashesListEvent {
  constructor(
    readonly snapshot: Snapshot,
    readonly object: HashObject,
  ) {
    super();
  }
}
