import type { HashObject } from '../../domain/entities/hash_object';
import type { Snapshot } from '../../domain/entities/snapshot';

export abstract class HashesListEvent {}

/** An event whose change the sender can wait for: `stored` settles once it is in the box (or failed). */
export abstract class StoringEvent extends HashesListEvent {
  readonly stored: Promise<void>;
  private settle!: (error?: unknown) => void;

  constructor() {
    super();
    this.stored = new Promise<void>((resolve, reject) => {
      this.settle = (error) => (error === undefined ? resolve() : reject(error));
    });
    // Waiting is optional: a sender that does not wait leaves the failure to the bloc's error log.
    this.stored.catch(() => undefined);
  }

  /** Called by the bloc when the handler has finished. */
  done(error?: unknown): void {
    this.settle(error);
  }
}

export class AddObject extends StoringEvent {
  constructor(readonly object: HashObject) {
    super();
  }
}

export class DeleteObject extends HashesListEvent {
  constructor(readonly object: HashObject) {
    super();
  }
}

export class SaveSnapshot extends StoringEvent {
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

/** Deletes the named model copies unless a stored snapshot uses one or a running scan holds it. */
export class RemoveUnusedCopies extends StoringEvent {
  constructor(readonly names: readonly string[]) {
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
